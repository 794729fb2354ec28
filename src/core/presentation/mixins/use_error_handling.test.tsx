/*
 * Drives `useErrorHandling` with an UnauthorizedFailure inside a working navigation tree and
 * checks where the user ends up. Each case builds a locator holding fake session services, renders
 * the app on a failing route and presses its button. The assertions then read the root navigation
 * state, the fakes and Sentry, both when the tokens clear and when clearing them rejects.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ServiceLocator } from '@/di/service_locator';
import { LocalizationsProvider } from '@/intl/localizations_context';
import { SnackbarHost } from '@/shell/services/notifications_service';
import { runOnFakeTimers } from '../testing/draw_frames';
import { type DataPoolProducer, UserDataPoolProducer } from '../../domain/contracts/data_pool';
import { UnauthorizedFailure } from '../../domain/failures/failures';
import { AppStorageManager } from '../../domain/managers/app_storage_manager';
import { useErrorHandling } from './error_handling';

type Routes = { Home: undefined; Contest: undefined; Nested: undefined; OnboardingPage: undefined };

const RootStack = createStackNavigator<Routes>();
const InnerStack = createStackNavigator<{ Inner: undefined }>();

function sessionFakes({ clearSessionFails = false } = {}) {
  const locator = new ServiceLocator();
  // The rejected promise is made when the handler calls this, not during setup, so it cannot
  // surface as an unhandled rejection beforehand.
  const clearSession = jest.fn(() =>
    clearSessionFails ? Promise.reject(new Error('keychain locked')) : Promise.resolve(),
  );
  const clear = jest.fn();
  // The casts let each fake carry a single method; a handler that starts using another member
  // would still compile here and fail only when the test runs.
  locator.registerSingleton(AppStorageManager, { clearSession } as unknown as AppStorageManager);
  locator.registerSingleton(UserDataPoolProducer, { clear } as unknown as DataPoolProducer<never>);
  return { locator, clearSession, clear };
}

function FailingScreen({ locator }: { locator: ServiceLocator }) {
  const { handleError } = useErrorHandling(locator);
  return (
    <Pressable accessibilityRole="button" onPress={() => handleError(new UnauthorizedFailure())}>
      <Text>Pagar</Text>
    </Pressable>
  );
}

async function renderApp(locator: ServiceLocator, failingRoute: 'Contest' | 'Nested') {
  const navigation = createNavigationContainerRef<Routes>();
  const Failing = () => <FailingScreen locator={locator} />;
  // Puts the failing screen one navigator deeper, where the closest navigator knows only `Inner`;
  // reaching OnboardingPage from there means acting on the root stack.
  const Nested = () => (
    <InnerStack.Navigator>
      <InnerStack.Screen name="Inner" component={Failing} />
    </InnerStack.Navigator>
  );
  await render(
    <LocalizationsProvider language="es">
      <NavigationContainer ref={navigation}>
        <RootStack.Navigator initialRouteName="Home">
          <RootStack.Screen name="Home">{() => <Text>Inicio</Text>}</RootStack.Screen>
          <RootStack.Screen name="Contest" component={Failing} />
          <RootStack.Screen name="Nested" component={Nested} />
          <RootStack.Screen name="OnboardingPage">
            {() => <Text testID="onboardingPage">Bienvenido</Text>}
          </RootStack.Screen>
        </RootStack.Navigator>
      </NavigationContainer>
      <SnackbarHost />
    </LocalizationsProvider>,
  );
  // Navigating after the render leaves Home beneath the failing screen, so there is something to
  // go back to unless the whole stack is replaced.
  await act(() => navigation.navigate(failingRoute));
  return navigation;
}

// The stack opens and closes its screens over frames.
runOnFakeTimers();

describe('useErrorHandling with an ended session', () => {
  // Sentry's mock is shared by the cases, and the first ones expect no call on it; clearing drops
  // recorded calls but keeps implementations.
  beforeEach(() => jest.clearAllMocks());

  it.each(['Contest', 'Nested'] as const)(
    'leaves onboarding as the only screen and clears the session, from %s',
    async (failingRoute) => {
      const { locator, clearSession, clear } = sessionFakes();
      const navigation = await renderApp(locator, failingRoute);

      await fireEvent.press(await screen.findByText('Pagar'));

      expect(await screen.findByTestId('onboardingPage')).toBeTruthy();
      expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['OnboardingPage']);
      expect(navigation.canGoBack()).toBe(false);
      expect(clearSession).toHaveBeenCalledTimes(1);
      expect(clear).toHaveBeenCalledTimes(1);
      // SnackbarHost is mounted in `renderApp`, so finding nothing means no snackbar was shown,
      // not that it had nowhere to appear.
      expect(screen.queryByTestId('snackBarKorvi')).toBeNull();
      expect(Sentry.captureException).not.toHaveBeenCalled();
    },
  );

  it('still opens onboarding and empties the user store when the tokens cannot be cleared', async () => {
    const { locator, clear } = sessionFakes({ clearSessionFails: true });
    const navigation = await renderApp(locator, 'Contest');

    await fireEvent.press(await screen.findByText('Pagar'));

    expect(await screen.findByTestId('onboardingPage')).toBeTruthy();
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['OnboardingPage']);
    expect(clear).toHaveBeenCalledTimes(1);
    // Jest compares errors by message rather than identity, so a fresh Error matches the one the
    // fake rejected with.
    expect(Sentry.captureException).toHaveBeenCalledWith(new Error('keychain locked'));
  });
});
