/*
 * Builds the Spanish texts a user meets from the splash screen through login, sign-up, terms, code
 * check and password recovery. Every constant is an independent object made at import, with nested
 * groups built before the group that holds them. Store addresses and the help email are read from
 * AppSettings at that moment, so a later change of those settings does not reach texts already
 * built. Several wordings recur under different keys and have to be kept in step by hand.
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
 * officialFantasyOf ends in the feminine article "la" and partnerTeamName completes it: "Fantasy
 * Oficial de la Selección Mexicana". A team name with another gender needs the article changed as
 * well.
 */
export const splash = AppLocalizationsDataSplash({
  androidStoreUrl: AppSettings.androidStoreUrl,
  iosStoreUrl: AppSettings.iosStoreUrl,
  update: 'Actualizar',
  updateMessage: 'Para seguir alinorando, actualiza a la última versión de la app',
  updateTitle: 'Nueva versión de la app disponible',
  loading: 'Cargando...',
  partnerTeamName: 'Selección Mexicana',
  officialFantasyOf: 'Fantasy Oficial de la',
});

export const carousel = AppLocalizationsDataCarousel({
  alreadyHaveAccount: '¿Ya tienes una cuenta?',
  login: 'Iniciar sesión',
  createAccount: 'Crear cuenta',
});

/**
 * The login key reads 'Ingresar' here, while the same key in carousel, signup and passwordReset
 * reads 'Iniciar sesión', so a text cannot be moved between groups by its key alone.
 */
export const login = AppLocalizationsDataLogin({
  contactUs: `Contáctanos en ${AppSettings.helpEmail}`,
  forgotPassword: '¿Olvidaste tu contraseña?',
  signUp: 'Regístrate',
  noAccount: '¿No tienes cuenta?',
  login: 'Ingresar',
  passwordHint: 'Ingresa tu contraseña',
  password: 'Contraseña',
  invalidEmail: 'Ingresa un correo válido',
  emailHint: 'ejemplo@correo.com',
  email: 'Correo',
});

/**
 * The modal body is one sentence cut into four pieces, listed here in the reverse of reading
 * order: acceptanceIntro, termsLink, personalDataText, privacyNoticeLink. No piece has a space at
 * its ends, so whatever joins them must add it, and only the last one carries the full stop. The
 * intro quotes the button by its label, so acceptAndContinue and that quotation must change
 * together. passwordRule and usernameRule only tell the user the limits; these strings enforce
 * nothing.
 */
export const signup = AppLocalizationsDataSignup({
  acceptPrivacyPolicy: 'He leído y acepto las Políticas de Privacidad de Alinora',
  step: 'Paso',
  login: 'Iniciar sesión',
  alreadyHaveAccount: '¿Ya tienes cuenta?',
  continueButton: 'Continuar',
  passwordRule: 'La contraseña debe tener mínimo: 8 caracteres y un número.',
  passwordsMustMatch: 'Ambas contraseñas deben ser iguales',
  confirmPassword: 'Confirmar contraseña',
  password: 'Contraseña',
  // The username pattern asks for at least 4 characters.
  usernameRule: 'Mínimo 4 caracteres, solo letras y números.',
  usernameHint: 'ej. AlinoraMaster711',
  username: 'Nombre de usuario',
  invalidEmail: 'Ingresa un correo válido',
  emailHint: 'ejemplo@correo.com',
  email: 'Correo',
  title: 'Regístrate',
  registerStepModal: AppLocalizationsDataSignupRegisterStepModal({
    acceptAndContinue: 'Aceptar y continuar',
    title: 'Términos y condiciones',
    body: AppLocalizationsDataSignupRegisterStepModalBody({
      privacyNoticeLink: 'Aviso de Privacidad de Alinora.',
      personalDataText: 'así como el tratamiento de tus datos personales con el',
      termsLink: 'Términos y condiciones',
      acceptanceIntro: 'Al presionar en "Aceptar y continuar" aceptas los',
    }),
  }),
  stepUsername: AppLocalizationsDataSignupStepUsername({
    subtitle: 'Dinos cómo te gustaría ser reconocido en tus victorias',
    title: '¿Cuál será tu nombre de DT?',
  }),
  stepPassword: AppLocalizationsDataSignupStepPassword({
    subtitle: 'Define una contraseña para proteger tu cuenta',
    title: '¿Cuál será tu contraseña?',
  }),
  stepEmail: AppLocalizationsDataSignupStepEmail({
    subtitle: 'Con tu email sabremos quién eres y podremos acompañarte en tu camino a la gloria',
    title: '¿Cómo podemos contactarte?',
  }),
});

/**
 * scrollToAccept and contractCopyNote tell the user how the screen behaves and what will be
 * mailed, so they hold only as long as that behaviour does.
 */
export const termsConditions = AppLocalizationsDataTermsConditions({
  contractCopyNote: 'Te enviaremos una copia de tu contrato al correo con el que te registraste.',
  scrollToAccept: 'Ve al final de esta pantalla para aceptar y continuar',
  createAccount: 'Crear cuenta',
  acceptTerms: 'He leído y acepto los Términos y Condiciones de Alinora',
  title: 'Términos y condiciones',
});

/**
 * instructions breaks off at "enviamos a" and needs the destination after it, whereas codeHint is
 * complete by itself. The length of 6 digits is part of the wording and is repeated in
 * forgotPassword.
 */
export const verifyCode = AppLocalizationsDataVerifyCode({
  resend: 'Reenviar',
  codeSent: 'Código enviado exitosamente',
  codeNotReceived: '¿No recibiste el código?',
  continueButton: 'Continuar',
  codeLabel: 'Código',
  codeHint: 'Ingresa el código que se envió a tu correo',
  instructions: 'Introduce el código de 6 dígitos que enviamos a',
  title: 'Código de verificación',
});

/**
 * Unlike the instructions in verifyCode, enterCodeInstructions names "tu correo" itself, so
 * nothing is to be appended. codeNotReceivedHelp opens with the same question as
 * onboarding.codeNotReceived and goes on with advice.
 */
export const forgotPassword = AppLocalizationsDataForgotPassword({
  codeNotReceivedHelp: '¿No recibiste el código? Revisa la bandeja de spam, la papelera o reenvíalo',
  newPassword: 'Nueva contraseña',
  enterCodeInstructions: 'Introduce el código de 6 dígitos que envíamos a tu correo',
  sendCode: 'Enviar código',
  enterEmailInstructions:
    'Ingresa el email con el que creaste tu cuenta y te enviaremos un código de verificación.',
  title: 'Reestablecer contraseña',
  onboarding: AppLocalizationsDataForgotPasswordOnboarding({
    codeNotReceived: '¿No recibiste el código?',
  }),
  passwordReset: AppLocalizationsDataForgotPasswordPasswordReset({
    login: 'Iniciar sesión',
    passwordUpdated: 'Contraseña actualizada exitosamente',
  }),
});
