/*
 * Builds the English texts of the account area: account menu, profile editing, country search, age
 * check, invitations, bank details and error messages. Each exported constant is made by calling
 * its holder while the module loads, and app_localizations_en.ts picks it up by export name
 * through a namespace import, so a renamed export has to be renamed there too. Contact details and
 * the terms address come from AppSettings and are read once, at load, so a later change to those
 * settings does not alter texts already built.
 */
import { AppSettings } from '@/core/presentation/constants/app_settings';
import {
  AppLocalizationsDataAddClabe,
  AppLocalizationsDataCountryCodePicker,
  AppLocalizationsDataDeleteClabeAlert,
  AppLocalizationsDataEditProfile,
  AppLocalizationsDataErrors,
  AppLocalizationsDataInviteFriends,
  AppLocalizationsDataKyc,
  AppLocalizationsDataKycPersonalData,
  AppLocalizationsDataKycResources,
  AppLocalizationsDataMyAccount,
} from '../../holders/account_holders';

/**
 * The mail link is a complete mailto: URL, so AppSettings.supportEmail has to be a bare address
 * without a scheme. The phone number and terms URL are passed on exactly as configured.
 */
export const myAccount = AppLocalizationsDataMyAccount({
  title: 'My account',
  greeting: 'Hello!',
  clabe: 'Bank information - CLABE',
  clabeCopied: 'CLABE copied',
  betaVersion: 'Beta Version',
  supportMailLink: `mailto:${AppSettings.supportEmail}`,
  supportPhoneNumber: AppSettings.supportPhoneNumber,
  notifications: 'Notifications',
  termsUrl: AppSettings.termsUrl,
  termsAndConditions: 'Terms and conditions',
  inviteFriends: 'Invite Friends',
  whatsAppSupport: 'Support via WhatsApp',
  transactions: 'Transactions',
  copy: 'Copy',
  depositAccountInfo: 'Payment information',
  contestPaymentInfo: 'Contest payment information',
  paymentMethods: 'Payment methods',
  editProfile: 'Edit profile',
  logout: 'Logout',
});

/**
 * The asterisks are part of the label strings. The sentence that explains them is
 * kyc.personalData.requiredFieldsNote, not a text of this group.
 */
export const editProfile = AppLocalizationsDataEditProfile({
  updateSuccess: 'Your personal information was updated',
  title: 'Edit profile',
  save: 'Save',
  email: 'Email',
  username: 'Username',
  mobilePhone: 'Mobile phone*',
  phoneHint: '10 digits',
  birthDate: 'Birth date',
  yearHint: 'YYYY',
  monthHint: 'MM',
  dayHint: 'DD',
  lastNames: 'Surnames*',
  lastNamesHint: 'Ex. Hernández Rojas',
  names: 'Name(s)*',
  namesHint: 'Ex. Pablo',
});

export const countryCodePicker = AppLocalizationsDataCountryCodePicker({
  searchHint: 'Search by country',
  title: 'Country code',
});

/**
 * KycDataResources reads its three validation messages from resources here, so those keys must
 * stay under kyc.resources. The \n ending requiredFieldsNote and the one opening underageMessage
 * belong to the values; trimming them changes the displayed text.
 */
export const kyc = AppLocalizationsDataKyc({
  resources: AppLocalizationsDataKycResources({
    invalidPhone: 'Invalid phone number',
    requiredField: 'Required field',
    invalidDate: 'Invalid date',
    invalidName: 'Invalid name',
  }),
  personalData: AppLocalizationsDataKycPersonalData({
    verify: 'Verify',
    yearHint: 'YYYY',
    monthHint: 'MM',
    dayHint: 'DD',
    birthDate: 'Birth date',
    mobilePhone: 'Mobile phone*',
    phoneHint: '10 digits',
    lastNames: 'Surnames*',
    lastNamesHint: 'Ex. Hernández Rojas',
    names: 'Name(s)*',
    namesHint: 'Ex. Pablo',
    requiredFieldsNote: 'Fields marked with an asterisk (*) are required\n',
    intro:
      'In order to participate in a contest we must verify that you are over 18. Please complete the following information:',
    title: 'Verify your age',
    accept: 'Accept',
    underageMessage: '\nIn order to participate in a paid contest, we must verify that you are over 18.',
    underageTitle: 'Try again',
  }),
});

export const inviteFriends = AppLocalizationsDataInviteFriends({
  invitationLink: 'Invitation link',
  copy: 'Copy',
  share: 'Share',
  shareLinkPrompt: 'Share this link with your friends',
  termsApply: 'T&C apply',
  description:
    "We want to share the passion. We'll reward both you and your friends when they first download the app using your link and build their first Alinora lineup.",
  title: 'Invite Friends',
});

/**
 * The 18 digits in the hint are plain wording and are not tied to a length constant, so a changed
 * length rule needs this text edited by hand.
 */
export const addClabe = AppLocalizationsDataAddClabe({
  skipForNow: 'Skip for now',
  save: 'Save',
  clabeHint: '18 digits',
  clabeLabel: 'CLABE',
  emptyClabeError: 'CLABE must be filled',
  description:
    'If you win, we will transfer your earnings to your bank account. Please share your CLABE with us so we can proceed with the transaction.',
  title: 'CLABE',
});

/**
 * The message stops at "ending in" with no trailing space, so whatever completes the sentence has
 * to bring its own separator.
 */
export const deleteClabeAlert = AppLocalizationsDataDeleteClabeAlert({
  confirmDelete: 'Delete',
  cancel: 'Cancel',
  message: 'You are about to delete the CLABE ending in',
  title: 'Delete CLABE',
});

/**
 * Single quotes leave {limit} in tooLong as literal text, while generic is a template literal
 * whose help address is filled in at load. Replacing {limit} with 20 would give "At most 20
 * characters"; the token must keep its exact spelling for such a replacement to find it.
 */
export const errors = AppLocalizationsDataErrors({
  invalidCode: 'Invalid code',
  emailNotRegistered: 'The email is not asociated to an account.',
  inscriptionsClosed: "¡Oh no! We're sorry. Inscriptions to this contest are closed.\n",
  budgetExceeded:
    'Salary cap exceeded, please edit your team to fit under the required salary cap to continue.',
  contestFull: 'The contest has reached its maximum number of participants.',
  contestNotFound: 'That contest is no longer available.',
  noConnection: 'Please check your internet connection and try again.',
  emailTaken: 'That email is already being used.',
  usernameTaken: 'That username is already being used.',
  invalidCredentials: 'Please, verify your username and password and try again.',
  generic: `Something went wrong. Try rebooting the app or closing your session. If the problem persists, contact us at ${AppSettings.helpEmail}`,
  tooLong: 'At most {limit} characters',
});
