/*
 * Builds the app's look as plain data, once for its own components and once in the shape React
 * Navigation reads. `defaultTheme` makes a new object at each call. `navigationTheme` takes only
 * the primary and background colours from the theme it is given; its other colours and its faces
 * come straight from the palette and the fonts, so a different theme changes just those two.
 */
import type { Theme } from '@react-navigation/native';
import type { TextStyle } from 'react-native';

import { AppColors, argb } from '@/core/presentation/resources/color_palette';
import { brandFont } from '@/core/presentation/styles/fonts';

export interface ButtonColours {
  readonly background: string;
  readonly foreground: string;
}

/** The app's one visual theme: light brightness only. */
export interface BrandThemeData {
  readonly brightness: 'light';
  /** For every text that names no family of its own. */
  readonly defaultText: TextStyle;
  readonly scaffoldBackgroundColor: string;
  readonly iconColor: string;
  readonly raisedButton: {
    readonly label: TextStyle;
    readonly enabled: ButtonColours;
    readonly disabled: ButtonColours;
    readonly elevation: number;
    readonly borderRadius: number;
  };
  readonly textButton: { readonly label: TextStyle };
  readonly dialog: {
    readonly backgroundColor: string;
    readonly elevation: number;
    readonly borderRadius: number;
    readonly title: TextStyle;
    readonly content: TextStyle;
  };
}

export const BrandTheme = {
  defaultTheme(): BrandThemeData {
    // The raised and the text button share this one object, so changing it in place for one would
    // change the other.
    const buttonLabel = { ...brandFont('Rubik', 500), fontSize: 16 };
    // `argb` takes the alpha first and gives it back last, the order React Native reads:
    // `#B2466BFF` becomes `#466BFFB2`. B2 is 178 of 255, about 70% opaque.
    return {
      brightness: 'light',
      defaultText: brandFont('Rubik', 400),
      scaffoldBackgroundColor: AppColors.pageBackground,
      iconColor: AppColors.brandBlue,
      raisedButton: {
        label: buttonLabel,
        enabled: { background: AppColors.brandBlue, foreground: AppColors.white },
        disabled: { background: argb('#B2466BFF'), foreground: argb('#B2FFFFFF') },
        elevation: 0,
        borderRadius: 12,
      },
      textButton: { label: buttonLabel },
      dialog: {
        backgroundColor: AppColors.dialogBackground,
        elevation: 0,
        borderRadius: 12,
        title: { ...brandFont('Rubik', 700), fontSize: 20, color: AppColors.white },
        content: { ...brandFont('Rubik', 400), fontSize: 18, color: AppColors.white },
      },
    };
  },

  /** The same theme as the navigator reads it (screen background, headers, fonts). */
  navigationTheme(theme: BrandThemeData = BrandTheme.defaultTheme()): Theme {
    // Each weight is a font file of its own, so the family name already carries it and
    // `fontWeight` stays normal; asking for bold as well could make the platform thicken the face
    // or replace it.
    const face = (weight: 400 | 500 | 700) => ({
      fontFamily: brandFont('Rubik', weight).fontFamily ?? 'System',
      fontWeight: 'normal' as const,
    });
    // `heavy` reuses the 700 face, the heaviest that `face` accepts.
    return {
      dark: false,
      colors: {
        primary: theme.iconColor,
        background: theme.scaffoldBackgroundColor,
        card: AppColors.appBarBackground,
        text: AppColors.white,
        border: AppColors.divider,
        notification: AppColors.orange,
      },
      fonts: { regular: face(400), medium: face(500), bold: face(700), heavy: face(700) },
    };
  },
};
