// The screens only a signed-in user reaches. The route table opens them through `signedIn.screen`, so
// the web build loads them as one file after the first screen has shown.
export { PayoutInformationPage } from '@/features/account/presentation/pages/payout_information_page';
export { AddClabeProvider } from '@/features/clabe/presentation/add_clabe/pages/add_clabe_provider';
export { ShowClabeProvider } from '@/features/clabe/presentation/show_clabe/pages/show_clabe_provider';
export { ContestInformationProvider } from '@/features/contests/presentation/information/pages/contest_information_provider';
export { ContestResultsProvider } from '@/features/contests/presentation/results/pages/contest_results_provider';
export { LineUpProvider } from '@/features/contests/presentation/lineup/pages/line_up_provider';
export { LineUpShowPage } from '@/features/contests/presentation/lineup_show/lineup_show_page';
export { LineUpResumePage } from '@/features/contests/presentation/resume/line_up_resume_page';
export { PlayerDetailProvider } from '@/features/contests/presentation/player_detail/pages/player_detail_provider';
export { MyAccountProvider } from '@/features/account/presentation/pages/my_account_provider';
export { HealthCheckProvider } from '@/features/healthcheck/page/health_check_provider';
export { InviteFriendsProvider } from '@/features/invite_friends/presentation/page/invite_friends_provider';
export { EditProfileProvider } from '@/features/profile/presentation/edit_profile/pages/edit_profile_provider';
export { HomeProvider } from '@/features/home/presentation/home_provider';
export { KycProvider } from '@/features/kyc/presentation/pages/kyc_provider';
export { PaymentProvider } from '@/features/payment/presentation/pages/payment_provider';
export { WinnersProvider } from '@/features/winners/presentation/winners_provider';
