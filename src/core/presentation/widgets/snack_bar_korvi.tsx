import { useMemo, useState } from 'react';
import { Animated, PanResponder, StyleSheet, Text } from 'react-native';

import { AppColors } from '../resources/color_palette';
import { brandFont } from '../styles/fonts';

/** How long the messenger keeps a snackbar up. */
export const snackBarDurationMs = 4000;

/** A downward drag this long dismisses the snackbar. */
const dismissDistance = 24;

interface Props {
  readonly text: string;
  readonly color?: string;
  /** Called when the user swipes the snackbar down. */
  readonly onDismiss?: () => void;
}

/** The app's snackbar: one centred white text on the given colour (orange by default). */
export function SnackBarKorvi({ text, color = AppColors.snackBarBackground, onDismiss }: Props) {
  const [drag] = useState(() => new Animated.Value(0));
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, gesture) => gesture.dy > 4,
        onPanResponderMove: (_, gesture) => drag.setValue(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_, gesture) => {
          if (gesture.dy > dismissDistance) onDismiss?.();
          else Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
        },
      }),
    [drag, onDismiss],
  );
  return (
    <Animated.View
      testID="snackBarKorvi"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[styles.bar, { backgroundColor: color, transform: [{ translateY: drag }] }]}
      {...responder.panHandlers}
    >
      <Text style={styles.text}>{text}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { padding: 8, minHeight: 48, justifyContent: 'center' },
  text: { ...brandFont('Rubik', 400), fontSize: 16, color: AppColors.white, textAlign: 'center' },
});
