/*
 * Pins that whole numbers gain `.0`, while fractions keep every digit `String` gives, as in
 * 0.30000000000000004.
 */
import { DoubleTextEx } from './double_text';

describe('DoubleTextEx.toDecimalText', () => {
  it.each([
    [40, '40.0'],
    [12.5, '12.5'],
    [0, '0.0'],
    [-3, '-3.0'],
    [-0.25, '-0.25'],
    [0.1 + 0.2, '0.30000000000000004'],
    [98_500_000, '98500000.0'],
  ])('%p is written %p', (value, text) => {
    expect(DoubleTextEx.toDecimalText(value)).toBe(text);
  });
});
