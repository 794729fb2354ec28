/*
 * Runs both sign-up designs and the separate username entry through a real navigation stack, with
 * the use cases, flag, storage and analytics replaced in the locator. The classic design goes from
 * one form to the terms page; the stepped one checks the e-mail first, then asks for the password
 * and shows the terms in a sheet. Availability checks answer only when a test emits on a shared
 * Subject, so a test decides whether an answer comes early, late or not at all. Timers are fake,
 * and time moves only when advanced. Flag, log and Subject are module state that has to be set
 * anew for each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { type Observable, of, Subject } from 'rxjs';

import { UserDataPoolConsumer } from '@/core/domain/contracts/data_pool';
import { TrackerManager } from '@/core/domain/managers/analytics/tracker_manager';
import { AppStorageManager } from '@/core/domain/managers/app_storage_manager';
import { FeatureFlags } from '@/core/domain/managers/feature_flags';
import { runOnFakeTimers } from '@/core/presentation/testing/draw_frames';
import { getInjector } from '@/di/injector';
import type { UserModel } from '@/features/users/domain/models/user_model';
import { UserUsecases } from '@/features/users/domain/usecases/user_usecases';
import { LocalizationsProvider } from '@/intl/localizations_context';
import { navigationRef } from '@/shell/routes/navigation';
import type { RootStackParamList } from '@/shell/routes/route_names';
import { SignupModel } from '../domain/model/signup_model';
import { SignupUsecases } from '../domain/usecases/signup_usecases';
import { SignUpProvider, SignUpUsernameEntry } from './sign_up_provider';
import { SignupPasswordRoute, TermsCondtionsRoute } from './signup/pages/signup_page_routes';
import { SignUpTracker } from './signup/track/sign_up_tracker';

const flags = { signupStepper: false };
/**
 * Screen views and events land in one list, so a test can check their order as well as their
 * names.
 */
const analytics: string[] = [];
/**
 * The pending answer to "is it taken?": true means taken, false means free. A Subject does not
 * replay, so a test has to let the check start before it emits.
 */
let taken: Subject<boolean>;
/**
 * The two availability mocks read the variable when called, so they pick up the Subject created
 * for the current test; returning it directly at setup would capture undefined.
 */
const signupUsecases = {
  getTermsConditionsText: jest.fn(() => of('Términos de uso')),
  isEmailTaken: jest.fn(() => taken),
  isUserNameTaken: jest.fn(() => taken),
  signup: jest.fn((): Observable<SignupModel> => of(new SignupModel('usr_1', 'sofia@example.com', ''))),
};
const locator = getInjector();
// The payload builders are really called here, so a builder that throws would fail the test.
locator.registerSingleton(TrackerManager, {
  screen: (build: () => { name: string }) => analytics.push(`screen ${build().name}`),
  track: (build: () => { name: string }) => analytics.push(`event ${build().name}`),
  identify: () => undefined,
} as unknown as TrackerManager);
locator.registerSingleton(FeatureFlags, flags as unknown as FeatureFlags);
locator.registerSingleton(SignupUsecases, signupUsecases as unknown as SignupUsecases);
locator.registerSingleton(UserUsecases, { updateUsername: jest.fn() } as unknown as UserUsecases);
// No user is known and the stream stays silent, as during a sign-up.
locator.registerSingleton(UserDataPoolConsumer, { stream: new Subject<UserModel>(), value: undefined });
locator.registerSingleton(AppStorageManager, {
  getReferalCode: async () => undefined,
  clearReferedCode: async () => undefined,
} as unknown as AppStorageManager);

const Stack = createStackNavigator<RootStackParamList>();
const Named = ({ name }: { name: string }) => <Text>{name}</Text>;

/**
 * Only one of the two entries is registered, and as the first screen it becomes the initial route.
 * The flag is set before the render, so the first draw already has the right design.
 */
async function open(entry: 'signUp' | 'username', { stepped = false } = {}) {
  flags.signupStepper = stepped;
  await render(
    <LocalizationsProvider language="es">
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {entry === 'signUp' ? (
            <Stack.Screen name="/signUp" component={SignUpProvider} />
          ) : (
            <Stack.Screen name="SignUpUsernamePage" component={SignUpUsernameEntry} />
          )}
          <Stack.Screen name="TermsCondtionsPage" component={TermsCondtionsRoute} />
          <Stack.Screen name="SignupPasswordPage" component={SignupPasswordRoute} />
          <Stack.Screen name="VerifyOtpProvider">{() => <Named name="verifyOtp" />}</Stack.Screen>
          <Stack.Screen name="/login">{() => <Named name="login" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </LocalizationsProvider>,
  );
}

/**
 * A button without any accessibilityState counts as enabled, and an unknown testID throws. It also
 * needs the testID to be unique on screen, which stops being true once step 2 lies over step 1.
 */
const enabled = (testID: string) => !screen.getByTestId(testID).props.accessibilityState?.disabled;
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const top = () => navigationRef.getCurrentRoute();

// The stack opens and closes its screens over frames.
runOnFakeTimers();

// clearAllMocks leaves the mock implementations in place, so the default answers survive. The log
// is emptied by length because the tracker keeps writing to this same array.
beforeEach(() => {
  jest.clearAllMocks();
  analytics.length = 0;
  taken = new Subject<boolean>();
});

describe('SignUpProvider', () => {
  // The flag changes only the full sign-up; the username entry shows the same page with either
  // value.
  it.each([
    ['signUp', false, 'signUpPage'],
    ['signUp', true, 'signupEmailPage'],
    ['username', false, 'signupUsernamePage'],
    ['username', true, 'signupUsernamePage'],
  ] as const)('opened as %s with "signup_stepper" %s shows %s', async (entry, stepped, testID) => {
    await open(entry, { stepped });
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  // The tracker is registered on opening and removed on unmount, so pages can look it up only in
  // between. The log also fixes the order: the flow's own screen view comes before the page's.
  it('keeps its tracker in the locator only while it is shown', async () => {
    await open('username');
    expect(locator.isRegistered(SignUpTracker)).toBe(true);
    expect(analytics).toEqual(['screen OnboardingRegister', 'screen OnboardingRegisterUsername']);
    await act(() => screen.unmount());
    expect(locator.isRegistered(SignUpTracker)).toBe(false);
  });
});

describe('the classic sign-up', () => {
  // Fills every field with a valid value and ticks the privacy box, so a test can then spoil one
  // field and know that it is the one to blame.
  async function fillForm() {
    await type('emailTextField', 'sofia@example.com');
    await type('usernamesTextField', 'SofiGol');
    await type('passwordTextField', 'Gol2026mx');
    await type('passwordConfirmationTextField', 'Gol2026mx');
    await fireEvent.press(screen.getByTestId('privacyPolicyCheckbox'));
  }

  // The box alone controls the button, and the fields are judged on the press. With everything
  // empty, the press shows the e-mail message and stays on the form; unticking the box disables
  // the button again.
  it('enables "Continuar" with the privacy box alone, and then shows the first field that fails', async () => {
    await open('signUp');
    expect(enabled('signupButton')).toBe(false);
    await fireEvent.press(screen.getByTestId('privacyPolicyCheckbox'));
    expect(enabled('signupButton')).toBe(true);
    await fireEvent.press(screen.getByTestId('signupButton'));
    expect(screen.getByText('Ingresa un correo válido')).toBeTruthy();
    expect(top()?.name).toBe('/signUp');
    await fireEvent.press(screen.getByTestId('privacyPolicyCheckbox'));
    expect(enabled('signupButton')).toBe(false);
  });

  // The terms page has its own box, which starts unticked and blocks the account button. The whole
  // stack is checked at the end: here verification is pushed on top, with the form and the terms
  // still below it.
  it("goes form → terms → code verification with the account's e-mail and the typed password", async () => {
    await open('signUp');
    await fillForm();
    await fireEvent.press(screen.getByTestId('signupButton'));
    expect(screen.getByText('Términos de uso')).toBeTruthy();
    expect(enabled('createAccountButton')).toBe(false);
    await fireEvent.press(screen.getByTestId('termsAndConditionsCheckbox'));
    await fireEvent.press(screen.getByTestId('createAccountButton'));
    await screen.findByText('verifyOtp');
    expect(top()?.params).toEqual({ email: 'sofia@example.com', password: 'Gol2026mx' });
    expect(navigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual([
      '/signUp',
      'TermsCondtionsPage',
      'VerifyOtpProvider',
    ]);
  });

  // Too long a text is kept and refused, never cut: 22 characters against a limit of 20, and 'a1'
  // repeated 21 times, which is 42, against 16. A silent cut would leave the user with a password
  // other than the one pasted.
  it.each([
    [
      'a pasted 22-character password',
      'passwordTextField',
      'k3Q9vL2mX8pR4tW7zN1bY6',
      'Máximo 20 caracteres',
      '22/20',
    ],
    ['a 42-character username', 'usernamesTextField', 'a1'.repeat(21), 'Máximo 16 caracteres', '42/16'],
  ])('keeps %s whole, shows the limit and does not go on', async (_case, field, text, error, counter) => {
    await open('signUp');
    await fillForm();
    await type(field, text);
    // The confirmation gets the same text, so that the length is the only thing wrong and not a
    // mismatch.
    if (field === 'passwordTextField') await type('passwordConfirmationTextField', text);
    expect(screen.getByTestId(field).props.value).toBe(text);
    expect(screen.getByTestId(`${field}Error`)).toHaveTextContent(error);
    // The counter may be drawn more than once, since both password fields hold the same 22
    // characters; hence at least one match is asked for.
    expect(screen.getAllByText(counter).length).toBeGreaterThan(0);
    await fireEvent.press(screen.getByTestId('signupButton'));
    expect(top()?.name).toBe('/signUp');
  });

  // The character is invisible, so without the message the address would look correct to the user.
  it('refuses an e-mail with a zero-width space in it', async () => {
    await open('signUp');
    await fillForm();
    await type('emailTextField', 'sofia\u200b@example.com');
    expect(screen.getByTestId('emailTextFieldError')).toHaveTextContent('Ingresa un correo válido');
    await fireEvent.press(screen.getByTestId('signupButton'));
    expect(top()?.name).toBe('/signUp');
  });

  // Going back removes the terms page from the stack, so the tick has to be kept outside of that
  // page to be there the second time.
  it('keeps the ticked terms box for a terms page opened again', async () => {
    await open('signUp');
    await fillForm();
    await fireEvent.press(screen.getByTestId('signupButton'));
    await fireEvent.press(screen.getByTestId('termsAndConditionsCheckbox'));
    await act(() => navigationRef.goBack());
    await fireEvent.press(screen.getByTestId('signupButton'));
    expect(enabled('createAccountButton')).toBe(true);
  });
});

describe('the stepped sign-up', () => {
  // After 700 ms the check is waiting for its answer and the button is still disabled; only the
  // answer "not taken" opens it.
  it('opens step 2 once the e-mail is found free, and step 2 waits for a valid password', async () => {
    await open('signUp', { stepped: true });
    await type('emailTextField', 'sofia@example.com');
    expect(screen.getByTestId('emailTextFieldChecking')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(700));
    expect(enabled('signupStepContinueButton')).toBe(false);
    await act(() => taken.next(false));
    expect(enabled('signupStepContinueButton')).toBe(true);
    await fireEvent.press(screen.getByTestId('signupStepContinueButton'));
    expect(top()?.name).toBe('SignupPasswordPage');
    // Step 1 stays mounted below step 2 and its button has the same testID, so the last match is
    // the one on top.
    const continueOnStep2 = () => screen.getAllByTestId('signupStepContinueButton').at(-1)!;
    expect(continueOnStep2().props.accessibilityState?.disabled).toBe(true);
    // Eight lower-case letters are not enough, while Gol2026mx, which mixes cases and digits,
    // passes.
    await type('passwordTextField', 'golgolgo');
    expect(continueOnStep2().props.accessibilityState?.disabled).toBe(true);
    await type('passwordTextField', 'Gol2026mx');
    expect(continueOnStep2().props.accessibilityState?.disabled).toBe(false);
  });

  // The order matters: type, let 700 ms pass so that the check is listening, answer "free", and
  // only then press. The route check at the end makes a broken setup fail here and not later in a
  // test.
  const toStep2WithFreeEmail = async () => {
    await open('signUp', { stepped: true });
    await type('emailTextField', 'sofia@example.com');
    await act(() => jest.advanceTimersByTimeAsync(700));
    await act(() => taken.next(false));
    await fireEvent.press(screen.getByTestId('signupStepContinueButton'));
    expect(top()?.name).toBe('SignupPasswordPage');
  };

  // Whatever was typed in step 2, valid or not, must not change whether step 1 can continue.
  it.each([
    ['nothing typed', undefined],
    ['a weak password typed', 'golgolgo'],
    ['a valid password typed', 'Gol2026mx'],
  ])('back from step 2 with %s, step 1 goes on with its kept e-mail', async (_case, password) => {
    await toStep2WithFreeEmail();
    if (password) await type('passwordTextField', password);
    await fireEvent.press(screen.getAllByTestId('appBarMainBack').at(-1)!);
    expect(top()?.name).toBe('/signUp');
    expect(screen.getByTestId('emailTextField').props.value).toBe('sofia@example.com');
    expect(enabled('signupStepContinueButton')).toBe(true);
    // The one call is from the first visit: coming back relies on the earlier answer and does not
    // ask again.
    expect(signupUsecases.isEmailTaken).toHaveBeenCalledTimes(1);
  });

  // The first address is found free, then a second one is typed and its check is still open when
  // the button is pressed. The answer arrives after the press, and the topmost button must stay
  // disabled in spite of it.
  it("keeps step 2 closed when step 1's last check answers after it was left", async () => {
    await open('signUp', { stepped: true });
    await type('emailTextField', 'sofia@example.com');
    await act(() => jest.advanceTimersByTimeAsync(700));
    await act(() => taken.next(false));
    await type('emailTextField', 'sofia.m@example.com');
    await act(() => jest.advanceTimersByTimeAsync(700));
    await fireEvent.press(screen.getByTestId('signupStepContinueButton'));
    await act(() => taken.next(false));
    expect(screen.getAllByTestId('signupStepContinueButton').at(-1)!.props.accessibilityState?.disabled).toBe(
      true,
    );
  });

  it('keeps step 1 closed for a taken e-mail', async () => {
    await open('signUp', { stepped: true });
    await type('emailTextField', 'ana.garcia@example.com');
    await act(() => jest.advanceTimersByTimeAsync(700));
    // Here true is the refusal: the address exists already, so the message appears and the button
    // stays disabled.
    await act(() => taken.next(true));
    expect(screen.getByText('El correo electrónico ya existe.')).toBeTruthy();
    expect(enabled('signupStepContinueButton')).toBe(false);
  });

  // The number in each row is used twice: as the expected count of sign-up calls and account
  // events, and as the choice of the final route. With 0 the user is still on the password page,
  // with 1 on code verification.
  it.each([
    ['its cross', 'termsConditionsBottomSheetClose', 0],
    ['"Aceptar y continuar"', 'createAccountButton', 1],
  ])('creates the account only when the terms sheet is closed with %s', async (_case, button, created) => {
    await open('signUp', { stepped: true });
    await type('emailTextField', 'sofia@example.com');
    await act(() => jest.advanceTimersByTimeAsync(700));
    await act(() => taken.next(false));
    await fireEvent.press(screen.getByTestId('signupStepContinueButton'));
    await type('passwordTextField', 'Gol2026mx');
    await fireEvent.press(screen.getAllByTestId('signupStepContinueButton').at(-1)!);
    await fireEvent.press(screen.getByTestId(button));
    // Advancing by 0 ms moves no time but lets promises and timers already due finish, such as the
    // asynchronous storage calls.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(signupUsecases.signup).toHaveBeenCalledTimes(created);
    expect(top()?.name).toBe(created ? 'VerifyOtpProvider' : 'SignupPasswordPage');
    // The event is counted as well, so closing the sheet with the cross must not be reported as a
    // created account.
    expect(analytics.filter((name) => name.startsWith('event OnboardingAccountCreated'))).toHaveLength(
      created,
    );
  });
});
