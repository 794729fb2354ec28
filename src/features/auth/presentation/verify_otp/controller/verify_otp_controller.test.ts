/*
 * Runs VerifyOtpController against jest fakes of the use cases, with the real VerifyOtpTrackerImp
 * over a fake tracker manager, so the expected analytics are what a manager would be given.
 * `setUp` builds a new controller and new recorders for each call, so no state passes between
 * tests. The fakes answer synchronously through `of`, which lets expectations follow the call
 * without awaiting. A test that needs a failure or a late answer replaces the fake's return value
 * before it calls the controller.
 */
import { type Observable, of, Subject, throwError } from 'rxjs';

import { ErrorCodeFailure, NetworkConnectionFailure } from '@/core/domain/failures/failures';
import type { TrackerManager } from '@/core/domain/managers/analytics/tracker_manager';
import { LoginModel } from '../../../domain/model/login_model';
import type { AuthUsecases } from '../../../domain/usecases/auth_usecases';
import { VerifyOtpTrackerImp } from '../track/verify_otp_tracker';
import { VerifyOtpController } from './verify_otp_controller';

const CREDENTIALS = { email: 'sofia.mendez@example.com', password: 'Gol2026mx' };
const user = (isDefaultUsername: boolean) => ({ isDefaultUsername });

function setUp() {
  const signupUsecases = {
    verifyCode: jest.fn((): Observable<boolean> => of(true)),
    resendCode: jest.fn((): Observable<boolean> => of(true)),
  };
  const authUsecases = { login: jest.fn((): Observable<LoginModel> => of(new LoginModel('at', 'rt'))) };
  // The default user has an own username, so a sign-in takes the `onSuccess` way unless a test
  // replaces this answer.
  const userUsecases = { me: jest.fn(() => of(user(false))) };
  const userProducer = { add: jest.fn() };
  const analytics: unknown[] = [];
  // The builders are run at once, so `analytics` holds finished names and properties in call
  // order. Screens and events get different keys because both carry the same name.
  const trackerManager = {
    screen: (build: () => { name: string }) => analytics.push({ screen: build().name }),
    track: (build: () => unknown) => analytics.push({ event: build() }),
  };
  // The controller's constructor reports the screen view, so `analytics` already has one entry
  // before a test does anything.
  const controller = new VerifyOtpController(
    {
      authUsecases: authUsecases as AuthUsecases,
      signupUsecases,
      tracker: new VerifyOtpTrackerImp(trackerManager as unknown as TrackerManager),
      userUsecases,
      userProducer,
    },
    CREDENTIALS,
  );
  const loading: boolean[] = [];
  // Only the changes of the flag: a new code emits a state with the same flag.
  controller.stream.subscribe(({ isLoading }) => {
    // On an empty list `at(-1)` is undefined, so the first state seen is recorded whatever its
    // flag. Flags arriving as false, false, true, false leave [false, true, false].
    if (loading.at(-1) !== isLoading) loading.push(isLoading);
  });
  const callbacks = { onError: jest.fn(), onSuccess: jest.fn(), gotoUsername: jest.fn() };
  return {
    controller,
    signupUsecases,
    authUsecases,
    userUsecases,
    userProducer,
    analytics,
    loading,
    ...callbacks,
  };
}

describe('VerifyOtpController', () => {
  it("confirms the typed code for the screen's address and reports it as validated", () => {
    const { controller, signupUsecases, analytics, loading, onError, onSuccess } = setUp();
    controller.setCode('004217');
    controller.sumbit(onError, onSuccess);
    // The code travels as a string: as a number, '004217' would lose its leading zeros and become
    // 4217.
    expect(signupUsecases.verifyCode).toHaveBeenCalledWith('004217', CREDENTIALS.email);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(analytics).toEqual([
      { screen: 'OnboardingAccountVerification' },
      { event: { name: 'OnboardingAccountVerification', properties: { validated: true } } },
    ]);
    // The middle `true` comes from `sumbit` and the last `false` from `loaded`, which runs before
    // `onSuccess`.
    expect(loading).toEqual([false, true, false]);
  });

  // Two unrelated kinds of failure give the same result because the error branch of `sumbit` does
  // not look at the kind: it tracks false, ends the loading and passes the failure on untouched.
  it.each([
    ['a wrong code', new ErrorCodeFailure(1013)],
    ['no connection', new NetworkConnectionFailure()],
  ])('reports %s as not validated, keeps the code and hands the failure over', (_case, failure) => {
    const { controller, signupUsecases, analytics, onError, onSuccess } = setUp();
    signupUsecases.verifyCode.mockReturnValue(throwError(() => failure));
    controller.setCode('999999');
    controller.sumbit(onError, onSuccess);
    expect(onError).toHaveBeenCalledWith(failure);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(analytics.at(-1)).toEqual({
      event: { name: 'OnboardingAccountVerification', properties: { validated: false } },
    });
    // The code survives the failure, so the user can correct it instead of typing it all again.
    expect(controller.state).toMatchObject({ code: '999999', isLoading: false });
  });

  it('resends as often as asked, loading only while each request runs', () => {
    const { controller, signupUsecases, loading, onError, onSuccess } = setUp();
    controller.setCode('12');
    controller.resendCode(onError, onSuccess);
    controller.resendCode(onError, onSuccess);
    expect(signupUsecases.resendCode).toHaveBeenCalledWith(CREDENTIALS.email);
    expect(onSuccess).toHaveBeenCalledTimes(2);
    // Each fake request finishes inside its own call, so the second one starts after the first has
    // ended and the flag rises twice. The two-character code also shows that a resend does not
    // depend on what was typed.
    expect(loading).toEqual([false, true, false, true, false]);
    expect(controller.state.code).toBe('12');
  });

  // The columns are the user's flag, whether `gotoUsername` is passed, and the callback expected
  // to run. `as const` keeps the callback names literal, which lets `setup[called]` type-check
  // below.
  it.each([
    ['a generated username goes to the username step when asked', true, true, 'gotoUsername'],
    ['a generated username goes home when not asked', true, false, 'onSuccess'],
    ['an own username goes home', false, true, 'onSuccess'],
  ] as const)('signs in with the typed credentials: %s', (_case, isDefault, asked, called) => {
    const setup = setUp();
    const signedIn = user(isDefault);
    setup.userUsecases.me.mockReturnValue(of(signedIn));
    setup.controller.login(setup.onError, setup.onSuccess, asked ? { gotoUsername: setup.gotoUsername } : {});
    expect(setup.authUsecases.login).toHaveBeenCalledWith(CREDENTIALS.email, CREDENTIALS.password);
    // The very user that `me` returned goes to the producer, whichever callback follows.
    expect(setup.userProducer.add).toHaveBeenCalledWith(signedIn);
    expect(setup[called]).toHaveBeenCalledTimes(1);
    expect(setup.loading.at(-1)).toBe(false);
  });

  it('hands a failed sign-in over and ends the loading', () => {
    const { controller, authUsecases, onError, onSuccess, loading } = setUp();
    const failure = new ErrorCodeFailure(1002);
    authUsecases.login.mockReturnValue(throwError(() => failure));
    controller.login(onError, onSuccess);
    expect(onError).toHaveBeenCalledWith(failure);
    expect(loading.at(-1)).toBe(false);
  });

  it('lets no answer reach a callback once the screen closed', () => {
    const { controller, signupUsecases, authUsecases, onError, onSuccess } = setUp();
    // Subjects keep the three requests open until the test answers them, so the answers can be
    // made to arrive after `close`. Both a success and an error are tried, as each would reach a
    // different callback.
    const verified = new Subject<boolean>();
    const resent = new Subject<boolean>();
    const signedIn = new Subject<LoginModel>();
    signupUsecases.verifyCode.mockReturnValue(verified);
    signupUsecases.resendCode.mockReturnValue(resent);
    authUsecases.login.mockReturnValue(signedIn);
    controller.sumbit(onError, onSuccess);
    controller.resendCode(onError, onSuccess);
    controller.login(onError, onSuccess);
    // Closing has to come before the answers below; the other way round the callbacks would run
    // and the test would prove nothing.
    controller.close();
    verified.next(true);
    resent.next(true);
    signedIn.error(new ErrorCodeFailure(1002));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  it('needs a code to submit, and keeps the password out of its text form', () => {
    const { controller } = setUp();
    expect(controller.state.canSubmit).toBe(false);
    // One letter is enough, since `canSubmit` only compares the code with the empty string.
    controller.setCode('a');
    expect(controller.state.canSubmit).toBe(true);
    // The mask is a fixed `***`, so it does not give away the password's length. The whole string
    // is compared, so a field added to `toString` has to be added here too.
    expect(String(controller.state)).toBe(
      'VerifyOtpState(email: sofia.mendez@example.com, password: ***, isLoading: false, code: a)',
    );
  });
});
