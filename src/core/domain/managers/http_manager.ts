import { token } from '@/di/service_locator';

/** Status code (0 when the client reports none) and decoded JSON body of one call. */
export interface HttpResponse {
  readonly statusCode: number;
  readonly data: unknown;
}

/** Query parameters in the order they are sent; an undefined value is sent as its bare key. */
export type QueryParams = readonly (readonly [key: string, value: string | number | boolean | undefined])[];

export type JsonBody = Readonly<Record<string, unknown>> | readonly unknown[];

/** Headers a call adds to those the manager sets itself (never the session's). */
export type RequestHeaders = Readonly<Record<string, string>>;

export interface HttpManager {
  get(url: string, queryParams?: QueryParams): Promise<HttpResponse>;
  post(
    url: string,
    body?: JsonBody,
    queryParams?: QueryParams,
    headers?: RequestHeaders,
  ): Promise<HttpResponse>;
  put(url: string, body?: JsonBody): Promise<HttpResponse>;
  delete(url: string): Promise<HttpResponse>;
  /**
   * The next request ends the session of `refreshToken`: it carries that token and not the access
   * token, and a refusal of it never starts a session refresh.
   */
  setHeadersToReject(refreshToken: string): void;
}

export const HttpManager = token<HttpManager>('HttpManager');

export const FIREBASE_HTTP_MANAGER = 'firebase_http_manager';

/** The client of the static-content host: never sends the session's tokens. */
export const CONTENT_HTTP_MANAGER = 'content_http_manager';
