/*
 * Pins down which texts the two login field checks accept, and which message a refused one gets;
 * undefined means the field is fine.
 */
import { emailError, passwordError } from './login_validators';

const TEXTS = { invalidEmail: 'Ingresa un correo válido', passwordHint: 'Ingresa tu contraseña' };

describe('login field checks', () => {
  // Plain spaces at either end are forgiven, but a trailing zero-width space is not, nor is a
  // domain without a dot such as ana@example.
  it.each([
    ['ana.garcia@example.com', undefined],
    ['"ana garcia"@example.com', undefined],
    ['ana@[192.168.0.1]', undefined],
    ['', TEXTS.invalidEmail],
    ['ana.garcia@example.com ', undefined],
    [' ana.garcia@example.com', undefined],
    ['ana.garcia@example.com\u200b', TEXTS.invalidEmail],
    [' ', TEXTS.invalidEmail],
    ['ana@example', TEXTS.invalidEmail],
    ['ana@@example.com', TEXTS.invalidEmail],
  ])('e-mail %j gives %j', (text, error) => {
    expect(emailError(text, TEXTS)).toBe(error);
  });

  // A single blank counts as a password, since it is compared untrimmed.
  it.each([
    ['', TEXTS.passwordHint],
    ['x', undefined],
    [' ', undefined],
  ])('password %j gives %j', (text, error) => {
    expect(passwordError(text, TEXTS)).toBe(error);
  });
});
