/*
 * Builds the Spanish texts for putting a line-up together, entering a contest with it and filling
 * in card details. Both constants are made once, when the module is first imported: the inner
 * holder calls run first and their results become fields of the outer call. The wording is written
 * here, but the deposit account details come from AppSettings and the entry-fee marker from
 * text_completion, so those are changed at their source.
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
 * Some texts are halves of a sentence: budgetNotEnough stops at "contratar a" and needs a name
 * after it. depositInstructions carries ENTRY_FEE_PLACEHOLDER rather than an amount, because no
 * contest is known when this object is built; anyContestDepositInstructions covers the case
 * without a particular contest. Both promise an answer within 72 hours, so a new deadline has to
 * be written in both.
 */
export const lineUp = AppLocalizationsDataLineUp({
  playForFree: 'Juega gratis',
  playFor: 'Juega por',
  requiredField: 'Campo obligatorio',
  nameYourLineUp: 'Nombra tu alineación',
  accept: 'Aceptar',
  continueButton: 'Continuar',
  incompleteLineUp: 'Tu alineación está incompleta',
  builderTitle: 'Alinora tu alineación',
  lineUps: 'Alineaciones',
  // The same Spanish words in both languages.
  korviNotSaved: 'Listo! Tu alineación no fue guardada porque pos nomas no',
  success: AppLocalizationsDataLineUpSuccess({
    accept: 'Aceptar',
    message: '¡Tu alineación está lista y ya estás participando en el concurso!',
    title: '¡Felicidades!',
  }),
  payment: AppLocalizationsDataLineUpPayment({
    playFor: 'Juega por',
    edit: 'Editar',
    myLineUp: 'Mi alineación',
    change: 'Cambiar',
    contest: 'Concurso',
    title: 'Resumen',
  }),
  soccerField: AppLocalizationsDataLineUpSoccerField({
    searchHint: 'Buscar jugador o equipo',
    budgetNotEnough: 'Tu presupuesto no es suficiente para contratar a',
    players: 'Jugadores',
  }),
  departureAlert: AppLocalizationsDataLineUpDepartureAlert({
    leave: 'Salir',
    cancel: 'Cancelar',
    message: 'Tienes una alineación en curso, si sales ahora no se guardarán los cambios.',
    title: 'Estás a punto de salir',
  }),
  summary: AppLocalizationsDataLineUpSummary({ yourBudget: 'Tu presupuesto' }),
  congrats: AppLocalizationsDataLineUpCongrats({
    accept: 'Aceptar',
    usernameLabel: 'Nombre de usuario',
    conceptLabel: 'Concepto',
    accountNameValue: AppSettings.depositAccountName,
    accountNameLabel: 'Nombre de la cuenta',
    bankValue: AppSettings.depositBank,
    bankLabel: 'Banco',
    clabeValue: AppSettings.depositClabe,
    clabeLabel: 'CLABE',
    depositInstructions: `Esta es la cuenta a la que debes abonar ${ENTRY_FEE_PLACEHOLDER} para entrar al concurso. Te enviaremos un correo para confirmar tu pago en menos de 72 horas.`,
    anyContestDepositInstructions:
      'Esta es la cuenta a la que debes abonar la cuota de entrada del concurso en el que quieras participar. Te enviaremos un correo para confirmar tu pago en menos de 72 horas.',
    title: '¡Felicidades!',
  }),
});

/**
 * payPrefix keeps its trailing space so that text can be joined straight on: 'Pagar ' followed by
 * '$50' reads "Pagar $50", while pay is the label that stands alone. invalidDate and
 * invalidExpirationDate share one wording but are separate keys, so editing one leaves the other
 * as it was.
 */
export const paymentInfo = AppLocalizationsDataPaymentInfo({
  contactSupport: 'Contactar Soporte',
  contactSupportMessage: 'Contáctanos si necesitas ayuda con tu pago o quieres redimir un cupón',
  invalidPhone: 'Teléfono incorrecto',
  requiredField: 'Campo obligatorio',
  invalidDate: 'Fecha inválida',
  invalidExpirationDate: 'Fecha inválida',
  cancel: 'Cancelar',
  payPrefix: 'Pagar ',
  cvv: 'CVV/CVC',
  expirationHint: 'MM/AA',
  expirationDate: 'Fecha de expiración',
  cardNumberHint: 'ej. 4341 5347 3695 2302',
  cardNumber: 'Número de tarjeta',
  cardNameHint: 'Ej. Nombre completo',
  cardName: 'Nombre en tarjeta',
  pay: 'Pagar',
  dialogError: AppLocalizationsDataPaymentInfoDialogError({
    tooManyAttempts: 'Demasiados intentos fallidos',
    paymentFailed: 'Oops! El pago falló',
    insufficientFunds: 'La tarjeta no tiene fondos suficientes',
    notCompletedTitle: 'No fue posible completar el pago',
    accept: 'Aceptar',
    processingError:
      'Hubo un error al procesar tu pago. Por favor, verifica tu información e inténtalo de nuevo',
    retryTitle: 'Inténtalo de nuevo',
  }),
  resources: AppLocalizationsDataPaymentInfoResources({ invalidCard: 'Tarjeta inválida' }),
});
