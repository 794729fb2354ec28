import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

const FIELD_IMAGE = require('../../../assets/images/soccer-field-1.png');
const BLUR_RADIUS = 8;

/** The tint over the blurred field: #161D34 with alpha = opacity × 255, rounded down, as #RRGGBBAA. */
export function soccerFieldTint(opacity: number): string {
  const alpha = Math.floor(Math.min(Math.max(opacity, 0), 1) * 255);
  return `#161D34${alpha.toString(16).padStart(2, '0').toUpperCase()}`;
}

interface Props {
  readonly opacity: number;
  readonly children?: ReactNode;
}

/** The blurred, tinted football field behind the classic sign-in pages. */
export function SoccerFieldContainer({ opacity, children }: Props) {
  return (
    <ImageBackground
      source={FIELD_IMAGE}
      resizeMode="cover"
      blurRadius={BLUR_RADIUS}
      style={styles.fill}
      // Without a size of its own the picture takes its file's width and widens narrow screens.
      imageStyle={styles.cover}
      testID="soccerFieldContainer"
    >
      <View style={[styles.fill, { backgroundColor: soccerFieldTint(opacity) }]}>{children}</View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { width: '100%', height: '100%' },
});
