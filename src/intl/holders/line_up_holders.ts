/*
 * Declares the shapes of the line-up and payment-info texts and pairs each with a maker that
 * copies an object literal into a frozen record tagged with its class name. Each interface and the
 * constant below it share one name, which works because TypeScript keeps types and values apart,
 * so a single import brings both. Records are built from the inside out: nested ones are made
 * first and then passed as fields of their parent. No field is optional, so adding a text here
 * stops the build of each catalogue literal that lacks it.
 */
import { holder } from '../localizations_holder';

export interface AppLocalizationsDataLineUpSuccess {
  readonly accept: string;
  readonly message: string;
  readonly title: string;
}
/**
 * The type argument has to be written out, since nothing in a string argument lets the compiler
 * infer it. The string is the class's only trace at run time, where interfaces are gone:
 * `holdersEqual` compares it and `holderHashCode` starts from it, so it must stay unique to this
 * holder.
 */
export const AppLocalizationsDataLineUpSuccess = holder<AppLocalizationsDataLineUpSuccess>(
  'AppLocalizationsDataLineUpSuccess',
);

export interface AppLocalizationsDataLineUpPayment {
  readonly playFor: string;
  readonly edit: string;
  readonly myLineUp: string;
  readonly change: string;
  readonly contest: string;
  readonly title: string;
}
export const AppLocalizationsDataLineUpPayment = holder<AppLocalizationsDataLineUpPayment>(
  'AppLocalizationsDataLineUpPayment',
);

export interface AppLocalizationsDataLineUpSoccerField {
  readonly searchHint: string;
  readonly budgetNotEnough: string;
  readonly players: string;
  /** Followed by the player's name: what the add and remove buttons do. */
  readonly addPlayer: string;
  readonly removePlayer: string;
}
export const AppLocalizationsDataLineUpSoccerField = holder<AppLocalizationsDataLineUpSoccerField>(
  'AppLocalizationsDataLineUpSoccerField',
);

export interface AppLocalizationsDataLineUpDepartureAlert {
  readonly leave: string;
  readonly cancel: string;
  readonly message: string;
  readonly title: string;
}
export const AppLocalizationsDataLineUpDepartureAlert = holder<AppLocalizationsDataLineUpDepartureAlert>(
  'AppLocalizationsDataLineUpDepartureAlert',
);

export interface AppLocalizationsDataLineUpSummary {
  readonly yourBudget: string;
}
export const AppLocalizationsDataLineUpSummary = holder<AppLocalizationsDataLineUpSummary>(
  'AppLocalizationsDataLineUpSummary',
);

/**
 * The account name, bank and CLABE come as label and value pairs, and the values are catalogue
 * texts like the labels. A change of deposit account therefore has to be made in each language's
 * record. `usernameLabel` and `conceptLabel` have no value partner here.
 */
export interface AppLocalizationsDataLineUpCongrats {
  readonly accept: string;
  readonly usernameLabel: string;
  readonly conceptLabel: string;
  readonly accountNameValue: string;
  readonly accountNameLabel: string;
  readonly bankValue: string;
  readonly bankLabel: string;
  readonly clabeValue: string;
  readonly clabeLabel: string;
  /** Holds the entry-fee placeholder: complete it with `completeDepositInstructions`. */
  readonly depositInstructions: string;
  /** The same instructions where no contest, and so no fee, is known (the deposit-account page). */
  readonly anyContestDepositInstructions: string;
  readonly title: string;
}
export const AppLocalizationsDataLineUpCongrats = holder<AppLocalizationsDataLineUpCongrats>(
  'AppLocalizationsDataLineUpCongrats',
);

export interface AppLocalizationsDataLineUp {
  readonly playForFree: string;
  readonly playFor: string;
  readonly requiredField: string;
  /** A name with invisible or direction-changing characters. */
  readonly invalidName: string;
  readonly nameYourLineUp: string;
  readonly accept: string;
  readonly continueButton: string;
  readonly incompleteLineUp: string;
  readonly builderTitle: string;
  readonly lineUps: string;
  /** The green confirmation of a korvi contest, whose line-ups are not saved. */
  readonly korviNotSaved: string;
  /**
   * The nested fields must be made with their own makers. A plain literal of the right shape would
   * compile, but `holdersEqual` would then compare it by identity alone and `holderHashCode` would
   * throw a TypeError on it. Freezing is also shallow, so each nested record is frozen by its own
   * maker and not by this one.
   */
  readonly success: AppLocalizationsDataLineUpSuccess;
  readonly payment: AppLocalizationsDataLineUpPayment;
  readonly soccerField: AppLocalizationsDataLineUpSoccerField;
  readonly departureAlert: AppLocalizationsDataLineUpDepartureAlert;
  readonly summary: AppLocalizationsDataLineUpSummary;
  readonly congrats: AppLocalizationsDataLineUpCongrats;
}
export const AppLocalizationsDataLineUp = holder<AppLocalizationsDataLineUp>('AppLocalizationsDataLineUp');

export interface AppLocalizationsDataPaymentInfoDialogError {
  readonly tooManyAttempts: string;
  readonly paymentFailed: string;
  readonly insufficientFunds: string;
  readonly notCompletedTitle: string;
  readonly accept: string;
  readonly processingError: string;
  readonly retryTitle: string;
}
export const AppLocalizationsDataPaymentInfoDialogError = holder<AppLocalizationsDataPaymentInfoDialogError>(
  'AppLocalizationsDataPaymentInfoDialogError',
);

export interface AppLocalizationsDataPaymentInfoResources {
  readonly invalidCard: string;
}
/**
 * With a single field, the hash is just the class name's hash combined by exclusive or with that
 * of `invalidCard`.
 */
export const AppLocalizationsDataPaymentInfoResources = holder<AppLocalizationsDataPaymentInfoResources>(
  'AppLocalizationsDataPaymentInfoResources',
);

/** A payment's progress; `{contest}` takes the contest's name (`completeContestName`). */
export interface AppLocalizationsDataPaymentInfoProgress {
  readonly underWayButton: string;
  readonly underWay: string;
  readonly unconfirmedTitle: string;
  readonly unconfirmed: string;
  readonly paidTitle: string;
  readonly paid: string;
  /** Under the payment error dialog's "could not be completed" title. */
  readonly refused: string;
}
/**
 * The maker stores `{contest}` as it stands; the name goes in later through `completeContestName`.
 * That replaces the first occurrence only, so a text should hold the placeholder at most once:
 * "Paid: {contest}" with "Final" gives "Paid: Final". A text without it comes back unchanged.
 */
export const AppLocalizationsDataPaymentInfoProgress = holder<AppLocalizationsDataPaymentInfoProgress>(
  'AppLocalizationsDataPaymentInfoProgress',
);

/**
 * `requiredField` also exists in `AppLocalizationsDataLineUp`, but the two records share nothing:
 * rewording one leaves the other as it was.
 */
export interface AppLocalizationsDataPaymentInfo {
  readonly contactSupport: string;
  readonly contactSupportMessage: string;
  readonly invalidPhone: string;
  readonly requiredField: string;
  readonly invalidDate: string;
  readonly invalidExpirationDate: string;
  readonly cancel: string;
  readonly payPrefix: string;
  readonly cvv: string;
  readonly expirationHint: string;
  readonly expirationDate: string;
  readonly cardNumberHint: string;
  readonly cardNumber: string;
  readonly cardNameHint: string;
  readonly cardName: string;
  readonly pay: string;
  readonly dialogError: AppLocalizationsDataPaymentInfoDialogError;
  readonly resources: AppLocalizationsDataPaymentInfoResources;
  readonly progress: AppLocalizationsDataPaymentInfoProgress;
}
export const AppLocalizationsDataPaymentInfo = holder<AppLocalizationsDataPaymentInfo>(
  'AppLocalizationsDataPaymentInfo',
);
