import { ApiError } from './http/api_error';

// Far more than a test holds at once; a forgotten hold still cannot pile up requests.
export const MAX_HOLDS = 20;
const NAME = /^[\w.-]{1,64}$/;

/** How a held request was let go: by its test, or by a reset (its work must not reach the fresh data). */
export type HoldEnd = 'released' | 'reset';

interface Deferred<T> {
  readonly promise: Promise<T>;
  settle(value: T): void;
}

function deferred<T>(): Deferred<T> {
  let settle: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => (settle = resolve));
  return { promise, settle };
}

interface Hold {
  /** Whether its request has come and waits. */
  waiting: boolean;
  released: boolean;
  readonly ended: Deferred<HoldEnd>;
  /** True once its request has come; false when a reset ended the hold first. */
  readonly came: Deferred<boolean>;
}

/**
 * Requests a test keeps waiting while it acts: a fail-next rule names a hold, the request it meets
 * waits until the test releases that name. A release that comes first lets the request through at once.
 */
export class Holds {
  private readonly holds = new Map<string, Hold>();

  /** Sets a hold up as its rule is queued, so a bad name or one too many is refused then. */
  add(name: string): void {
    if (!NAME.test(name)) {
      throw new ApiError(400, undefined, 'A hold is named by 1 to 64 letters, digits, "_", "-" or "."');
    }
    if (this.holds.has(name)) throw new ApiError(409, undefined, `A hold named "${name}" is already set`);
    if (this.holds.size >= MAX_HOLDS) {
      throw new ApiError(409, undefined, `At most ${MAX_HOLDS} holds at once: release one or reset first`);
    }
    this.holds.set(name, { waiting: false, released: false, ended: deferred(), came: deferred() });
  }

  /** Settles once the hold's request has come (true), or a reset ended the hold first (false). */
  arrival(name: string): Promise<boolean> {
    const hold = this.holds.get(name);
    if (!hold) throw new ApiError(404, undefined, `No hold named "${name}" is set`);
    return hold.came.promise;
  }

  /** Keeps the request that met the hold's rule until the hold is released or the sandbox reset. */
  keep(name: string): Promise<HoldEnd> {
    const hold = this.holds.get(name);
    if (!hold) return Promise.resolve('released');
    if (hold.released) this.holds.delete(name);
    else hold.waiting = true;
    hold.came.settle(true);
    return hold.ended.promise;
  }

  /** Lets the held request go on; whether it was waiting then (else it goes through when it comes). */
  release(name: string): { waiting: boolean } {
    const hold = this.holds.get(name);
    if (!hold || hold.released) throw new ApiError(404, undefined, `No hold named "${name}" is set`);
    hold.released = true;
    hold.ended.settle('released');
    if (hold.waiting) this.holds.delete(name);
    return { waiting: hold.waiting };
  }

  /** Lets every held request go as the sandbox resets. */
  endAll(): void {
    for (const hold of this.holds.values()) {
      hold.ended.settle('reset');
      hold.came.settle(false);
    }
    this.holds.clear();
  }
}
