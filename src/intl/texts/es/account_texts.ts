/*
 * Builds the Spanish texts of the account area with the same holders and export names as the
 * English account module. A key added to a holder therefore has to be given a value in both
 * languages. Wording is translated, but the support, help and terms details come from the same
 * AppSettings entries, so they do not differ by language. As in English, everything is evaluated
 * once, when the module loads.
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
 * supportMailLink, supportPhoneNumber and termsUrl hold settings and not translations. They are
 * part of this group because the account texts carry them next to their labels, so they must be
 * supplied here as well.
 */
export const myAccount = AppLocalizationsDataMyAccount({
  title: 'Mi cuenta',
  greeting: '¡Hola!',
  clabe: 'CLABE Interbancaria',
  clabeCopied: 'CLABE copiada',
  betaVersion: 'Versión Beta',
  supportMailLink: `mailto:${AppSettings.supportEmail}`,
  supportPhoneNumber: AppSettings.supportPhoneNumber,
  notifications: 'Notificaciones',
  termsUrl: AppSettings.termsUrl,
  termsAndConditions: 'Términos y condiciones',
  inviteFriends: 'Invitar amigos',
  whatsAppSupport: 'Ayuda por WhatsApp',
  transactions: 'Movimientos',
  copy: 'Copiar',
  depositAccountInfo: 'Datos de cuenta de depósito',
  contestPaymentInfo: 'Información para pago de concursos',
  paymentMethods: 'Métodos de pago',
  editProfile: 'Editar perfil',
  logout: 'Cerrar sesión',
});

/**
 * The year hint is AAAA, from "año", where English has YYYY; month and day share their initials in
 * both languages. The hints are display text, so they should not be used as date format patterns.
 */
export const editProfile = AppLocalizationsDataEditProfile({
  updateSuccess: 'Tus datos se actualizaron correctamente',
  title: 'Editar perfil',
  save: 'Guardar',
  email: 'Correo electrónico',
  username: 'Nombre de usuario',
  mobilePhone: 'Teléfono celular',
  phoneHint: '10 dígitos',
  birthDate: 'Fecha de nacimiento',
  yearHint: 'AAAA',
  monthHint: 'MM',
  dayHint: 'DD',
  lastNames: 'Apellidos*',
  lastNamesHint: 'Ej. Hernández Rojas',
  names: 'Nombre(s)*',
  namesHint: 'Ej. Pablo',
});

export const countryCodePicker = AppLocalizationsDataCountryCodePicker({
  searchHint: 'Busca por país',
  title: 'Código de país',
});

/**
 * The three messages KycDataResources exposes come from resources in this language too: a missing
 * value, for example, reads "Campo obligatorio". requiredFieldsNote and underageMessage carry no
 * line breaks here, unlike the English values, so a layout cannot count on the text itself for
 * spacing.
 */
export const kyc = AppLocalizationsDataKyc({
  resources: AppLocalizationsDataKycResources({
    invalidPhone: 'Teléfono incorrecto',
    requiredField: 'Campo obligatorio',
    invalidDate: 'Fecha inválida',
    invalidName: 'Nombre inválido',
  }),
  personalData: AppLocalizationsDataKycPersonalData({
    verify: 'Verificar',
    yearHint: 'AAAA',
    monthHint: 'MM',
    dayHint: 'DD',
    birthDate: 'Fecha de nacimiento',
    mobilePhone: 'Teléfono celular*',
    phoneHint: '10 dígitos',
    lastNames: 'Apellidos*',
    lastNamesHint: 'Ej. Hernández Rojas',
    names: 'Nombre(s)*',
    namesHint: 'Ej. Pablo',
    requiredFieldsNote: 'Los campos con asterisco (*) son obligatorios',
    intro:
      'Para poder participar en un concurso debemos comprobar que eres mayor de edad. Por favor, ayúdanos con esta información:',
    title: 'Verifica tu edad',
    accept: 'Aceptar',
    underageMessage: 'Para poder participar en un concurso pagado debemos comprobar que eres mayor de edad.',
    underageTitle: 'Inténtalo de nuevo',
  }),
});

/**
 * The description spells out when the reward is given: friends download through the link and make
 * their first lineup. That condition is prose in both languages, so a change in the offer means
 * editing both.
 */
export const inviteFriends = AppLocalizationsDataInviteFriends({
  invitationLink: 'Link de invitación',
  copy: 'Copiar',
  share: 'Compartir',
  shareLinkPrompt: 'Comparte este link con tus amigos',
  termsApply: 'Aplican TyC',
  description:
    'Queremos compartir la pasión. Te recompensaremos a ti y a tus amigos cuando ellos descarguen la app con tu link y alinoren por primera vez.',
  title: 'Invita amigos',
});

/**
 * clabeLabel and title hold the same words but are separate keys, and in English they are just
 * "CLABE". The 18 in the hint is fixed wording here as well.
 */
export const addClabe = AppLocalizationsDataAddClabe({
  skipForNow: 'Omitir por ahora',
  save: 'Guardar',
  clabeHint: '18 dígitos',
  clabeLabel: 'CLABE Interbancaria',
  emptyClabeError: 'La CLABE no puede estar vacía',
  description:
    'Cuando ganes, tendremos que transferir dinero a tu cuenta bancaria. Compártenos tu CLABE para poder realizar la transacción.',
  title: 'CLABE Interbancaria',
});

/**
 * The message ends at "terminada en" without a trailing space; the ending of the account number
 * has to be appended with its own separator, the same word order as in English.
 */
export const deleteClabeAlert = AppLocalizationsDataDeleteClabeAlert({
  confirmDelete: 'Eliminar',
  cancel: 'Cancelar',
  message: 'Estás a punto de eliminar la CLABE terminada en',
  title: 'Eliminar CLABE',
});

/**
 * {limit} keeps its English spelling because it is a token, not a word to translate: replaced with
 * 20, the text becomes "Máximo 20 caracteres". Translating it to "límite" would leave it unmatched
 * by code that looks for {limit}. The help address in generic is already filled in when the module
 * loads.
 */
export const errors = AppLocalizationsDataErrors({
  invalidCode: 'Código inválido',
  emailNotRegistered: 'No hay una cuenta registrada con este correo',
  inscriptionsClosed: '¡Oh no! Lo sentimos. Las inscripciones a este concurso se cerraron',
  budgetExceeded: 'Has excedido el presupuesto del concurso.',
  contestFull: 'El concurso ha alcanzado el cupo máximo de participantes.',
  contestNotFound: 'El concurso no existe.',
  noConnection: 'Por favor, revisa tu conexión a internet y vuelve a intentarlo.',
  emailTaken: 'El correo electrónico ya existe.',
  usernameTaken: 'El nombre de usuario ya existe.',
  invalidCredentials: 'Por favor, revisa tus credenciales y vuelve a intentarlo.',
  generic: `Algo no salió bien. Intenta reiniciar la app o cerrar tu sesión. Si el problema persiste, escríbenos a ${AppSettings.helpEmail}`,
  tooLong: 'Máximo {limit} caracteres',
});
