import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { PayoutInformationPage } from '@/features/account/presentation/pages/payout_information_page';
import { AddClabeProvider } from '@/features/clabe/presentation/add_clabe/pages/add_clabe_provider';
import { ShowClabeProvider } from '@/features/clabe/presentation/show_clabe_provider';
import { ForgotPasswordProvider } from '@/features/auth/presentation/forgot_password/forgot_password_provider';
import { LoginProvider } from '@/features/auth/presentation/login_provider';
import { SignUpProvider } from '@/features/auth/presentation/sign_up_provider';
import { SignUpUsernamePage } from '@/features/auth/presentation/signup/sign_up_username_page';
import { VerifyOtpProvider } from '@/features/auth/presentation/verify_otp/verify_otp_provider';
import { ContestInformationProvider } from '@/features/contests/presentation/contest_information/contest_information_provider';
import { ContestResultsProvider } from '@/features/contests/presentation/contest_results/contest_results_provider';
import { LineUpProvider } from '@/features/contests/presentation/lineup/pages/line_up_provider';
import { LineUpShowPage } from '@/features/contests/presentation/lineup_show/lineup_show_page';
import { LineUpResumePage } from '@/features/contests/presentation/resume/line_up_resume_page';
import {
  InviteFriendsProvider,
  MyAccountProvider,
} from '@/features/home/presentation/pages/app_bar_destinations';
import { HomeProvider } from '@/features/home/presentation/home_provider';
import { KycProvider } from '@/features/kyc/presentation/pages/kyc_provider';
import { PaymentProvider } from '@/features/payment/presentation/pages/payment_provider';
import { WinnersProvider } from '@/features/winners/presentation/winners_provider';
import { OnboardingPage } from '@/features/onboarding/presentation/onboarding_page';
import { SplashProvider } from '@/features/splash/presentation/splash_provider';
import { AddFundsPage } from '../pages/add_funds_page';
import { EventDetailPage } from '../pages/event_detail_page';
import { EventsPage } from '../pages/events_page';
import { PlayerPage } from '../pages/player_page';
import type { NoAnimationParams, RootStackParamList, RouteName } from './route_names';
import { transitionOptions } from './transition_options';

export interface AppRoute {
  readonly name: RouteName;
  // Screens take their own props from the navigator; the table only needs to mount them.
  readonly component: ComponentType<any>;
  readonly options?:
    StackNavigationOptions | ((props: { route: { params?: object } }) => StackNavigationOptions);
}

const animatedUnlessAsked = ({ route }: { route: { params?: object } }): StackNavigationOptions =>
  (route.params as NoAnimationParams | undefined)?.animated === false ? { animation: 'none' } : {};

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
      component: HomeProvider,
      options: ({ route }) => transitionOptions((route.params as RootStackParamList['/home'])?.transition),
    },
    { name: '/player', component: PlayerPage },
    { name: '/events', component: EventsPage },
    { name: '/eventDetail', component: EventDetailPage },
    { name: '/addFunds', component: AddFundsPage },
    { name: '/addClabe', component: AddClabeRoute },
    { name: '/showClabe', component: ShowClabeProvider },
  ];
}

export const fallbackRoute: AppRoute = { name: 'fallback', component: SplashProvider };

/** Screens that code pushes with their arguments; reloading one on the web opens the splash screen. */
export function getPageRoutes(): readonly AppRoute[] {
  return [
    { name: 'OnboardingPage', component: OnboardingPage, options: animatedUnlessAsked },
    { name: 'VerifyOtpProvider', component: VerifyOtpProvider },
    { name: 'SignUpUsernamePage', component: SignUpUsernamePage },
    { name: 'ForgotPasswordProvider', component: ForgotPasswordProvider },
    { name: 'ContestInformationProvider', component: ContestInformationProvider },
    { name: 'ContestResultsProvider', component: ContestResultsProvider },
    { name: 'WinnersProvider', component: WinnersProvider },
    { name: 'InviteFriendsProvider', component: InviteFriendsProvider },
    { name: 'MyAccountProvider', component: MyAccountProvider },
    { name: 'LineUpProvider', component: LineUpProvider },
    { name: 'LineUpShowPage', component: LineUpShowPage },
    { name: 'KycProvider', component: KycProvider },
    { name: 'AddClabeProvider', component: AddClabePageRoute },
    { name: 'PaymentProvider', component: PaymentProvider },
    { name: 'PayoutInformationPage', component: PayoutInformationPage },
    { name: 'LineUpResumePage', component: LineUpResumePage },
  ];
}
