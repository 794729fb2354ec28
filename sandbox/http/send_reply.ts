import type { ServerResponse } from 'node:http';

import { ApiError } from './api_error';

const INTERNAL_ERROR = new ApiError(500, undefined, 'Internal server error');

export interface ReplyOptions {
  /** A text body of this type, sent as it is; JSON otherwise. */
  readonly contentType?: string;
  readonly headers?: Record<string, string>;
}

/**
 * Writes one answer. The body is encoded and the status checked before anything is written, so an
 * answer that cannot be sent becomes a 500 with the error body instead of a half-written reply.
 */
export function sendReply(
  response: ServerResponse,
  status: number,
  body: unknown,
  { contentType, headers = {} }: ReplyOptions = {},
): void {
  if (response.headersSent || response.destroyed) return;
  let encoded: string | undefined;
  try {
    if (!Number.isInteger(status) || status < 100 || status > 599) throw new RangeError(`status ${status}`);
    encoded = body === undefined ? undefined : contentType ? String(body) : JSON.stringify(body);
  } catch (error) {
    console.error('sandbox: an answer could not be sent:', error);
    status = INTERNAL_ERROR.statusCode;
    encoded = JSON.stringify(INTERNAL_ERROR.body);
    contentType = undefined;
  }
  if (encoded === undefined) {
    response.writeHead(status, headers).end();
  } else {
    const type = contentType ?? 'application/json; charset=utf-8';
    response.writeHead(status, { ...headers, 'content-type': type }).end(encoded);
  }
}
