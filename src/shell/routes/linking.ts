import { getPathFromState, type LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import type { RootStackParamList } from './route_names';

/**
 * On the web build each named route is its URL path; any other path opens the
 * fallback. Route arguments stay in memory and never reach the address bar.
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
  getPathFromState: (state, options) => getPathFromState(state, options).split('?')[0],
};
