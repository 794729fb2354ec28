/*
 * Maps each route name of the root stack to the arguments its screen takes; the linking config,
 * the route tables and the navigation ref are typed from that map. A key with a leading slash is
 * also the route's URL path. A value of `undefined` means no arguments, a union with `undefined`
 * means they may be left out, and otherwise the caller must pass them. The imports are type-only,
 * so naming a screen's params here does not load its module.
 */
import type { ContestInformationParams } from '@/features/contests/presentation/information/pages/contest_information_params';
import type { ContestResultsParams } from '@/features/contests/presentation/results/pages/contest_results_params';
import type { LineUpParams } from '@/features/contests/presentation/lineup/pages/line_up_params';
import type { LineUpShowParams } from '@/features/contests/presentation/lineup_show/lineup_show_params';
import type { PlayerDetailRouteParams } from '@/features/contests/presentation/player_detail/pages/player_detail_params';
import type { LineUpResumeParams } from '@/features/contests/presentation/resume/line_up_resume_params';
import type { AddClabeParams } from '@/features/clabe/presentation/add_clabe/pages/add_clabe_params';
import type { ResetPasswordParams } from '@/features/auth/presentation/forgot_password/pages/reset_password_page';
import type { SignupPasswordParams } from '@/features/auth/presentation/signup/pages/signup_password_page';
import type { TermsCondtionsParams } from '@/features/auth/presentation/signup/pages/terms_conditions_page';
import type { HomeState } from '@/features/home/presentation/home_state';
import type { KycParams } from '@/features/kyc/presentation/pages/kyc_params';
import type { PaymentParams } from '@/features/payment/presentation/pages/payment_params';
import type { HomeTransitions } from './home_transitions';

export interface HomeRouteParams {
  readonly initialState?: HomeState;
  /**
   * The route table hands this to `transitionOptions`, where a missing value counts as
   * `HomeTransitions.none`.
   */
  readonly transition?: HomeTransitions;
}

/** A screen that replaces the splash comes in without an animation of its own. */
export interface NoAnimationParams {
  /**
   * Just an explicit `false` turns the animation off; left out or `true`, the route keeps the
   * stack's default.
   */
  readonly animated?: boolean;
}

/** The named routes, plus the fallback that answers every other name. */
export type RootStackParamList = {
  '/splash': undefined;
  '/login': NoAnimationParams | undefined;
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
  OnboardingPage: NoAnimationParams | undefined;
  VerifyOtpProvider: { readonly email: string; readonly password: string };
  SignUpUsernamePage: undefined;
  ForgotPasswordProvider: undefined;
  TermsCondtionsPage: TermsCondtionsParams;
  SignupPasswordPage: SignupPasswordParams;
  ResetPasswordPage: ResetPasswordParams;
  ResetPasswordOnboardingPage: ResetPasswordParams;
  ContestInformationProvider: ContestInformationParams;
  ContestResultsProvider: ContestResultsParams;
  WinnersProvider: undefined;
  InviteFriendsProvider: undefined;
  MyAccountProvider: undefined;
  LineUpProvider: LineUpParams;
  LineUpShowPage: LineUpShowParams;
  PlayerDetailProvider: PlayerDetailRouteParams;
  KycProvider: KycParams;
  /**
   * Mounts the same screen as `/addClabe`, which takes no arguments and sets `fromMyAccount`
   * itself; here the arguments are spread into props.
   */
  AddClabeProvider: AddClabeParams;
  PaymentProvider: PaymentParams;
  /**
   * The object is required though its field is optional, so a caller without a username passes
   * `{}`.
   */
  PayoutInformationPage: { readonly username?: string };
  EditProfileProvider: undefined;
  HealthCheckProvider: undefined;
  LineUpResumePage: LineUpResumeParams;
};

/**
 * A key added above counts as a route name at once, but opens nothing until `getApplicationRoutes`
 * or `getPageRoutes` lists it too.
 */
export type RouteName = keyof RootStackParamList;
