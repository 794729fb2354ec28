// The readers' validator: checks a decoded JSON value against a schema and returns it typed, or throws
// one error listing every problem found. It holds only the kinds of value the back end's records use,
// so the bundle carries this file instead of a general-purpose validation library.

export type JsonPath = readonly (string | number)[];

/** One problem found while reading; the message names what was expected and what came. */
export interface JsonIssue {
  readonly expected?: string;
  readonly code: 'invalid_type' | 'too_big' | 'too_small' | 'custom';
  readonly path: JsonPath;
  readonly message: string;
}

/** A value that does not fit its schema. Its message lists the issues as indented JSON. */
export class JsonReadError extends Error {
  override readonly name = 'JsonReadError';

  constructor(readonly issues: readonly JsonIssue[]) {
    super(JSON.stringify(issues, null, 2));
  }
}

const INVALID: unique symbol = Symbol('invalid');
type Outcome<T> = T | typeof INVALID;

/**
 * Reads one value at `path`; a problem is added to `issues` and the read answers INVALID, so the
 * readers around it go on and report their own problems too.
 */
export interface JsonSchema<T> {
  readonly read: (value: unknown, path: JsonPath, issues: JsonIssue[]) => Outcome<T>;
  /** The kind of value it takes, as its messages name it. */
  readonly expected: string;
}

export type JsonOutput<S> = S extends JsonSchema<infer T> ? T : never;

function received(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (typeof value === 'number' && !Number.isFinite(value)) return String(value);
  return typeof value;
}

function invalidType(expected: string, value: unknown, path: JsonPath, issues: JsonIssue[]): typeof INVALID {
  issues.push({
    expected,
    code: 'invalid_type',
    path,
    message: `Invalid input: expected ${expected}, received ${received(value)}`,
  });
  return INVALID;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function typed<T>(expected: string, test: (value: unknown) => value is T): JsonSchema<T> {
  return {
    expected,
    read: (value, path, issues) => (test(value) ? value : invalidType(expected, value, path, issues)),
  };
}

export const text = (): JsonSchema<string> =>
  typed('string', (value): value is string => typeof value === 'string');

/** Any finite number, kept as it is. */
export const number = (): JsonSchema<number> =>
  typed('number', (value): value is number => typeof value === 'number' && Number.isFinite(value));

export const bool = (): JsonSchema<boolean> =>
  typed('boolean', (value): value is boolean => typeof value === 'boolean');

/** Whatever the JSON holds, untouched. */
export const any = (): JsonSchema<unknown> => ({ expected: 'any', read: (value) => value });

/** A number written without a fraction, within the range a double holds exactly. */
export function int(): JsonSchema<number> {
  return {
    expected: 'int',
    read: (value, path, issues) => {
      if (typeof value !== 'number') return invalidType('number', value, path, issues);
      if (!Number.isInteger(value)) return invalidType('int', value, path, issues);
      if (Math.abs(value) > Number.MAX_SAFE_INTEGER) {
        const big = value > 0;
        issues.push({
          code: big ? 'too_big' : 'too_small',
          path,
          message: big
            ? `Too big: expected int to be <=${Number.MAX_SAFE_INTEGER}`
            : `Too small: expected int to be >=${Number.MIN_SAFE_INTEGER}`,
        });
        return INVALID;
      }
      return value;
    },
  };
}

export function list<T>(item: JsonSchema<T>): JsonSchema<T[]> {
  return {
    expected: 'array',
    read: (value, path, issues) => {
      if (!Array.isArray(value)) return invalidType('array', value, path, issues);
      const items: T[] = [];
      let valid = true;
      value.forEach((element, index) => {
        const read = item.read(element, [...path, index], issues);
        if (read === INVALID) valid = false;
        else items.push(read);
      });
      return valid ? items : INVALID;
    },
  };
}

type Shape = Record<string, JsonSchema<unknown>>;
type Flat<T> = { [K in keyof T]: T[K] } & {};
/** Fields that may read as undefined are optional keys; the others are required. */
export type ObjectOutput<S extends Shape> = Flat<
  { [K in keyof S as undefined extends JsonOutput<S[K]> ? K : never]?: JsonOutput<S[K]> } & {
    [K in keyof S as undefined extends JsonOutput<S[K]> ? never : K]: JsonOutput<S[K]>;
  }
>;

/**
 * A JSON object read field by field. Keys that are not in the shape are dropped; a key the input
 * has is kept in the output even when it reads as undefined.
 */
export function object<S extends Shape>(shape: S): JsonSchema<ObjectOutput<S>> {
  return {
    expected: 'object',
    read: (value, path, issues) => {
      if (!isRecord(value)) return invalidType('object', value, path, issues);
      const output: Record<string, unknown> = {};
      let valid = true;
      for (const [key, field] of Object.entries(shape)) {
        const read = field.read(value[key], [...path, key], issues);
        if (read === INVALID) valid = false;
        else if (read !== undefined || Object.hasOwn(value, key)) output[key] = read;
      }
      return valid ? (output as ObjectOutput<S>) : INVALID;
    },
  };
}

/** Missing and null both read as undefined; any other value goes to `schema`. */
export function optional<T>(schema: JsonSchema<T>): JsonSchema<T | undefined> {
  return {
    expected: schema.expected,
    read: (value, path, issues) =>
      value === undefined || value === null ? undefined : schema.read(value, path, issues),
  };
}

/** The reverse of `optional`: missing and null fail as a value of the wrong type would. */
export function required<T>(schema: JsonSchema<T | undefined>): JsonSchema<T> {
  return {
    expected: schema.expected,
    read: (value, path, issues) =>
      value === undefined || value === null
        ? invalidType(schema.expected, value, path, issues)
        : (schema.read(value, path, issues) as Outcome<T>),
  };
}

/**
 * A value checked by `schema`, then turned into another by `convert`. `convert` answers undefined
 * for a value it cannot take, and the issue then carries `problem(value)` as its message; whatever
 * `convert` throws leaves the whole read at once.
 */
export function converted<T, U>(
  schema: JsonSchema<T>,
  convert: (value: T) => U | undefined,
  problem: (value: T) => string,
): JsonSchema<U> {
  return {
    expected: schema.expected,
    read: (value, path, issues) => {
      const checked = schema.read(value, path, issues);
      if (checked === INVALID) return INVALID;
      const result = convert(checked);
      if (result !== undefined) return result;
      issues.push({ code: 'custom', path, message: problem(checked) });
      return INVALID;
    },
  };
}

/** Reads `value` whole; any issue anywhere throws a JsonReadError that lists all of them. */
export function parse<T>(schema: JsonSchema<T>, value: unknown): T {
  const issues: JsonIssue[] = [];
  const read = schema.read(value, [], issues);
  if (read === INVALID) throw new JsonReadError(issues);
  return read;
}
