/*
 * Runs one shared validator over a table of card numbers, from accepted brands and spacing to each
 * kind of refusal, comparing only the boolean it returns.
 */
import { CreditCardValidatorManager } from './credit_card_validator_manager';

describe('CreditCardValidatorManager.validateCardNumber', () => {
  const validator = new CreditCardValidatorManager();

  // Each 42 pair adds 8 + 2 to the Luhn sum, so sixteen digits give 80, a multiple of ten; a final
  // 1 gives 79 and fails. Dashes survive the blank stripping and stop at the digits-only test.
  it.each([
    ['a valid Visa number', '4242424242424242', true],
    ['a valid number typed in groups', '4242 4242 4242 4242', true],
    ['a valid Mastercard number', '5555555555554444', true],
    ['a UnionPay number, which skips the checksum', '6212345678901234', true],
    ['one digit changed (checksum)', '4242424242424241', false],
    ['an unknown brand', '9999999999999995', false],
    ['20 digits', '42424242424242424242', false],
    ['groups joined by dashes', '4242-4242-4242-4242', false],
    ['letters', '4242abcd42424242', false],
    ['an empty text', '', false],
  ])('%s gives %p', (_case, number, valid) => {
    expect(validator.validateCardNumber(number)).toBe(valid);
  });
});
