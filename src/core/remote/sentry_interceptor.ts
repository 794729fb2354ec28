/*
 * Leaves a trail of HTTP traffic in the error reporter. The request and answer steps take URL and
 * method from the axios config, the error step takes them from the error, and all three end in one
 * breadcrumb helper. No state is kept between steps, so an answer's crumb repeats its request's
 * URL and method.
 */
import { isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { HttpClientError, methodOf, urlOf } from '@/integrations/http/http_client_error';
import { HttpErrorHandler } from '@/integrations/http/http_error_handler';
import { withoutQuery } from '@/integrations/http/query_string';
import type { RequestStep } from '@/integrations/http/request_step';
import { ErrorReporter } from '@/integrations/sentry/error_reporter';

const crumb = (data: Record<string, string | number>, message?: string) =>
  ErrorReporter.addBreadcrumb({
    type: 'http',
    category: 'http',
    data,
    ...(message === undefined ? {} : { message }),
  });

/**
 * A config without a method counts as GET, which is also what axios sends.
 */
const requestData = (config: InternalAxiosRequestConfig) => ({
  url: withoutQuery(config.url ?? ''),
  method: (config.method ?? 'GET').toUpperCase(),
});

/**
 * One error-reporter breadcrumb per request, answer and error: method, URL without its query and
 * status. Bodies, queries and headers never go into a breadcrumb.
 */
export class SentryInterceptor implements RequestStep {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    crumb(requestData(config));
    return config;
  }

  onResponse(response: AxiosResponse): void {
    crumb({ ...requestData(response.config), status_code: response.status });
  }

  /**
   * Errors that axios did not raise leave no crumb; one without an answer gets the status "NA".
   */
  onError(error: unknown): void {
    if (!isAxiosError(error)) return;
    const clientError = HttpClientError.from(error);
    crumb(
      { url: urlOf(error), method: methodOf(error), status_code: error.response?.status ?? 'NA' },
      HttpErrorHandler.errorToString(clientError),
    );
  }
}
