import { distinctUntilChanged } from 'rxjs';

import type { DataPoolConsumer, DataPoolProducer } from '@/core/domain/contracts/data_pool';
import { StreamExtension } from '@/core/domain/extensions/stream_extensions';
import { StateHolder } from '@/core/presentation/mixins/state_holder';
import { type UserModel, UserModelEx } from '@/features/users/domain/models/user_model';
import type { UserUsecases } from '@/features/users/domain/usecases/user_usecases';
import type { AddClabeTracker } from '../track/add_clabe_tracker';
import { AddClabeState } from './add_clabe_state';

export const CLABE_LENGTH = 18;

export const AddClabeStateExt = {
  /** Any 18 digits: no check digit is computed. */
  canSubmit(state: AddClabeState): boolean {
    return state.clabe.length === CLABE_LENGTH;
  },
};

export interface AddClabeDependencies {
  readonly tracker: AddClabeTracker;
  readonly userUsecases: Pick<UserUsecases, 'saveClabe'>;
  readonly userConsumer: Pick<DataPoolConsumer<UserModel>, 'stream'>;
  readonly userProducer: Pick<DataPoolProducer<UserModel>, 'modify'>;
}

/**
 * Saves the CLABE once per tap. The store gets exactly the CLABE that was sent, even if the
 * field changed meanwhile or the screen closed before the answer (the server has it by
 * then); a closed screen only loses its callbacks.
 */
export class AddClabeController extends StateHolder<AddClabeState> {
  constructor(private readonly deps: AddClabeDependencies) {
    super(new AddClabeState());
    deps.tracker.viewedScreen();
    StreamExtension.dispose(
      deps.userConsumer.stream.pipe(distinctUntilChanged()).subscribe({
        next: (user) => this.emit(this.state.copyWith({ userId: user.id })),
        error: () => undefined,
      }),
      this,
    );
  }

  setClabe(clabe: string | undefined): void {
    this.emit(this.state.copyWith({ clabe: clabe ?? '' }));
  }

  onOmitEvent(): void {
    this.deps.tracker.omitEvent();
  }

  submit(onFailure: (failure: unknown) => void, onSuccess: () => void): void {
    const { clabe, userId, isLoading } = this.state;
    if (isLoading || !AddClabeStateExt.canSubmit(this.state)) return;
    const { tracker, userUsecases, userProducer } = this.deps;
    this.emit(this.state.copyWith({ isLoading: true }));
    userUsecases.saveClabe(clabe, userId).subscribe({
      next: () => {
        // Only the user it was saved for: a later sign-in must not inherit it.
        userProducer.modify((user) =>
          user?.id === userId ? UserModelEx.copyWith(user, { clabe }) : undefined,
        );
        tracker.saveClabeEvent();
        if (!this.isClosed) onSuccess();
      },
      error: (failure: unknown) => {
        if (!this.isClosed) onFailure(failure);
        this.emit(this.state.copyWith({ isLoading: false }));
      },
      complete: () => this.emit(this.state.copyWith({ isLoading: false })),
    });
  }
}
