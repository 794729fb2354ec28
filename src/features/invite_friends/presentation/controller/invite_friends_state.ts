import type { UserModel } from '@/features/users/domain/models/user_model';

/** The user whose invitation link the screen shows; none until the pool has one. Compared by identity. */
export class InviteFriendsState {
  constructor(readonly user?: UserModel) {
    Object.freeze(this);
  }

  /** The link to pass on; empty while there is no user or the server sent none. */
  get inviteLink(): string {
    return this.user?.inviteLink ?? '';
  }

  copyWith(changes: { readonly user?: UserModel }): InviteFriendsState {
    return new InviteFriendsState('user' in changes ? changes.user : this.user);
  }

  equals(other: unknown): boolean {
    return other instanceof InviteFriendsState && other.user === this.user;
  }

  toString(): string {
    return `InviteFriendsState(user: ${String(this.user ?? null)})`;
  }
}
