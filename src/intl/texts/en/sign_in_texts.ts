/*
 * Builds the English texts a user meets before entering the app: the splash and update notice, the
 * carousel, login, sign-up, terms, code verification and password reset. The constants are created
 * at module load and gathered by app_localizations_en.ts under the same names. Store links and the
 * help address come from AppSettings and are fixed from then on. Several sentences are split
 * across keys, so their parts have to be edited together.
 */
import { AppSettings } from '@/core/presentation/constants/app_settings';
import {
  AppLocalizationsDataCarousel,
  AppLocalizationsDataForgotPassword,
  AppLocalizationsDataForgotPasswordOnboarding,
  AppLocalizationsDataForgotPasswordPasswordReset,
  AppLocalizationsDataLogin,
  AppLocalizationsDataSignup,
  AppLocalizationsDataSignupRegisterStepModal,
  AppLocalizationsDataSignupRegisterStepModalBody,
  AppLocalizationsDataSignupStepEmail,
  AppLocalizationsDataSignupStepPassword,
  AppLocalizationsDataSignupStepUsername,
  AppLocalizationsDataSplash,
  AppLocalizationsDataTermsConditions,
  AppLocalizationsDataVerifyCode,
} from '../../holders/sign_in_holders';

/**
 * officialFantasyOf ends in "of the" and partnerTeamName has no article, so they read as one
 * phrase when joined in that order with a space: "Official Fantasy of the Mexican National Team".
 */
export const splash = AppLocalizationsDataSplash({
  androidStoreUrl: AppSettings.androidStoreUrl,
  iosStoreUrl: AppSettings.iosStoreUrl,
  update: 'Update',
  updateMessage: 'To keep playing on Alinora, update to the latest app version',
  updateTitle: 'New app version available',
  loading: 'Loading...',
  partnerTeamName: 'Mexican National Team',
  officialFantasyOf: 'Official Fantasy of the',
});

export const carousel = AppLocalizationsDataCarousel({
  alreadyHaveAccount: 'Already have an account?',
  login: 'Login',
  createAccount: 'Create account',
});

export const login = AppLocalizationsDataLogin({
  contactUs: `Contact us at ${AppSettings.helpEmail}`,
  forgotPassword: 'Forgot your password?',
  signUp: 'Sign up',
  noAccount: "Don't have account?",
  login: 'Log in',
  passwordHint: 'Enter your password',
  password: 'Password',
  invalidEmail: 'Enter a valid email',
  emailHint: 'example@email.com',
  email: 'Email',
});

/**
 * The modal body is one sentence in four parts, listed here in reverse reading order:
 * acceptanceIntro, termsLink, personalDataText, privacyNoticeLink. None has an outer space, so
 * joining them needs separators. The intro quotes the button label "Accept and continue", so a
 * change to acceptAndContinue must be repeated inside it. passwordRule states 8 characters and one
 * number as plain wording; it enforces nothing and has to be kept in step with the actual check.
 */
export const signup = AppLocalizationsDataSignup({
  acceptPrivacyPolicy: "I have read and agree to Alinora's Privacy Policy",
  step: 'Step',
  login: 'Log in',
  alreadyHaveAccount: 'Do you have an account already?',
  continueButton: 'Continue',
  passwordRule: 'Password must have at least: 8 characters and one number.',
  passwordsMustMatch: 'Both passwords must be the same',
  confirmPassword: 'Confirm password',
  password: 'Password',
  // The username pattern asks for at least 4 characters.
  usernameRule: 'Minimum 4 characters and use only letters and numbers.',
  usernameHint: 'e.g. AlinoraMaster711',
  username: 'Username',
  invalidEmail: 'Enter a valid email',
  emailHint: 'example@email.com',
  email: 'Email',
  title: 'Sign up',
  registerStepModal: AppLocalizationsDataSignupRegisterStepModal({
    acceptAndContinue: 'Accept and continue',
    title: 'Terms and conditions',
    body: AppLocalizationsDataSignupRegisterStepModalBody({
      privacyNoticeLink: 'Privacy Notice of Alinora.',
      personalDataText: 'as well as the treatment of your personal data with the',
      termsLink: 'Terms and Conditions',
      acceptanceIntro: 'By clicking on "Accept and continue" you accept the',
    }),
  }),
  stepUsername: AppLocalizationsDataSignupStepUsername({
    subtitle: 'Tell us how you would like to be recognized in your victories',
    title: 'What will your DT name be?',
  }),
  stepPassword: AppLocalizationsDataSignupStepPassword({
    subtitle: 'Define a password to protect your account',
    title: 'What will be your password?',
  }),
  stepEmail: AppLocalizationsDataSignupStepEmail({
    subtitle:
      "With your email we'll know who you are and we'll be able to accompany you on your path for glory",
    title: 'How can we contact you?',
  }),
});

export const termsConditions = AppLocalizationsDataTermsConditions({
  contractCopyNote: "We'll send a copy of your contract to the email you registered with.",
  scrollToAccept: 'Scroll down to accept and continue',
  createAccount: 'Create account',
  acceptTerms: "I have read and agree to Alinora's Terms and Conditions",
  title: 'Terms and conditions',
});

/**
 * instructions breaks off after "the email" so that an address can follow, whereas codeHint is a
 * complete sentence. The 6-digit length is repeated in forgotPassword.enterCodeInstructions and
 * has to change in both.
 */
export const verifyCode = AppLocalizationsDataVerifyCode({
  resend: 'Resend',
  codeSent: 'Code sent successfully',
  codeNotReceived: 'Did you not receive the code?',
  continueButton: 'Continue',
  codeLabel: 'Code',
  codeHint: 'Enter the code sent to your email',
  instructions: 'Enter the 6-digit code we sent to the email',
  title: 'Verify your account',
});

/**
 * The texts follow the reset in steps: ask for the email, send the code, enter it with a new
 * password, then confirm under passwordReset. codeNotReceivedHelp tells the user to tap "resend",
 * so it depends on the wording of that action, which is verifyCode.resend in these texts.
 */
export const forgotPassword = AppLocalizationsDataForgotPassword({
  codeNotReceivedHelp: "Didn't receive the code? Check your spam folder or tap resend",
  newPassword: 'New password',
  enterCodeInstructions: 'Enter the 6 digit code sent to your email',
  sendCode: 'Send code',
  enterEmailInstructions:
    'Enter the email registered when you created your account so we can send a verification code.',
  title: 'Reset password',
  onboarding: AppLocalizationsDataForgotPasswordOnboarding({
    codeNotReceived: "You didn't receive the code?",
  }),
  passwordReset: AppLocalizationsDataForgotPasswordPasswordReset({
    login: 'Login',
    passwordUpdated: 'Password was successfully updated',
  }),
});
