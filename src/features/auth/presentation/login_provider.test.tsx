import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';
import { of, Subject, throwError } from 'rxjs';

import { UserDataPoolProducer } from '@/core/domain/contracts/data_pool';
import { ErrorCodeFailure, MissingAccountConfirmationFailure } from '@/core/domain/failures/failures';
import { TrackerManager } from '@/core/domain/managers/analytics/tracker_manager';
import { FeatureFlags } from '@/core/domain/managers/feature_flags';
import { runOnFakeTimers } from '@/core/presentation/testing/draw_frames';
import { getInjector } from '@/di/injector';
import { LocalizationsProvider } from '@/intl/localizations_context';
import { navigationRef } from '@/shell/routes/navigation';
import type { RootStackParamList } from '@/shell/routes/route_names';
import { NotificationsService } from '@/shell/services/notifications_service';
import { UserUsecases } from '@/features/users/domain/usecases/user_usecases';
import { LoginModel } from '../domain/model/login_model';
import { AuthUsecases } from '../domain/usecases/auth_usecases';
import { LoginProvider } from './login_provider';

/**
 * One mutable object shared by all the tests. The provider reads it while drawing, so changing it
 * before a render is enough to switch the design.
 */
const flags = { signupStepper: false };
const authUsecases = { login: jest.fn() };
const userUsecases = { me: jest.fn() };
/**
 * The locator has to be filled before the first render, as the provider asks it for its
 * dependencies while creating the controller.
 */
const locator = getInjector();
locator.registerSingleton(TrackerManager, {
  screen: jest.fn(),
  track: jest.fn(),
} as unknown as TrackerManager);
locator.registerSingleton(FeatureFlags, flags as unknown as FeatureFlags);
locator.registerSingleton(AuthUsecases, authUsecases);
locator.registerSingleton(UserUsecases, userUsecases as unknown as UserUsecases);
locator.registerSingleton(UserDataPoolProducer, { add: jest.fn(), modify: jest.fn(), clear: jest.fn() });

const Stack = createStackNavigator<RootStackParamList>();
const Named = ({ name }: { name: string }) => <Text>{name}</Text>;

/**
 * Sets the flag on every call, with the classic design as the default, so a stepped test cannot
 * leak into the next one.
 */
async function openLogin({ stepped = false } = {}) {
  flags.signupStepper = stepped;
  await render(
    <LocalizationsProvider language="es">
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="/login" component={LoginProvider} />
          <Stack.Screen name="/home">{() => <Named name="home" />}</Stack.Screen>
          <Stack.Screen name="VerifyOtpProvider">{() => <Named name="verifyOtp" />}</Stack.Screen>
          <Stack.Screen name="SignUpUsernamePage">{() => <Named name="setUsername" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </LocalizationsProvider>,
  );
}

/**
 * Fills both fields before pressing, because the form sends nothing while a validator fails. The
 * defaults pass both checks.
 */
async function typeAndSubmit(email = 'ana.garcia@example.com', password = 'Futbol2026!') {
  await fireEvent.changeText(screen.getByTestId('loginEmailTextField'), email);
  await fireEvent.changeText(screen.getByTestId('loginPasswordTextField'), password);
  await fireEvent.press(screen.getByTestId('loginButton'));
}

/**
 * Strips the generated route keys, so that the stack can be compared with plain literals.
 */
const routes = () => navigationRef.getRootState()?.routes.map(({ name, params }) => ({ name, params }));
const user = (isDefaultUsername: boolean) => ({ username: 'anagol', isDefaultUsername });

// The stack opens and closes its screens over frames.
runOnFakeTimers();

// clearAllMocks forgets the recorded calls but keeps the return values, so the successful answers
// are set again here; otherwise a failure chosen by one test would carry over to the next.
beforeEach(() => {
  jest.clearAllMocks();
  authUsecases.login.mockReturnValue(of(new LoginModel('at', 'rt')));
  userUsecases.me.mockReturnValue(of(user(false)));
});

describe('LoginProvider', () => {
  it.each([
    [false, 'loginPage'],
    [true, 'loginOnboardingPage'],
  ])('with "signup_stepper" %s shows %s', async (stepped, testID) => {
    await openLogin({ stepped });
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  // Typing into the e-mail shows only that field's error, as the password is still untouched. The
  // press then validates the whole form, which brings out the password error too and stops before
  // the use case.
  it('shows a field error only once the field was touched, and sends nothing while one is wrong', async () => {
    await openLogin();
    expect(screen.queryByText('Ingresa un correo válido')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('loginEmailTextField'), 'ana@example');
    expect(screen.getByText('Ingresa un correo válido')).toBeTruthy();
    expect(screen.queryByText('Ingresa tu contraseña')).toBeNull();
    await fireEvent.press(screen.getByTestId('loginButton'));
    expect(screen.getByText('Ingresa tu contraseña')).toBeTruthy();
    expect(authUsecases.login).not.toHaveBeenCalled();
  });

  // The username step needs both conditions at once: the stepped design and a generated username.
  // Each row that lacks one of them ends at home.
  it.each([
    ['the classic design sends a generated username home', false, true, 'home'],
    ['the stepped design sends a generated username to its step', true, true, 'setUsername'],
    ['the stepped design sends an own username home', true, false, 'home'],
  ])('%s', async (_case, stepped, isDefaultUsername, destination) => {
    userUsecases.me.mockReturnValue(of(user(isDefaultUsername)));
    await openLogin({ stepped });
    await typeAndSubmit();
    await screen.findByText(destination);
    // A single route means that login was replaced, not covered, so there is nothing to go back
    // to.
    expect(routes()).toHaveLength(1);
    expect(authUsecases.login).toHaveBeenCalledWith('ana.garcia@example.com', 'Futbol2026!');
  });

  // The failure carries no credentials, so the params can only come from what the form had sent.
  // The whole stack is compared, which also proves that login is gone from it.
  it('opens code verification alone, with what was typed, for an unconfirmed account', async () => {
    authUsecases.login.mockReturnValue(throwError(() => new MissingAccountConfirmationFailure()));
    await openLogin();
    await typeAndSubmit('luis.hernandez@example.com', 'Porteria#9');
    await screen.findByText('verifyOtp');
    expect(routes()).toEqual([
      { name: 'VerifyOtpProvider', params: { email: 'luis.hernandez@example.com', password: 'Porteria#9' } },
    ]);
  });

  // This failure is not the missing confirmation, so it takes the form's general error path: a
  // message and an untouched stack.
  it('shows the wrong-credentials text and stays on login', async () => {
    const showSnackbar = jest.spyOn(NotificationsService, 'showSnackbar').mockImplementation(() => undefined);
    authUsecases.login.mockReturnValue(throwError(() => new ErrorCodeFailure(1002)));
    await openLogin();
    await typeAndSubmit();
    expect(showSnackbar).toHaveBeenCalledWith('Por favor, revisa tus credenciales y vuelve a intentarlo.');
    expect(routes()).toEqual([{ name: '/login', params: undefined }]);
  });

  it('ignores taps and the keyboard\'s "done" key while a login is under way', async () => {
    // A Subject that has not emitted keeps the login running for as long as the test needs.
    const pending = new Subject<LoginModel>();
    authUsecases.login.mockReturnValue(pending);
    await openLogin();
    await typeAndSubmit();
    await fireEvent.press(screen.getByTestId('loginButton'));
    await fireEvent(screen.getByTestId('loginPasswordTextField'), 'submitEditing', {
      nativeEvent: { text: 'Futbol2026!' },
    });
    // Three attempts are made, by a press, a second press and the "done" key, and only the first
    // reaches the use case.
    expect(authUsecases.login).toHaveBeenCalledTimes(1);
    // Ends the pending login inside act, so that the state change it causes is drawn before the
    // test finishes.
    await act(() => pending.error(new ErrorCodeFailure(1002)));
  });

  it('moves the focus from the e-mail to the password with the keyboard\'s "next" key', async () => {
    // Every field's focus is one mock; the field it was called on tells who took the focus.
    const focus = jest.mocked(TextInput.prototype.focus);
    await openLogin();
    await fireEvent(screen.getByTestId('loginEmailTextField'), 'submitEditing', {
      nativeEvent: { text: 'ana.garcia@example.com' },
    });
    // Jest records the "this" of every call in contexts, and the list also shows that no other
    // field took the focus.
    expect(focus.mock.contexts.map((field) => (field as TextInput).props.testID)).toEqual([
      'loginPasswordTextField',
    ]);
    // With 'submit' the field reports the key without losing focus first, so the keyboard does not
    // close and reopen between the two fields.
    expect(screen.getByTestId('loginEmailTextField').props.submitBehavior).toBe('submit');
  });

  it('names both fields for password managers and keeps the password free of suggestions', async () => {
    await openLogin();
    expect(screen.getByTestId('loginEmailTextField').props).toMatchObject({
      autoComplete: 'username',
      textContentType: 'username',
      autoCapitalize: 'none',
    });
    // A function, because the props have to be read again after the visibility button redraws the
    // field.
    const password = () => screen.getByTestId('loginPasswordTextField').props;
    expect(password()).toMatchObject({ autoComplete: 'current-password', textContentType: 'password' });
    await fireEvent.press(screen.getByLabelText('Mostrar contraseña'));
    // Once shown, the password is ordinary text to the keyboard, so correction and spell checking
    // have to be off explicitly.
    expect(password()).toMatchObject({ secureTextEntry: false, autoCorrect: false, spellCheck: false });
    expect(screen.getByLabelText('Ocultar contraseña')).toBeTruthy();
  });
});
