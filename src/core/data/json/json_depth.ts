/** Deeper than any answer of the back end; the readers and mappers walk values recursively. */
export const MAX_JSON_DEPTH = 64;

/** A value nested too deep to read; it fails the answer like any other unreadable one. */
export class JsonTooDeepError extends TypeError {
  override readonly name = 'JsonTooDeepError';

  constructor() {
    super(`The value is nested deeper than ${MAX_JSON_DEPTH} levels`);
  }
}

/**
 * Gives `json` back when its lists and objects nest at most `MAX_JSON_DEPTH` levels deep, and throws
 * `JsonTooDeepError` otherwise. The walk keeps its own stack, so no input can overflow the call stack.
 */
export function withinJsonDepth<T>(json: T): T {
  const pending: [unknown, number][] = [[json, 0]];
  while (pending.length > 0) {
    const [value, depth] = pending.pop() as [unknown, number];
    if (typeof value !== 'object' || value === null) continue;
    if (depth >= MAX_JSON_DEPTH) throw new JsonTooDeepError();
    for (const item of Object.values(value)) pending.push([item, depth + 1]);
  }
  return json;
}
