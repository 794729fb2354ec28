import { isAxiosError, type AxiosError } from 'axios';

import { withoutQuery } from './query_string';

export type HttpClientErrorKind =
  'connectTimeout' | 'sendTimeout' | 'receiveTimeout' | 'badResponse' | 'cancel' | 'other';

/**
 * A failed exchange as the app keeps and reports it: kind, method, URL without its query and status.
 * The client's own error is not kept, since its request config holds the tokens.
 */
export class HttpClientError extends Error {
  constructor(
    readonly kind: HttpClientErrorKind,
    readonly method: string,
    readonly url: string,
    readonly statusCode?: number,
  ) {
    super(`${kind} on ${method} ${url}${statusCode === undefined ? '' : ` (status ${statusCode})`}`);
    this.name = 'HttpClientError';
  }

  static from(error: AxiosError): HttpClientError {
    return new HttpClientError(kindOf(error), methodOf(error), urlOf(error), error.response?.status);
  }
}

// Codes of failures to reach the server at all: the device is offline or the host is unreachable.
const SOCKET_ERROR_CODES = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
  'EPIPE',
]);

/** True when the request failed at the connection itself, before any answer came. */
export function isSocketError(error: unknown): boolean {
  return isAxiosError(error) && !error.response && SOCKET_ERROR_CODES.has(error.code ?? '');
}

function kindOf(error: AxiosError): HttpClientErrorKind {
  if (error.response) return 'badResponse';
  switch (error.code) {
    // The client has one time-out for the whole exchange; it is reported as a connect time-out.
    case 'ETIMEDOUT':
      return 'connectTimeout';
    case 'ERR_CANCELED':
    case 'ECONNABORTED':
      return 'cancel';
    default:
      return 'other';
  }
}

export function methodOf(error: AxiosError): string {
  return (error.config?.method ?? 'GET').toUpperCase();
}

export function urlOf(error: AxiosError): string {
  return withoutQuery(error.config?.url ?? '');
}
