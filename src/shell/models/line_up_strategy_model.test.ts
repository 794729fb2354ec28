import { LineUpStrategyModel } from './line_up_strategy_model';

describe('LineUpStrategyModel', () => {
  it('is 4-3-3 by default and writes its digits one after another', () => {
    expect(String(new LineUpStrategyModel())).toBe('433');
    expect(new LineUpStrategyModel(5, 3, 2).toString()).toBe('532');
  });

  it.each([
    ['433', [4, 3, 3]],
    ['352', [3, 5, 2]],
    ['3439', [3, 4, 3]],
  ])('reads %p', (key, [defenders, midfielders, forwards]) => {
    expect(LineUpStrategyModel.fromString(key)).toEqual({ defenders, midfielders, forwards });
  });

  it.each(['', '43', '4a3', ' 433', '４３３'])('refuses %p', (key) => {
    expect(() => LineUpStrategyModel.fromString(key)).toThrow(RangeError);
  });
});
