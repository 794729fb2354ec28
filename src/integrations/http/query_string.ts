import type { QueryParams } from '@/core/domain/managers/http_manager';

// application/x-www-form-urlencoded: everything but letters, digits and "*-._" is escaped, blanks as "+".
function formEncode(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()~]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** The query text of `params` in their order; a parameter without a value is sent as its bare key. */
export function queryString(params: QueryParams): string {
  return params
    .map(([key, value]) =>
      value === undefined ? formEncode(key) : `${formEncode(key)}=${formEncode(String(value))}`,
    )
    .join('&');
}

/** `url` with `params` appended; the URL is left as it is when there are none. */
export function withQuery(url: string, params: QueryParams | undefined): string {
  if (!params || params.length === 0) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${queryString(params)}`;
}

/** The URL without its query and fragment: what breadcrumbs and metrics may name. */
export function withoutQuery(url: string): string {
  return url.replace(/[?#].*$/s, '');
}
