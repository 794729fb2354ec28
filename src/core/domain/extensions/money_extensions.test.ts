/*
 * Pins the two money texts: whole pesos with grouped thousands, and millions with one decimal.
 * Many cases sit where rounding or the trimming of zeros could change the digits.
 */
import { DoubleMoneyEx } from './money_extensions';

describe('DoubleMoneyEx', () => {
  // 999.5 rounds to 1000 and so gains a comma. 20,049,999 is 20.049999 million, which one decimal
  // makes `20.0`; trimming zeros may take the fraction but not the zero of 20, and a missing `.0`
  // is put back before the ` M`.
  it.each([
    ['1500 with currency', () => DoubleMoneyEx.toMoneyFormat(1500), '$1,500 MXN'],
    [
      '1500 without currency keeps the blank',
      () => DoubleMoneyEx.toMoneyFormat(1500, { showCurrency: false }),
      '$1,500 ',
    ],
    ['0', () => DoubleMoneyEx.toMoneyFormat(0), '$0 MXN'],
    ['999.49 rounds down', () => DoubleMoneyEx.toMoneyFormat(999.49), '$999 MXN'],
    ['999.5 rounds up into a new group', () => DoubleMoneyEx.toMoneyFormat(999.5), '$1,000 MXN'],
    ['a large prize', () => DoubleMoneyEx.toMoneyFormat(1_234_567_890.75), '$1,234,567,891 MXN'],
    ['a negative amount', () => DoubleMoneyEx.toMoneyFormat(-2500), '-$2,500 MXN'],
    ['pretty 0', () => DoubleMoneyEx.toPrettyMoney(0), '0.0 M'],
    ['pretty 500,000', () => DoubleMoneyEx.toPrettyMoney(500_000), '0.5 M'],
    ['pretty 1,500,000', () => DoubleMoneyEx.toPrettyMoney(1_500_000), '1.5 M'],
    ['pretty 2,000,000', () => DoubleMoneyEx.toPrettyMoney(2_000_000), '2.0 M'],
    ['pretty 10,000,000', () => DoubleMoneyEx.toPrettyMoney(10_000_000), '10.0 M'],
    ['pretty 1,260,000 to the nearest tenth', () => DoubleMoneyEx.toPrettyMoney(1_260_000), '1.3 M'],
    ['pretty 20,049,999 keeps its tens', () => DoubleMoneyEx.toPrettyMoney(20_049_999), '20.0 M'],
    ['pretty 125,000,000', () => DoubleMoneyEx.toPrettyMoney(125_000_000), '125.0 M'],
  ])('%s', (_case, run, expected) => {
    expect(run()).toBe(expected);
  });
});
