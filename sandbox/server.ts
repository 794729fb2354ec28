import type { IncomingMessage, ServerResponse } from 'node:http';
import { createServer, type Server } from 'node:https';
import type { AddressInfo } from 'node:net';

import { registerApiRoutes } from './api_routes';
import { CONTROL_PREFIX, registerControlRoutes } from './control_routes';
import { GATEWAY_PREFIX, registerGatewayRoutes } from './gateway/gateway_routes';
import { localhostCertificate } from './http/certificate';
import { ApiError } from './http/api_error';
import { parseJson, readBody } from './http/body';
import { Router } from './http/router';
import { serveStatic } from './http/static_files';
import { type FailRule, SandboxState } from './state';

export const API_PREFIX = '/api';

export interface SandboxOptions {
  /** The exported web app to serve beside the API, if any. */
  readonly staticDir?: string;
}

export interface RunningSandbox {
  /** "https://localhost:PORT" */
  readonly origin: string;
  /** The value of API_HOST that reaches this sandbox: "localhost:PORT/api". */
  readonly apiHost: string;
  readonly state: () => SandboxState;
  close(): Promise<void>;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function send(
  response: ServerResponse,
  status: number,
  body: unknown,
  { contentType, headers = {} }: { contentType?: string; headers?: Record<string, string> } = {},
): void {
  if (body === undefined) {
    response.writeHead(status, headers).end();
    return;
  }
  const type = contentType ?? 'application/json; charset=utf-8';
  response
    .writeHead(status, { ...headers, 'content-type': type })
    .end(contentType ? String(body) : JSON.stringify(body));
}

// The card page runs in a frame of its own (opaque) origin and calls the gateway from there.
const GATEWAY_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST',
  'access-control-allow-headers': 'content-type, public-merchant-id',
  'cache-control': 'no-store',
};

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
  const control = new Router();
  registerControlRoutes(control, current, () => {
    state = new SandboxState();
  });
  const gateway = new Router();
  registerGatewayRoutes(gateway, current);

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
    const headers = router === gateway ? GATEWAY_HEADERS : undefined;
    if (headers && method === 'OPTIONS') {
      send(response, 204, undefined, { headers });
      return;
    }
    try {
      const body = parseJson(await readBody(request));
      if (router === api) {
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
      send(response, reply.status, reply.body, { contentType: reply.contentType, headers });
    } catch (error) {
      const apiError =
        error instanceof ApiError ? error : new ApiError(500, undefined, 'Internal server error');
      if (!(error instanceof ApiError)) console.error('sandbox:', error);
      send(response, apiError.statusCode, apiError.body, { headers });
    }
  }

  const server: Server = createServer(localhostCertificate(), (request, response) => {
    const path = (request.url ?? '/').split('?')[0];
    if (path === API_PREFIX || path.startsWith(`${API_PREFIX}/`)) {
      void dispatch(api, API_PREFIX, request, response);
    } else if (path.startsWith(`${CONTROL_PREFIX}/`)) {
      void dispatch(control, CONTROL_PREFIX, request, response);
    } else if (path.startsWith(`${GATEWAY_PREFIX}/`)) {
      void dispatch(gateway, GATEWAY_PREFIX, request, response);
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
    state: current,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
