import type { IncomingMessage } from 'node:http';

import { ApiError } from './api_error';

const READS = new Set(['GET', 'HEAD']);

/**
 * The control API answers only tests and the app's own pages. A page of another origin cannot send
 * "application/json" without a preflight, which nothing here grants, and a browser names the page's
 * origin on what it sends, so both are checked before any route runs.
 */
export function checkControlRequest(request: IncomingMessage, ownOrigins: ReadonlySet<string>): void {
  const origin = request.headers.origin;
  if (origin !== undefined && !ownOrigins.has(origin)) {
    throw new ApiError(403, undefined, 'Foreign origin');
  }
  if (READS.has(request.method ?? 'GET')) return;
  const type = (request.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  if (type !== 'application/json') {
    throw new ApiError(415, undefined, 'The control API takes application/json only');
  }
}
