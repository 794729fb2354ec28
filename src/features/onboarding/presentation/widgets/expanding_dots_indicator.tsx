import { Animated, StyleSheet, View } from 'react-native';

const DOT_WIDTH = 12;
const DOT_HEIGHT = 4;
const DOT_SPACING = 8;
const EXPANSION = 3;
const ACTIVE_COLOR = '#FFFFFF';
const INACTIVE_COLOR = '#9AA3B5';

interface Props {
  readonly count: number;
  /** The carousel's page position, a fraction while a swipe is under way. */
  readonly position: Animated.AnimatedInterpolation<number> | Animated.Value;
}

/** Page dots that stretch and whiten the current page as the carousel moves. */
export function ExpandingDotsIndicator({ count, position }: Props) {
  return (
    // Only echoes where the carousel is, which the carousel itself tells.
    <View style={styles.row} aria-hidden testID="onboardingDots">
      {Array.from({ length: count }, (_, index) => {
        const inputRange = [index - 1, index, index + 1];
        const width = position.interpolate({
          inputRange,
          outputRange: [DOT_WIDTH, DOT_WIDTH * EXPANSION, DOT_WIDTH],
          extrapolate: 'clamp',
        });
        const backgroundColor = position.interpolate({
          inputRange,
          outputRange: [INACTIVE_COLOR, ACTIVE_COLOR, INACTIVE_COLOR],
          extrapolate: 'clamp',
        });
        return <Animated.View key={index} style={[styles.dot, { width, backgroundColor }]} />;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: DOT_SPACING },
  dot: { height: DOT_HEIGHT, borderRadius: DOT_HEIGHT / 2 },
});
