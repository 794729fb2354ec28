/*
 * Builds the English texts for making a lineup, confirming it, and paying the entry by deposit or
 * card. Both exported constants are created at module load and read by app_localizations_en.ts,
 * which is why paymentInfo comes from this module although it is a top-level group of its own.
 * Deposit account values are copied from AppSettings at that moment, while the entry fee stays
 * open as a placeholder in the stored text.
 */
import { AppSettings } from '@/core/presentation/constants/app_settings';
import {
  AppLocalizationsDataLineUp,
  AppLocalizationsDataLineUpCongrats,
  AppLocalizationsDataLineUpDepartureAlert,
  AppLocalizationsDataLineUpPayment,
  AppLocalizationsDataLineUpSoccerField,
  AppLocalizationsDataLineUpSuccess,
  AppLocalizationsDataLineUpSummary,
  AppLocalizationsDataPaymentInfo,
  AppLocalizationsDataPaymentInfoDialogError,
  AppLocalizationsDataPaymentInfoResources,
} from '../../holders/line_up_holders';
import { ENTRY_FEE_PLACEHOLDER } from '../../text_completion';

/**
 * In congrats, labels are fixed wording and the matching values come from AppSettings, so a new
 * deposit account is a settings change and not a text change. depositInstructions embeds the
 * imported ENTRY_FEE_PLACEHOLDER, not an amount; using the constant keeps the token identical to
 * the one text_completion exports. anyContestDepositInstructions describes the fee in words
 * instead and so needs no replacement. Both promise confirmation within 72 hours and must be
 * edited together if that changes.
 */
export const lineUp = AppLocalizationsDataLineUp({
  playForFree: 'Korvi for free',
  playFor: 'Korvi for',
  requiredField: 'Required field',
  nameYourLineUp: 'Name your lineup',
  accept: 'Accept',
  continueButton: 'Continue',
  incompleteLineUp: 'Your lineup is incomplete',
  builderTitle: 'Korvi your lineup',
  lineUps: 'Lineups',
  // The same Spanish words in both languages.
  korviNotSaved: 'Listo! Tu alineación no fue guardada porque pos nomas no',
  success: AppLocalizationsDataLineUpSuccess({
    accept: 'Accept',
    message: "Your lineup is ready and you're now in the contest!",
    title: 'Congratulations!',
  }),
  payment: AppLocalizationsDataLineUpPayment({
    playFor: 'Play for',
    edit: 'Edit',
    myLineUp: 'My lineup',
    change: 'Change',
    contest: 'Contest',
    title: 'Summary',
  }),
  soccerField: AppLocalizationsDataLineUpSoccerField({
    searchHint: 'Search player or team',
    budgetNotEnough: 'Your budget is not enough to korvi',
    players: 'Players',
  }),
  departureAlert: AppLocalizationsDataLineUpDepartureAlert({
    leave: 'Exit',
    cancel: 'Cancel',
    message: 'You have a lineup in progress. If you leave now any changes you made will not be saved.',
    title: 'You are about to leave',
  }),
  summary: AppLocalizationsDataLineUpSummary({ yourBudget: 'Your budget' }),
  congrats: AppLocalizationsDataLineUpCongrats({
    accept: 'Accept',
    usernameLabel: 'Username',
    conceptLabel: 'Concept',
    accountNameValue: AppSettings.depositAccountName,
    accountNameLabel: 'Name',
    bankValue: AppSettings.depositBank,
    bankLabel: 'Bank',
    clabeValue: AppSettings.depositClabe,
    clabeLabel: 'CLABE',
    depositInstructions: `Send ${ENTRY_FEE_PLACEHOLDER} to the following account to confirm your participation in this contest. We will send you a payment confirmation email within 72 hours.`,
    anyContestDepositInstructions:
      'Send the entry fee of the contest you want to join to the following account to confirm your participation. We will send you a payment confirmation email within 72 hours.',
    title: 'Congratulations!',
  }),
});

/**
 * PaymentStringDataManager returns this whole group, so card validation reads its messages here
 * and not from kyc.resources. requiredField, invalidPhone and invalidDate have the same wording in
 * both places but are separate copies. The invalid-card message alone sits one level deeper, under
 * resources. pay and payPrefix are also separate keys with equal text, which allows a language to
 * word them differently.
 */
export const paymentInfo = AppLocalizationsDataPaymentInfo({
  contactSupport: 'Contact Support',
  contactSupportMessage: 'Contact us if you need help with your payment or if you want to redeem a coupon.',
  invalidPhone: 'Invalid phone number',
  requiredField: 'Required field',
  invalidDate: 'Invalid date',
  invalidExpirationDate: 'Invalid date',
  cancel: 'Cancel',
  payPrefix: 'Pay',
  cvv: 'CVV/CVC',
  expirationHint: 'MM/YY',
  expirationDate: 'Expiration date',
  cardNumberHint: 'ex. 4341 5347 3695 2302',
  cardNumber: 'Card number',
  cardNameHint: 'Eg. Full name',
  cardName: 'Name on the card',
  pay: 'Pay',
  dialogError: AppLocalizationsDataPaymentInfoDialogError({
    tooManyAttempts: 'Too many failed attempts',
    paymentFailed: 'Oops! Payment failed',
    insufficientFunds: 'The card does not have enough funds',
    notCompletedTitle: 'Payment could not be completed',
    accept: 'Accept',
    processingError:
      'There was an error processing your payment. Please verify your information and try again',
    retryTitle: 'Try again',
  }),
  resources: AppLocalizationsDataPaymentInfoResources({ invalidCard: 'Invalid card' }),
});
