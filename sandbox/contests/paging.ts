import { ApiError } from '../http/api_error';

export interface Page<T> {
  readonly rows: T[];
  /** Set whenever the page held rows: the list ends only on an empty page. */
  readonly cursor: string | null;
}

const encode = (offset: number): string => Buffer.from(JSON.stringify({ offset })).toString('base64url');

function decode(cursor: string): number {
  if (cursor === '') return 0;
  try {
    const { offset } = JSON.parse(Buffer.from(cursor, 'base64url').toString('utf8')) as { offset?: unknown };
    if (typeof offset === 'number' && Number.isInteger(offset) && offset >= 0) return offset;
  } catch {
    // answered below
  }
  throw new ApiError(400, undefined, 'Invalid cursor');
}

/** One page from an opaque cursor; an absent or empty cursor is the first page. */
export function paginate<T>(rows: readonly T[], cursor: string | null, limit: number): Page<T> {
  const offset = decode(cursor ?? '');
  const page = rows.slice(offset, offset + limit);
  return { rows: page, cursor: page.length === 0 ? null : encode(offset + page.length) };
}

/** The "limit" query: 20 when absent, at most 100. */
export function limitOf(query: URLSearchParams, fallback = 20): number {
  const text = query.get('limit');
  if (text === null || text === '') return fallback;
  const limit = Number(text);
  if (!Number.isInteger(limit) || limit < 1) throw new ApiError(400, undefined, 'Invalid limit');
  return Math.min(limit, 100);
}
