/*
 * Checks the tint's alpha by example: 0.5 × 255 is 127.5, rounded down to 127, or 7F.
 */
import { soccerFieldTint } from './soccer_field_container';

describe('soccerFieldTint', () => {
  it.each([
    [0.8, '#161D34CC'],
    [0.5, '#161D347F'],
    [1, '#161D34FF'],
    [0, '#161D3400'],
  ])('opacity %d gives %s (alpha rounded down)', (opacity, colour) => {
    expect(soccerFieldTint(opacity)).toBe(colour);
  });
});
