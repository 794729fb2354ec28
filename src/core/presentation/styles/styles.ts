/*
 * Builds the kit's text styles from a brand face, a size and a colour, with white as the default.
 * The fixed styles are created once at load and shared by their users, whereas the form label's
 * style is made per call because its colour depends on the error state.
 */
import type { TextStyle } from 'react-native';

import { AppColors } from '../resources/color_palette';
import { type BrandFamily, type BrandWeight, brandFont } from './fonts';

function textStyle(
  family: BrandFamily,
  fontSize: number,
  weight: BrandWeight,
  color: string = AppColors.white,
) {
  // The weight lives in the face name, so no `fontWeight` is set. `satisfies` checks the shape yet
  // keeps `fontSize` and `color` typed as present, where a TextStyle annotation would make them
  // optional.
  return { ...brandFont(family, weight), fontSize, color } satisfies TextStyle;
}

/** The kit's fixed text styles, named by font, size and weight. */
export const Styles = {
  rubik32w700: textStyle('Rubik', 32, 700),
  rubik24w700: textStyle('Rubik', 24, 700),
  rubik20w700: textStyle('Rubik', 20, 700),
  rubik18w700: textStyle('Rubik', 18, 700),
  rubik16w700: textStyle('Rubik', 16, 700),
  rubik16w500: textStyle('Rubik', 16, 500),
  rubik14w500: textStyle('Rubik', 14, 500),
  rubik12w500: textStyle('Rubik', 12, 500),
  rubik12w400: textStyle('Rubik', 12, 400),
  rubik12w400Heading: textStyle('Rubik', 12, 400, AppColors.tableHeading),
  dmSans18w400: textStyle('DM Sans', 18, 400),
  dmSans16w700: textStyle('DM Sans', 16, 700),
  dmSans16w700Blue: textStyle('DM Sans', 16, 700, AppColors.brandBlue),
  dmSans16w500: textStyle('DM Sans', 16, 500),
  dmSans16w400: textStyle('DM Sans', 16, 400),
  dmSans14w500: textStyle('DM Sans', 14, 500),
  dmSans14w400: textStyle('DM Sans', 14, 400),
  dmSans12w400Caption: textStyle('DM Sans', 12, 400, AppColors.secondaryText),

  /** The label above a form field; orange while the field shows an error. */
  labelInput(error = false): TextStyle {
    return textStyle('Rubik', 14, 500, error ? AppColors.orange : AppColors.labelText);
  },
};
