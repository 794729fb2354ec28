import { Environment } from '@/config/env';
import { injector } from '@/di/injector_instance';
import { HttpManager } from '../domain/managers/http_manager';

/** A path whose interpolated value is empty, or "." or "..", which would change the path's shape. */
export class InvalidPathSegmentError extends Error {
  constructor(template: string, segment: string) {
    super(`Invalid path segment ${JSON.stringify(segment)} in "${template}"`);
    this.name = 'InvalidPathSegmentError';
  }
}

const FORBIDDEN_SEGMENTS = new Set(['', '.', '..']);

/**
 * Tagged template for request paths: each interpolated value is one percent-encoded path segment, so
 * an id can never change the path's shape; an empty or dot segment throws before anything is sent.
 */
export function path(strings: TemplateStringsArray, ...segments: readonly (string | number)[]): string {
  return strings.reduce((built, literal, index) => {
    if (index === 0) return literal;
    const segment = String(segments[index - 1]);
    if (FORBIDDEN_SEGMENTS.has(segment)) throw new InvalidPathSegmentError(strings.join('{}'), segment);
    return built + encodeURIComponent(segment) + literal;
  }, '');
}

/** The https URL of `requestPath` on `host`, joined with exactly one slash. */
export function apiUrl(host: string, requestPath: string): string {
  return `https://${host.replace(/\/+$/, '')}/${requestPath.replace(/^\/+/, '')}`;
}

/** Base of every repository and remote source. */
export abstract class Api {
  protected readonly httpManager: HttpManager;
  protected readonly apiHost: string;

  constructor(httpManager?: HttpManager, apiHost?: string) {
    this.httpManager = httpManager ?? injector.get(HttpManager);
    this.apiHost = apiHost ?? Environment.apiHost;
  }

  /** The full URL of a path on this API's host; build paths with `path` when they hold ids. */
  protected url(requestPath: string): string {
    return apiUrl(this.apiHost, requestPath);
  }
}
