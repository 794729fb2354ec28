/**
 * Describes a password reset at one moment: the typed texts, a loading flag and two validity
 * flags, from which the getters derive whether each step may be requested. A change goes through
 * copyWith, which builds a new frozen instance, and equals compares field by field. The flags are
 * taken as given; nothing here checks them against the texts.
 */
export interface ForgotPasswordStateFields {
  readonly email: string;
  /** The new password. */
  readonly password: string;
  /** The mailed verification code. */
  readonly code: string;
  readonly isLoading: boolean;
  readonly isValidEmail: boolean;
  readonly isValidPassword: boolean;
}

/** Both steps of a password reset; immutable. Untouched fields count as valid. */
export class ForgotPasswordState implements ForgotPasswordStateFields {
  readonly email: string;
  readonly password: string;
  readonly code: string;
  readonly isLoading: boolean;
  readonly isValidEmail: boolean;
  readonly isValidPassword: boolean;

  constructor({
    email = '',
    password = '',
    code = '',
    isLoading = false,
    isValidEmail = true,
    isValidPassword = true,
  }: Partial<ForgotPasswordStateFields> = {}) {
    this.email = email;
    this.password = password;
    this.code = code;
    this.isLoading = isLoading;
    this.isValidEmail = isValidEmail;
    this.isValidPassword = isValidPassword;
    // "readonly" binds the compiler alone; freezing stops writes at run time as well.
    Object.freeze(this);
  }

  get canRequestVerificationCode(): boolean {
    // The empty check is needed because an untouched address counts as valid.
    return this.email !== '' && this.isValidEmail;
  }

  get canRequestPasswordReset(): boolean {
    return this.code !== '' && this.password !== '' && this.isValidPassword;
  }

  copyWith(changes: Partial<ForgotPasswordStateFields>): ForgotPasswordState {
    // The changes are spread last, so they win. A key passed as undefined wins too, and the
    // constructor then falls back to its default, not to the current value.
    const { email, password, code, isLoading, isValidEmail, isValidPassword } = this;
    return new ForgotPasswordState({
      email,
      password,
      code,
      isLoading,
      isValidEmail,
      isValidPassword,
      ...changes,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ForgotPasswordState &&
      other.email === this.email &&
      other.password === this.password &&
      other.code === this.code &&
      other.isLoading === this.isLoading &&
      other.isValidEmail === this.isValidEmail &&
      other.isValidPassword === this.isValidPassword
    );
  }

  // The password never leaves in a text form: only whether one was typed.
  toString(): string {
    // The mask has a fixed width, so it does not tell the password's length either.
    const password = this.password === '' ? '' : '***';
    return (
      `ForgotPasswordState(email: ${this.email}, password: ${password}, code: ${this.code}, ` +
      `isLoading: ${this.isLoading}, isValidEmail: ${this.isValidEmail}, isValidPassword: ${this.isValidPassword})`
    );
  }
}
