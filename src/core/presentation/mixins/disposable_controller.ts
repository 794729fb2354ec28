import type { Unsubscribable } from 'rxjs';

/** Whatever keeps subscriptions to cancel later; `StreamExtension.dispose` hands them to it. */
export interface SubscriptionHolder {
  addSubscription(subscription: Unsubscribable): void;
}

export class ConcurrentModificationError extends Error {
  constructor() {
    super('The subscriptions changed while they were being cancelled');
    this.name = 'ConcurrentModificationError';
  }
}

/**
 * Keeps a controller's stream subscriptions so that closing the controller cancels all of them, and
 * nothing reaches it after its screen has gone.
 */
export class DisposableController implements SubscriptionHolder {
  private readonly subscriptions: Unsubscribable[] = [];

  addSubscription(subscription: Unsubscribable): void {
    this.subscriptions.push(subscription);
  }

  /** Cancels every subscription in the order added; a subscription added meanwhile is a fault. */
  disposeAll(): void {
    const count = this.subscriptions.length;
    for (const subscription of this.subscriptions) {
      subscription.unsubscribe();
      if (this.subscriptions.length !== count) throw new ConcurrentModificationError();
    }
  }
}
