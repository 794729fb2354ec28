/**
 * Holds the add-CLABE form's values as a frozen snapshot. A change goes through copyWith, which
 * builds a new state and leaves the old one as it was, and equals compares two states field by
 * field.
 */
export interface AddClabeStateFields {
  /** The field's text: digits only, at most 18. */
  readonly clabe: string;
  /**
   * Empty until the store delivers a user.
   */
  readonly userId: string;
  readonly isLoading: boolean;
}

/** The add-CLABE form; immutable. */
export class AddClabeState implements AddClabeStateFields {
  readonly clabe: string;
  readonly userId: string;
  readonly isLoading: boolean;

  constructor({ clabe = '', userId = '', isLoading = false }: Partial<AddClabeStateFields> = {}) {
    this.clabe = clabe;
    this.userId = userId;
    this.isLoading = isLoading;
    // Freezing is shallow, but the fields are all primitives, so nothing in a state can change.
    Object.freeze(this);
  }

  /**
   * The changes are spread last, so they win. A key given as undefined takes the constructor's
   * default and does not keep the old value.
   */
  copyWith(changes: Partial<AddClabeStateFields>): AddClabeState {
    return new AddClabeState({
      clabe: this.clabe,
      userId: this.userId,
      isLoading: this.isLoading,
      ...changes,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AddClabeState &&
      other.clabe === this.clabe &&
      other.userId === this.userId &&
      other.isLoading === this.isLoading
    );
  }

  toString(): string {
    return `AddClabeState(clabe: ${this.clabe}, userId: ${this.userId}, isLoading: ${this.isLoading})`;
  }
}
