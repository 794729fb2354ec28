/** The app's validation patterns; a text is valid when the pattern finds a match in it. */
export const RegexPatterns = {
  emailRegex:
    /^(([^<>()[\]\\.,;:\s@\"]+(\.[^<>()[\]\\.,;:\s@\"]+)*)|(\".+\"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/,
  userNameRegex: /^[A-Za-z0-9]{4,}$/,
  passwordRegex: /^(?=.*?[a-zA-Z])(?=.*?[0-9]).{8,}$/,
  /** The four unmasked expiry digits, MMYY. */
  cardExpirationDate: /^\d{4}$/,
  /** A final zero, with any dots before it, that no digit follows. */
  matchTrailingZeros: /([.]*0)(?!.*\d)/,
} as const;
