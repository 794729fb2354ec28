import type { InternalAxiosRequestConfig } from 'axios';

import { Environment } from '@/config/env';
import { UnauthorizedFailure } from '@/core/domain/failures/failures';
import type { AppStorageManager } from '@/core/domain/managers/app_storage_manager';
import type { HttpResponse } from '@/core/domain/managers/http_manager';
import { apiUrl } from '@/core/remote/api';
import { SentryInterceptor } from '@/core/remote/sentry_interceptor';
import { AxiosHttpManager, type SendRequest } from './axios_http_manager';
import type { HttpClientOptions } from './http_client';
import { PerformanceMetricStep } from './performance_metric_step';
import { withoutQuery } from './query_string';

const REFRESH_PATH = '/users/refresh_session';
const REFRESH_HEADER = 'X-Refresh-Token';

/** The token the refresh answer carries: absent or null is "", anything but text fails the refresh. */
function refreshedToken(data: unknown): string {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new TypeError('The refresh answer is not a JSON object');
  }
  const token: unknown = (data as Record<string, unknown>).token;
  if (token === undefined || token === null) return '';
  if (typeof token !== 'string') throw new TypeError('The refresh answer\'s "token" is not text');
  return token;
}

/** The back end's client: bearer token, one session refresh on 401/403, breadcrumbs. */
export class HttpClientManager extends AxiosHttpManager {
  // The refresh token of the session the next request rejects, until that request is sent.
  private rejecting: string | undefined;

  /**
   * `afterSuccessfulCall` runs after each 2xx answer to any call but a session rejection: the back
   * end is reachable again.
   */
  constructor(
    private readonly storage: AppStorageManager,
    options: HttpClientOptions = {},
    private readonly afterSuccessfulCall: () => void = () => undefined,
  ) {
    super(
      [
        new PerformanceMetricStep(),
        { onRequest: (config) => this.authorize(config) },
        new SentryInterceptor(),
      ],
      options,
    );
  }

  setHeadersToReject(refreshToken: string): void {
    this.rejecting = refreshToken;
  }

  // The rejected token travels in the request's own headers, so a call started at the same moment
  // can never take it, nor this request the access token.
  override delete(url: string): Promise<HttpResponse> {
    const rejected = this.rejecting;
    if (rejected === undefined) return super.delete(url);
    this.rejecting = undefined;
    return super._resolve(() => this.client.delete(url, { headers: { [REFRESH_HEADER]: rejected } }), false);
  }

  // The rejected session may be long gone and a new one stored meanwhile: refreshing after a refused
  // rejection would fail and delete the new session's tokens.
  protected override async _resolve(send: SendRequest, mayRefresh = true): Promise<HttpResponse> {
    const rejection = this.rejecting !== undefined;
    const response = await super._resolve(send, mayRefresh && !rejection);
    if (!rejection && response.statusCode >= 200 && response.statusCode < 300) this.afterSuccessfulCall();
    return response;
  }

  private authorize(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    if (config.headers.has(REFRESH_HEADER)) return config;
    const rejected = this.rejecting;
    this.rejecting = undefined;
    if (rejected !== undefined) {
      config.headers.set(REFRESH_HEADER, rejected);
      return config;
    }
    const { token, refreshToken } = this.storage;
    if (token !== undefined) config.headers.set('Authorization', `Bearer ${token}`);
    if (withoutQuery(config.url ?? '').endsWith(REFRESH_PATH) && refreshToken !== undefined) {
      config.headers.set(REFRESH_HEADER, refreshToken);
    }
    return config;
  }

  protected onSessionRefused(send: SendRequest): Promise<HttpResponse> {
    return this._refreshTokenApi(send);
  }

  private async _refreshTokenApi(send: SendRequest): Promise<HttpResponse> {
    try {
      const response = await this.client.post(apiUrl(Environment.apiHost, REFRESH_PATH));
      if (response.status !== 200) {
        await this.storage.clearSession();
        throw new UnauthorizedFailure();
      }
      await this.storage.setToken(refreshedToken(response.data));
    } catch {
      await this.dropTokens();
      throw new UnauthorizedFailure();
    }
    // The repeat is resolved like any call, except that a 401 or 403 no longer refreshes.
    return this._resolve(send, false);
  }

  private async dropTokens(): Promise<void> {
    // Each deletion is tried even when the other fails: the session must not survive a failed refresh.
    await this.storage.setToken(undefined).catch(() => undefined);
    await this.storage.setRefreshToken(undefined).catch(() => undefined);
  }
}
