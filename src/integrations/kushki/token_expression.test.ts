/*
 * Checks that card data survives the trip into script text: arguments are built, written as a
 * `requestToken` call, run in a bare context and compared with what the call received. Running the
 * text shows that hostile input stays data, while the exact-text case pins order and separators.
 * The amounts are tested apart, through `amountText`.
 */
import { runInNewContext } from 'node:vm';

import type { PaymentCardModel } from './payment_card_model';
import { amountText, requestTokenArguments, requestTokenExpression } from './token_expression';

const card: PaymentCardModel = {
  holderName: 'Ana García',
  number: '4242424242424242',
  cvv: '123',
  expiryMonth: '09',
  expiryYear: '28',
};

// Evaluates the expression the way the page would, with nothing else in reach.
function evaluated(expression: string): unknown[] {
  const received: unknown[][] = [];
  // The context holds `requestToken` and no `alert`, so input that broke out of its literal would
  // end in a syntax or reference error, or in a wrong number of calls.
  runInNewContext(expression, { requestToken: (...args: unknown[]) => received.push(args) });
  expect(received).toHaveLength(1);
  return received[0];
}

describe('the token request expression', () => {
  it.each([
    ['a double quote', 'O"Brien'],
    ['a backslash', 'Back\\slash \\u0041'],
    ['a newline', 'Ana\nGarcía'],
    ['the line separators', 'A\u2028B\u2029C'],
    ['a closing script tag', '</script><script>alert(1)</script>'],
    ['accents', 'José Pérez'],
    ['an emoji', 'Ana ⚽️🇲🇽'],
    ['a quote that would end a single-quoted literal', "D'Artagnan'); alert(1); ('"],
  ])('gives the page back %s unchanged in every text argument', (_case, hostile) => {
    const args = requestTokenArguments(
      hostile,
      50,
      {
        holderName: hostile,
        number: hostile,
        cvv: hostile,
        expiryMonth: hostile,
        expiryYear: hostile,
      },
      hostile,
    );
    const expression = requestTokenExpression(args);
    // Looked for in the text itself, because a current engine accepts raw line separators inside a
    // string literal and the evaluation below would not notice them.
    expect(expression).not.toMatch(/[\u2028\u2029]/);
    expect(evaluated(expression)).toEqual([
      hostile,
      false,
      '50.0',
      hostile,
      hostile,
      hostile,
      hostile,
      hostile,
      hostile,
    ]);
  });

  it('is one call of the card’s eight arguments and the request id, separated by single commas, the flag a bare false', () => {
    expect(requestTokenExpression(requestTokenArguments('merchant-1', 149.5, card, '7'))).toBe(
      'requestToken("merchant-1",false,"149.5","Ana García","4242424242424242","123","09","28","7")',
    );
  });

  it('sends an empty merchant id when none is configured', () => {
    expect(evaluated(requestTokenExpression(requestTokenArguments('', 50, card, '1')))[0]).toBe('');
  });

  // Whole amounts gain ".0" (50 gives "50.0"), fractions keep their shortest form, and 0.1 + 0.2
  // keeps all its digits, since rounding would break the way back to the same number.
  it.each([
    [50, '50.0'],
    [100, '100.0'],
    [149.5, '149.5'],
    [99.99, '99.99'],
    [0.1 + 0.2, '0.30000000000000004'],
    [0, '0.0'],
  ])('writes the amount %p as %p', (amount, text) => {
    expect(amountText(amount)).toBe(text);
    expect(Number(text)).toBe(amount);
  });
});
