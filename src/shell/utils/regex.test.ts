/*
 * Tries the validation patterns on sample texts, then takes typed e-mail addresses through the two
 * steps meant for them: `emailOf` trims the ends and `isEmailAddress` judges what is left. The
 * order matters, because the pattern refuses a blank at either end.
 */
import { emailOf, isEmailAddress, RegexPatterns } from './regex';

describe('RegexPatterns', () => {
  it.each([
    ['emailRegex', 'fan@alinora.mx', true],
    ['emailRegex', 'first.last@mail.example.com', true],
    ['emailRegex', 'fan@[192.168.0.1]', true],
    ['emailRegex', '"a b"@alinora.mx', true],
    ['emailRegex', 'fan@alinora.m', false],
    ['emailRegex', 'fan..x@alinora.mx', false],
    ['emailRegex', 'fan@alinora', false],
    ['emailRegex', 'fan alinora@mx.com', false],
    ['userNameRegex', 'abcd', true],
    ['userNameRegex', 'Fan2024', true],
    ['userNameRegex', 'abc', false],
    ['userNameRegex', 'abc_d', false],
    ['userNameRegex', 'ábcd', false],
    ['passwordRegex', 'abcdefg1', true],
    ['passwordRegex', '1234567a', true],
    ['passwordRegex', 'abcdefgh', false],
    ['passwordRegex', '12345678', false],
    ['passwordRegex', 'abc1234', false],
    ['cardExpirationDate', '0927', true],
    ['cardExpirationDate', '09/27', false],
    ['cardExpirationDate', '092', false],
  ] as const)('%s on %s: %s', (pattern, text, valid) => {
    // The patterns are shared between rows, which works because none has the `g` flag; with it,
    // `test` would start from where the last match ended.
    expect(RegexPatterns[pattern].test(text)).toBe(valid);
  });

  it.each([
    ['2.0', '2'],
    ['10.0', '10'],
    ['0.0', '0'],
    ['1.5', '1.5'],
    ['0.5', '0.5'],
  ])('matchTrailingZeros takes the final zero of %s, leaving %s', (text, rest) => {
    // In `10.0` the zero of the 10 is passed over because a digit still follows it, so the match
    // is `.0` and 10 remains. In `0.5` the 5 protects the zero in the same way.
    expect(text.replace(RegexPatterns.matchTrailingZeros, '')).toBe(rest);
  });

  // The trim takes space separators only. A no-break space is one and goes; a tab is a control
  // character, so it stays and makes the address invalid.
  it.each([
    ['a blank after it, as autocomplete leaves', 'ana.garcia@example.com ', 'ana.garcia@example.com', true],
    ['blanks before and after it', '  ana.garcia@example.com  ', 'ana.garcia@example.com', true],
    ['a no-break space after it', 'ana.garcia@example.com\u00a0', 'ana.garcia@example.com', true],
    ['a blank inside its quoted part', ' "ana garcia"@example.com', '"ana garcia"@example.com', true],
    ['a blank in the middle', 'ana garcia@example.com ', 'ana garcia@example.com', false],
    ['a zero-width space after it', 'ana.garcia@example.com\u200b ', 'ana.garcia@example.com\u200b', false],
    ['a byte-order mark before it', '\ufeffana.garcia@example.com', '\ufeffana.garcia@example.com', false],
    ['a tab after it', 'ana.garcia@example.com\t', 'ana.garcia@example.com\t', false],
    ['blanks only', '   ', '', false],
  ])('an address typed with %s is checked and sent as %j: valid %s', (_case, typed, address, valid) => {
    // Comparing the text as well as the verdict shows that hidden characters are kept: from a
    // zero-width space followed by a blank, only the blank is removed.
    expect(emailOf(typed)).toBe(address);
    expect(isEmailAddress(emailOf(typed))).toBe(valid);
  });
});
