import type { UserModel } from '@/features/users/domain/models/user_model';

/** The user my account shows; none until the pool has one. Users compare by identity. */
export class MyAccountState {
  constructor(readonly user?: UserModel) {
    Object.freeze(this);
  }

  copyWith(changes: { readonly user?: UserModel }): MyAccountState {
    return new MyAccountState('user' in changes ? changes.user : this.user);
  }

  equals(other: unknown): boolean {
    return other instanceof MyAccountState && other.user === this.user;
  }

  toString(): string {
    return `MyAccountState(user: ${String(this.user ?? null)})`;
  }
}
