import type { Breadcrumb as SentryBreadcrumb, ReactNativeOptions } from '@sentry/react-native';

export type SpanJSON = Parameters<NonNullable<ReactNativeOptions['beforeSendSpan']>>[0];

// The app leaves its own HTTP breadcrumbs (method, path, status). The SDK's automatic
// ones carry whole URLs, and a query can hold a card token or a user id.
const AUTOMATIC_HTTP_CATEGORIES = new Set(['xhr', 'fetch']);

export function withoutAutomaticHttpBreadcrumbs(breadcrumb: SentryBreadcrumb): SentryBreadcrumb | null {
  return AUTOMATIC_HTTP_CATEGORIES.has(breadcrumb.category ?? '') ? null : breadcrumb;
}

const QUERY = /\?[^\s#]*/g;
const QUERY_ATTRIBUTES = ['http.query', 'http.fragment'];
const URL_ATTRIBUTES = ['url', 'http.url', 'url.full'];

/** Request spans keep method, host and path; never the query. */
export function withoutQueries(span: SpanJSON): SpanJSON {
  const data = { ...span.data };
  for (const key of QUERY_ATTRIBUTES) delete data[key];
  for (const key of URL_ATTRIBUTES) {
    if (typeof data[key] === 'string') data[key] = (data[key] as string).replace(QUERY, '');
  }
  return { ...span, description: span.description?.replace(QUERY, ''), data };
}
