import type { RouteName } from './route_names';

/** Where the app starts and where every unknown name leads: the splash screen. */
export const FALLBACK_ROUTE = 'fallback' satisfies RouteName;

const SPLASH_ADDRESS = '/splash';
const ROOT_ADDRESS = '/';

/** The named routes are their own addresses; screens opened from code have none. */
export function isNamedRoute(name: string): boolean {
  return name.startsWith('/');
}

/**
 * The address bar for a stack of screens: the named route nearest the top, "/splash"
 * for the fallback, "/" when no screen has a name. A screen's arguments never show.
 */
export function addressOf(routes: readonly { readonly name: string }[]): string {
  for (let index = routes.length - 1; index >= 0; index--) {
    const { name } = routes[index];
    if (name === FALLBACK_ROUTE) return SPLASH_ADDRESS;
    if (isNamedRoute(name)) return name;
  }
  return ROOT_ADDRESS;
}
