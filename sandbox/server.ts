import type { IncomingMessage, ServerResponse } from 'node:http';
import { createServer, type Server } from 'node:https';
import type { AddressInfo } from 'node:net';

import { registerApiRoutes } from './api_routes';
import { registerContentRoutes } from './content/content_routes';
import { CONTROL_PREFIX, registerControlRoutes } from './control_routes';
import { GATEWAY_PREFIX, registerGatewayRoutes } from './gateway/gateway_routes';
import { localhostCertificate } from './http/certificate';
import { ApiError } from './http/api_error';
import { parseJson, readBody } from './http/body';
import { checkControlRequest } from './http/control_guard';
import { Router } from './http/router';
import { sendReply } from './http/send_reply';
import { serveStatic } from './http/static_files';
import { type FailRule, type RecordedRequest, SandboxState } from './state';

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

// The card page runs in a frame of its own (opaque) origin and calls the gateway from there.
const GATEWAY_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST',
  'access-control-allow-headers': 'content-type, public-merchant-id',
  'cache-control': 'no-store',
};

function takeFailRule(state: SandboxState, method: string, path: string): FailRule | undefined {
  const index = state.failRules.findIndex(
    (rule) =>
      (rule.path === undefined || path.startsWith(rule.path)) &&
      (rule.method === undefined || rule.method.toUpperCase() === method),
  );
  return index < 0 ? undefined : state.failRules.splice(index, 1)[0];
}

// Whatever a request does, the server goes on: an error becomes a 500 with the error body, or, once
// an answer has begun, the connection is closed.
function answerError(response: ServerResponse, error: unknown, headers?: Record<string, string>): void {
  if (!(error instanceof ApiError)) console.error('sandbox:', error);
  if (response.headersSent) {
    response.destroy();
    return;
  }
  const apiError = error instanceof ApiError ? error : new ApiError(500, undefined, 'Internal server error');
  sendReply(response, apiError.statusCode, apiError.body, { headers });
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
    state.holds.endAll();
    state = new SandboxState();
  });
  const gateway = new Router();
  registerGatewayRoutes(gateway, current);

  // Filled once the port is known: the pages this sandbox serves itself.
  const ownOrigins = new Set<string>();

  async function dispatch(
    router: Router,
    prefix: string,
    request: IncomingMessage,
    response: ServerResponse,
  ) {
    const rawUrl = request.url ?? '/';
    const method = request.method ?? 'GET';
    const headers = router === gateway ? GATEWAY_HEADERS : undefined;
    if (headers && method === 'OPTIONS') {
      sendReply(response, 204, undefined, { headers });
      return;
    }
    let rule: FailRule | undefined;
    let recorded: RecordedRequest | undefined;
    try {
      const url = new URL(rawUrl, 'https://localhost');
      const path = url.pathname.slice(prefix.length) || '/';
      if (router === control) checkControlRequest(request, ownOrigins);
      const text = await readBody(request);
      const body = parseJson(text);
      // The gateway's requests carry card data: they are kept apart from the back end's record.
      if (router === api || router === content) {
        recorded = { method, rawUrl, headers: { ...request.headers }, body, receivedAt: Date.now() };
        state.record(recorded, text.length);
        rule = takeFailRule(state, method, path);
        if (rule) {
          // A request a reset let go is dropped: what it would do belongs to the data before the reset.
          const held = rule.hold === undefined ? undefined : await state.holds.keep(rule.hold);
          if (rule.delayMs) await sleep(rule.delayMs);
          if (rule.drop || held === 'reset') {
            request.socket.destroy();
            return;
          }
          if (rule.status !== undefined) {
            sendReply(response, rule.status, rule.body);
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
      if (rule?.dropAnswer) {
        request.socket.destroy();
        return;
      }
      sendReply(response, reply.status, reply.body, { contentType: reply.contentType, headers });
    } catch (error) {
      if (rule?.dropAnswer) request.socket.destroy();
      else answerError(response, error, headers);
    } finally {
      if (recorded) recorded.endedAt = Date.now();
    }
  }

  const server: Server = createServer(localhostCertificate(), (request, response) => {
    const fail = (error: unknown) => answerError(response, error);
    try {
      const path = (request.url ?? '/').split('?')[0];
      const under = (prefix: string) => path === prefix || path.startsWith(`${prefix}/`);
      if (under(API_PREFIX)) {
        dispatch(api, API_PREFIX, request, response).catch(fail);
      } else if (under(CONTENT_PREFIX)) {
        dispatch(content, CONTENT_PREFIX, request, response).catch(fail);
      } else if (path.startsWith(`${CONTROL_PREFIX}/`)) {
        dispatch(control, CONTROL_PREFIX, request, response).catch(fail);
      } else if (path.startsWith(`${GATEWAY_PREFIX}/`)) {
        dispatch(gateway, GATEWAY_PREFIX, request, response).catch(fail);
      } else if (options.staticDir) {
        serveStatic(options.staticDir, request.url ?? '/', response);
      } else {
        sendReply(response, 404, new ApiError(404, undefined, 'Not found').body);
      }
    } catch (error) {
      fail(error);
    }
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  const actualPort = (server.address() as AddressInfo).port;
  ownOrigins.add(`https://localhost:${actualPort}`).add(`https://127.0.0.1:${actualPort}`);
  return {
    origin: `https://localhost:${actualPort}`,
    apiHost: `localhost:${actualPort}${API_PREFIX}`,
    contentHost: `localhost:${actualPort}${CONTENT_PREFIX}`,
    state: current,
    close: () =>
      new Promise((resolve) => {
        state.holds.endAll();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
