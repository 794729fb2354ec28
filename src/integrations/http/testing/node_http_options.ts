import type { AxiosAdapter } from 'axios';
import { Agent } from 'node:https';

import type { HttpClientOptions } from '../http_client';

/**
 * Client options for tests that talk to a local HTTPS server: Node's http adapter (Jest may load
 * axios's browser build, which has none) and an agent that accepts the server's self-signed certificate.
 */
export function nodeHttpOptions(): HttpClientOptions {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const nodeAxios = require('axios/dist/node/axios.cjs') as { getAdapter(name: string): AxiosAdapter };
  return { adapter: nodeAxios.getAdapter('http'), httpsAgent: new Agent({ rejectUnauthorized: false }) };
}
