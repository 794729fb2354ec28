/*
 * Pins values the theme derives, such as converted colours and the navigator's faces, and holds
 * the bundled font files against the faces that the styles name.
 */
import { brandFaces } from '@/core/presentation/styles/fonts';
import { Styles } from '@/core/presentation/styles/styles';
import { brandFontFiles } from './brand_fonts';
import { BrandTheme } from './brand_theme';

describe('BrandTheme.defaultTheme', () => {
  it('dims a disabled raised button to the translucent blue and white', () => {
    // The theme writes these with the alpha first, `#B2466BFF`; here it has moved to the end.
    expect(BrandTheme.defaultTheme().raisedButton.disabled).toEqual({
      background: '#466BFFB2',
      foreground: '#FFFFFFB2',
    });
  });

  it('draws pages on navy and, in the navigator, with the brand faces', () => {
    const navigation = BrandTheme.navigationTheme();
    expect(navigation.colors.background).toBe('#161D34');
    expect(navigation.fonts.bold.fontFamily).toBe('Rubik_700Bold');
  });
});

describe('brand fonts', () => {
  it('loads every face the styles name', () => {
    const named = Object.values(brandFaces).flatMap((weights) => Object.values(weights));
    // Sorting makes the order irrelevant, but a face named without being bundled, or bundled
    // without being named, fails.
    expect(Object.keys(brandFontFiles).sort()).toEqual([...named].sort());
  });
});

describe('Styles.labelInput', () => {
  it.each([
    [undefined, '#CFD5E0'],
    [false, '#CFD5E0'],
    [true, '#F49320'],
  ])('with error %s is %s', (error, color) => {
    expect(Styles.labelInput(error)).toEqual({ fontFamily: 'Rubik_500Medium', fontSize: 14, color });
  });
});
