export interface LoginStateFields {
  readonly email: string;
  readonly password: string;
  readonly isLoading: boolean;
}

/** The login form's values and whether a login is under way; immutable. */
export class LoginState implements LoginStateFields {
  readonly email: string;
  readonly password: string;
  readonly isLoading: boolean;

  constructor({ email = '', password = '', isLoading = false }: Partial<LoginStateFields> = {}) {
    this.email = email;
    this.password = password;
    this.isLoading = isLoading;
    Object.freeze(this);
  }

  static initial(): LoginState {
    return new LoginState();
  }

  copyWith(changes: Partial<LoginStateFields>): LoginState {
    return new LoginState({
      email: this.email,
      password: this.password,
      isLoading: this.isLoading,
      ...changes,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof LoginState &&
      other.email === this.email &&
      other.password === this.password &&
      other.isLoading === this.isLoading
    );
  }

  // The password never leaves in a text form: only whether one was typed.
  toString(): string {
    const password = this.password === '' ? '' : '***';
    return `LoginState(email: ${this.email}, password: ${password}, isLoading: ${this.isLoading})`;
  }
}
