/** The app's validation patterns; a text is valid when the pattern finds a match in it. */
export const RegexPatterns = {
  emailRegex:
    /^(([^<>()[\]\\.,;:\s@\"]+(\.[^<>()[\]\\.,;:\s@\"]+)*)|(\".+\"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/,
  userNameRegex: /^[A-Za-z0-9]{4,}$/,
  passwordRegex: /^(?=.*?[a-zA-Z])(?=.*?[0-9]).{8,}$/,
  /**
   * A character nobody sees or can type on purpose: controls, format characters (zero-width
   * spaces and joiners, right-to-left marks and overrides, the byte-order mark) and line separators.
   */
  hiddenCharacter: /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}]/u,
  /** Any letter of any script. */
  letter: /\p{L}/u,
  /** The four unmasked expiry digits, MMYY. */
  cardExpirationDate: /^\d{4}$/,
  /** A final zero, with any dots before it, that no digit follows. */
  matchTrailingZeros: /([.]*0)(?!.*\d)/,
} as const;

// Spaces of any width, and only those: a hidden character at an end still makes the address invalid.
const SURROUNDING_BLANKS = /^\p{Zs}+|\p{Zs}+$/gu;

/** The typed address as it is checked and sent: without the blanks a keyboard's autocomplete adds around it. */
export function emailOf(typed: string): string {
  return typed.replace(SURROUNDING_BLANKS, '');
}

/** An address someone can type: the e-mail pattern, and nothing hidden in it. */
export function isEmailAddress(text: string): boolean {
  return RegexPatterns.emailRegex.test(text) && !RegexPatterns.hiddenCharacter.test(text);
}
