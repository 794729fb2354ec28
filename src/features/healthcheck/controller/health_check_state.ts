export interface HealthCheckStateFields {
  /** The current user's id; none until the pool has a user. */
  readonly userId?: string;
  /** The access token held when the screen opened; never changes afterwards. */
  readonly userToken?: string;
  /** The device's push token; none until read, or when there is none. */
  readonly firebaseMessagingToken?: string;
  /** The pooled user is staff: only then does the screen show anything. */
  readonly isStaff: boolean;
}

const masked = (token: string | undefined) => (token === undefined ? 'null' : '***');

/** The staff screen's values; immutable. */
export class HealthCheckState implements HealthCheckStateFields {
  readonly userId?: string;
  readonly userToken?: string;
  readonly firebaseMessagingToken?: string;
  readonly isStaff: boolean;

  constructor(fields: Partial<HealthCheckStateFields> = {}) {
    this.userId = fields.userId;
    this.userToken = fields.userToken;
    this.firebaseMessagingToken = fields.firebaseMessagingToken;
    this.isStaff = fields.isStaff ?? false;
    Object.freeze(this);
  }

  /** The access token always stays the one read at the start. */
  copyWith(changes: Partial<Omit<HealthCheckStateFields, 'userToken'>>): HealthCheckState {
    return new HealthCheckState({
      userId: this.userId,
      firebaseMessagingToken: this.firebaseMessagingToken,
      isStaff: this.isStaff,
      ...changes,
      userToken: this.userToken,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof HealthCheckState &&
      other.userId === this.userId &&
      other.userToken === this.userToken &&
      other.firebaseMessagingToken === this.firebaseMessagingToken &&
      other.isStaff === this.isStaff
    );
  }

  // Tokens never leave in a text form: only whether there is one.
  toString(): string {
    return (
      `HealthCheckState(userId: ${this.userId ?? 'null'}, userToken: ${masked(this.userToken)}, ` +
      `firebaseMessagingToken: ${masked(this.firebaseMessagingToken)}, isStaff: ${this.isStaff})`
    );
  }
}
