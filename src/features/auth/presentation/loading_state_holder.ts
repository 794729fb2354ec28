import type { Observable } from 'rxjs';

import { StreamExtension } from '@/core/domain/extensions/stream_extensions';
import { StateHolder } from '@/core/presentation/mixins/state_holder';

interface LoadingState<S> {
  readonly isLoading: boolean;
  equals(other: unknown): boolean;
  copyWith(changes: { readonly isLoading: boolean }): S;
}

/** A screen whose requests show as `isLoading` while they run. */
export abstract class LoadingStateHolder<S extends LoadingState<S>> extends StateHolder<S> {
  /**
   * Loading until `request` completes or fails; a failure reaches `onError` before the loading
   * ends. The request dies with the screen.
   */
  protected request<T>(
    request: Observable<T>,
    onError: (failure: unknown) => void,
    onValue: (value: T) => void,
  ): void {
    const loaded = () => this.emit(this.state.copyWith({ isLoading: false }));
    this.emit(this.state.copyWith({ isLoading: true }));
    StreamExtension.dispose(
      request.subscribe({
        next: onValue,
        error: (failure: unknown) => {
          onError(failure);
          loaded();
        },
        complete: loaded,
      }),
      this,
    );
  }
}
