import type { HttpResponse } from '@/core/domain/managers/http_manager';
import { AxiosHttpManager } from './axios_http_manager';
import type { HttpClientOptions } from './http_client';
import { PerformanceMetricStep } from './performance_metric_step';

/** A client for hosts that must never see the session: no token, no refresh, no breadcrumbs. */
export class TokenFreeHttpManager extends AxiosHttpManager {
  constructor(options: HttpClientOptions = {}) {
    super([new PerformanceMetricStep()], options);
  }

  // This client sends no tokens, so there is no session to reject.
  setHeadersToReject(): void {}

  protected onSessionRefused(): Promise<HttpResponse> | undefined {
    return undefined;
  }
}
