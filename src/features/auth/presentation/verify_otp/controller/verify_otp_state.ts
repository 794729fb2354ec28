export interface VerifyOtpStateFields {
  /** Where the code was sent: used to confirm, to resend and to sign in. */
  readonly email: string;
  /** Used only to sign in once the code is confirmed. */
  readonly password: string;
  /** A confirmation, resend or sign-in is under way. */
  readonly isLoading: boolean;
  readonly code: string;
}

/** The code being typed for one address; immutable. */
export class VerifyOtpState implements VerifyOtpStateFields {
  readonly email: string;
  readonly password: string;
  readonly isLoading: boolean;
  readonly code: string;

  constructor({
    email = '',
    password = '',
    isLoading = false,
    code = '',
  }: Partial<VerifyOtpStateFields> = {}) {
    this.email = email;
    this.password = password;
    this.isLoading = isLoading;
    this.code = code;
    Object.freeze(this);
  }

  /** Any code but the empty one may be sent: its length and characters are the back end's business. */
  get canSubmit(): boolean {
    return this.code !== '';
  }

  copyWith(changes: Partial<VerifyOtpStateFields>): VerifyOtpState {
    const { email, password, isLoading, code } = this;
    return new VerifyOtpState({ email, password, isLoading, code, ...changes });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof VerifyOtpState &&
      other.email === this.email &&
      other.password === this.password &&
      other.isLoading === this.isLoading &&
      other.code === this.code
    );
  }

  // The password never leaves in a text form.
  toString(): string {
    return `VerifyOtpState(email: ${this.email}, password: ***, isLoading: ${this.isLoading}, code: ${this.code})`;
  }
}
