export interface SignupStateFields {
  readonly email: string;
  readonly username: string;
  readonly password: string;
  /** The repeated password of the classic form. */
  readonly confirmPassword: string;
  readonly acceptedPolicyPrivacy: boolean;
  readonly acceptedTermsConditions: boolean;
  readonly isValidEmail: boolean;
  readonly isValidUsername: boolean;
  readonly isConfirmPasswordValid: boolean;
  readonly isValidPassword: boolean;
  /** A terms, sign-up or username request is running. */
  readonly isLoading: boolean;
  /** The classic form may go on to the terms page. */
  readonly canSubmit: boolean;
  /** The terms page may create the account. */
  readonly canCreateAccount: boolean;
  /** The last availability answer for the e-mail. */
  readonly isEmailTaken: boolean;
  /**
   * The back end has answered for an e-mail typed here. The answer stays with the e-mail, so a
   * step that shows it again needs no new check.
   */
  readonly isEmailChecked: boolean;
  /** The last availability answer for the username. */
  readonly isUserNameTaken: boolean;
  /** An availability check was asked for and has not been answered. */
  readonly isValidating: boolean;
  /** The current step of the stepped design may go on. */
  readonly canNavToNextStep: boolean;
  /** The stepped design may create the account. */
  readonly canCreateStepsAccount: boolean;
}

const FIELD_ORDER: readonly (keyof SignupStateFields)[] = [
  'email',
  'username',
  'password',
  'confirmPassword',
  'acceptedPolicyPrivacy',
  'acceptedTermsConditions',
  'isValidEmail',
  'isValidUsername',
  'isConfirmPasswordValid',
  'isValidPassword',
  'isLoading',
  'canSubmit',
  'canCreateAccount',
  'isEmailTaken',
  'isEmailChecked',
  'isUserNameTaken',
  'isValidating',
  'canNavToNextStep',
  'canCreateStepsAccount',
];

const MASKED: ReadonlySet<keyof SignupStateFields> = new Set(['password', 'confirmPassword']);

// Untouched fields count as valid, so no error shows before the user has typed.
const INITIAL: SignupStateFields = {
  email: '',
  username: '',
  password: '',
  confirmPassword: '',
  acceptedPolicyPrivacy: false,
  acceptedTermsConditions: false,
  isValidEmail: true,
  isValidUsername: true,
  isConfirmPasswordValid: true,
  isValidPassword: true,
  isLoading: false,
  canSubmit: false,
  canCreateAccount: false,
  isEmailTaken: false,
  isEmailChecked: false,
  isUserNameTaken: false,
  isValidating: false,
  canNavToNextStep: false,
  canCreateStepsAccount: false,
};

/** What the user typed and ticked while signing up, with the flags drawn from it; immutable. */
export class SignupState implements SignupStateFields {
  readonly email!: string;
  readonly username!: string;
  readonly password!: string;
  readonly confirmPassword!: string;
  readonly acceptedPolicyPrivacy!: boolean;
  readonly acceptedTermsConditions!: boolean;
  readonly isValidEmail!: boolean;
  readonly isValidUsername!: boolean;
  readonly isConfirmPasswordValid!: boolean;
  readonly isValidPassword!: boolean;
  readonly isLoading!: boolean;
  readonly canSubmit!: boolean;
  readonly canCreateAccount!: boolean;
  readonly isEmailTaken!: boolean;
  readonly isEmailChecked!: boolean;
  readonly isUserNameTaken!: boolean;
  readonly isValidating!: boolean;
  readonly canNavToNextStep!: boolean;
  readonly canCreateStepsAccount!: boolean;

  constructor(fields: Partial<SignupStateFields> = {}) {
    Object.assign(this, INITIAL, fields);
    Object.freeze(this);
  }

  static initial(): SignupState {
    return new SignupState();
  }

  copyWith(changes: Partial<SignupStateFields>): SignupState {
    return new SignupState({ ...this, ...changes });
  }

  equals(other: unknown): boolean {
    return other instanceof SignupState && FIELD_ORDER.every((key) => this[key] === other[key]);
  }

  // The passwords never leave in a text form: only whether one was typed.
  toString(): string {
    const parts = FIELD_ORDER.map((key) => {
      const value = this[key];
      return `${key}: ${MASKED.has(key) && value !== '' ? '***' : String(value)}`;
    });
    return `SignupState(${parts.join(', ')})`;
  }
}
