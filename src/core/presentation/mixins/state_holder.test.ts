/*
 * Exercises StateHolder through a small concrete subclass: numbers go in through `set`, and an
 * array collects what comes out. The second case feeds rxjs subjects whose subscriptions were
 * handed over before and after close.
 */
import { Subject } from 'rxjs';

import { StateHolder } from './state_holder';

class Count {
  constructor(readonly value: number) {}
  equals(other: unknown): boolean {
    return other instanceof Count && other.value === this.value;
  }
}

class Counter extends StateHolder<Count> {
  constructor() {
    super(new Count(0));
  }
  set(value: number): void {
    this.emit(new Count(value));
  }
}

describe('StateHolder', () => {
  it('hands the page only states that differ from the current one, and none after close', () => {
    const counter = new Counter();
    const seen: number[] = [];
    counter.stream.subscribe((state) => seen.push(state.value));
    // Subscribing already delivered 0, so the leading 0 and the repeated 1 are dropped; the last 1
    // passes because it is compared with the current 2, not with earlier states.
    [0, 1, 1, 2, 1].forEach((value) => counter.set(value));
    counter.close();
    counter.set(5);
    expect(seen).toEqual([0, 1, 2, 1]);
    expect(counter.state.value).toBe(1);
  });

  it('cancels the subscriptions it holds when closed, and any added later at once', () => {
    const counter = new Counter();
    const source = new Subject<number>();
    const received: number[] = [];
    counter.addSubscription(source.subscribe((value) => received.push(value)));
    source.next(1);
    counter.close();
    source.next(2);
    const late = new Subject<number>();
    counter.addSubscription(late.subscribe((value) => received.push(value)));
    late.next(3);
    expect(received).toEqual([1]);
  });
});
