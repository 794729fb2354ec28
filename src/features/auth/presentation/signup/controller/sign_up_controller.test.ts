/*
 * Drives a real SignUpController together with the real SignUpTrackerImp against fake use cases,
 * storage, user stream and analytics manager. Input goes in through the setters, and the outcome
 * is read from the controller's state, the calls the fakes recorded, the two callbacks and one
 * ordered analytics log. Time is faked: an availability check leaves only after 700 ms of quiet,
 * and an account creation first waits for the referral code's promise, so tests must advance the
 * clock before those effects can be seen. The groups follow the sign-up itself: field rules,
 * availability answers, the gate before the terms text, account creation in both designs, the
 * username step, and what happens after closing.
 */
import { type Observable, of, Subject, throwError } from 'rxjs';

import { ErrorCodeFailure } from '@/core/domain/failures/failures';
import type { TrackerManager } from '@/core/domain/managers/analytics/tracker_manager';
import { ErrorReporter } from '@/integrations/sentry/error_reporter';
import { SignupModel } from '../../../domain/model/signup_model';
import type { SignupUsecases } from '../../../domain/usecases/signup_usecases';
import { SignUpTrackerImp } from '../track/sign_up_tracker';
import { SignUpController } from './sign_up_controller';
import type { SignupState } from './signup_state';

/**
 * Passes every field rule: the username has seven letters, within 4 to 16, and the password has
 * nine characters, within 8 to 20, with letters and a digit. Tests break one value at a time, so a
 * refusal can be traced to that value alone.
 */
const SOFIA = { email: 'sofia.mendez@example.com', username: 'SofiGol', password: 'Gol2026mx' };
const ACCOUNT = new SignupModel('usr_9a1b', SOFIA.email, SOFIA.username);

/** Each availability check waits on its own subject, so a test decides when and how it answers. */
function setUp({ withReferral = true } = {}) {
  // Checks are listed in the order they were sent, so checks[0] is the oldest. An entry appears
  // only when the controller calls the use case, not when a setter runs, which lets an empty list
  // show that no request went out.
  const checks: { kind: 'username' | 'email'; text: string; answer: Subject<boolean> }[] = [];
  const check = (kind: 'username' | 'email') => (text: string) => {
    const answer = new Subject<boolean>();
    checks.push({ kind, text, answer });
    return answer;
  };
  // The terms and signup fakes answer synchronously through of(). A test that needs a refusal or a
  // delay swaps the result with mockReturnValue before the call it concerns.
  const usecases = {
    getTermsConditionsText: jest.fn((): Observable<string> => of('Términos')),
    isUserNameTaken: jest.fn(check('username')),
    isEmailTaken: jest.fn(check('email')),
    verifyCode: jest.fn(),
    resendCode: jest.fn(),
    signup: jest.fn((): Observable<SignupModel> => of(ACCOUNT)),
  };
  // Shared by the storage functions below through their closures: clearing changes what both
  // readers return afterwards. That is why stored is a function; a plain property would keep the
  // code it had at set-up.
  let stored: string | undefined = withReferral ? 'ANA123' : undefined;
  const storage = {
    stored: () => stored,
    getReferalCode: jest.fn(async () => stored),
    clearReferedCode: jest.fn(async () => {
      stored = undefined;
    }),
  };
  // Screens, events and identifications share one array, so a test can assert their order relative
  // to each other. The manager receives builder functions; running them at once records the values
  // as they were at the time of the call.
  const analytics: unknown[] = [];
  const trackerManager = {
    screen: (build: () => { name: string }) => analytics.push({ screen: build().name }),
    track: (build: () => unknown) => analytics.push({ event: build() }),
    identify: (build: () => unknown) => analytics.push({ identify: build() }),
  };
  // A plain Subject holds no user, so the state's e-mail stays untouched by the user stream until
  // a test pushes one.
  const users = new Subject<{ email: string }>();
  const userUsecases = {
    updateUsername: jest.fn((): Observable<{ username: string }> => of({ username: 'SofiGol' })),
  };
  // Construction already reports the sign-up screen, so the analytics log starts with that entry
  // in every test that uses this helper. Expected logs must include it or look only at later
  // entries.
  const controller = new SignUpController({
    storage,
    tracker: new SignUpTrackerImp(trackerManager as unknown as TrackerManager),
    signupUsecases: usecases as unknown as SignupUsecases,
    users: { stream: users },
    userUsecases,
  });
  const states: SignupState[] = [];
  controller.stream.subscribe((state) => states.push(state));
  const callbacks = { onError: jest.fn(), onSuccess: jest.fn() };
  return { controller, usecases, storage, analytics, users, userUsecases, checks, states, ...callbacks };
}

/** Fills the classic form the way a user does, with every field valid. */
function fillForm(controller: SignUpController, overrides: Partial<typeof SOFIA & { confirm: string }> = {}) {
  // The repetition follows an overridden password unless confirm is given too. With password
  // 'golgolgo' both are 'golgolgo', so the password rule fails and not the comparison.
  const values = { ...SOFIA, confirm: overrides.password ?? SOFIA.password, ...overrides };
  controller.setEmail(values.email);
  controller.setUsername(values.username);
  // The password must go in before its repetition, because setConfirmPassword compares with the
  // password already in the state. In the reverse order the repetition would be compared with the
  // earlier password and marked invalid.
  controller.setPassword(values.password);
  controller.setConfirmPassword(values.confirm);
  controller.setAcceptPolicyPrivacy(true);
}

/**
 * Lets pending promises run without moving the clock. Creating an account reads the referral code
 * asynchronously, so usecases.signup has not been called yet when controller.signup returns. Zero
 * milliseconds also keeps the 700 ms availability checks from starting.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

// Must be in place before a test types anything, since the debounce timer is started by the
// setters.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SignUpController field rules', () => {
  // Each row gives the case, the setter, the typed text, the flag to read and its expected value.
  // The rows sit on both sides of each limit: usernames of 3 and 4, then 16 and 17 characters;
  // passwords of 7 and 8, then 20 and 21. Invisible characters are written as escapes so they can
  // be seen here. A trailing blank is accepted because the address is trimmed first, while a
  // hidden character makes it invalid.
  it.each([
    ['an address', 'setEmail', 'sofia@example.com', 'isValidEmail', true],
    ['capitals in an address', 'setEmail', 'Sofia@Example.MX', 'isValidEmail', true],
    ['a trailing blank', 'setEmail', 'sofia@example.com ', 'isValidEmail', true],
    ['no dotted domain', 'setEmail', 'sofia@example', 'isValidEmail', false],
    ['an empty e-mail', 'setEmail', '', 'isValidEmail', false],
    ['three letters', 'setUsername', 'abc', 'isValidUsername', false],
    ['four letters', 'setUsername', 'abcd', 'isValidUsername', true],
    ['letters and digits', 'setUsername', 'gol9', 'isValidUsername', true],
    ['an underscore', 'setUsername', 'sofi_gol', 'isValidUsername', false],
    ['a blank', 'setUsername', 'sofi gol', 'isValidUsername', false],
    ['an accented letter', 'setUsername', 'sofíagol', 'isValidUsername', false],
    ['eight letters without a digit', 'setPassword', 'golgolgo', 'isValidPassword', false],
    ['seven letters and a digit', 'setPassword', 'golgolg1', 'isValidPassword', true],
    ['eight digits without a letter', 'setPassword', '20262026', 'isValidPassword', false],
    ['seven characters', 'setPassword', 'golgo26', 'isValidPassword', false],
    ['a zero-width space in an address', 'setEmail', 'sofia\u200b@example.com', 'isValidEmail', false],
    ['a right-to-left override in an address', 'setEmail', '\u202esofia@example.com', 'isValidEmail', false],
    ['a byte-order mark in an address', 'setEmail', 'sofia@example.com\ufeff', 'isValidEmail', false],
    ['a soft hyphen in an address', 'setEmail', 'so\u00adfia@example.com', 'isValidEmail', false],
    ['a line separator in an address', 'setEmail', 'sofia\u2028@example.com', 'isValidEmail', false],
    ['sixteen characters', 'setUsername', 'SofiGol2026abcde', 'isValidUsername', true],
    ['seventeen characters', 'setUsername', 'SofiGol2026abcdef', 'isValidUsername', false],
    ['forty-two characters', 'setUsername', 'a1'.repeat(21), 'isValidUsername', false],
    ['twenty characters', 'setPassword', 'Gol2026mx'.padEnd(20, 'x'), 'isValidPassword', true],
    ['twenty-one characters', 'setPassword', 'Gol2026mx'.padEnd(21, 'x'), 'isValidPassword', false],
    [
      'a 22-character password from a manager',
      'setPassword',
      'k3Q9vL2mX8pR4tW7zN1bY6',
      'isValidPassword',
      false,
    ],
  ] as const)('%s: %s(%j) gives %s %s', (_case, setter, text, flag, valid) => {
    // No clock is needed: validity is set synchronously by the setter, and only the availability
    // question is delayed.
    const { controller } = setUp();
    controller[setter](text);
    expect(controller.state[flag]).toBe(valid);
  });

  it('starts with every field valid, so ticking the privacy box alone enables "Continuar"', () => {
    // The validity flags start as true although the fields are empty, so canSubmit lacks only the
    // privacy tick. The empty fields are caught later, when canNavigateToTermsConditions runs the
    // rules again on the stored values.
    const { controller, analytics } = setUp();
    expect(analytics).toEqual([{ screen: 'OnboardingRegister' }]);
    expect(controller.state).toMatchObject({ isValidEmail: true, isValidPassword: true, canSubmit: false });
    controller.setAcceptPolicyPrivacy(true);
    expect(controller.state.canSubmit).toBe(true);
  });

  it('keeps an accepted repetition valid after the password changes, until it is checked again', () => {
    const { controller } = setUp();
    fillForm(controller);
    // setPassword does not touch the repetition's flag. The state now holds 'Otra2026mx' beside
    // the repetition 'Gol2026mx', with the flag still true from the earlier comparison; only
    // validateConfirmPassword compares them again.
    controller.setPassword('Otra2026mx');
    expect(controller.state.isConfirmPasswordValid).toBe(true);
    expect(controller.validateConfirmPassword(controller.state.confirmPassword)).toBe(false);
  });

  it('keeps both passwords out of its text form', () => {
    const { controller } = setUp();
    fillForm(controller);
    expect(String(controller.state)).toMatch(/^SignupState\(email: sofia/);
    // fillForm stores the same text as password and repetition, so this one assertion covers both
    // fields.
    expect(String(controller.state)).not.toContain(SOFIA.password);
  });
});

describe('SignUpController availability checks', () => {
  it('checks once, 700 ms after the last of ten quick keystrokes, for the text typed by then', async () => {
    const { controller, checks } = setUp();
    for (const length of [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]) {
      // The slices are 2 to 11 characters long, ending with the whole name. Each keystroke comes
      // 100 ms after the previous one and restarts the 700 ms wait, so none of the first nine gets
      // a check of its own.
      controller.setUsername('SofiGol2026'.slice(0, length + 1));
      await jest.advanceTimersByTimeAsync(100);
    }
    // The loop already waited 100 ms after the last keystroke, so this reaches 699 ms. The single
    // millisecond further down completes the 700 and sends the check.
    await jest.advanceTimersByTimeAsync(599);
    expect(checks).toEqual([]);
    // The flag is raised by the keystroke itself, so it covers the quiet wait as well as the
    // request.
    expect(controller.state.isValidating).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(checks.map(({ kind, text }) => [kind, text])).toEqual([['username', 'SofiGol2026']]);
    checks[0].answer.next(false);
    expect(controller.state).toMatchObject({
      isUserNameTaken: false,
      canNavToNextStep: true,
      isValidating: false,
    });
  });

  it('ignores the late answer of an older check, so a taken name never shows as free', async () => {
    const { controller, checks } = setUp();
    controller.setUsername('anagol');
    await jest.advanceTimersByTimeAsync(700);
    controller.setUsername('anagol7');
    await jest.advanceTimersByTimeAsync(700);
    // The newer answer arrives first. The older subject was unsubscribed by switchMap when the
    // second check started, so its later "free" has no listener and the name stays taken.
    checks[1].answer.next(true);
    checks[0].answer.next(false);
    expect(controller.state).toMatchObject({
      username: 'anagol7',
      isUserNameTaken: true,
      canNavToNextStep: false,
    });
  });

  it('drops an answer for a text changed while it was on its way', async () => {
    const { controller, checks } = setUp();
    controller.setEmail('ana.garcia@example.com');
    await jest.advanceTimersByTimeAsync(700);
    // The new address is still inside its 700 ms wait, so no newer check has cancelled the first
    // one. Only the comparison of the asked text with the current text drops this answer, and
    // isValidating stays true because the new address still waits for its own.
    controller.setEmail('ana.garcia@example.co');
    checks[0].answer.next(true);
    expect(controller.state).toMatchObject({ isEmailTaken: false, isValidating: true });
  });

  it('asks about the typed address without the blank autocomplete left after it', async () => {
    const { controller, checks } = setUp();
    controller.setEmail(`${SOFIA.email} `);
    await jest.advanceTimersByTimeAsync(700);
    // The question is built from the state's e-mail, which is already trimmed. The same value is
    // compared when the answer arrives, so the answer counts as current and is applied.
    expect(checks.map(({ kind, text }) => [kind, text])).toEqual([['email', SOFIA.email]]);
    checks[0].answer.next(false);
    expect(controller.state).toMatchObject({ email: SOFIA.email, isValidEmail: true, isEmailTaken: false });
  });

  it('never asks about a malformed e-mail, but does ask about a too-short username', async () => {
    const { controller, checks } = setUp();
    // setEmail returns before queueing a malformed address, whereas setUsername queues its text
    // whatever the rule says. Both have separate inputs, so neither restarts the other's wait.
    controller.setEmail('sofia@');
    controller.setUsername('ab');
    await jest.advanceTimersByTimeAsync(700);
    expect(checks.map(({ kind, text }) => [kind, text])).toEqual([['username', 'ab']]);
  });

  it('reports a failed check, changes nothing, and still checks the next change', async () => {
    const report = jest.spyOn(ErrorReporter, 'captureException').mockImplementation(() => undefined);
    const { controller, checks } = setUp();
    controller.setEmail('sofia@example.com');
    await jest.advanceTimersByTimeAsync(700);
    // The error is caught inside the single check. Caught on the outer stream instead, it would
    // end that stream, and the second address below would never be asked about.
    checks[0].answer.error(new ErrorCodeFailure(0));
    expect(report).toHaveBeenCalledTimes(1);
    // isValidating is lowered only by an applied answer, so it remains true after a failure until
    // a later check succeeds.
    expect(controller.state).toMatchObject({ isValidating: true, isEmailTaken: false });
    controller.setEmail('sofia.m@example.com');
    await jest.advanceTimersByTimeAsync(700);
    checks[1].answer.next(true);
    expect(controller.state.isEmailTaken).toBe(true);
  });

  it("takes the signed-in user's e-mail from the pool without checking it", async () => {
    const { controller, users, checks } = setUp();
    // The pool's e-mail is written straight into the state without passing through setEmail, so no
    // check is queued. The wait that follows would reveal one if it were.
    users.next({ email: 'user_2b8d@example.com' });
    await jest.advanceTimersByTimeAsync(700);
    expect(controller.state).toMatchObject({ email: 'user_2b8d@example.com', isValidating: false });
    expect(checks).toEqual([]);
  });
});

describe('SignUpController terms gate', () => {
  // The expected flags show where the second validation stopped. It goes e-mail, username,
  // password, repetition and ends at the first failure, so later flags keep their old value: an
  // untouched form fails on the empty e-mail while isValidUsername is still true from the start.
  it.each<[string, (controller: SignUpController) => void, Partial<SignupState>]>([
    [
      'an untouched form stops at the e-mail',
      (c) => c.setAcceptPolicyPrivacy(true),
      { isValidEmail: false, isValidUsername: true },
    ],
    [
      'a short username stops there',
      (c) => fillForm(c, { username: 'abc' }),
      { isValidEmail: true, isValidUsername: false },
    ],
    [
      'a weak password stops there',
      (c) => fillForm(c, { password: 'golgolgo' }),
      { isValidUsername: true, isValidPassword: false },
    ],
    [
      'a password changed after its repetition stops at the repetition',
      (c) => {
        fillForm(c);
        // Leaves the accepted repetition flagged as valid, so the refusal comes from comparing
        // both texts again and not from the stored flag.
        c.setPassword('Otra2026mx');
      },
      { isValidPassword: true, isConfirmPasswordValid: false },
    ],
    [
      'an unticked privacy box stops it',
      (c) => {
        fillForm(c);
        // All four fields pass here; the gate's separate look at the privacy box refuses.
        c.setAcceptPolicyPrivacy(false);
      },
      { isConfirmPasswordValid: true },
    ],
  ])('%s, before any request', (_case, prepare, flags) => {
    const { controller, usecases, onError, onSuccess } = setUp();
    prepare(controller);
    controller.canNavigateToTermsConditions(onError, onSuccess);
    expect(controller.state).toMatchObject(flags);
    expect(usecases.getTermsConditionsText).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // Nothing is cut to the limit. The 21-character password and the 17-character username stay in
  // the state exactly as typed, so the user sees what was refused instead of getting an account
  // with a shortened value.
  it.each([
    ['a password over twenty characters', { password: 'Gol2026mx'.padEnd(21, 'x') }, 'isValidPassword'],
    ['a username over sixteen characters', { username: 'SofiGol2026abcdef' }, 'isValidUsername'],
  ] as const)('stops at %s, kept whole and shown as invalid', (_case, overrides, flag) => {
    const { controller, usecases, onError, onSuccess } = setUp();
    fillForm(controller, overrides);
    controller.canNavigateToTermsConditions(onError, onSuccess);
    controller.signup(onError, onSuccess);
    expect(controller.state).toMatchObject({ ...overrides, [flag]: false });
    expect(usecases.getTermsConditionsText).not.toHaveBeenCalled();
    expect(usecases.signup).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('refuses the stepped account for a password over twenty characters', () => {
    const { controller, usecases, onError, onSuccess } = setUp();
    // The e-mail goes first because setPassword recomputes canCreateStepsAccount from both
    // validity flags, while setEmail alone does not. signupSteps then relies on that flag instead
    // of validating again.
    controller.setEmail(SOFIA.email);
    controller.setPassword('Gol2026mx'.padEnd(21, 'x'));
    controller.signupSteps(onError, onSuccess);
    expect(controller.state.canCreateStepsAccount).toBe(false);
    expect(usecases.signup).not.toHaveBeenCalled();
  });

  // The gate looks at isUserNameTaken but not at isEmailTaken, hence the different last column,
  // which says whether the terms are requested.
  it.each([
    ['a taken username stops it', 'username', true, false],
    ['a taken e-mail still opens the terms', 'email', true, true],
  ] as const)('%s', async (_case, kind, taken, opens) => {
    const { controller, usecases, checks, onError, onSuccess } = setUp();
    fillForm(controller);
    await jest.advanceTimersByTimeAsync(700);
    // fillForm queued both an e-mail and a username check, so the one to answer is picked by kind.
    // Validating again inside the gate types the username anew but leaves the taken flag as this
    // answer set it.
    checks.find((check) => check.kind === kind)!.answer.next(taken);
    controller.canNavigateToTermsConditions(onError, onSuccess);
    expect(usecases.getTermsConditionsText).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(onSuccess).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('hands the terms text over and ends the loading; a failure goes to the failure callback', () => {
    const { controller, usecases, onError, onSuccess, states } = setUp();
    fillForm(controller);
    controller.canNavigateToTermsConditions(onError, onSuccess);
    expect(onSuccess).toHaveBeenCalledWith('Términos');
    const failure = new ErrorCodeFailure(0);
    usecases.getTermsConditionsText.mockReturnValue(throwError(() => failure));
    controller.canNavigateToTermsConditions(onError, onSuccess);
    expect(onError).toHaveBeenCalledWith(failure);
    // Keeps a state only where isLoading differs from the one before, which folds runs of equal
    // values. The first is always kept, since its predecessor is undefined. What remains is one on
    // and off pair for each request, the failed one included.
    expect(
      states.map((state) => state.isLoading).filter((loading, index, all) => loading !== all[index - 1]),
    ).toEqual([false, true, false, true, false]);
  });
});

describe('SignUpController account creation', () => {
  it('creates the classic account, reports it, identifies it and only then forgets the referral code', async () => {
    const { controller, usecases, storage, analytics, onError, onSuccess } = setUp();
    fillForm(controller);
    // Both calls are reported, a withdrawn acceptance too, which gives the two terms events
    // expected below in this order.
    controller.setAcceptTermsConditions(false);
    controller.setAcceptTermsConditions(true);
    controller.signup(onError, onSuccess);
    await settle();
    expect(usecases.signup).toHaveBeenCalledWith(SOFIA.email, SOFIA.password, 'ANA123', SOFIA.username);
    // The typed password is passed on beside the account.
    expect(onSuccess).toHaveBeenCalledWith(ACCOUNT, SOFIA.password);
    expect(storage.stored()).toBeUndefined();
    expect(controller.state.isLoading).toBe(false);
    // Filling the form adds no entries. The creation event takes the typed values and both boxes
    // from the state, whereas the identification takes id, e-mail and username from the account
    // that was returned.
    expect(analytics).toEqual([
      { screen: 'OnboardingRegister' },
      { event: { name: 'OnboardingTermsConditions', properties: { accepted: false } } },
      { event: { name: 'OnboardingTermsConditions', properties: { accepted: true } } },
      {
        event: {
          name: 'OnboardingAccountCreated',
          properties: {
            informationValidated: true,
            email: SOFIA.email,
            username: SOFIA.username,
            policyPrivacy: true,
            termsConditions: true,
          },
        },
      },
      {
        identify: {
          userId: 'usr_9a1b',
          traits: { email: SOFIA.email, userName: SOFIA.username, userId: 'usr_9a1b' },
        },
      },
    ]);
    // Searches the whole log at once, so the password may not turn up under any event, property or
    // trait.
    expect(JSON.stringify(analytics)).not.toContain(SOFIA.password);
  });

  it('keeps the referral code and the typed values when the back end refuses the account', async () => {
    const { controller, usecases, storage, onError, onSuccess } = setUp();
    const taken = new ErrorCodeFailure(1004);
    usecases.signup.mockReturnValue(throwError(() => taken));
    fillForm(controller);
    controller.signup(onError, onSuccess);
    await settle();
    expect(onError).toHaveBeenCalledWith(taken);
    // The code is cleared only in the success branch, so after a refusal a second attempt can
    // still send it.
    expect(storage.stored()).toBe('ANA123');
    expect(controller.state).toMatchObject({ email: SOFIA.email, isLoading: false });
  });

  it('refuses invalid data with only the not-validated event', async () => {
    const { controller, usecases, analytics, onError, onSuccess } = setUp();
    fillForm(controller, { username: 'ab' });
    controller.signup(onError, onSuccess);
    // A creation would reach usecases.signup only after the referral promise, so pending promises
    // are run before looking for the call.
    await settle();
    expect(usecases.signup).not.toHaveBeenCalled();
    expect(analytics.at(-1)).toEqual({
      event: {
        name: 'OnboardingAccountCreated',
        properties: {
          informationValidated: false,
          email: SOFIA.email,
          username: 'ab',
          policyPrivacy: true,
          termsConditions: false,
        },
      },
    });
    // An invalid form is no failure for the callback: it shows through the state's flags and the
    // event alone.
    expect(onError).not.toHaveBeenCalled();
  });

  it('runs the stepped road: no username, no referral, both boxes counted as accepted, its own events', async () => {
    const { controller, usecases, analytics, checks, onError, onSuccess } = setUp({ withReferral: false });
    controller.setEmail(SOFIA.email);
    await jest.advanceTimersByTimeAsync(700);
    checks[0].answer.next(false);
    // Lowers the step flag that the previous page used. The e-mail's own answer is stored
    // separately and survives this.
    controller.clearNavigateValidator();
    controller.gotoPasswordEvents();
    controller.setPassword(SOFIA.password);
    controller.gotoTermsConditionsEvents();
    controller.signupSteps(onError, onSuccess);
    await settle();
    // The two undefined values have different sources: the third argument is the missing referral
    // code, and the fourth is the empty username, which the controller turns into undefined.
    expect(usecases.signup).toHaveBeenCalledWith(SOFIA.email, SOFIA.password, undefined, undefined);
    // signupSteps sets both boxes before creating the account, so the creation event reports them
    // as true although neither setter was called.
    expect(controller.state).toMatchObject({ acceptedPolicyPrivacy: true, acceptedTermsConditions: true });
    expect(onSuccess).toHaveBeenCalledWith(ACCOUNT, SOFIA.password);
    // Stops before the seventh entry, the identification that follows a successful creation.
    expect(analytics.slice(0, 6)).toEqual([
      { screen: 'OnboardingRegister' },
      { event: { name: 'OnboardingEmailCreated', properties: { email: SOFIA.email } } },
      { screen: 'OnboardingRegisterPassword' },
      { event: { name: 'OnboardingPasswordCreated' } },
      { screen: 'OnboardingTermsConditions' },
      {
        event: {
          name: 'OnboardingAccountCreated',
          properties: {
            informationValidated: true,
            email: SOFIA.email,
            username: '',
            policyPrivacy: true,
            termsConditions: true,
          },
        },
      },
    ]);
  });

  it('refuses the stepped account while the e-mail or the password is invalid', () => {
    const { controller, usecases, analytics, onError, onSuccess } = setUp();
    controller.setEmail(SOFIA.email);
    controller.setPassword('corta');
    controller.signupSteps(onError, onSuccess);
    expect(usecases.signup).not.toHaveBeenCalled();
    // In this branch the event gets fixed false values and an empty username; only the e-mail
    // comes from the state.
    expect(analytics.at(-1)).toEqual({
      event: {
        name: 'OnboardingAccountCreated',
        properties: {
          informationValidated: false,
          email: SOFIA.email,
          username: '',
          policyPrivacy: false,
          termsConditions: false,
        },
      },
    });
  });
});

describe('SignUpController username step', () => {
  it('sets the username and reports the one the back end returned', () => {
    const { controller, userUsecases, analytics, onError, onSuccess } = setUp();
    controller.setUsername('SofiGol');
    controller.updateUsername(onError, onSuccess);
    expect(userUsecases.updateUsername).toHaveBeenCalledWith('SofiGol');
    // The returned user is used for the event only; the callback is expected to receive no
    // arguments.
    expect(onSuccess).toHaveBeenCalledWith();
    expect(analytics.at(-1)).toEqual({
      event: { name: 'OnboardingUsernameCreated', properties: { username: 'SofiGol' } },
    });
  });

  it('keeps the username and ends the loading after a refusal', () => {
    const { controller, userUsecases, onError, onSuccess } = setUp();
    const taken = new ErrorCodeFailure(1003);
    userUsecases.updateUsername.mockReturnValue(throwError(() => taken));
    controller.setUsername('anagol');
    controller.updateUsername(onError, onSuccess);
    expect(onError).toHaveBeenCalledWith(taken);
    // The state is not rolled back after a refusal, so the user can edit the same text and try
    // again.
    expect(controller.state).toMatchObject({ username: 'anagol', isLoading: false });
  });
});

describe('SignUpController after the screen closed', () => {
  it('lets no late answer reach a callback or change the state', async () => {
    const { controller, usecases, userUsecases, checks, onError, onSuccess } = setUp();
    // Open subjects keep the answers outstanding until after the close, which the synchronous
    // defaults could not do.
    const terms = new Subject<string>();
    const account = new Subject<SignupModel>();
    const user = new Subject<{ username: string }>();
    usecases.getTermsConditionsText.mockReturnValue(terms);
    usecases.signup.mockReturnValue(account);
    userUsecases.updateUsername.mockReturnValue(user);
    fillForm(controller);
    controller.canNavigateToTermsConditions(onError, onSuccess);
    controller.signup(onError, onSuccess);
    controller.updateUsername(onError, onSuccess);
    // Long enough for both availability checks to be sent and for the referral promise to resolve,
    // so their answers are outstanding when the controller closes.
    await jest.advanceTimersByTimeAsync(700);
    const before = controller.state;
    controller.close();
    terms.next('Términos');
    account.next(ACCOUNT);
    user.next({ username: 'SofiGol' });
    checks.forEach(({ answer }) => answer.next(true));
    controller.setEmail('otra@example.com');
    await jest.advanceTimersByTimeAsync(700);
    expect(onSuccess).not.toHaveBeenCalled();
    // Compares identity, so replacing the state with an equal copy would fail as well. The address
    // typed after closing must leave it alone too.
    expect(controller.state).toBe(before);
  });
});

// The pool replays its latest user to the controller; the same user object twice counts once.
it('emits the e-mail once for a user the pool repeats', async () => {
  const { controller, users, states } = setUp();
  const ana = { email: 'ana.garcia@example.com' };
  // The repetition is recognised by reference. Two separate objects with the same e-mail would
  // count as two users and emit twice, so both calls must pass this one constant.
  users.next(ana);
  users.next(ana);
  expect(states.filter((state) => state.email === ana.email)).toHaveLength(1);
  expect(controller.state.email).toBe(ana.email);
});
