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
  private rejectSession = false;

  constructor(
    private readonly storage: AppStorageManager,
    options: HttpClientOptions = {},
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

  setHeadersToReject(): void {
    this.rejectSession = true;
  }

  private authorize(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const rejecting = this.rejectSession;
    const { token, refreshToken } = this.storage;
    if (!rejecting && token !== undefined) config.headers.set('Authorization', `Bearer ${token}`);
    if (rejecting || withoutQuery(config.url ?? '').endsWith(REFRESH_PATH)) {
      if (refreshToken !== undefined) config.headers.set('X-Refresh-Token', refreshToken);
      this.rejectSession = false;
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
