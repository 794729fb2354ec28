import { RegexPatterns } from './regex';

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
    expect(RegexPatterns[pattern].test(text)).toBe(valid);
  });

  it.each([
    ['2.0', '2'],
    ['10.0', '10'],
    ['0.0', '0'],
    ['1.5', '1.5'],
    ['0.5', '0.5'],
  ])('matchTrailingZeros takes the final zero of %s, leaving %s', (text, rest) => {
    expect(text.replace(RegexPatterns.matchTrailingZeros, '')).toBe(rest);
  });
});
