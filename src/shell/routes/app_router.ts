import { CommonActions } from '@react-navigation/native';

import type { HomeState } from '@/features/home/presentation/home_state';
import { HomeTransitions } from './home_transitions';
import type { AppNavigation } from './navigation';

interface GotoHomeOptions {
  readonly initialState?: HomeState;
  readonly transition?: HomeTransitions;
}

type Dispatcher = Pick<AppNavigation, 'dispatch'>;

export const AppRouter = {
  /** The only way into home: it replaces the whole stack, so home is the only screen left. */
  gotoHome(
    navigation: Dispatcher,
    { initialState, transition = HomeTransitions.none }: GotoHomeOptions = {},
  ): void {
    navigation.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: '/home', params: { initialState, transition } }] }),
    );
  },
};
