/*
 * Drives the splash page through a real stack navigator, with a subject in place of the
 * controller, and checks which screen ends up on the stack. Each test opens the page in a loading
 * state, emits further states and then reads the visible text or the route names. The store link
 * and the app exit are mocked, so the update button can be pressed without leaving the test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { BackHandler, Text } from 'react-native';
import { BehaviorSubject } from 'rxjs';

import { LocalizationsProvider } from '@/intl/localizations_context';
import { navigationRef } from '@/shell/routes/navigation';
import type { RootStackParamList } from '@/shell/routes/route_names';
import { SplashState } from '../../controller/splash_state';
import { SplashPage } from './splash_page';

// Both functions return undefined until a test gives them a result.
jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));

const Stack = createStackNavigator<RootStackParamList>();

/**
 * Stands in for a destination screen: its text shows that the screen was reached.
 */
function Named({ name }: { name: string }) {
  return <Text>{name}</Text>;
}

/**
 * Renders the page and waits until it is on screen, then hands back `emit`, which pushes a whole
 * new state inside `act`. Fields left out of an `emit` fall back to false; they are not carried
 * over from the state before.
 */
async function openSplash() {
  const states = new BehaviorSubject(new SplashState({ isLoading: true }));
  const controller = {
    // A getter, so the page reads the newest state on each call; a plain property would stay at
    // the first one.
    get state() {
      return states.value;
    },
    stream: states.asObservable(),
  };
  await render(
    <LocalizationsProvider language="es">
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="fallback">{() => <SplashPage controller={controller} />}</Stack.Screen>
          <Stack.Screen name="OnboardingPage">{() => <Named name="onboarding" />}</Stack.Screen>
          <Stack.Screen name="/login">{() => <Named name="login" />}</Stack.Screen>
          <Stack.Screen name="/home">{() => <Named name="home" />}</Stack.Screen>
          <Stack.Screen name="SignUpUsernamePage">{() => <Named name="setUsername" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </LocalizationsProvider>,
  );
  await screen.findByTestId('splashPage');
  return {
    emit: (fields: ConstructorParameters<typeof SplashState>[0]) =>
      act(() => states.next(new SplashState(fields))),
  };
}

/**
 * Route names from the bottom of the stack to the top.
 */
const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('SplashPage', () => {
  // Clears the recorded calls between tests; without it the `exitApp` count of one case would
  // carry into the next.
  beforeEach(() => jest.clearAllMocks());

  // Each row gives the emitted fields, the text of the screen expected and the full stack
  // afterwards. A single route in the stack proves that the splash was replaced and not covered.
  it.each([
    [{ gotoSignup: true }, 'onboarding', ['OnboardingPage']],
    [{ gotoLogin: true }, 'login', ['/login']],
    [{ isLoading: true, gotoHome: true }, 'home', ['/home']],
    [{ isLoading: true, gotoSetUsername: true }, 'setUsername', ['SignUpUsernamePage']],
  ])('leaves %j for %s, with the splash gone from the stack', async (fields, screenName, routes) => {
    const { emit } = await openSplash();
    await emit(fields);
    await screen.findByText(screenName);
    expect(stack()).toEqual(routes);
  });

  // The first two states follow the controller's own order for a fetched user: the flag comes
  // while loading, then the same flag with loading over. The later login flag must change nothing.
  it('acts on the first flagged state only', async () => {
    const { emit } = await openSplash();
    await emit({ isLoading: true, gotoHome: true });
    await emit({ gotoHome: true });
    await emit({ gotoLogin: true });
    await screen.findByText('home');
    expect(stack()).toEqual(['/home']);
  });

  // The second state no longer carries `forceUpdate`, yet the dialog stays, because the page keeps
  // the route it first acted on.
  it('shows the update dialog over every other flag and never moves on', async () => {
    const { emit } = await openSplash();
    await emit({ isLoading: true, forceUpdate: true, gotoHome: true });
    await emit({ gotoLogin: true });
    expect(screen.getByText('Nueva versión de la app disponible')).toBeTruthy();
    expect(screen.getByText('Para seguir alinorando, actualiza a la última versión de la app')).toBeTruthy();
    expect(stack()).toEqual(['fallback']);
  });

  // The second value is the expected number of `openURL` calls. The exit is expected once in both
  // rows, as it does not depend on the store page opening.
  it.each([
    [true, 1],
    [false, 0],
  ])(
    '"Actualizar" opens the store page when it can (%s) and then closes the app',
    async (canOpen, opened) => {
      jest.mocked(Linking.canOpenURL).mockResolvedValue(canOpen);
      const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
      const { emit } = await openSplash();
      await emit({ isLoading: true, forceUpdate: true });
      await fireEvent.press(screen.getByText('Actualizar'));
      // The press does not wait for the store and exit steps, so this empty `act` lets their
      // pending promises settle before the counts are read.
      await act(async () => undefined);
      expect(Linking.openURL).toHaveBeenCalledTimes(opened);
      expect(exitApp).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('forceUpdateDialog')).toBeTruthy();
    },
  );
});
