/*
 * Declares the text groups for the account, profile, identity check, invitation and CLABE screens,
 * together with the error messages. Each interface lists a group's texts and is paired with a
 * builder of the same name, made by `holder` with that name as its class tag. Groups are built
 * from the inside out: the two inner `kyc` holders come first and are passed to the builder of
 * `kyc`, which in turn becomes a branch of the root.
 */
import { holder } from '../localizations_holder';

export interface AppLocalizationsDataMyAccount {
  readonly title: string;
  readonly greeting: string;
  readonly clabe: string;
  readonly clabeCopied: string;
  readonly betaVersion: string;
  readonly supportMailLink: string;
  readonly supportPhoneNumber: string;
  readonly notifications: string;
  readonly termsUrl: string;
  readonly termsAndConditions: string;
  readonly inviteFriends: string;
  readonly whatsAppSupport: string;
  readonly transactions: string;
  readonly copy: string;
  readonly depositAccountInfo: string;
  readonly contestPaymentInfo: string;
  readonly paymentMethods: string;
  readonly editProfile: string;
  readonly logout: string;
}
/**
 * The tag must spell the path from the root: `myAccount` gives `AppLocalizationsDataMyAccount`.
 * Renaming the field on the root means renaming the tag too.
 */
export const AppLocalizationsDataMyAccount = holder<AppLocalizationsDataMyAccount>(
  'AppLocalizationsDataMyAccount',
);

/**
 * The name, phone and birth date fields appear again in the `kyc` personal data. They are
 * independent texts, so a new wording has to be made in both places.
 */
export interface AppLocalizationsDataEditProfile {
  readonly updateSuccess: string;
  readonly title: string;
  readonly save: string;
  readonly email: string;
  readonly username: string;
  readonly mobilePhone: string;
  readonly phoneHint: string;
  readonly birthDate: string;
  readonly yearHint: string;
  readonly monthHint: string;
  readonly dayHint: string;
  readonly lastNames: string;
  readonly lastNamesHint: string;
  readonly names: string;
  readonly namesHint: string;
}
export const AppLocalizationsDataEditProfile = holder<AppLocalizationsDataEditProfile>(
  'AppLocalizationsDataEditProfile',
);

export interface AppLocalizationsDataCountryCodePicker {
  readonly searchHint: string;
  readonly title: string;
}
export const AppLocalizationsDataCountryCodePicker = holder<AppLocalizationsDataCountryCodePicker>(
  'AppLocalizationsDataCountryCodePicker',
);

/**
 * Validation messages, kept apart from the form's labels in `personalData`.
 */
export interface AppLocalizationsDataKycResources {
  readonly invalidPhone: string;
  readonly requiredField: string;
  readonly invalidDate: string;
  /** A name with no letter, or with invisible or control characters. */
  readonly invalidName: string;
}
export const AppLocalizationsDataKycResources = holder<AppLocalizationsDataKycResources>(
  'AppLocalizationsDataKycResources',
);

export interface AppLocalizationsDataKycPersonalData {
  readonly verify: string;
  readonly yearHint: string;
  readonly monthHint: string;
  readonly dayHint: string;
  readonly birthDate: string;
  readonly mobilePhone: string;
  readonly phoneHint: string;
  readonly lastNames: string;
  readonly lastNamesHint: string;
  readonly names: string;
  readonly namesHint: string;
  /**
   * The English text ends with a line break that belongs to it; don't trim it.
   */
  readonly requiredFieldsNote: string;
  readonly intro: string;
  readonly title: string;
  readonly accept: string;
  /**
   * The English text starts with a line break, which a test checks.
   */
  readonly underageMessage: string;
  readonly underageTitle: string;
}
export const AppLocalizationsDataKycPersonalData = holder<AppLocalizationsDataKycPersonalData>(
  'AppLocalizationsDataKycPersonalData',
);

/**
 * Has no text of its own, only two holders.
 */
export interface AppLocalizationsDataKyc {
  readonly resources: AppLocalizationsDataKycResources;
  readonly personalData: AppLocalizationsDataKycPersonalData;
}
/**
 * Its children extend this tag by their own field name: `kyc.personalData` gives
 * `AppLocalizationsDataKycPersonalData`.
 */
export const AppLocalizationsDataKyc = holder<AppLocalizationsDataKyc>('AppLocalizationsDataKyc');

export interface AppLocalizationsDataInviteFriends {
  readonly invitationLink: string;
  readonly copy: string;
  readonly share: string;
  readonly shareLinkPrompt: string;
  readonly termsApply: string;
  readonly description: string;
  readonly title: string;
}
export const AppLocalizationsDataInviteFriends = holder<AppLocalizationsDataInviteFriends>(
  'AppLocalizationsDataInviteFriends',
);

export interface AppLocalizationsDataDeleteClabeAlert {
  readonly confirmDelete: string;
  readonly cancel: string;
  readonly message: string;
  readonly title: string;
}
export const AppLocalizationsDataDeleteClabeAlert = holder<AppLocalizationsDataDeleteClabeAlert>(
  'AppLocalizationsDataDeleteClabeAlert',
);

export interface AppLocalizationsDataAddClabe {
  readonly skipForNow: string;
  readonly save: string;
  readonly clabeHint: string;
  readonly clabeLabel: string;
  readonly emptyClabeError: string;
  readonly description: string;
  readonly title: string;
}
export const AppLocalizationsDataAddClabe = holder<AppLocalizationsDataAddClabe>(
  'AppLocalizationsDataAddClabe',
);

export interface AppLocalizationsDataErrors {
  readonly invalidCode: string;
  readonly emailNotRegistered: string;
  /**
   * Ends with a full stop and a line break in English but with neither in Spanish, so code that
   * joins it to other text can't count on either form.
   */
  readonly inscriptionsClosed: string;
  readonly budgetExceeded: string;
  readonly contestFull: string;
  readonly contestNotFound: string;
  readonly noConnection: string;
  readonly emailTaken: string;
  readonly usernameTaken: string;
  readonly invalidCredentials: string;
  /**
   * Ends with the help address in both languages, so a new address has to be changed in each tree.
   */
  readonly generic: string;
  /** A field over its length; "{limit}" is the length. */
  readonly tooLong: string;
}
/**
 * Unlike most groups with many messages, this one is flat: each error is a direct field, such as
 * `errors.contestFull`, with no holder in between.
 */
export const AppLocalizationsDataErrors = holder<AppLocalizationsDataErrors>('AppLocalizationsDataErrors');
