import { BehaviorSubject, type Observable, type Unsubscribable } from 'rxjs';

import { DisposableController, type SubscriptionHolder } from './disposable_controller';

interface ComparableState {
  equals(other: unknown): boolean;
}

/**
 * Holds a screen's immutable state and hands every change to the page; a state equal to
 * the current one is not emitted, and nothing is emitted after close. Subscriptions handed
 * to it are cancelled, in order, when it closes.
 */
export abstract class StateHolder<S extends ComparableState> implements SubscriptionHolder {
  private readonly disposables = new DisposableController();
  private readonly states: BehaviorSubject<S>;
  private closed = false;

  protected constructor(initial: S) {
    this.states = new BehaviorSubject(initial);
  }

  get state(): S {
    return this.states.value;
  }

  /** The screen has gone: nothing it was handed may be called back any more. */
  protected get isClosed(): boolean {
    return this.closed;
  }

  /** The current state first, then every change. */
  get stream(): Observable<S> {
    return this.states.asObservable();
  }

  addSubscription(subscription: Unsubscribable): void {
    if (this.closed) subscription.unsubscribe();
    else this.disposables.addSubscription(subscription);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.disposables.disposeAll();
    this.states.complete();
  }

  protected emit(state: S): void {
    if (this.closed || state.equals(this.states.value)) return;
    this.states.next(state);
  }
}
