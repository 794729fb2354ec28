/*
 * Drives the password reset controller with its real tracker and state, faking only the use cases
 * and the analytics sink. The fakes answer synchronously through of and throwError, so a case can
 * check state and callbacks right after the call, without awaiting. All analytics land in one
 * array, whose first entry is the screen view reported by the constructor; later checks slice it
 * off or count from it. A Subject stands in where an answer has to stay pending.
 */
import { type Observable, of, Subject, throwError } from 'rxjs';

import { ErrorCodeFailure } from '@/core/domain/failures/failures';
import type { TrackerManager } from '@/core/domain/managers/analytics/tracker_manager';
import { ForgotPasswordTrackerImp } from '../track/forgot_password_tracker';
import { ForgotPasswordController } from './forgot_password_controller';

/**
 * Left out, passwordLimit reaches the controller as undefined, which means no upper length.
 */
function setUp({ passwordLimit }: { passwordLimit?: number } = {}) {
  const usecases = {
    forgotPassword: jest.fn((): Observable<boolean> => of(true)),
    resetPassword: jest.fn((): Observable<boolean> => of(true)),
  };
  const analytics: unknown[] = [];
  const trackerManager = {
    // The tracker passes builders instead of finished events, so the fake has to call them to
    // learn what would be sent.
    screen: (build: () => { name: string }) => analytics.push({ screen: build().name }),
    track: (build: () => unknown) => analytics.push({ event: build() }),
  };
  const controller = new ForgotPasswordController(
    new ForgotPasswordTrackerImp(trackerManager as unknown as TrackerManager),
    usecases,
    passwordLimit,
  );
  return { controller, usecases, analytics, onError: jest.fn(), onSuccess: jest.fn() };
}

describe('ForgotPasswordController', () => {
  it('starts valid but with nothing to request; a typed then cleared e-mail is invalid', () => {
    const { controller, analytics } = setUp();
    expect(controller.state).toMatchObject({
      isValidEmail: true,
      isValidPassword: true,
      canRequestVerificationCode: false,
      canRequestPasswordReset: false,
    });
    controller.setEmail('ana.garcia@example.com');
    expect(controller.state.canRequestVerificationCode).toBe(true);
    // The same empty text that was valid at the start is invalid here: typing runs the check,
    // while the initial state skips it.
    controller.setEmail('');
    expect(controller.state).toMatchObject({ isValidEmail: false, canRequestVerificationCode: false });
    expect(analytics).toEqual([{ screen: 'OnboardingPasswordRecoveryRequest' }]);
  });

  // Length, a digit and a plain letter are tested apart. 'ñáéíóú12' has eight characters but no
  // unaccented letter, so it fails; adding 'a' is enough to pass.
  it.each([
    ['seven plain letters and a digit', 'Portero1', true],
    ['eight letters without a digit', 'Porteros', false],
    ['eight digits without a letter', '20272027', false],
    ['five characters with a letter and a digit', 'Gol27', false],
    ['only accented letters and digits', 'ñáéíóú12', false],
    ['the same with one plain letter more', 'ñáéíóú12a', true],
  ])('takes %s as a new password: %s', (_case, password, valid) => {
    const { controller } = setUp();
    controller.setPassword(password);
    expect(controller.state.isValidPassword).toBe(valid);
  });

  // Twenty-two characters with letters and digits, so a limit of 20 is the one thing that can make
  // it invalid.
  const MANAGED = 'k3Q9vL2mX8pR4tW7zN1bY6';

  // The emoji row pins how length is counted: 19 characters plus '🥅' give a string length of 21,
  // since the emoji takes two UTF-16 units, but 20 code points, which still fits the limit.
  it.each([
    ['twenty characters under a limit of 20', 20, 'Portero1'.padEnd(20, 'x'), true],
    ['twenty-one characters under a limit of 20', 20, 'Portero1'.padEnd(21, 'x'), false],
    ["a password manager's 22 characters under a limit of 20", 20, MANAGED, false],
    ['twenty characters, one an emoji, under a limit of 20', 20, 'Portero1'.padEnd(19, 'x') + '🥅', true],
    ["a password manager's 22 characters with no limit", undefined, MANAGED, true],
  ])('takes %s: %s', (_case, passwordLimit, password, valid) => {
    const { controller } = setUp({ passwordLimit });
    // A code must be present, or canRequestPasswordReset would be false whatever the password.
    controller.setCode('007310');
    controller.setPassword(password);
    expect(controller.state).toMatchObject({
      password,
      isValidPassword: valid,
      canRequestPasswordReset: valid,
    });
  });

  it('sends nothing for a password over its limit, kept whole', () => {
    const { controller, usecases, onError, onSuccess } = setUp({ passwordLimit: 20 });
    controller.setCode('007310');
    controller.setPassword(MANAGED);
    controller.resetPassword(onError, onSuccess);
    expect(usecases.resetPassword).not.toHaveBeenCalled();
    expect(controller.state).toMatchObject({ password: MANAGED, isValidPassword: false });
  });

  it('requests a code, reports it and calls back; a refusal only reaches the failure callback', () => {
    const { controller, usecases, analytics, onError, onSuccess } = setUp();
    controller.setEmail('ana.garcia@example.com');
    controller.requestCode(onError, onSuccess);
    expect(usecases.forgotPassword).toHaveBeenCalledWith('ana.garcia@example.com');
    expect(onSuccess).toHaveBeenCalledTimes(1);
    const failure = new ErrorCodeFailure(9999);
    // Replaces the answer for the second request only; the first has already completed, so
    // onSuccess has had its one call.
    usecases.forgotPassword.mockReturnValue(throwError(() => failure));
    controller.requestCode(onError, onSuccess);
    expect(onError).toHaveBeenCalledWith(failure);
    expect(controller.state.isLoading).toBe(false);
    // Two requests but one event: the refused one is not reported. The slice drops the
    // constructor's screen view.
    expect(analytics.slice(1)).toEqual([
      {
        event: { name: 'OnboardingPasswordRecoveryRequest', properties: { email: 'ana.garcia@example.com' } },
      },
    ]);
  });

  it('checks the new password again and sends nothing when it fails', () => {
    const { controller, usecases, analytics, onError, onSuccess } = setUp();
    controller.setCode('007310');
    // No password was typed, so isValidPassword is still true at this point; it turns false
    // because resetPassword runs the check again on the empty text.
    controller.resetPassword(onError, onSuccess);
    expect(usecases.resetPassword).not.toHaveBeenCalled();
    expect(controller.state.isValidPassword).toBe(false);
    expect(onError).not.toHaveBeenCalled();
    // Just the screen view: a reset stopped by the local check is not reported as a failed one.
    expect(analytics).toHaveLength(1);
  });

  // The last column names the callback that must fire. "as const" keeps it a literal type, which
  // lets setup[called] be looked up without a cast.
  it.each([
    ['accepted', of(true), true, 'onSuccess'],
    ['refused', throwError(() => new ErrorCodeFailure(1013)), false, 'onError'],
  ] as const)('reports a reset that was %s', (_case, answer, verified, called) => {
    const setup = setUp();
    setup.usecases.resetPassword.mockReturnValue(answer);
    setup.controller.setEmail('ana.garcia@example.com');
    setup.controller.setCode('007310');
    setup.controller.setPassword('Portero2027');
    setup.controller.resetPassword(setup.onError, setup.onSuccess);
    expect(setup.usecases.resetPassword).toHaveBeenCalledWith(
      '007310',
      'ana.garcia@example.com',
      'Portero2027',
    );
    expect(setup[called]).toHaveBeenCalledTimes(1);
    // Unlike a refused code request, a refused reset is reported too, with verified set to false.
    expect(setup.analytics.at(-1)).toEqual({
      event: { name: 'OnboardingPasswordRecovered', properties: { verified } },
    });
    expect(setup.controller.state.isLoading).toBe(false);
  });

  it('asks for the code and resets for the address without the blanks typed around it', () => {
    const { controller, usecases, onError, onSuccess } = setUp();
    // The blanks are dropped as the text enters the state, so both requests below get the same
    // clean address.
    controller.setEmail(' ana.garcia@example.com ');
    expect(controller.state.canRequestVerificationCode).toBe(true);
    controller.requestCode(onError, onSuccess);
    controller.setCode('007310');
    controller.setPassword('Portero2027');
    controller.resetPassword(onError, onSuccess);
    expect(usecases.forgotPassword).toHaveBeenCalledWith('ana.garcia@example.com');
    expect(usecases.resetPassword).toHaveBeenCalledWith('007310', 'ana.garcia@example.com', 'Portero2027');
  });

  it('lets no answer reach a callback once the flow closed', () => {
    const { controller, usecases, analytics, onError, onSuccess } = setUp();
    // Holds the answer open, so the flow can be closed between the request and its reply.
    const pending = new Subject<boolean>();
    usecases.forgotPassword.mockReturnValue(pending);
    controller.setEmail('ana.garcia@example.com');
    controller.requestCode(onError, onSuccess);
    controller.close();
    pending.next(true);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(analytics).toHaveLength(1);
  });

  it('keeps the new password out of its text form', () => {
    const { controller } = setUp();
    controller.setPassword('Portero2027');
    expect(String(controller.state)).not.toContain('Portero2027');
  });
});
