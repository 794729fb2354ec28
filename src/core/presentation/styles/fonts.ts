import type { TextStyle } from 'react-native';

export type BrandFamily = 'Rubik' | 'DM Sans';
export type BrandWeight = 400 | 500 | 700;

/**
 * Each weight is its own loaded face. Naming the face (and no `fontWeight`) keeps Android from
 * faking bold and the web from thickening an already bold face.
 */
export const brandFaces: Record<BrandFamily, Record<BrandWeight, string>> = {
  Rubik: { 400: 'Rubik_400Regular', 500: 'Rubik_500Medium', 700: 'Rubik_700Bold' },
  'DM Sans': { 400: 'DMSans_400Regular', 500: 'DMSans_500Medium', 700: 'DMSans_700Bold' },
};

export function brandFont(family: BrandFamily, weight: BrandWeight): TextStyle {
  return { fontFamily: brandFaces[family][weight] };
}
