/*
 * Pins the alpha-first to alpha-last colour conversion and the gradients built on it, including
 * the upper-casing of the result and the refusal of malformed input.
 */
import { argb, ColorPalette } from './color_palette';

describe('argb', () => {
  it.each([
    ['#4CFFFFFF', '#FFFFFF4C'],
    ['#b2466bff', '#466BFFB2'],
    ['#EA1C3D8C', '#1C3D8CEA'],
  ])('moves the alpha of %s to the end', (written, native) => {
    expect(argb(written)).toBe(native);
  });

  // In turn: no alpha pair, too few digits, no leading #, and letters outside the hex range.
  it.each(['#FFFFFF', '#12345', 'FF466BFF', '#GG466BFF'])('refuses %s', (text) => {
    expect(() => argb(text)).toThrow();
  });
});

describe('ColorPalette', () => {
  it('hands out a fresh gradient per call', () => {
    expect(ColorPalette.gradientCard()).not.toBe(ColorPalette.gradientCard());
    expect(ColorPalette.gradientCard()).toEqual(ColorPalette.gradientCard());
  });

  it('runs the header gradient left to right in native colour order', () => {
    expect(ColorPalette.gradientHeader()).toEqual({
      colors: ['#1C3D8CEA', '#466BFFAF'],
      start: { x: 0, y: 0.5 },
      end: { x: 1, y: 0.5 },
    });
  });
});
