/*
 * Follows the user in the store and deletes that user's CLABE on request. The new value is not put
 * into the state directly: it is written to the pool and returns through the subscription made in
 * the constructor. isLoading spans the call and keeps a second deletion from starting.
 */
import { distinctUntilChanged } from 'rxjs';

import type { DataPoolConsumer, DataPoolProducer } from '@/core/domain/contracts/data_pool';
import { StreamExtension } from '@/core/domain/extensions/stream_extensions';
import { StateHolder } from '@/core/presentation/mixins/state_holder';
import { type UserModel, UserModelEx } from '@/features/users/domain/models/user_model';
import type { UserUsecases } from '@/features/users/domain/usecases/user_usecases';
import type { ShowClabeTracker } from '../track/show_clabe_tracker';
import { ShowClabeState } from './show_clabe_state';

const ENDING_LENGTH = 4;

/** The characters the screen and the dialog show of a CLABE. */
export function clabeEnding(clabe: string): string {
  // '012180001234567897' gives '7897'; a text shorter than four characters, such as '12', comes
  // back whole.
  return clabe.slice(-ENDING_LENGTH);
}

/**
 * Asks for just the members used here, so one object can stand in for both the consumer and the
 * producer.
 */
export interface ShowClabeDependencies {
  readonly tracker: ShowClabeTracker;
  readonly userUsecases: Pick<UserUsecases, 'deleteClabe'>;
  readonly userConsumer: Pick<DataPoolConsumer<UserModel>, 'stream'>;
  readonly userProducer: Pick<DataPoolProducer<UserModel>, 'modify'>;
}

/**
 * Shows the stored CLABE and deletes it once per confirmation. A deletion the server answered
 * clears the CLABE in the store even when the screen closed first; only the callbacks are lost.
 */
export class ShowClabeController extends StateHolder<ShowClabeState> {
  constructor(private readonly deps: ShowClabeDependencies) {
    super(new ShowClabeState());
    // Must come after super(), because the first user may arrive during subscribe and needs a
    // state to copy. A repeated emission of the same user object is dropped.
    StreamExtension.dispose(
      deps.userConsumer.stream.pipe(distinctUntilChanged()).subscribe({
        next: (user) => this.emit(this.state.copyWith({ user })),
        // An error of the stream is swallowed and the last known user stays in the state.
        error: () => undefined,
      }),
      this,
    );
    deps.tracker.viewedScreen();
  }

  onDeleteScreen(): void {
    this.deps.tracker.viewedDeleteScreen();
  }

  delete(onFailure: (failure: unknown) => void, onSuccess: () => void): void {
    if (this.state.isLoading) return;
    const { tracker, userUsecases, userProducer } = this.deps;
    // Fixed before the call, so the answer is matched to the user it was sent for even if the
    // store changes meanwhile.
    const userId = this.state.user?.id ?? '';
    this.emit(this.state.copyWith({ isLoading: true }));
    userUsecases.deleteClabe(userId).subscribe({
      next: (deleted) => {
        // Only a stored user with the same id gets a copy without the CLABE; for another user, or
        // none, the updater returns undefined.
        userProducer.modify((user) =>
          user?.id === userId ? UserModelEx.copyWith(user, { clabe: '' }) : undefined,
        );
        tracker.deleteEvent(deleted);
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
