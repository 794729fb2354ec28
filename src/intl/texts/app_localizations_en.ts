import { AppLocalizationsData } from '../app_localizations_data';
import * as account from './en/account_texts';
import * as contests from './en/contests_texts';
import * as lineUp from './en/line_up_texts';
import * as signIn from './en/sign_in_texts';

/** The English texts. */
export const appLocalizationsEn = AppLocalizationsData({
  winnersTitle: contests.winnersTitle,
  carousel: signIn.carousel,
  leaguesFilter: contests.leaguesFilter,
  myAccount: account.myAccount,
  editProfile: account.editProfile,
  countryCodePicker: account.countryCodePicker,
  lineUp: lineUp.lineUp,
  paymentInfo: lineUp.paymentInfo,
  kyc: account.kyc,
  inviteFriends: account.inviteFriends,
  forgotPassword: signIn.forgotPassword,
  deleteClabeAlert: account.deleteClabeAlert,
  addClabe: account.addClabe,
  splash: signIn.splash,
  playerPositions: contests.playerPositions,
  contestResults: contests.contestResults,
  playerStats: contests.playerStats,
  contestInformation: contests.contestInformation,
  playerDetail: contests.playerDetail,
  contest: contests.contest,
  contestCard: contests.contestCard,
  positionTypes: contests.positionTypes,
  verifyCode: signIn.verifyCode,
  termsConditions: signIn.termsConditions,
  signup: signIn.signup,
  login: signIn.login,
  errors: account.errors,
});
