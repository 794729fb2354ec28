/**
 * The maker's own contact, payout and store values that built-in texts and
 * screens show. Those marked "example" are stand-ins until the real values are
 * known; replace them here only.
 */
export const AppSettings = {
  /** Example: the address quoted in the login page and the generic error. */
  helpEmail: 'ayuda@alinora.mx',
  /** Example: the address behind the support mail link. */
  supportEmail: 'soporte@alinora.mx',
  /** Example: support telephone and WhatsApp number, international form. */
  supportPhoneNumber: '+525512345678',
  /** Example: the terms-and-conditions web page. */
  termsUrl: 'https://alinora.mx/terminos-y-condiciones',
  /** Example: the privacy-notice web page. */
  privacyUrl: 'https://alinora.mx/aviso-de-privacidad',
  androidStoreUrl: 'https://play.google.com/store/apps/details?id=mx.alinora.app',
  /** Example: the App Store id is not known yet. */
  iosStoreUrl: 'https://apps.apple.com/mx/app/alinora/id0000000000',
  /** Example: the deposit account's CLABE (valid check digit), grouped 3-3-4-3-5 as shown and copied. */
  depositClabe: '646 180 0000 000 00009',
  depositBank: 'STP',
  depositAccountName: 'Alinora',
  /** Example: the invite-friends promotion's terms, on the short-link domain. */
  promotionTermsUrl: 'https://alinora.link/tyc-invita-amigos',
} as const;
