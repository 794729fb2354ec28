/**
 * Translucent colours are written alpha first (#AARRGGBB) across the app's design notes;
 * React Native reads eight-digit colours alpha last (#RRGGBBAA). Every translucent colour goes
 * through here so the order is swapped in exactly one place.
 */
export function argb(hex: string): string {
  const digits = /^#([0-9a-f]{2})([0-9a-f]{6})$/i.exec(hex);
  if (!digits) throw new Error(`Not an #AARRGGBB colour: ${hex}`);
  return `#${digits[2]}${digits[1]}`.toUpperCase();
}

/** The named colours of the theme, by the role they play. */
export const AppColors = {
  white: '#FFFFFF',
  transparent: 'transparent',
  brandBlue: '#466BFF',
  slate: '#37486A',
  orange: '#F49320',
  pageBackground: '#161D34',
  appBarBackground: '#1A2848',
  dialogBackground: '#19336C',
  cardGradientTop: '#2D4A87',
  labelText: '#CFD5E0',
  dialogText: '#FAFBFF',
  secondaryText: '#BFC7E8',
  searchFill: '#3D568D',
  divider: '#445C8E',
  tableHeading: '#7983A3',
  positivePoints: '#80EBB8',
  negativePoints: '#FF6C67',
  disabledText: argb('#4CFFFFFF'),
  snackBarBackground: '#EF6C00',
  /** Confirmation snackbars. */
  successGreen: '#4CAF50',
  /** Rows and options that are the current choice. */
  selectedRow: argb('#4D466BFF'),
  carouselDark: '#09183A',
} as const;

export interface Gradient {
  readonly colors: readonly [string, string, ...string[]];
  readonly locations?: readonly [number, number, ...number[]];
  readonly start: { readonly x: number; readonly y: number };
  readonly end: { readonly x: number; readonly y: number };
}

const topCentre = { x: 0.5, y: 0 };
const bottomCentre = { x: 0.5, y: 1 };

/** The brand gradients, spread straight into `expo-linear-gradient`'s `LinearGradient`. */
export const ColorPalette = {
  gradientCard(): Gradient {
    return {
      colors: [AppColors.cardGradientTop, AppColors.dialogBackground],
      start: topCentre,
      end: bottomCentre,
    };
  },
  gradientCarousel(): Gradient {
    return {
      colors: [AppColors.carouselDark, '#0E2759', AppColors.carouselDark],
      locations: [0.0781, 0.299, 0.6108],
      start: topCentre,
      end: bottomCentre,
    };
  },
  gradientHeader(): Gradient {
    return { colors: [argb('#EA1C3D8C'), argb('#AF466BFF')], start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } };
  },
};
