import type { AxiosStatic } from 'axios';
import { Agent } from 'node:https';

import type { RunningSandbox } from '../../../../sandbox/server';

export interface SandboxSession {
  readonly userId: string;
  readonly token: string;
  readonly refreshToken: string;
}

/** The sandbox's control API, called the way the browser suite calls it. */
export function sandboxControl(sandbox: RunningSandbox) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const nodeAxios = require('axios/dist/node/axios.cjs') as AxiosStatic;
  const client = nodeAxios.create({
    baseURL: `${sandbox.origin}/__sandbox`,
    httpsAgent: new Agent({ rejectUnauthorized: false }),
    // The control API takes only JSON, even for calls without a body.
    headers: { 'Content-Type': 'application/json' },
  });
  return {
    signIn: async (email: string): Promise<SandboxSession> =>
      (await client.post('/sessions', { email })).data,
    expireTokens: async (): Promise<void> => {
      await client.post('/expire-tokens');
    },
    reset: async (): Promise<void> => {
      await client.post('/reset');
    },
  };
}
