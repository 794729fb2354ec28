import { type RunningSandbox, startSandbox } from '../../../../sandbox/server';
import { Environment } from '@/config/env';
import { AppDataStorageManager } from '@/core/domain/managers/app_data_storage_manager';
import { HttpClientManager } from '@/integrations/http/http_client_manager';
import { nodeHttpOptions } from '@/integrations/http/testing/node_http_options';

export const ANA = 'usr_7f3a9c21';
export const MARIANA = 'usr_c41e0f77';

export interface SandboxSession {
  readonly sandbox: RunningSandbox;
  readonly http: HttpClientManager;
  /** The request targets the sandbox received since the session began, prefix and query included. */
  rawUrls(): string[];
}

/** Starts the sandbox for a test file; `signIn` resets its data and opens a session for a user. */
export function sandboxForThisFile() {
  let sandbox: RunningSandbox;

  beforeAll(async () => {
    sandbox = await startSandbox(0);
    await Environment.load(async () => `API_HOST=${sandbox.apiHost}`);
  });

  afterAll(() => sandbox.close());

  return async function signIn(userId: string): Promise<SandboxSession> {
    const http = new HttpClientManager(new AppDataStorageManager(), nodeHttpOptions());
    await http.post(`${sandbox.origin}/__sandbox/reset`);
    const session = sandbox.state().tokens.issue(userId);
    const storage = new AppDataStorageManager();
    await storage.setToken(session.token);
    await storage.setRefreshToken(session.refreshToken);
    const signedIn = new HttpClientManager(storage, nodeHttpOptions());
    return {
      sandbox,
      http: signedIn,
      rawUrls: () => sandbox.state().requests.map((request) => request.rawUrl),
    };
  };
}
