import { type AxiosAdapter, type AxiosInstance, create } from 'axios';
import type { Agent } from 'node:https';

export interface HttpClientOptions {
  /** Tests against a local server pass Node's http adapter and an agent that accepts its certificate. */
  readonly adapter?: AxiosAdapter | 'http' | 'xhr' | 'fetch';
  readonly httpsAgent?: Agent;
}

// Covers connecting and sending; the client has no separate clock for them.
const TIMEOUT_MS = 30_000;

/** Decoded JSON body; an empty body is no body, and a body that is not JSON stays text. */
function decodeBody(data: unknown): unknown {
  if (typeof data !== 'string') return data ?? undefined;
  if (data.trim() === '') return undefined;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
}

export function createHttpClient(options: HttpClientOptions): AxiosInstance {
  return create({
    timeout: TIMEOUT_MS,
    headers: { 'Content-Type': 'application/json; charset=UTF-8' },
    responseType: 'text',
    transformResponse: [decodeBody],
    transitional: { clarifyTimeoutError: true, silentJSONParsing: true, forcedJSONParsing: false },
    // Sessions travel as bearer tokens, never as cookies. Left on, a browser first reads the XSRF
    // cookie asynchronously before every same-origin request, so each one leaves a turn later.
    withXSRFToken: false,
    adapter: options.adapter,
    httpsAgent: options.httpsAgent,
  });
}
