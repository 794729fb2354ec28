/*
 * Exercises session rejections end to end: storage, HTTP client, repository and the rejection
 * queue together against a sandbox server. A test issues sessions directly in the sandbox, queues
 * rules that make reject calls fail, and starts one or more apps over the same secure storage to
 * imitate restarts. Rejections run in the background, so each step waits with `settled` before
 * checking the waiting tokens, the request log, the sessions and the reported errors.
 */
import * as SecureStore from 'expo-secure-store';

import { type RunningSandbox, startSandbox } from '../../../../sandbox/server';
import type { FailRule } from '../../../../sandbox/state';
import { Environment } from '@/config/env';
import { AppDataStorageManager } from '@/core/domain/managers/app_data_storage_manager';
import { HttpClientManager } from '@/integrations/http/http_client_manager';
import { nodeHttpOptions } from '@/integrations/http/testing/node_http_options';
import { UserDataRepository } from '../data/user_data_repository';
import { BackEndSessionRejections } from './session_rejections';

const ANA = 'ana.garcia@example.com';
const secureEntries = (SecureStore as unknown as { __entries: Map<string, string> }).__entries;

let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox(0);
  await Environment.load(async () => `API_HOST=${sandbox.apiHost}`);
});
afterAll(() => sandbox.close());
// Issued sessions are not cleared here and pile up over the file, which is why tests look them up
// from the end of the list.
beforeEach(() => {
  secureEntries.clear();
  sandbox.state().requests.length = 0;
  sandbox.state().failRules.length = 0;
});

/** One app process: its storage loaded from the phone's secure storage, its client, its rejections. */
async function startApp() {
  const storage = new AppDataStorageManager();
  await storage.load();
  const reportError = jest.fn();
  // The client needs the rejections for its callback, and the rejections need the repository built
  // on that client. Declaring the variable first breaks the circle, and `?.` covers a callback
  // that comes before the assignment.
  let rejections: BackEndSessionRejections | undefined;
  const http = new HttpClientManager(storage, nodeHttpOptions(), () => rejections?.retryPending());
  const repository = new UserDataRepository(http, sandbox.apiHost);
  rejections = new BackEndSessionRejections({
    storage,
    rejectSession: (refreshToken) => repository.rejectSession(refreshToken),
    reportError,
  });
  return { storage, http, rejections, reportError };
}

const userId = () => sandbox.state().userByEmail(ANA)!.id;
/**
 * Issues the session in the sandbox's state without an HTTP call, so signing in adds nothing to
 * the request log.
 */
const signIn = () => sandbox.state().tokens.issue(userId());
const sessions = () => sandbox.state().tokens.sessionsOf(userId());
/**
 * Each pushed rule fails one reject call, in the order pushed; once they are used up, the sandbox
 * answers normally.
 */
const failReject = (rule: Omit<FailRule, 'path'> = { status: 500 }) =>
  sandbox.state().failRules.push({ path: '/users/reject_session', ...rule });
const rejectCalls = () =>
  sandbox.state().requests.filter(({ rawUrl }) => rawUrl === '/api/users/reject_session');
// Rejections run in the background: wait until none is under way, however long the sandbox takes.
const settled = async (app: { rejections: BackEndSessionRejections }) => {
  // `running` is set synchronously when a try starts, so calling this right after `reject` or
  // `retryPending` cannot miss it. The timeout lets network events through between checks.
  while ((app.rejections as unknown as { running: boolean }).running) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
};
const waiting = () => JSON.parse(secureEntries.get('rjctPending') ?? '[]') as string[];

describe('session rejections', () => {
  it('keeps a token whose reject failed as waiting, and rejects it at the next start', async () => {
    const session = signIn();
    failReject();
    const first = await startApp();
    await first.rejections.reject(session.refreshToken);
    await settled(first);
    expect(first.reportError).toHaveBeenCalledTimes(1);
    expect(waiting()).toEqual([session.refreshToken]);
    // The server still accepts the refresh token, so the failed reject really left the session
    // alive.
    expect(sandbox.state().tokens.refreshSession(session.refreshToken)).toBeDefined();

    // A second app over the same secure entries stands for a restart: the token it retries can
    // only come from storage.
    const next = await startApp();
    next.rejections.retryPending();
    await settled(next);
    expect(waiting()).toEqual([]);
    // `waiting()` gives an empty list for a missing entry and for a stored "[]" alike, so the
    // removal of the entry is checked separately.
    expect(secureEntries.has('rjctPending')).toBe(false);
    expect(sessions().at(-1)?.revoked).toBe(true);
    expect(sandbox.state().tokens.refreshSession(session.refreshToken)).toBeUndefined();
  });

  it('retries after the next successful call, and never sends a waiting token as a session token', async () => {
    const old = signIn();
    failReject({ drop: true });
    const app = await startApp();
    await app.rejections.reject(old.refreshToken);
    await settled(app);
    expect(waiting()).toEqual([old.refreshToken]);

    const current = signIn();
    await app.storage.setToken(current.token);
    await app.storage.setRefreshToken(current.refreshToken);
    // An expired access token forces a refresh during the next call, the moment when a mix-up of
    // the waiting token and the current one would show.
    sandbox.state().tokens.expireAccessTokens();
    expect((await app.http.get(`https://${sandbox.apiHost}/me`)).statusCode).toBe(200);
    await settled(app);

    expect(waiting()).toEqual([]);
    const revoked = sessions().map(({ revoked }) => revoked);
    // The last two sessions are the old one and the current one, in the order they were issued:
    // only the former may be revoked.
    expect(revoked.at(-2)).toBe(true);
    expect(revoked.at(-1)).toBe(false);
    const others = sandbox.state().requests.filter(({ rawUrl }) => rawUrl !== '/api/users/reject_session');
    expect(JSON.stringify(others.map(({ headers }) => headers))).not.toContain(old.refreshToken);
    const [dropped, retried] = rejectCalls();
    for (const call of [dropped, retried]) {
      expect(call.headers['x-refresh-token']).toBe(old.refreshToken);
      expect(call.headers).not.toHaveProperty('authorization');
    }
  });

  // The flag says whether the token stays waiting. A 500 or a dropped connection leaves the
  // question open, so it is kept; a 400 or 401 is a refusal that another try would not change, so
  // it is removed.
  it.each([
    [
      'a server error',
      true,
      { status: 500, body: { statusCode: 500, errorCode: 0, message: 'Database down' } },
    ],
    ['no answer at all', true, { drop: true }],
    [
      'a refusal of a token already rejected',
      false,
      { status: 400, body: { statusCode: 400, errorCode: 0, message: 'Invalid refresh token' } },
    ],
    [
      'a refusal of the expired session',
      false,
      { status: 401, body: { statusCode: 401, errorCode: 9998, message: 'Invalid refresh token' } },
    ],
  ] as const)(
    'after %s, reports it once without token or body; keeps the token waiting: %s',
    async (_case, kept, rule) => {
      const session = signIn();
      failReject(rule);
      const app = await startApp();
      await app.rejections.reject(session.refreshToken);
      await settled(app);
      expect(waiting()).toEqual(kept ? [session.refreshToken] : []);
      expect(app.reportError).toHaveBeenCalledTimes(1);
      // The rejected token and the server's message must both be absent from the report, whichever
      // kind of failure it was.
      const reported = JSON.stringify(app.reportError.mock.calls[0][0]);
      expect(reported).not.toContain(session.refreshToken);
      expect(reported).not.toMatch(/Database down|Invalid refresh token/);
    },
  );

  it('reports a logout whose rejection fails again, or fails after an earlier token, only once', async () => {
    const [earlier, later] = [signIn(), signIn()];
    failReject({ drop: true });
    const first = await startApp();
    await first.rejections.reject(earlier.refreshToken);
    await settled(first);

    // The next start: the earlier token is refused, then the later logout's rejection fails twice.
    failReject({ status: 400, body: { statusCode: 400, errorCode: 0, message: 'Invalid refresh token' } });
    // In this second app the 400 goes to the earlier token, which is dropped, and the two 503s go
    // to the later one: one during `reject`, one during `retryPending`.
    failReject({ status: 503 });
    failReject({ status: 503 });
    const app = await startApp();
    await app.rejections.reject(later.refreshToken);
    await settled(app);
    app.rejections.retryPending();
    await settled(app);

    expect(rejectCalls().map(({ headers }) => headers['x-refresh-token'])).toEqual([
      earlier.refreshToken,
      earlier.refreshToken,
      later.refreshToken,
      later.refreshToken,
    ]);
    // The earlier token was not logged out by this app, so its refusal is silent here. The later
    // token is reported at its first 503 and is then no longer marked as unreported, so the second
    // 503 adds nothing.
    expect(app.reportError).toHaveBeenCalledTimes(1);
    expect(waiting()).toEqual([later.refreshToken]);
  });

  it('tries one rejection at a time and sends every waiting token in order', async () => {
    const [first, second] = [signIn(), signIn()];
    // Both rules hit the first token: the second `reject` starts again from the head of the queue,
    // gets a 503 there and stops before trying the second token.
    failReject({ status: 503 });
    failReject({ status: 503 });
    const app = await startApp();
    await app.rejections.reject(first.refreshToken);
    await settled(app);
    await app.rejections.reject(second.refreshToken);
    await settled(app);
    expect(waiting()).toEqual([first.refreshToken, second.refreshToken]);
    sandbox.state().requests.length = 0;

    app.rejections.retryPending();
    // This call finds a try under way and returns at once; without that guard the same tokens
    // would be sent twice.
    app.rejections.retryPending();
    await settled(app);
    expect(rejectCalls().map(({ headers }) => headers['x-refresh-token'])).toEqual([
      first.refreshToken,
      second.refreshToken,
    ]);
    expect(waiting()).toEqual([]);
  });
});
