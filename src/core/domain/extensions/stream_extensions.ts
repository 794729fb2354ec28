import type { Unsubscribable } from 'rxjs';

import type { SubscriptionHolder } from '../../presentation/mixins/disposable_controller';

export const StreamExtension = {
  /** Hands `subscription` to `holder`, which cancels it when it closes; returns the subscription. */
  dispose<S extends Unsubscribable>(subscription: S, holder: SubscriptionHolder): S {
    holder.addSubscription(subscription);
    return subscription;
  },
};
