import { CommonActions } from '@react-navigation/native';

import type { AppNavigation } from '@/shell/routes/navigation';

/** The set-username step alone on the stack. */
export function launchUsernamePage(navigation: Pick<AppNavigation, 'dispatch'>): void {
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'SignUpUsernamePage' }] }));
}
