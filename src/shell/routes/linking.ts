import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import type { RootStackParamList } from './route_names';

let started = false;

/**
 * On the web build each named route is its URL path, and the browser's back and
 * forward move between them; any other path opens the fallback. Opening or
 * reloading the page is a cold start, as on a phone: it begins at the splash
 * screen, which runs the start-up sequence. Route arguments stay in memory and
 * never reach the address bar.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: {
    screens: {
      '/splash': 'splash',
      '/login': 'login',
      '/signUp': 'signUp',
      '/home': 'home',
      '/player': 'player',
      '/events': 'events',
      '/eventDetail': 'eventDetail',
      '/addFunds': 'addFunds',
      '/addClabe': 'addClabe',
      '/showClabe': 'showClabe',
      fallback: '*',
    },
  },
  getStateFromPath: (path, options) => {
    if (!started) {
      started = true;
      return undefined;
    }
    return getStateFromPath(path, options);
  },
  getPathFromState: (state, options) => getPathFromState(state, options).split('?')[0],
};
