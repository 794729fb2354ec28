/*
 * Renders VerifyOtpProvider in a real stack navigator and drives it through the code field and the
 * buttons. The use cases, tracker, feature flags and user producer are fakes registered in the
 * injector when the module loads, and shared by all the tests. Each test opens the screen with
 * `openVerification`, acts on it, then checks the calls made, the text shown or the routes left on
 * the stack.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { type Observable, of, throwError } from 'rxjs';

import { UserDataPoolProducer } from '@/core/domain/contracts/data_pool';
import { ErrorCodeFailure } from '@/core/domain/failures/failures';
import { TrackerManager } from '@/core/domain/managers/analytics/tracker_manager';
import { FeatureFlags } from '@/core/domain/managers/feature_flags';
import { runOnFakeTimers } from '@/core/presentation/testing/draw_frames';
import { getInjector } from '@/di/injector';
import { UserUsecases } from '@/features/users/domain/usecases/user_usecases';
import { LocalizationsProvider } from '@/intl/localizations_context';
import { navigationRef } from '@/shell/routes/navigation';
import type { RootStackParamList } from '@/shell/routes/route_names';
import { NotificationsService } from '@/shell/services/notifications_service';
import { LoginModel } from '../../domain/model/login_model';
import { AuthUsecases } from '../../domain/usecases/auth_usecases';
import { SignupUsecases } from '../../domain/usecases/signup_usecases';
import { VerifyOtpProvider } from './verify_otp_provider';

/**
 * Registered once and changed in place: `openVerification` sets the flag before rendering, so each
 * test picks its design without registering anything again.
 */
const flags = { signupStepper: false };
const signupUsecases = {
  verifyCode: jest.fn((): Observable<boolean> => of(true)),
  resendCode: jest.fn((): Observable<boolean> => of(true)),
};
const authUsecases = { login: jest.fn((): Observable<LoginModel> => of(new LoginModel('at', 'rt'))) };
/**
 * The default user has a generated username, the one case in which the two designs end on
 * different screens.
 */
const userUsecases = { me: jest.fn(() => of({ isDefaultUsername: true })) };
const locator = getInjector();
locator.registerSingleton(TrackerManager, {
  screen: jest.fn(),
  track: jest.fn(),
} as unknown as TrackerManager);
locator.registerSingleton(FeatureFlags, flags as unknown as FeatureFlags);
locator.registerSingleton(SignupUsecases, signupUsecases as unknown as SignupUsecases);
locator.registerSingleton(AuthUsecases, authUsecases);
locator.registerSingleton(UserUsecases, userUsecases as unknown as UserUsecases);
locator.registerSingleton(UserDataPoolProducer, { add: jest.fn(), modify: jest.fn(), clear: jest.fn() });

const Stack = createStackNavigator<RootStackParamList>();
const Named = ({ name }: { name: string }) => <Text>{name}</Text>;
const CREDENTIALS = { email: 'luis.hernandez@example.com', password: 'Porteria#9' };

/**
 * The credentials come in as route parameters, as typed on the step before. The Spanish language
 * matters, because the tests look for exact Spanish texts. The container uses the app's own
 * `navigationRef`, which is where `routes` reads the stack from.
 */
async function openVerification({ stepped = false } = {}) {
  flags.signupStepper = stepped;
  await render(
    <LocalizationsProvider language="es">
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="VerifyOtpProvider" component={VerifyOtpProvider} initialParams={CREDENTIALS} />
          <Stack.Screen name="/home">{() => <Named name="home" />}</Stack.Screen>
          <Stack.Screen name="/login">{() => <Named name="login" />}</Stack.Screen>
          <Stack.Screen name="SignUpUsernamePage">{() => <Named name="setUsername" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </LocalizationsProvider>,
  );
}

const continueButton = () => screen.getByTestId('continueVerificationCodeButton');
/**
 * A button without an `accessibilityState` counts as enabled.
 */
const isEnabled = () => !continueButton().props.accessibilityState?.disabled;
const routes = () => navigationRef.getRootState()?.routes.map(({ name }) => name);

// The stack opens and closes its screens over frames.
runOnFakeTimers();

// `clearAllMocks` empties the recorded calls but keeps the implementations, so the successful
// defaults stay in place. That is why the tests below use `mockReturnValueOnce`: a lasting
// `mockReturnValue` would carry its failure into the tests that follow.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(NotificationsService, 'showSnackbar').mockImplementation(() => undefined);
});

describe('VerifyOtpProvider', () => {
  it.each([
    [false, 'verifyCodePage'],
    [true, 'signupVerifyPage'],
  ])('with "signup_stepper" %s shows %s', async (stepped, testID) => {
    await openVerification({ stepped });
    expect(screen.getByTestId(testID)).toBeTruthy();
    // The counter starts at zero of six in both designs.
    expect(screen.getByText('0/6')).toBeTruthy();
  });

  // The blanks are removed before the length counts: ' 123 456 ' has nine characters but only six
  // digits, so it is accepted. Seven digits are not cut down to the first six; the field stays
  // empty as it was.
  it.each([
    ['a code between blanks', ' 123 456 ', '123456'],
    ['a code in full-width digits', '１２３４５６', '123456'],
    ['seven digits, refused whole', '1234567', ''],
  ])('takes %s, pasted, as %p', async (_case, pasted, kept) => {
    await openVerification({ stepped: false });
    await fireEvent.changeText(screen.getByTestId('verificationTestField'), pasted);
    expect(screen.getByTestId('verificationTestField').props.value).toBe(kept);
  });

  // The code is typed and deleted again because the message belongs to a field that has been
  // edited; the disabled button alone would not tell the user why.
  it('classic: needs a code, and shows what is missing once the code is deleted again', async () => {
    await openVerification();
    expect(isEnabled()).toBe(false);
    await fireEvent.changeText(screen.getByTestId('verificationTestField'), '4');
    expect(isEnabled()).toBe(true);
    await fireEvent.changeText(screen.getByTestId('verificationTestField'), '');
    expect(isEnabled()).toBe(false);
    expect(screen.getByText('Ingresa el código que se envió a tu correo')).toBeTruthy();
  });

  // This design leaves judging the code to the back end, so the empty string really is sent. The
  // refusal goes to the error handler, which shows it in a snackbar, and the sign-in is not
  // started because it hangs on the success callback.
  it('stepped: sends even an empty code and shows the refusal', async () => {
    signupUsecases.verifyCode.mockReturnValueOnce(throwError(() => new ErrorCodeFailure(1013)));
    await openVerification({ stepped: true });
    expect(isEnabled()).toBe(true);
    await fireEvent.press(continueButton());
    expect(signupUsecases.verifyCode).toHaveBeenCalledWith('', CREDENTIALS.email);
    expect(NotificationsService.showSnackbar).toHaveBeenCalledWith('Código inválido');
    expect(authUsecases.login).not.toHaveBeenCalled();
  });

  // Both rows use the same user and differ only in the flag, so the destination depends on the
  // design alone. Comparing the whole route list also proves that the code screen is gone and
  // cannot be reached by going back.
  it.each([
    ['classic goes home even with a generated username', false, 'home', '/home'],
    [
      'stepped goes to the username step with a generated username',
      true,
      'setUsername',
      'SignUpUsernamePage',
    ],
  ])('after the code, %s, alone on the stack', async (_case, stepped, shown, route) => {
    await openVerification({ stepped });
    await fireEvent.changeText(screen.getByTestId('verificationTestField'), '852331');
    await fireEvent.press(continueButton());
    await screen.findByText(shown);
    expect(authUsecases.login).toHaveBeenCalledWith(CREDENTIALS.email, CREDENTIALS.password);
    expect(routes()).toEqual([route]);
  });

  // The code was accepted here, so a retry belongs on the login screen and not on this one. The
  // failure handler of the sign-in resets the stack without using the error handler, hence no
  // snackbar.
  it('leaves the login screen alone on the stack when the sign-in after the code fails', async () => {
    authUsecases.login.mockReturnValueOnce(throwError(() => new ErrorCodeFailure(1002)));
    await openVerification();
    await fireEvent.changeText(screen.getByTestId('verificationTestField'), '852331');
    await fireEvent.press(continueButton());
    await screen.findByText('login');
    expect(routes()).toEqual(['/login']);
    expect(NotificationsService.showSnackbar).not.toHaveBeenCalled();
  });

  // Each fake resend has finished by the time its press returns, so the second press finds no
  // request running and gets its own confirmation.
  it('shows the green confirmation for each resend', async () => {
    await openVerification();
    await fireEvent.press(screen.getByTestId('resendCodeButton'));
    await fireEvent.press(screen.getByTestId('resendCodeButton'));
    expect(NotificationsService.showSnackbar).toHaveBeenCalledTimes(2);
    expect(NotificationsService.showSnackbar).toHaveBeenCalledWith('Código enviado exitosamente', {
      color: '#4CAF50',
    });
  });
});
