/**
 * What the web build's stand-ins for outside services were asked to do, and
 * what tests want them to answer. The browser suite reads and steers it
 * through `window.__standIns`.
 */
export interface RecordedCall {
  readonly service: string;
  readonly method: string;
  readonly args: readonly unknown[];
}

export class StandInRecorder {
  private readonly recorded: RecordedCall[] = [];
  private readonly answers = new Map<string, unknown>();
  private readonly listeners = new Map<string, Set<(payload: unknown) => void>>();

  record(service: string, method: string, ...args: unknown[]): void {
    this.recorded.push({ service, method, args: toPlain(args) as unknown[] });
  }

  calls(service?: string): readonly RecordedCall[] {
    return service === undefined ? [...this.recorded] : this.recorded.filter((c) => c.service === service);
  }

  /** Sets what a stand-in answers for `key` until changed. */
  steer(service: string, key: string, value: unknown): void {
    this.answers.set(`${service}.${key}`, value);
  }

  answer<T>(service: string, key: string, fallback: T): T {
    const id = `${service}.${key}`;
    return this.answers.has(id) ? (this.answers.get(id) as T) : fallback;
  }

  /** Lets a stand-in hear what a test delivers (a deep link, a push message); returns the unsubscribe. */
  listen(service: string, event: string, handler: (payload: unknown) => void): () => void {
    const id = `${service}.${event}`;
    const handlers = this.listeners.get(id) ?? new Set();
    handlers.add(handler);
    this.listeners.set(id, handlers);
    return () => handlers.delete(handler);
  }

  /** Hands `payload` to every stand-in listening for it; tells how many heard it. */
  deliver(service: string, event: string, payload: unknown): number {
    const handlers = [...(this.listeners.get(`${service}.${event}`) ?? [])];
    handlers.forEach((handler) => handler(payload));
    return handlers.length;
  }

  clear(): void {
    this.recorded.length = 0;
    this.answers.clear();
  }
}

// Errors and class instances are kept as plain data so a test can read them as JSON.
function toPlain(value: unknown): unknown {
  if (value instanceof Error) return { name: value.name, message: value.message };
  if (Array.isArray(value)) return value.map(toPlain);
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, toPlain(v)]));
  }
  return typeof value === 'function' ? '[function]' : value;
}

export const standIns = new StandInRecorder();

declare global {
  var __standIns: StandInRecorder | undefined;
}
globalThis.__standIns = standIns;
