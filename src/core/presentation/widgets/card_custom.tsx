/*
 * Draws its children on the shared card gradient, with optional padding, rounding and caller
 * styles.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ColorPalette } from '../resources/color_palette';

interface Props {
  readonly children: ReactNode;
  readonly padding?: ViewStyle['padding'];
  readonly borderRadius?: number;
  /**
   * Applied after the box's own padding, radius and clipping, so it can override them; otherwise
   * children are cut at the rounded corners.
   */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** A box on the card gradient. */
export function CardCustom({ children, padding = 0, borderRadius = 0, style, testID }: Props) {
  return (
    <LinearGradient
      {...ColorPalette.gradientCard()}
      testID={testID}
      style={[{ padding, borderRadius, overflow: 'hidden' }, style]}
    >
      {children}
    </LinearGradient>
  );
}
