import { textForm } from './text_form';

type Fields = Readonly<Record<string, unknown>>;

const isRecord = (value: unknown): value is Fields => typeof value === 'object' && value !== null;

const hasOwnEquals = (value: Fields): value is Fields & { equals(other: unknown): boolean } =>
  typeof value.equals === 'function';

/**
 * Deep equality of the values screen states hold: lists element by element in order, records
 * field by field (same class), dates by instant, and value objects by their own `equals`.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (!isRecord(a) || !isRecord(b)) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((item, index) => valueEquals(item, b[index]))
    );
  }
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (a instanceof Date) return a.getTime() === (b as unknown as Date).getTime();
  if (hasOwnEquals(a)) return a.equals(b);
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => valueEquals(a[key], b[key]));
}

/** Whether two lists hold the very same items in the same order. */
export function sameItems<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((item, index) => item === b[index]);
}

/**
 * A state's own frozen copy of `list`. A list another state already froze is shared as it is, so a
 * view can tell an unchanged list by its identity and redraws none of its rows.
 */
export function frozenList<T>(list: readonly T[]): readonly T[] {
  return Object.isFrozen(list) ? list : Object.freeze([...list]);
}

/** "Name(field: value, ...)" with the fields in the order given. */
export function recordText(name: string, fields: object): string {
  const parts = Object.entries(fields).map(([key, value]) => `${key}: ${textForm(value)}`);
  return `${name}(${parts.join(', ')})`;
}
