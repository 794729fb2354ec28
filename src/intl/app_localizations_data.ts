/*
 * Describes the whole text tree of one language and provides the builder for its root. The
 * branches are declared in the holder modules, imported here as types only, and re-exported so
 * that callers get types and builders from one place. The delegate hands out one such tree per
 * language, so a branch added here has to be filled in both.
 */
import type {
  AppLocalizationsDataAddClabe,
  AppLocalizationsDataCountryCodePicker,
  AppLocalizationsDataDeleteClabeAlert,
  AppLocalizationsDataEditProfile,
  AppLocalizationsDataErrors,
  AppLocalizationsDataInviteFriends,
  AppLocalizationsDataKyc,
  AppLocalizationsDataMyAccount,
} from './holders/account_holders';
import type {
  AppLocalizationsDataContest,
  AppLocalizationsDataContestCard,
  AppLocalizationsDataContestInformation,
  AppLocalizationsDataContestResults,
  AppLocalizationsDataLeaguesFilter,
  AppLocalizationsDataPlayerDetail,
  AppLocalizationsDataPlayerPositions,
  AppLocalizationsDataPlayerStats,
  AppLocalizationsDataPositionTypes,
} from './holders/contests_holders';
import type { AppLocalizationsDataLineUp, AppLocalizationsDataPaymentInfo } from './holders/line_up_holders';
import type {
  AppLocalizationsDataCarousel,
  AppLocalizationsDataForgotPassword,
  AppLocalizationsDataLogin,
  AppLocalizationsDataSignup,
  AppLocalizationsDataSplash,
  AppLocalizationsDataTermsConditions,
  AppLocalizationsDataVerifyCode,
} from './holders/sign_in_holders';
import { holder } from './localizations_holder';

export * from './holders/account_holders';
export * from './holders/contests_holders';
export * from './holders/line_up_holders';
export * from './holders/sign_in_holders';

/** The built-in texts of one language. */
export interface AppLocalizationsData {
  /**
   * The only text that sits directly on the root; every other field is a nested holder.
   */
  readonly winnersTitle: string;
  readonly carousel: AppLocalizationsDataCarousel;
  readonly leaguesFilter: AppLocalizationsDataLeaguesFilter;
  readonly myAccount: AppLocalizationsDataMyAccount;
  readonly editProfile: AppLocalizationsDataEditProfile;
  readonly countryCodePicker: AppLocalizationsDataCountryCodePicker;
  readonly lineUp: AppLocalizationsDataLineUp;
  readonly paymentInfo: AppLocalizationsDataPaymentInfo;
  readonly kyc: AppLocalizationsDataKyc;
  readonly inviteFriends: AppLocalizationsDataInviteFriends;
  readonly forgotPassword: AppLocalizationsDataForgotPassword;
  readonly deleteClabeAlert: AppLocalizationsDataDeleteClabeAlert;
  readonly addClabe: AppLocalizationsDataAddClabe;
  readonly splash: AppLocalizationsDataSplash;
  readonly playerPositions: AppLocalizationsDataPlayerPositions;
  readonly contestResults: AppLocalizationsDataContestResults;
  readonly playerStats: AppLocalizationsDataPlayerStats;
  readonly contestInformation: AppLocalizationsDataContestInformation;
  readonly playerDetail: AppLocalizationsDataPlayerDetail;
  readonly contest: AppLocalizationsDataContest;
  readonly contestCard: AppLocalizationsDataContestCard;
  /**
   * Separate from `playerPositions`: this branch carries the short names, that one the singular
   * and plural names.
   */
  readonly positionTypes: AppLocalizationsDataPositionTypes;
  readonly verifyCode: AppLocalizationsDataVerifyCode;
  readonly termsConditions: AppLocalizationsDataTermsConditions;
  readonly signup: AppLocalizationsDataSignup;
  readonly login: AppLocalizationsDataLogin;
  /**
   * Required like the rest: a root built with `errors: undefined` does not type-check.
   */
  readonly errors: AppLocalizationsDataErrors;
}
/**
 * The type and the builder can share a name because TypeScript keeps types and values apart. The
 * string is the class tag, and the tags of nested holders start with it.
 */
export const AppLocalizationsData = holder<AppLocalizationsData>('AppLocalizationsData');
