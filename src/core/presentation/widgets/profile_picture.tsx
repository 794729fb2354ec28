/*
 * Draws a fixed figure on a 70-unit square and scales it to the given size. Later shapes cover
 * earlier ones, so the gradient disc comes before the white head and shoulders.
 */
import { Circle, Defs, LinearGradient, Path, Stop, Svg } from './svg_elements';

import { AppColors } from '../resources/color_palette';

/** The signed-in user's round picture: a figure on the brand's blue, at any width. */
export function ProfilePicture({ size }: { readonly size: number }) {
  // The disc's radius of 34 plus half its 2-unit outline makes 35, so the ring just touches the
  // edge uncut.
  return (
    <Svg width={size} height={size} viewBox="0 0 70 70" accessible={false} testID="profilePicture">
      <Defs>
        <LinearGradient id="profilePictureFill" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={AppColors.brandBlue} />
          <Stop offset="1" stopColor={AppColors.dialogBackground} />
        </LinearGradient>
      </Defs>
      <Circle
        cx={35}
        cy={35}
        r={34}
        fill="url(#profilePictureFill)"
        stroke={AppColors.white}
        strokeWidth={2}
      />
      <Circle cx={35} cy={27} r={11} fill={AppColors.white} />
      <Path d="M14 57c3-11 11.5-16 21-16s18 5 21 16a33 33 0 01-42 0z" fill={AppColors.white} />
    </Svg>
  );
}
