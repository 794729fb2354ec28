import type { IncomingHttpHeaders } from 'node:http';

import { ApiError } from './api_error';

export interface RequestContext {
  readonly method: string;
  /** The path below the API prefix, decoded segment by segment into `params`. */
  readonly path: string;
  readonly params: Readonly<Record<string, string>>;
  readonly query: URLSearchParams;
  /** The request target exactly as the client sent it, prefix included. */
  readonly rawUrl: string;
  readonly headers: IncomingHttpHeaders;
  /** The parsed JSON body, or undefined when none was sent. */
  readonly body: unknown;
}

export interface Reply {
  readonly status: number;
  readonly body?: unknown;
  /** Sends `body` as this kind of text instead of as JSON. */
  readonly contentType?: string;
}

export type Handler = (context: RequestContext) => Reply | Promise<Reply>;

interface Route {
  readonly method: string;
  readonly segments: readonly string[];
  readonly handler: Handler;
}

export const ok = (body?: unknown): Reply => ({ status: 200, body });

/** Routes like "/users/:id/clabe"; ":name" matches one percent-decoded path segment. */
export class Router {
  private readonly routes: Route[] = [];

  on(method: string, pattern: string, handler: Handler): this {
    this.routes.push({ method: method.toUpperCase(), segments: splitPath(pattern), handler });
    return this;
  }

  match(method: string, path: string): { handler: Handler; params: Record<string, string> } {
    const segments = splitPath(path);
    let pathKnown = false;
    for (const route of this.routes) {
      const params = matchSegments(route.segments, segments);
      if (!params) continue;
      pathKnown = true;
      if (route.method === method.toUpperCase()) return { handler: route.handler, params };
    }
    if (pathKnown) throw new ApiError(405, undefined, `Method ${method} not allowed`);
    throw new ApiError(404, undefined, `Cannot ${method} ${path}`);
  }
}

function splitPath(path: string): string[] {
  return path.split('/').slice(1);
}

function matchSegments(
  pattern: readonly string[],
  actual: readonly string[],
): Record<string, string> | undefined {
  if (pattern.length !== actual.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    if (pattern[i].startsWith(':')) {
      if (actual[i] === '') return undefined;
      try {
        params[pattern[i].slice(1)] = decodeURIComponent(actual[i]);
      } catch {
        return undefined;
      }
    } else if (pattern[i] !== actual[i]) {
      return undefined;
    }
  }
  return params;
}
