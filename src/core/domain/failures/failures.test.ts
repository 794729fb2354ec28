/*
 * Pins that a failure's `name` does not follow the name of its class. `underMinifiedName` renames
 * a class for the length of one call, the table builds a failure of each listed kind during such a
 * call, and the last test follows the name into the text of an `ErrorCodeFailure`.
 */
import { LineUpIncompleteFailure } from '@/features/contests/presentation/lineup/lineup_incomplete_failure';
import { PaymentWebFailure } from '@/integrations/kushki/payment_web_failure';
import {
  CommonFailure,
  ErrorCodeFailure,
  type Failure,
  HttpFailure,
  MissingAccountConfirmationFailure,
  NetworkConnectionFailure,
  PaymentFailure,
  UnauthorizedFailure,
} from './failures';

// The production bundle renames classes ("u", "c", ...); a failure's name must not come from its class.
function underMinifiedName<T>(failureClass: abstract new (...args: never[]) => Failure, make: () => T): T {
  const original = Object.getOwnPropertyDescriptor(failureClass, 'name') as PropertyDescriptor;
  // A class's `name` is read-only, so a plain assignment would throw in strict mode; redefining
  // the property is allowed.
  Object.defineProperty(failureClass, 'name', { value: 'u', configurable: true });
  try {
    return make();
  } finally {
    // Runs after a throw too, so a failing `make` cannot leave the class renamed for later cases.
    Object.defineProperty(failureClass, 'name', original);
  }
}

describe('failure names', () => {
  it.each<[string, abstract new (...args: never[]) => Failure, () => Failure]>([
    ['HttpFailure', HttpFailure, () => new HttpFailure(400, {})],
    ['UnauthorizedFailure', UnauthorizedFailure, () => new UnauthorizedFailure()],
    [
      'MissingAccountConfirmationFailure',
      MissingAccountConfirmationFailure,
      () => new MissingAccountConfirmationFailure(),
    ],
    ['NetworkConnectionFailure', NetworkConnectionFailure, () => new NetworkConnectionFailure()],
    ['PaymentFailure', PaymentFailure, () => new PaymentFailure(3001)],
    ['ErrorCodeFailure', ErrorCodeFailure, () => new ErrorCodeFailure(7)],
    ['CommonFailure', CommonFailure, () => new CommonFailure('Sin nombre')],
    ['LineUpIncompleteFailure', LineUpIncompleteFailure, () => new LineUpIncompleteFailure()],
    ['PaymentWebFailure', PaymentWebFailure, () => new PaymentWebFailure('card')],
  ])('%s keeps its name when its class is renamed', (name, failureClass, make) => {
    // The field initializer runs while the class is called `u`, so a name taken from the class at
    // that moment would show up here.
    expect(underMinifiedName(failureClass, make).name).toBe(name);
  });

  it('names the cause in the text form of an error-code failure', () => {
    const failure = underMinifiedName(
      HttpFailure,
      () => new ErrorCodeFailure(1002, new HttpFailure(400, {})),
    );
    // The cause has no message, so its inherited `toString` gives the name alone, without a colon.
    expect(String(failure)).toBe('{"errorCode":1002,"stacktrace":"HttpFailure"}');
  });
});
