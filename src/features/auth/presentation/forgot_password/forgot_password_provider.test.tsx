/*
 * Runs the whole reset flow through a real navigator, with the provider, pages, controller and
 * repository in place and only analytics, flags and HTTP faked in the service locator. The fakes
 * are registered once for the file, so cases steer them through shared variables: flags picks the
 * design, answer decides each reply, and screens collects the reported views. openReset starts
 * from a login screen and pushes the flow over it, and requestCode carries it on to the second
 * step.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Environment } from '@/config/env';
import { TrackerManager } from '@/core/domain/managers/analytics/tracker_manager';
import { FeatureFlags } from '@/core/domain/managers/feature_flags';
import { HttpManager } from '@/core/domain/managers/http_manager';
import { runOnFakeTimers } from '@/core/presentation/testing/draw_frames';
import { getInjector } from '@/di/injector';
import { LocalizationsProvider } from '@/intl/localizations_context';
import { navigationRef } from '@/shell/routes/navigation';
import type { RootStackParamList } from '@/shell/routes/route_names';
import { DialogHost } from '@/shell/services/dialog_service';
import { ForgotPasswordProvider } from './forgot_password_provider';
import { ResetPasswordOnboardingRoute, ResetPasswordRoute } from './pages/reset_password_routes';

/**
 * Mutated in place by openReset: the locator holds this same object, so replacing it would have no
 * effect.
 */
const flags = { signupStepper: false };
const screens: string[] = [];
let answer: () => Promise<{ statusCode: number; data: unknown }>;
/**
 * Both look answer up at call time, so a case can swap the reply even after the screens are built.
 */
const http = { get: jest.fn(() => answer()), post: jest.fn(() => answer()) };
const locator = getInjector();
locator.registerSingleton(TrackerManager, {
  screen: (build: () => { name: string }) => screens.push(build().name),
  track: jest.fn(),
} as unknown as TrackerManager);
locator.registerSingleton(FeatureFlags, flags as unknown as FeatureFlags);
locator.registerSingleton(HttpManager, http as unknown as HttpManager);

const Stack = createStackNavigator<RootStackParamList>();

async function openReset({ stepped = false } = {}) {
  flags.signupStepper = stepped;
  await render(
    <LocalizationsProvider language="es">
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="/login">{() => <Text>login</Text>}</Stack.Screen>
          <Stack.Screen name="ForgotPasswordProvider" component={ForgotPasswordProvider} />
          <Stack.Screen name="ResetPasswordPage" component={ResetPasswordRoute} />
          <Stack.Screen name="ResetPasswordOnboardingPage" component={ResetPasswordOnboardingRoute} />
        </Stack.Navigator>
      </NavigationContainer>
      <DialogHost />
    </LocalizationsProvider>,
  );
  // Navigates after the first render, which leaves '/login' underneath; the last case relies on
  // that to see where the flow ends.
  await act(() => navigationRef.navigate('ForgotPasswordProvider'));
}

async function requestCode() {
  await fireEvent.changeText(screen.getByTestId('forgotPasswordEmailField'), 'ana.garcia@example.com');
  await fireEvent.press(screen.getByTestId('forgotPasswordVerificacionCodeButton'));
}

/**
 * A control that sets no disabled state counts as enabled.
 */
const enabled = (testID: string) => !screen.getByTestId(testID).props.accessibilityState?.disabled;
const routes = () => navigationRef.getRootState()?.routes.map(({ name }) => name);

// The provider reads the API host from Environment when it builds the repository, so this has to
// be loaded before a case opens the flow.
beforeAll(() => Environment.load(async () => 'API_HOST=api.alinora.test'));
// The stack opens and closes its screens over frames.
runOnFakeTimers();

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so get and post still go through
  // answer.
  jest.clearAllMocks();
  // Emptied in place because the registered tracker pushes into this very array.
  screens.length = 0;
  answer = async () => ({ statusCode: 200, data: undefined });
});

describe('ForgotPasswordProvider', () => {
  // The last two columns are the character limits shown as counters: the classic design starts at
  // "0/6" and "0/20". With undefined the query looks for "0/undefined", which must not be found.
  it.each([
    [false, 'forgotPasswordPage', 'resetPasswordPage', 6, 20],
    [true, 'forgotPasswordOnboardingPage', 'resetPasswordOnboardingPage', undefined, undefined],
  ])('with "signup_stepper" %s runs %s then %s', async (stepped, first, second, codeMax, passwordMax) => {
    await openReset({ stepped });
    expect(screen.getByTestId(first)).toBeTruthy();
    await requestCode();
    expect(screen.getByTestId(second)).toBeTruthy();
    // Anchored at the end: the instruction has to finish with the address typed in step one, which
    // shows that the second page sees the first one's state.
    expect(screen.getByTestId('resetPasswordInstructionText')).toHaveTextContent(/ana\.garcia@example\.com$/);
    expect(screen.queryByText(`0/${codeMax}`) !== null).toBe(codeMax !== undefined);
    expect(screen.queryByText(`0/${passwordMax}`) !== null).toBe(passwordMax !== undefined);
    expect(screens).toEqual(['OnboardingPasswordRecoveryRequest', 'OnboardingPasswordRecovered']);
  });

  it('keeps every request control off while a request runs', async () => {
    let release!: () => void;
    // Each request gets its own pending promise and overwrites release, so release settles the
    // latest request only.
    answer = () => new Promise((resolve) => (release = () => resolve({ statusCode: 200, data: undefined })));
    await openReset();
    await requestCode();
    expect(enabled('forgotPasswordVerificacionCodeButton')).toBe(false);
    // Lets the first request finish; the flow needs that answer to move on to the second page.
    await act(async () => release());
    await fireEvent.changeText(screen.getByTestId('resetPasswordCodeVerificationField'), '007310');
    await fireEvent.changeText(screen.getByTestId('resetPasswordNewPasswordField'), 'Portero2027');
    await fireEvent.press(screen.getByTestId('resetPasswordResendCodeButton'));
    expect(enabled('resetPasswordResendCodeButton')).toBe(false);
    // Code and password are both valid by now, so the running resend is the one thing keeping this
    // button from sending.
    await fireEvent.press(screen.getByTestId('resetPasswordCTA'));
    expect(http.post).not.toHaveBeenCalled();
    // Settles the resend, so no request is left hanging when the case ends.
    await act(async () => release());
  });

  it('asks for a valid new password before it sends anything', async () => {
    await openReset();
    await requestCode();
    await fireEvent.changeText(screen.getByTestId('resetPasswordCodeVerificationField'), '007310');
    // Eight letters and no digit: long enough, so it is the missing number that fails.
    await fireEvent.changeText(screen.getByTestId('resetPasswordNewPasswordField'), 'porteros');
    expect(screen.getByText('La contraseña debe tener mínimo: 8 caracteres y un número.')).toBeTruthy();
    expect(enabled('resetPasswordCTA')).toBe(false);
  });

  // The same 22 characters are refused by the classic design with its limit of 20 and accepted by
  // the stepped one without a limit.
  it.each([
    ['classic', false, true],
    ['stepped', true, false],
  ])('in the %s design keeps a pasted 22-character password whole', async (_design, stepped, refused) => {
    const managed = 'k3Q9vL2mX8pR4tW7zN1bY6';
    await openReset({ stepped });
    await requestCode();
    await fireEvent.changeText(screen.getByTestId('resetPasswordCodeVerificationField'), '007310');
    await fireEvent.changeText(screen.getByTestId('resetPasswordNewPasswordField'), managed);
    // The field must hold the full text in both designs; cutting it to 20 would quietly set a
    // password other than the one pasted.
    expect(screen.getByTestId('resetPasswordNewPasswordField').props.value).toBe(managed);
    expect(screen.queryByText('Máximo 20 caracteres') !== null).toBe(refused);
    expect(screen.queryByText('22/20') !== null).toBe(refused);
    // Being too long has its own message, so the hint about minimum length and a number must not
    // appear as well.
    expect(screen.queryByText('La contraseña debe tener mínimo: 8 caracteres y un número.')).toBeNull();
    expect(enabled('resetPasswordCTA')).toBe(!refused);
  });

  it('ends at the login screen alone once the password is reset', async () => {
    await openReset();
    await requestCode();
    await fireEvent.changeText(screen.getByTestId('resetPasswordCodeVerificationField'), '007310');
    await fireEvent.changeText(screen.getByTestId('resetPasswordNewPasswordField'), 'Portero2027');
    await fireEvent.press(screen.getByTestId('resetPasswordCTA'));
    expect(await screen.findByText('Contraseña actualizada exitosamente')).toBeTruthy();
    await fireEvent.press(screen.getByText('Iniciar sesión'));
    // One route left means both reset pages are gone, so going back cannot reopen a finished
    // reset.
    expect(routes()).toEqual(['/login']);
    expect(screen.queryByText('Contraseña actualizada exitosamente')).toBeNull();
  });
});
