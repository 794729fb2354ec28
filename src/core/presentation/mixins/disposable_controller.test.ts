/*
 * Checks that closing a controller cancels its subscriptions in the order added, can be repeated,
 * and stops with an error if the list grows meanwhile.
 */
import { NEVER, Subject, Subscription } from 'rxjs';

import { StreamExtension } from '../../domain/extensions/stream_extensions';
import { ConcurrentModificationError, DisposableController } from './disposable_controller';

describe('DisposableController', () => {
  it('cancels every subscription in the order added, and drops results that arrive after', () => {
    const controller = new DisposableController();
    const order: string[] = [];
    const request = new Subject<string>();
    const received = jest.fn();
    StreamExtension.dispose(request.subscribe(received), controller);
    for (const name of ['pool', 'first', 'second', 'third']) {
      const subscription = NEVER.subscribe();
      // NEVER neither emits nor completes, so this teardown runs only when the controller
      // unsubscribes, and `order` records the real sequence.
      subscription.add(() => order.push(name));
      StreamExtension.dispose(subscription, controller);
    }

    controller.disposeAll();
    request.next('late answer');

    expect(order).toEqual(['pool', 'first', 'second', 'third']);
    expect(received).not.toHaveBeenCalled();
  });

  it('does nothing when closed without subscriptions, and tolerates a second close', () => {
    const controller = new DisposableController();
    expect(() => controller.disposeAll()).not.toThrow();
    StreamExtension.dispose(NEVER.subscribe(), controller);
    controller.disposeAll();
    // The list is not emptied by the first close; the second goes through it again, and
    // unsubscribing a closed subscription does nothing.
    expect(() => controller.disposeAll()).not.toThrow();
  });

  it('stops with an error when a cancellation registers another subscription', () => {
    const controller = new DisposableController();
    // Cancelling this one takes the list from 2 entries to 3. The length check after that step
    // throws, so the loop does not reach `untouched`.
    const sneaky = new Subscription(() => controller.addSubscription(NEVER.subscribe()));
    controller.addSubscription(sneaky);
    const untouched = NEVER.subscribe();
    controller.addSubscription(untouched);

    expect(() => controller.disposeAll()).toThrow(ConcurrentModificationError);
    expect(untouched.closed).toBe(false);
  });
});
