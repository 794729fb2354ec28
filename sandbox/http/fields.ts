import { ApiError } from './api_error';

const recordOf = (body: unknown): Record<string, unknown> =>
  (typeof body === 'object' && body !== null && !Array.isArray(body) ? body : {}) as Record<string, unknown>;

/** The named text fields of a JSON body; anything missing or not text is a 400. */
export function textFields<K extends string>(body: unknown, keys: readonly K[]): Record<K, string> {
  const record = recordOf(body);
  const missing = keys.filter((key) => typeof record[key] !== 'string');
  if (missing.length > 0) throw new ApiError(400, 0, `${missing.join(', ')} must be text`);
  return Object.fromEntries(keys.map((key) => [key, record[key]])) as Record<K, string>;
}

/** A field that may be left out (or null); present, it must be text. */
export function optionalTextField(body: unknown, key: string): string | undefined {
  const value = recordOf(body)[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new ApiError(400, 0, `${key} must be text`);
  return value;
}

/** A query parameter that must be there. */
export function requiredQuery(query: URLSearchParams, key: string): string {
  const value = query.get(key);
  if (value === null) throw new ApiError(400, 0, `${key} is required`);
  return value;
}
