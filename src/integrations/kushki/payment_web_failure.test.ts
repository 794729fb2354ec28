/*
 * Parses the text form of a failure back from JSON and compares it with the expected code, message
 * and error, so absent fields have to come out as null.
 */
import { PaymentWebFailure } from './payment_web_failure';

const circular: Record<string, unknown> = { reason: 'loop' };
// The cycle makes `JSON.stringify` throw, which sends `toString` to its fallback, `String(value)`,
// hence "[object Object]" in the last row.
circular.self = circular;

describe('PaymentWebFailure text form', () => {
  it.each([
    [
      'every field',
      new PaymentWebFailure('017', 'Tarjeta no válida', { status: 402 }),
      { code: '017', message: 'Tarjeta no válida', error: { status: 402 } },
    ],
    ['no fields', new PaymentWebFailure(), { code: null, message: null, error: null }],
    [
      'an error object',
      new PaymentWebFailure(undefined, undefined, new Error('timeout')),
      { code: null, message: null, error: 'timeout' },
    ],
    [
      'a value JSON cannot write',
      new PaymentWebFailure('1', 'x', circular),
      { code: '1', message: 'x', error: '[object Object]' },
    ],
  ])('is the JSON of code, message and error, with %s', (_case, failure, expected) => {
    expect(JSON.parse(failure.toString())).toEqual(expected);
  });
});
