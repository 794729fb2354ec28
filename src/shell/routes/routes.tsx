import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { ForgotPasswordProvider } from '@/features/auth/presentation/forgot_password/forgot_password_provider';
import {
  ResetPasswordOnboardingRoute,
  ResetPasswordRoute,
} from '@/features/auth/presentation/forgot_password/pages/reset_password_routes';
import { LoginProvider } from '@/features/auth/presentation/login_provider';
import { SignUpProvider, SignUpUsernameEntry } from '@/features/auth/presentation/sign_up_provider';
import {
  SignupPasswordRoute,
  TermsCondtionsRoute,
} from '@/features/auth/presentation/signup/pages/signup_page_routes';
import { VerifyOtpProvider } from '@/features/auth/presentation/verify_otp/verify_otp_provider';
import { OnboardingPage } from '@/features/onboarding/presentation/onboarding_page';
import { SplashProvider } from '@/features/splash/presentation/splash_provider';
import { AddFundsPage } from '../pages/add_funds_page';
import { EventDetailPage } from '../pages/event_detail_page';
import { EventsPage } from '../pages/events_page';
import { PlayerPage } from '../pages/player_page';
import { lazyScreens } from './lazy_screens';
import type { NoAnimationParams, RootStackParamList, RouteName } from './route_names';
import { transitionOptions } from './transition_options';

// Screens only a signed-in user reaches: export one from signed_in_screens.ts and route it here as
// `signedIn.screen('ItsName')`. One import() for all of them, so they share one file of the web build.
const signedIn = lazyScreens(() => import('./signed_in_screens'));

/** Starts loading the signed-in screens; the shell calls it once the first screen has shown. */
export const preloadSignedInScreens = signedIn.preload;

export interface AppRoute {
  readonly name: RouteName;
  // Screens take their own props from the navigator; the table only needs to mount them.
  readonly component: ComponentType<any>;
  readonly options?:
    StackNavigationOptions | ((props: { route: { params?: object } }) => StackNavigationOptions);
}

/**
 * What every screen shares. The web stack lets a card grow with its content and scroll the page,
 * which the shell's body does not; a card that fills the viewport makes each screen scroll its own.
 */
export const screenOptions: StackNavigationOptions = { headerShown: false, cardStyle: { flex: 1 } };

const animatedUnlessAsked = ({ route }: { route: { params?: object } }): StackNavigationOptions =>
  (route.params as NoAnimationParams | undefined)?.animated === false ? { animation: 'none' } : {};

const AddClabeProvider = signedIn.screen('AddClabeProvider');

function AddClabeRoute() {
  return <AddClabeProvider fromMyAccount />;
}

function AddClabePageRoute({ route }: { route: { params: RootStackParamList['AddClabeProvider'] } }) {
  return <AddClabeProvider {...route.params} />;
}

/** The named routes; every other name opens the splash screen through the fallback. */
export function getApplicationRoutes(): readonly AppRoute[] {
  return [
    { name: '/splash', component: SplashProvider },
    { name: '/login', component: LoginProvider, options: animatedUnlessAsked },
    { name: '/signUp', component: SignUpProvider },
    {
      name: '/home',
      component: signedIn.screen('HomeProvider'),
      options: ({ route }) => transitionOptions((route.params as RootStackParamList['/home'])?.transition),
    },
    { name: '/player', component: PlayerPage },
    { name: '/events', component: EventsPage },
    { name: '/eventDetail', component: EventDetailPage },
    { name: '/addFunds', component: AddFundsPage },
    { name: '/addClabe', component: AddClabeRoute },
    { name: '/showClabe', component: signedIn.screen('ShowClabeProvider') },
  ];
}

export const fallbackRoute: AppRoute = { name: 'fallback', component: SplashProvider };

/** Screens that code pushes with their arguments; reloading one on the web opens the splash screen. */
export function getPageRoutes(): readonly AppRoute[] {
  return [
    { name: 'OnboardingPage', component: OnboardingPage, options: animatedUnlessAsked },
    { name: 'VerifyOtpProvider', component: VerifyOtpProvider },
    { name: 'SignUpUsernamePage', component: SignUpUsernameEntry },
    { name: 'ForgotPasswordProvider', component: ForgotPasswordProvider },
    { name: 'TermsCondtionsPage', component: TermsCondtionsRoute },
    { name: 'SignupPasswordPage', component: SignupPasswordRoute },
    { name: 'ResetPasswordPage', component: ResetPasswordRoute },
    { name: 'ResetPasswordOnboardingPage', component: ResetPasswordOnboardingRoute },
    { name: 'ContestInformationProvider', component: signedIn.screen('ContestInformationProvider') },
    { name: 'ContestResultsProvider', component: signedIn.screen('ContestResultsProvider') },
    { name: 'WinnersProvider', component: signedIn.screen('WinnersProvider') },
    { name: 'InviteFriendsProvider', component: signedIn.screen('InviteFriendsProvider') },
    { name: 'MyAccountProvider', component: signedIn.screen('MyAccountProvider') },
    { name: 'LineUpProvider', component: signedIn.screen('LineUpProvider') },
    // The ranking under it stays laid out: hidden, its list would draw every row it holds and lose its place.
    {
      name: 'LineUpShowPage',
      component: signedIn.screen('LineUpShowPage'),
      options: { detachPreviousScreen: false },
    },
    { name: 'PlayerDetailProvider', component: signedIn.screen('PlayerDetailProvider') },
    { name: 'KycProvider', component: signedIn.screen('KycProvider') },
    { name: 'AddClabeProvider', component: AddClabePageRoute },
    { name: 'PaymentProvider', component: signedIn.screen('PaymentProvider') },
    { name: 'PayoutInformationPage', component: signedIn.screen('PayoutInformationPage') },
    { name: 'EditProfileProvider', component: signedIn.screen('EditProfileProvider') },
    { name: 'HealthCheckProvider', component: signedIn.screen('HealthCheckProvider') },
    { name: 'LineUpResumePage', component: signedIn.screen('LineUpResumePage') },
  ];
}
