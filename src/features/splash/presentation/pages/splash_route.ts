import type { SplashState } from '../../controller/splash_state';

export type SplashRoute = 'forceUpdate' | 'signUp' | 'login' | 'home' | 'setUsername';

// In priority order: a forced update wins over every other flag.
const ROUTES_BY_FLAG: readonly [keyof SplashState, SplashRoute][] = [
  ['forceUpdate', 'forceUpdate'],
  ['gotoSignup', 'signUp'],
  ['gotoLogin', 'login'],
  ['gotoHome', 'home'],
  ['gotoSetUsername', 'setUsername'],
];

/** Where a state sends the splash page, or undefined for a state that only changes `isLoading`. */
export function splashRouteFor(state: SplashState): SplashRoute | undefined {
  return ROUTES_BY_FLAG.find(([flag]) => state[flag] === true)?.[1];
}
