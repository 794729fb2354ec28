/*
 * Runs the real shell with its navigator and checks which routes the stack holds, then checks how
 * a list of routes becomes an address. The shell tests steer through navigationRef and visible
 * buttons, and read the result from the same ref. The address tests need no rendering, since
 * addressOf works on plain route objects.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { runOnFakeTimers } from '@/core/presentation/testing/draw_frames';
import { MyApp } from './app';
import { HomeTransitions } from './routes/home_transitions';
import { addressOf } from './routes/route_address';
import { navigationRef } from './routes/navigation';

// The shell is under test, not the screens: splash and home stand in as labelled views.
jest.mock('@/features/splash/presentation/splash_provider', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { SplashProvider: () => <Text testID="splashPage">splash</Text> };
});
jest.mock('./routes/signed_in_screens', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { HomeProvider: () => <Text testID="homePage">home</Text> };
});

/**
 * Names run from the bottom of the stack to the top; the result is undefined while the navigator
 * has no state yet.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('MyApp', () => {
  // The stack opens and closes its screens over frames.
  runOnFakeTimers();

  it('opens on the splash screen', async () => {
    await render(<MyApp />);
    expect(await screen.findByTestId('splashPage')).toBeTruthy();
    expect(routeNames()).toEqual(['fallback']);
  });

  it('leaves home as the only screen after the add-funds road', async () => {
    await render(<MyApp />);
    await screen.findByTestId('splashPage');
    await act(() => navigationRef.navigate('/events'));
    await fireEvent.press(await screen.findByText('Go to event'));
    await fireEvent.press(await screen.findByText('Agregar fondos'));
    await fireEvent.press(await screen.findByText('Ir al home'));
    expect(await screen.findByTestId('homePage')).toBeTruthy();
    // The whole list is compared, so a splash or events screen left underneath home would fail the
    // test, even though home is what the user sees.
    expect(routeNames()).toEqual(['/home']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ transition: HomeTransitions.none });
  });
});

describe('the address of a stack', () => {
  // The topmost route with an address of its own wins. For OnboardingPage, /login,
  // ForgotPasswordProvider the top has none, so /login below it is shown. The names fallback and
  // OnboardingPage stand for /splash and /.
  it.each([
    [['fallback'], '/splash'],
    [['OnboardingPage'], '/'],
    [['OnboardingPage', '/login'], '/login'],
    [['OnboardingPage', '/login', 'ForgotPasswordProvider'], '/login'],
    [['/home', 'ContestInformationProvider', 'WinnersProvider'], '/home'],
    [['/home', '/eventDetail', '/addFunds'], '/addFunds'],
  ])('%j shows %s', (names, address) => {
    expect(addressOf(names.map((name) => ({ name })))).toBe(address);
  });

  it('keeps route arguments out of the address bar', () => {
    const routes = [{ name: '/home', params: { transition: HomeTransitions.fade, initialState: { a: 1 } } }];
    expect(addressOf(routes)).toBe('/home');
  });
});
