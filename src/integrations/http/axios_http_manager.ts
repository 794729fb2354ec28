/*
 * Sends the app's HTTP calls through one axios client and turns each outcome into the app's own
 * response or failure. A verb wraps its request in a function and gives it to `_resolve`, which
 * can pass that function to `onSessionRefused`. Subclasses supply the request steps and decide
 * what a refused session leads to.
 */
import { isAxiosError, type AxiosInstance, type AxiosResponse } from 'axios';

import { HttpFailure, NetworkConnectionFailure } from '@/core/domain/failures/failures';
import type {
  HttpManager,
  HttpResponse,
  JsonBody,
  QueryParams,
  RequestHeaders,
} from '@/core/domain/managers/http_manager';
import { ErrorReporter } from '@/integrations/sentry/error_reporter';
import { createHttpClient, type HttpClientOptions } from './http_client';
import { HttpClientError, isSocketError } from './http_client_error';
import { withQuery } from './query_string';
import { installRequestSteps, type RequestStep } from './request_step';

/**
 * A function rather than a promise, so calling it again sends the request anew.
 */
export type SendRequest = () => Promise<AxiosResponse>;

/** The verbs and the resolving of one call, shared by the app's HTTP managers. */
export abstract class AxiosHttpManager implements HttpManager {
  protected readonly client: AxiosInstance;

  protected constructor(steps: readonly RequestStep[], options: HttpClientOptions) {
    this.client = createHttpClient(options);
    installRequestSteps(this.client, steps);
  }

  get(url: string, queryParams?: QueryParams): Promise<HttpResponse> {
    return this._resolve(() => this.client.get(withQuery(url, queryParams)));
  }

  post(
    url: string,
    body?: JsonBody,
    queryParams?: QueryParams,
    headers?: RequestHeaders,
  ): Promise<HttpResponse> {
    return this._resolve(() =>
      this.client.post(withQuery(url, queryParams), body, headers === undefined ? undefined : { headers }),
    );
  }

  put(url: string, body?: JsonBody): Promise<HttpResponse> {
    return this._resolve(() => this.client.put(url, body));
  }

  delete(url: string): Promise<HttpResponse> {
    return this._resolve(() => this.client.delete(url));
  }

  abstract setHeadersToReject(refreshToken: string): void;

  /** What a 401 or 403 answer to `send` becomes, or undefined to treat it as any error answer. */
  protected abstract onSessionRefused(send: SendRequest): Promise<HttpResponse> | undefined;

  /**
   * With `mayRefresh` false, a 401 or 403 counts as any error answer, which lets a resent call end
   * instead of entering `onSessionRefused` again.
   */
  protected async _resolve(send: SendRequest, mayRefresh = true): Promise<HttpResponse> {
    try {
      const response = await send();
      return { statusCode: response.status ?? 0, data: response.data as unknown };
    } catch (error) {
      // Tested first: a lost connection becomes its own failure and isn't reported.
      if (isSocketError(error)) throw new NetworkConnectionFailure();
      const response = isAxiosError(error) ? error.response : undefined;
      if (response) {
        const refreshed = mayRefresh && (response.status === 401 || response.status === 403);
        const outcome = refreshed ? this.onSessionRefused(send) : undefined;
        if (outcome) return outcome;
        // An answer with a body goes to the caller with its status, unreported: a 422 with details
        // becomes an `HttpFailure`. A bodiless 500 falls through to the report below.
        if (response.data !== undefined && response.data !== null) {
          throw new HttpFailure(response.status, response.data);
        }
      }
      // An axios error carries the request's configuration, headers and body included, so it is
      // converted before it is reported or thrown.
      const unexpected = isAxiosError(error) ? HttpClientError.from(error) : error;
      ErrorReporter.captureException(unexpected);
      throw unexpected;
    }
  }
}
