/*
 * Declares the text shapes for the splash, carousel, login, sign-up, terms, code-verification and
 * forgotten-password screens, each paired with a maker of frozen, tagged records. Sign-up and
 * forgotten-password are small trees whose inner records are made first and handed to the outer
 * maker; the rest are flat. The makers don't call one another, so the order of the declarations
 * carries no meaning, while the order of the calls that build a tree does.
 */
import { holder } from '../localizations_holder';

export interface AppLocalizationsDataSplash {
  /**
   * The two store addresses are stored as ordinary strings, so the type cannot tell them from
   * wording. They have to be kept as usable addresses in each language, not translated.
   */
  readonly androidStoreUrl: string;
  readonly iosStoreUrl: string;
  readonly update: string;
  readonly updateMessage: string;
  readonly updateTitle: string;
  /**
   * The provider's tests read this text to tell which language was chosen, expecting "Cargando..."
   * in Spanish and "Loading..." in English, so a rewording has to be made there too.
   */
  readonly loading: string;
  readonly partnerTeamName: string;
  readonly officialFantasyOf: string;
}
export const AppLocalizationsDataSplash = holder<AppLocalizationsDataSplash>('AppLocalizationsDataSplash');

export interface AppLocalizationsDataCarousel {
  readonly alreadyHaveAccount: string;
  readonly login: string;
  readonly createAccount: string;
}
export const AppLocalizationsDataCarousel = holder<AppLocalizationsDataCarousel>(
  'AppLocalizationsDataCarousel',
);

export interface AppLocalizationsDataLogin {
  readonly contactUs: string;
  readonly forgotPassword: string;
  readonly signUp: string;
  readonly noAccount: string;
  readonly login: string;
  readonly passwordHint: string;
  readonly password: string;
  readonly invalidEmail: string;
  readonly emailHint: string;
  readonly email: string;
}
/**
 * Equal hashes do not prove equal records. Fields are combined by exclusive or, so two fields with
 * the same text cancel out (h ^ 5 ^ 5 = h), whatever that text is. Use `holdersEqual` to decide
 * equality.
 */
export const AppLocalizationsDataLogin = holder<AppLocalizationsDataLogin>('AppLocalizationsDataLogin');

export interface AppLocalizationsDataSignupRegisterStepModalBody {
  readonly privacyNoticeLink: string;
  readonly personalDataText: string;
  readonly termsLink: string;
  readonly acceptanceIntro: string;
}
/**
 * The order of keys in the literal is free: `holdersEqual` looks fields up by key, and exclusive
 * or gives the same hash in any order.
 */
export const AppLocalizationsDataSignupRegisterStepModalBody =
  holder<AppLocalizationsDataSignupRegisterStepModalBody>('AppLocalizationsDataSignupRegisterStepModalBody');

export interface AppLocalizationsDataSignupRegisterStepModal {
  readonly acceptAndContinue: string;
  readonly title: string;
  /**
   * This is the deepest branch of the sign-up texts, so the calls run body, then modal, then
   * `AppLocalizationsDataSignup`.
   */
  readonly body: AppLocalizationsDataSignupRegisterStepModalBody;
}
export const AppLocalizationsDataSignupRegisterStepModal =
  holder<AppLocalizationsDataSignupRegisterStepModal>('AppLocalizationsDataSignupRegisterStepModal');

export interface AppLocalizationsDataSignupStepUsername {
  readonly subtitle: string;
  readonly title: string;
}
/**
 * The username, password and email steps have the same two fields, so to the compiler their
 * records are interchangeable, and passing one step's record where another belongs raises no type
 * error. Only the class name differs at run time, which makes `holdersEqual` return false even
 * when both texts match. Check the maker's name when filling in the three steps.
 */
export const AppLocalizationsDataSignupStepUsername = holder<AppLocalizationsDataSignupStepUsername>(
  'AppLocalizationsDataSignupStepUsername',
);

export interface AppLocalizationsDataSignupStepPassword {
  readonly subtitle: string;
  readonly title: string;
}
export const AppLocalizationsDataSignupStepPassword = holder<AppLocalizationsDataSignupStepPassword>(
  'AppLocalizationsDataSignupStepPassword',
);

export interface AppLocalizationsDataSignupStepEmail {
  readonly subtitle: string;
  readonly title: string;
}
export const AppLocalizationsDataSignupStepEmail = holder<AppLocalizationsDataSignupStepEmail>(
  'AppLocalizationsDataSignupStepEmail',
);

export interface AppLocalizationsDataSignup {
  readonly acceptPrivacyPolicy: string;
  readonly step: string;
  readonly login: string;
  readonly alreadyHaveAccount: string;
  readonly continueButton: string;
  readonly passwordRule: string;
  readonly passwordsMustMatch: string;
  readonly confirmPassword: string;
  readonly password: string;
  readonly usernameRule: string;
  readonly usernameHint: string;
  readonly username: string;
  readonly invalidEmail: string;
  readonly emailHint: string;
  readonly email: string;
  readonly title: string;
  readonly registerStepModal: AppLocalizationsDataSignupRegisterStepModal;
  readonly stepUsername: AppLocalizationsDataSignupStepUsername;
  readonly stepPassword: AppLocalizationsDataSignupStepPassword;
  readonly stepEmail: AppLocalizationsDataSignupStepEmail;
}
export const AppLocalizationsDataSignup = holder<AppLocalizationsDataSignup>('AppLocalizationsDataSignup');

export interface AppLocalizationsDataTermsConditions {
  readonly contractCopyNote: string;
  readonly scrollToAccept: string;
  readonly createAccount: string;
  readonly acceptTerms: string;
  readonly title: string;
}
export const AppLocalizationsDataTermsConditions = holder<AppLocalizationsDataTermsConditions>(
  'AppLocalizationsDataTermsConditions',
);

/**
 * `continueButton` also appears in the sign-up texts and `codeNotReceived` in the
 * forgotten-password onboarding texts. No holder falls back on another, so each copy needs its own
 * wording in each language.
 */
export interface AppLocalizationsDataVerifyCode {
  readonly resend: string;
  readonly codeSent: string;
  readonly codeNotReceived: string;
  readonly continueButton: string;
  readonly codeLabel: string;
  readonly codeHint: string;
  readonly instructions: string;
  readonly title: string;
}
export const AppLocalizationsDataVerifyCode = holder<AppLocalizationsDataVerifyCode>(
  'AppLocalizationsDataVerifyCode',
);

export interface AppLocalizationsDataForgotPasswordOnboarding {
  readonly codeNotReceived: string;
}
export const AppLocalizationsDataForgotPasswordOnboarding =
  holder<AppLocalizationsDataForgotPasswordOnboarding>('AppLocalizationsDataForgotPasswordOnboarding');

export interface AppLocalizationsDataForgotPasswordPasswordReset {
  readonly login: string;
  readonly passwordUpdated: string;
}
export const AppLocalizationsDataForgotPasswordPasswordReset =
  holder<AppLocalizationsDataForgotPasswordPasswordReset>('AppLocalizationsDataForgotPasswordPasswordReset');

export interface AppLocalizationsDataForgotPassword {
  readonly codeNotReceivedHelp: string;
  readonly newPassword: string;
  readonly enterCodeInstructions: string;
  readonly sendCode: string;
  readonly enterEmailInstructions: string;
  readonly title: string;
  readonly onboarding: AppLocalizationsDataForgotPasswordOnboarding;
  readonly passwordReset: AppLocalizationsDataForgotPasswordPasswordReset;
}
/**
 * Equality goes down into `onboarding` and `passwordReset`: two records built separately from the
 * same texts are equal although their nested objects are different instances.
 */
export const AppLocalizationsDataForgotPassword = holder<AppLocalizationsDataForgotPassword>(
  'AppLocalizationsDataForgotPassword',
);
