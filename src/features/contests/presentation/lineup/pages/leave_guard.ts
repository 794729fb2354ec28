import type { NavigationAction } from '@react-navigation/native';

const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/**
 * Whether removing the screen is the user stepping back: the system's back, the app bar's arrow,
 * or the browser's back, which resets to routes that are already on the stack. A reset to new
 * routes (home after a save, onboarding after an ended session) is not.
 */
export function isBackNavigation(
  action: NavigationAction,
  stack: readonly { readonly key: string }[],
): boolean {
  if (BACK_ACTIONS.has(action.type)) return true;
  if (action.type !== 'RESET') return false;
  const routes = (action.payload as { routes?: readonly { key?: string }[] } | undefined)?.routes ?? [];
  const onStack = new Set(stack.map((route) => route.key));
  return routes.length > 0 && routes.every((route) => route.key !== undefined && onStack.has(route.key));
}
