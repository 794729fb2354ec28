/*
 * Checks the choice of route from a state's flags, and the value behaviour of the state class:
 * equality, copying and text form.
 */
import { SplashState } from '../../controller/splash_state';
import { splashRouteFor } from './splash_route';

describe('splashRouteFor', () => {
  // Rows with several flags pin the priority: sign-up beats login, login beats home, and home
  // beats the username page. `isLoading` alone gives no route.
  it.each([
    [{ isLoading: true }, undefined],
    [{ isLoading: true, forceUpdate: true, gotoHome: true, gotoSignup: true }, 'forceUpdate'],
    [{ gotoSignup: true, gotoLogin: true }, 'signUp'],
    [{ gotoLogin: true, gotoHome: true }, 'login'],
    [{ isLoading: true, gotoHome: true, gotoSetUsername: true }, 'home'],
    [{ gotoSetUsername: true }, 'setUsername'],
  ])('%j goes to %s', (fields, route) => {
    expect(splashRouteFor(new SplashState(fields))).toBe(route);
  });
});

describe('SplashState', () => {
  // The two equal states are separate objects, so identity would not pass. An absent `error` is
  // written as null.
  it('is equal by value, copies with changes and writes every field', () => {
    const loading = SplashState.initial().copyWith({ isLoading: true });
    expect(loading.equals(new SplashState({ isLoading: true }))).toBe(true);
    expect(loading.equals(loading.copyWith({ gotoHome: true }))).toBe(false);
    expect(String(loading.copyWith({ gotoHome: true }))).toBe(
      'SplashState(isLoading: true, forceUpdate: false, gotoSignup: false, gotoLogin: false, gotoHome: true, gotoSetUsername: false, error: null)',
    );
  });
});
