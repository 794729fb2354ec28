export interface SplashStateFields {
  /** The start-up sequence is running. */
  readonly isLoading: boolean;
  /** The installed build is below the remote minimum. */
  readonly forceUpdate: boolean;
  /** No stored access token: onboarding comes next. */
  readonly gotoSignup: boolean;
  /** The current user could not be fetched: login comes next. */
  readonly gotoLogin: boolean;
  /** The current user has a username of their own. */
  readonly gotoHome: boolean;
  /** The current user still has the username the server generated. */
  readonly gotoSetUsername: boolean;
  readonly error?: string;
}

const FIELD_ORDER: readonly (keyof SplashStateFields)[] = [
  'isLoading',
  'forceUpdate',
  'gotoSignup',
  'gotoLogin',
  'gotoHome',
  'gotoSetUsername',
  'error',
];

/** What the splash page draws and where it goes next; immutable. */
export class SplashState implements SplashStateFields {
  readonly isLoading: boolean;
  readonly forceUpdate: boolean;
  readonly gotoSignup: boolean;
  readonly gotoLogin: boolean;
  readonly gotoHome: boolean;
  readonly gotoSetUsername: boolean;
  readonly error?: string;

  constructor(fields: Partial<SplashStateFields> = {}) {
    this.isLoading = fields.isLoading ?? false;
    this.forceUpdate = fields.forceUpdate ?? false;
    this.gotoSignup = fields.gotoSignup ?? false;
    this.gotoLogin = fields.gotoLogin ?? false;
    this.gotoHome = fields.gotoHome ?? false;
    this.gotoSetUsername = fields.gotoSetUsername ?? false;
    this.error = fields.error;
    Object.freeze(this);
  }

  static initial(): SplashState {
    return new SplashState();
  }

  copyWith(changes: Partial<SplashStateFields>): SplashState {
    return new SplashState({ ...this.fields(), ...changes });
  }

  equals(other: unknown): boolean {
    return other instanceof SplashState && FIELD_ORDER.every((key) => this[key] === other[key]);
  }

  toString(): string {
    const parts = FIELD_ORDER.map((key) => `${key}: ${this[key] ?? 'null'}`);
    return `SplashState(${parts.join(', ')})`;
  }

  private fields(): SplashStateFields {
    return Object.fromEntries(FIELD_ORDER.map((key) => [key, this[key]])) as unknown as SplashStateFields;
  }
}
