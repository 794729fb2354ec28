import type { IncomingMessage, ServerResponse } from 'node:http';
import { createServer, type Server } from 'node:https';
import type { AddressInfo } from 'node:net';

import { registerApiRoutes } from './api_routes';
import { registerContentRoutes } from './content/content_routes';
import { CONTROL_PREFIX, registerControlRoutes } from './control_routes';
import { localhostCertificate } from './http/certificate';
import { ApiError } from './http/api_error';
import { parseJson, readBody } from './http/body';
import { Router } from './http/router';
import { serveStatic } from './http/static_files';
import { type FailRule, SandboxState } from './state';

export const API_PREFIX = '/api';
/** The static-content host's files (the terms text), beside the API. */
export const CONTENT_PREFIX = '/content';

export interface SandboxOptions {
  /** The exported web app to serve beside the API, if any. */
  readonly staticDir?: string;
}

export interface RunningSandbox {
  /** "https://localhost:PORT" */
  readonly origin: string;
  /** The value of API_HOST that reaches this sandbox: "localhost:PORT/api". */
  readonly apiHost: string;
  /** The value of CONTENT_HOST that reaches this sandbox: "localhost:PORT/content". */
  readonly contentHost: string;
  readonly state: () => SandboxState;
  close(): Promise<void>;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function send(response: ServerResponse, status: number, body: unknown): void {
  if (body === undefined) {
    response.writeHead(status).end();
    return;
  }
  response.writeHead(status, { 'content-type': 'application/json; charset=utf-8' }).end(JSON.stringify(body));
}

function takeFailRule(state: SandboxState, path: string): FailRule | undefined {
  const index = state.failRules.findIndex((rule) => rule.path === undefined || path.startsWith(rule.path));
  return index < 0 ? undefined : state.failRules.splice(index, 1)[0];
}

/** Starts the stand-in back end on loopback over HTTPS with a certificate made now. */
export async function startSandbox(port: number, options: SandboxOptions = {}): Promise<RunningSandbox> {
  let state = new SandboxState();
  const current = () => state;
  const api = new Router();
  registerApiRoutes(api, current);
  const content = new Router();
  registerContentRoutes(content);
  const control = new Router();
  registerControlRoutes(control, current, () => {
    state = new SandboxState();
  });

  async function dispatch(
    router: Router,
    prefix: string,
    request: IncomingMessage,
    response: ServerResponse,
  ) {
    const rawUrl = request.url ?? '/';
    const url = new URL(rawUrl, 'https://localhost');
    const path = url.pathname.slice(prefix.length) || '/';
    const method = request.method ?? 'GET';
    try {
      const body = parseJson(await readBody(request));
      if (router !== control) {
        state.requests.push({ method, rawUrl, headers: { ...request.headers }, body });
        const rule = takeFailRule(state, path);
        if (rule) {
          if (rule.delayMs) await sleep(rule.delayMs);
          if (rule.drop) {
            request.socket.destroy();
            return;
          }
          if (rule.status !== undefined) {
            send(response, rule.status, rule.body);
            return;
          }
        }
      }
      const { handler, params } = router.match(method, path);
      const reply = await handler({
        method,
        path,
        params,
        query: url.searchParams,
        rawUrl,
        headers: request.headers,
        body,
      });
      send(response, reply.status, reply.body);
    } catch (error) {
      const apiError =
        error instanceof ApiError ? error : new ApiError(500, undefined, 'Internal server error');
      if (!(error instanceof ApiError)) console.error('sandbox:', error);
      send(response, apiError.statusCode, apiError.body);
    }
  }

  const server: Server = createServer(localhostCertificate(), (request, response) => {
    const path = (request.url ?? '/').split('?')[0];
    const under = (prefix: string) => path === prefix || path.startsWith(`${prefix}/`);
    if (under(API_PREFIX)) {
      void dispatch(api, API_PREFIX, request, response);
    } else if (under(CONTENT_PREFIX)) {
      void dispatch(content, CONTENT_PREFIX, request, response);
    } else if (path.startsWith(`${CONTROL_PREFIX}/`)) {
      void dispatch(control, CONTROL_PREFIX, request, response);
    } else if (options.staticDir) {
      serveStatic(options.staticDir, request.url ?? '/', response);
    } else {
      send(response, 404, new ApiError(404, undefined, 'Not found').body);
    }
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  const actualPort = (server.address() as AddressInfo).port;
  return {
    origin: `https://localhost:${actualPort}`,
    apiHost: `localhost:${actualPort}${API_PREFIX}`,
    contentHost: `localhost:${actualPort}${CONTENT_PREFIX}`,
    state: current,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
