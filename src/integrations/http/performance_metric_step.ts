/*
 * Starts a metric when a request passes and stops it on the answer or error. The two ends are
 * matched by the identity of the request config, so later steps must hand on the same config
 * object.
 */
import { isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import {
  type HttpMetricHandle,
  type MetricMethod,
  PerformanceMonitor,
} from '@/integrations/firebase_performance/performance_monitor';
import { withoutQuery } from './query_string';
import type { RequestStep } from './request_step';

/**
 * Counts UTF-8 bytes, not characters: `é` is 2.
 */
const byteLength = (text: string): number => new TextEncoder().encode(text).length;

function payloadSize(data: unknown): number | undefined {
  if (data === undefined || data === null) return undefined;
  // The body may still be an object here, so it is measured as JSON: `{ name: 'Ana' }` gives 14.
  return byteLength(typeof data === 'string' ? data : JSON.stringify(data));
}

function contentLength(response: AxiosResponse | undefined): number | undefined {
  // A missing header becomes NaN and is then left out as undefined.
  const length = Number(response?.headers['content-length']);
  return Number.isFinite(length) ? length : undefined;
}

function contentType(response: AxiosResponse | undefined): string | undefined {
  const type: unknown = response?.headers['content-type'];
  return typeof type === 'string' ? type : undefined;
}

/** Times every exchange as a Performance Monitoring HTTP metric; a metric failure never stops a request. */
export class PerformanceMetricStep implements RequestStep {
  /**
   * Weak keys let a config be collected even if its exchange never reaches `stop`.
   */
  private readonly running = new WeakMap<object, HttpMetricHandle>();

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    try {
      const method = (config.method ?? 'GET').toUpperCase() as MetricMethod;
      const metric = PerformanceMonitor.startHttpMetric(
        withoutQuery(config.url ?? ''),
        method,
        payloadSize(config.data),
      );
      this.running.set(config, metric);
    } catch {
      // Metrics are best effort.
    }
    return config;
  }

  onResponse(response: AxiosResponse): void {
    this.stop(response.config, response);
  }

  onError(error: unknown): void {
    // An error without a config cannot be matched to a metric.
    if (isAxiosError(error) && error.config) this.stop(error.config, error.response);
  }

  private stop(config: object, response: AxiosResponse | undefined): void {
    try {
      this.running.get(config)?.stop({
        responseCode: response?.status,
        responsePayloadSize: contentLength(response),
        contentType: contentType(response),
      });
      // Once removed, a second `stop` for the same config does nothing.
      this.running.delete(config);
    } catch {
      // Metrics are best effort.
    }
  }
}
