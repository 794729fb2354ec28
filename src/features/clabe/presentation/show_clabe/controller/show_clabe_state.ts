import type { UserModel } from '@/features/users/domain/models/user_model';

export interface ShowClabeStateFields {
  /** The latest user of the store. */
  readonly user?: UserModel;
  /** The deletion call is under way. */
  readonly isLoading: boolean;
}

/** The show-CLABE screen; immutable. Users compare by identity. */
export class ShowClabeState implements ShowClabeStateFields {
  readonly user?: UserModel;
  readonly isLoading: boolean;

  constructor({ user, isLoading = false }: Partial<ShowClabeStateFields> = {}) {
    this.user = user;
    this.isLoading = isLoading;
    Object.freeze(this);
  }

  copyWith(changes: Partial<ShowClabeStateFields>): ShowClabeState {
    return new ShowClabeState({ user: this.user, isLoading: this.isLoading, ...changes });
  }

  equals(other: unknown): boolean {
    return other instanceof ShowClabeState && other.user === this.user && other.isLoading === this.isLoading;
  }

  toString(): string {
    return `ShowClabeState(user: ${this.user?.id ?? 'null'}, isLoading: ${this.isLoading})`;
  }
}
