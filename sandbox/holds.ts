import { ApiError } from './http/api_error';

// Far more than a test holds at once; a forgotten hold still cannot pile up requests.
export const MAX_HOLDS = 20;
const NAME = /^[\w.-]{1,64}$/;

/** How a held request was let go: by its test, or by a reset (its work must not reach the fresh data). */
export type HoldEnd = 'released' | 'reset';

interface Hold {
  /** Whether its request has come and waits. */
  waiting: boolean;
  released: boolean;
  end(how: HoldEnd): void;
  readonly ended: Promise<HoldEnd>;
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
    let end: (how: HoldEnd) => void = () => undefined;
    const ended = new Promise<HoldEnd>((resolve) => (end = resolve));
    this.holds.set(name, { waiting: false, released: false, end, ended });
  }

  /** Keeps the request that met the hold's rule until the hold is released or the sandbox reset. */
  keep(name: string): Promise<HoldEnd> {
    const hold = this.holds.get(name);
    if (!hold) return Promise.resolve('released');
    if (hold.released) this.holds.delete(name);
    else hold.waiting = true;
    return hold.ended;
  }

  /** Lets the held request go on; whether it was waiting then (else it goes through when it comes). */
  release(name: string): { waiting: boolean } {
    const hold = this.holds.get(name);
    if (!hold || hold.released) throw new ApiError(404, undefined, `No hold named "${name}" is set`);
    hold.released = true;
    hold.end('released');
    if (hold.waiting) this.holds.delete(name);
    return { waiting: hold.waiting };
  }

  /** Lets every held request go as the sandbox resets. */
  endAll(): void {
    for (const hold of this.holds.values()) hold.end('reset');
    this.holds.clear();
  }
}
