/*
 * Pins how a formation converts to and from its digit key, and how the table of offered formations
 * relates to those keys. Reading and offering are separate: a key may be readable without being in
 * the table.
 */
import { LineUpStrategyEx, LineUpStrategyModel, lineUpStrategyOptions } from './line_up_strategy_model';

describe('LineUpStrategyModel', () => {
  it('is 4-3-3 by default and writes its digits one after another', () => {
    expect(String(new LineUpStrategyModel())).toBe('433');
    expect(new LineUpStrategyModel(5, 3, 2).toString()).toBe('532');
  });

  // Only the first three digits count: '3439' gives 3, 4, 3 and the 9 is ignored.
  it.each([
    ['433', [4, 3, 3]],
    ['352', [3, 5, 2]],
    ['3439', [3, 4, 3]],
  ])('reads %p', (key, [defenders, midfielders, forwards]) => {
    expect(LineUpStrategyModel.fromString(key)).toEqual({ defenders, midfielders, forwards });
  });

  // Too few digits, a letter, a leading space and full-width digits all end in a RangeError
  // instead of a partly filled model.
  it.each(['', '43', '4a3', ' 433', '４３３'])('refuses %p', (key) => {
    expect(() => LineUpStrategyModel.fromString(key)).toThrow(RangeError);
  });
});

describe('the formation table', () => {
  it('offers six formations in the picker order, each a readable key', () => {
    const keys = [...lineUpStrategyOptions.keys()];
    expect(keys).toEqual(['433', '442', '352', '334', '532', '343']);
    expect(keys.map((key) => LineUpStrategyModel.fromString(key).toString())).toEqual(keys);
  });

  it('labels a key with dashes and shows the 3-4-3 picture for a key outside the table', () => {
    expect(LineUpStrategyEx.label('352')).toBe('3-5-2');
    expect(LineUpStrategyEx.picture('451')).toBe(LineUpStrategyEx.picture('343'));
    expect(LineUpStrategyEx.picture('442')).not.toBe(LineUpStrategyEx.picture('343'));
    expect(LineUpStrategyModel.fromString('451')).toEqual({ defenders: 4, midfielders: 5, forwards: 1 });
  });
});
