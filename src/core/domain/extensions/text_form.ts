/**
 * The text form of a value: maps and records as {key: value, ...}, lists as [a, b], dates as
 * ISO-8601, texts without quotes and a missing value as null. A class instance whose class writes
 * its own text form is written by it. Nothing the value itself carries is ever called: a server's
 * answer may hold a "toString" key of any kind.
 */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString();
  if (typeof value === 'object') return classText(value) ?? recordForm(value);
  return typeof value === 'function' ? Function.prototype.toString.call(value) : String(value);
}

function recordForm(value: object): string {
  const entries = Object.entries(value).map(([key, item]) => `${key}: ${textForm(item)}`);
  return `{${entries.join(', ')}}`;
}

/** The text form a class defines for its instances, unless the instance shadows it. */
function classText(value: object): string | undefined {
  const prototype: unknown = Object.getPrototypeOf(value);
  if (prototype === null || prototype === Object.prototype || Object.hasOwn(value, 'toString'))
    return undefined;
  const write: unknown = (prototype as { toString?: unknown }).toString;
  if (typeof write !== 'function' || write === Object.prototype.toString) return undefined;
  return String((write as () => unknown).call(value));
}
