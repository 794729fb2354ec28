import type { HomeState } from '../../features/home/presentation/home_state';
import type { HomeTransitions } from './home_transitions';

export interface HomeRouteParams {
  readonly initialState?: HomeState;
  readonly transition?: HomeTransitions;
}

/** The named routes, plus the fallback that answers every other name. */
export type RootStackParamList = {
  '/splash': undefined;
  '/login': undefined;
  '/signUp': undefined;
  '/home': HomeRouteParams | undefined;
  '/player': undefined;
  '/events': undefined;
  '/eventDetail': undefined;
  '/addFunds': undefined;
  '/addClabe': undefined;
  '/showClabe': undefined;
  fallback: undefined;
  // Screens below are opened from code only and have no URL of their own.
  OnboardingPage: undefined;
};

export type RouteName = keyof RootStackParamList;

export const FALLBACK_ROUTE = 'fallback' satisfies RouteName;
