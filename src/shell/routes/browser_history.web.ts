/*
 * Joins `HistorySync` to the window's history on one side and the navigation container on the
 * other. Stack changes arrive through `browserHistory.sync`, dialog changes through
 * `followDialogs` and the browser's own moves through 'popstate'; the single `sync` object made
 * here puts them in order.
 */
import { StackActions } from '@react-navigation/native';

import type { browserHistory as NativeBrowserHistory } from './browser_history';
import { backToOpenDialog, followDialogs, isDialogOpen } from './dialog_back';
import { type BrowserHistory, HistorySync } from './history_sync';
import { navigationRef } from './navigation';
import type { RouteName } from './route_names';

const windowHistory: BrowserHistory = {
  get state() {
    return window.history.state;
  },
  get path() {
    return window.location.pathname;
  },
  pushState: (state, path) => window.history.pushState(state, '', path),
  replaceState: (state, path) => window.history.replaceState(state, '', path),
  go: (delta) => window.history.go(delta),
  reload: () => window.location.reload(),
  listen: (onPopState) => window.addEventListener('popstate', (event) => onPopState(event.state)),
};

const sync = new HistorySync(windowHistory, {
  // Before the container has a root state the list is empty, and `HistorySync` then leaves the
  // history untouched.
  routes: () => navigationRef.getRootState()?.routes ?? [],
  routeNames: () => navigationRef.getRootState()?.routeNames ?? [],
  pop: (count) => navigationRef.dispatch(StackActions.pop(count)),
  // The cast rests on `HistorySync` opening a name only after finding it in `routeNames`.
  open: (name) => navigationRef.navigate(name as RouteName as never),
  dialogOpen: isDialogOpen,
  backToDialog: backToOpenDialog,
});

/** The browser's address bar and its back and forward buttons follow the navigation stack. */
export const browserHistory: typeof NativeBrowserHistory = {
  start: () => {
    sync.start();
    followDialogs(() => sync.sync());
  },
  sync: () => sync.sync(),
};
