/** What the screen below home hands over when it runs the alert's action. */
export type HomeAlertContext = unknown;

/** A one-shot dialog that the screen returning to home asks for. Compared by identity only. */
export class HomeSimpleAlertModel {
  constructor(
    readonly title: string,
    readonly message: string,
    readonly buttonText: string,
    /** Runs after the dialog has closed. */
    readonly onTap: (context: HomeAlertContext) => void,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `HomeSimpleAlertModel(title: ${this.title}, message: ${this.message}, buttonText: ${this.buttonText})`;
  }
}

export interface HomeStateFields {
  readonly showConfetti: boolean;
  /** One-shot request: show the deposit instructions. */
  readonly showCongratsDepositDataAlert: boolean;
  readonly userHasClabe: boolean;
  readonly username: string;
  readonly inviteFriendsEnable: boolean;
  /** One-shot request: show this dialog. */
  readonly simpleAlert?: HomeSimpleAlertModel;
  /** The entry fee the deposit instructions ask for, in pesos. */
  readonly depositAmount: number;
}

const defaults: HomeStateFields = {
  showConfetti: false,
  showCongratsDepositDataAlert: false,
  userHasClabe: false,
  username: '',
  inviteFriendsEnable: false,
  simpleAlert: undefined,
  depositAmount: 0,
};

/** Home's state; also what the line-up builder opens home with. Immutable. */
export class HomeState implements HomeStateFields {
  readonly showConfetti: boolean;
  readonly showCongratsDepositDataAlert: boolean;
  readonly userHasClabe: boolean;
  readonly username: string;
  readonly inviteFriendsEnable: boolean;
  readonly simpleAlert?: HomeSimpleAlertModel;
  readonly depositAmount: number;

  constructor(fields: Partial<HomeStateFields> = {}) {
    const values = { ...defaults, ...fields };
    this.showConfetti = values.showConfetti;
    this.showCongratsDepositDataAlert = values.showCongratsDepositDataAlert;
    this.userHasClabe = values.userHasClabe;
    this.username = values.username;
    this.inviteFriendsEnable = values.inviteFriendsEnable;
    this.simpleAlert = values.simpleAlert;
    this.depositAmount = values.depositAmount;
    Object.freeze(this);
  }

  /** Pass `simpleAlert: undefined` to clear the alert. */
  copyWith(changes: Partial<HomeStateFields>): HomeState {
    return new HomeState({ ...this.fields(), ...changes });
  }

  equals(other: unknown): boolean {
    if (!(other instanceof HomeState)) return false;
    const mine = this.fields();
    const theirs = other.fields();
    return (Object.keys(mine) as (keyof HomeStateFields)[]).every((key) => mine[key] === theirs[key]);
  }

  toString(): string {
    const parts = Object.entries(this.fields()).map(([key, value]) => `${key}: ${String(value ?? 'null')}`);
    return `HomeState(${parts.join(', ')})`;
  }

  private fields(): HomeStateFields {
    return {
      showConfetti: this.showConfetti,
      showCongratsDepositDataAlert: this.showCongratsDepositDataAlert,
      userHasClabe: this.userHasClabe,
      username: this.username,
      inviteFriendsEnable: this.inviteFriendsEnable,
      simpleAlert: this.simpleAlert,
      depositAmount: this.depositAmount,
    };
  }
}
