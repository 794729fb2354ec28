/*
 * Runs the user repository against a sandbox server over real HTTP requests and checks both what
 * it returns and what it sends. One sandbox serves the whole file; before each test its state is
 * reset, a session is signed in, and a fresh storage, HTTP client and repository are built on that
 * session's tokens. Tests then subscribe to a repository stream and compare the result with the
 * sandbox's request log, its user records and the secure storage entries. Error answers come from
 * the sandbox's own checks or from a rule pushed onto `failRules`.
 */
import * as SecureStore from 'expo-secure-store';
import { firstValueFrom } from 'rxjs';

import { DEMO_ACCOUNT } from '../../../../sandbox/users/users_fixture';
import { type RunningSandbox, startSandbox } from '../../../../sandbox/server';
import { Environment } from '@/config/env';
import { ErrorCodeFailure, UnauthorizedFailure } from '@/core/domain/failures/failures';
import { AppDataStorageManager } from '@/core/domain/managers/app_data_storage_manager';
import { InvalidPathSegmentError } from '@/core/remote/api';
import { HttpClientManager } from '@/integrations/http/http_client_manager';
import { nodeHttpOptions } from '@/integrations/http/testing/node_http_options';
import { type SandboxSession, sandboxControl } from '@/integrations/http/testing/sandbox_control';
import { UserDataRepository } from './user_data_repository';

/**
 * The cast reaches `__entries`, which the module's public types do not declare. Tests use this map
 * to empty the secure storage and to look into it directly, without going through the storage
 * manager.
 */
const secureEntries = (SecureStore as unknown as { __entries: Map<string, string> }).__entries;

let sandbox: RunningSandbox;
let control: ReturnType<typeof sandboxControl>;
let storage: AppDataStorageManager;
let repository: UserDataRepository;
let session: SandboxSession;

const requests = () => sandbox.state().requests;
const paths = () => requests().map((r) => `${r.method} ${r.rawUrl}`);
/**
 * Turns a rejection into a plain result so a test can inspect the error. A stream that succeeds
 * gives `{ value }`, which is no instance of a failure class, so an unexpected success still fails
 * the assertion.
 */
const failureOf = (stream: Parameters<typeof firstValueFrom>[0]) =>
  firstValueFrom(stream).then(
    (value) => ({ value }),
    (error: unknown) => error,
  );

// The order matters: the control and the `API_HOST` setting are both taken from the running
// sandbox.
beforeAll(async () => {
  sandbox = await startSandbox(0);
  control = sandboxControl(sandbox);
  await Environment.load(async () => `API_HOST=${sandbox.apiHost}`);
});

afterAll(() => sandbox.close());

// Secure storage is emptied before the new storage manager gets this session's tokens, so nothing
// carries over between tests. Several tests read `requests()[0]` as the repository's own first
// call, so this setup must leave no entry in the request log.
beforeEach(async () => {
  await control.reset();
  secureEntries.clear();
  session = await control.signIn(DEMO_ACCOUNT.email);
  storage = new AppDataStorageManager();
  await storage.setToken(session.token);
  await storage.setRefreshToken(session.refreshToken);
  repository = new UserDataRepository(new HttpClientManager(storage, nodeHttpOptions()), sandbox.apiHost);
});

describe('UserDataRepository against the sandbox', () => {
  it('fetches the user through exactly one refresh once the access token has expired', async () => {
    await control.expireTokens();

    const user = await firstValueFrom(repository.me());

    expect(user).toMatchObject({ id: session.userId, email: DEMO_ACCOUNT.email, clabe: '', isStaff: false });
    // The exact list proves the order and the count: the first GET meets the expired token, one
    // refresh follows, and the same GET is repeated. A second refresh or a further retry would add
    // an entry and fail here.
    expect(paths()).toEqual(['GET /api/me', 'POST /api/users/refresh_session', 'GET /api/me']);
    expect(storage.token).not.toBe(session.token);
  });

  it('ends with an unauthorized failure and no tokens once the session was rejected', async () => {
    // Rejecting the session first makes the later refresh fail as well; expiring the access token
    // then forces the client to attempt that refresh.
    await firstValueFrom(repository.rejectSession(session.refreshToken));
    await control.expireTokens();

    const error = await failureOf(repository.me());

    expect(error).toBeInstanceOf(UnauthorizedFailure);
    // The tokens must be gone from the manager's memory and from secure storage, since a leftover
    // in the latter would outlive this manager.
    expect([storage.token, storage.refreshToken]).toEqual([undefined, undefined]);
    expect(secureEntries.has('tkn') || secureEntries.has('rfrshToken')).toBe(false);
  });

  it('rejects the session of the given refresh token only, whatever is stored', async () => {
    // With the storage emptied, the refresh token in the request can only come from the argument.
    await storage.clearSession();
    await expect(firstValueFrom(repository.rejectSession(session.refreshToken))).resolves.toBe(true);
    const [reject] = requests();
    expect(reject.method).toBe('DELETE');
    expect(reject.headers['x-refresh-token']).toBe(session.refreshToken);
    expect(reject.headers).not.toHaveProperty('authorization');
  });

  it('updates the username, and refuses one that is taken', async () => {
    await expect(firstValueFrom(repository.updateUsername('anagol_mx'))).resolves.toMatchObject({
      username: 'anagol_mx',
      isDefaultUsername: false,
    });
    const error = await failureOf(repository.updateUsername('staffmx'));
    expect(error).toBeInstanceOf(ErrorCodeFailure);
    expect(error).toMatchObject({ errorCode: 1003 });
  });

  it('updates the personal data, always for Mexico', async () => {
    // All five arguments are strings, so the compiler cannot notice two being swapped. The
    // distinct values checked in the body below do: the last name is passed second and the name
    // third.
    const updated = repository.updateUser('1994-03-18', 'Pérez', 'Ana', '+525500000000', session.userId);
    await expect(firstValueFrom(updated)).resolves.toBe(true);
    expect(requests()[0]).toMatchObject({
      method: 'PUT',
      rawUrl: `/api/users/${session.userId}`,
      body: { name: 'Ana', lastname: 'Pérez', birthday: '1994-03-18', phone: '+525500000000', country: 'MX' },
    });
    // `toMatchObject` ignores additional keys, so the key list is compared separately to pin the
    // exact fields and their order.
    expect(Object.keys(requests()[0].body as object)).toEqual([
      'name',
      'lastname',
      'birthday',
      'phone',
      'country',
    ]);
  });

  it('saves and deletes the CLABE', async () => {
    await expect(firstValueFrom(repository.saveClabe('012180001234567897', session.userId))).resolves.toBe(
      true,
    );
    // The returned `true` says nothing about what was stored, so the sandbox's user record is
    // checked too.
    expect(sandbox.state().users.get(session.userId)?.clabe).toBe('012180001234567897');
    await expect(firstValueFrom(repository.deleteClabe(session.userId))).resolves.toBe(true);
    expect(sandbox.state().users.get(session.userId)?.clabe).toBeNull();
    expect(await failureOf(repository.saveClabe('1234', session.userId))).toBeInstanceOf(ErrorCodeFailure);
  });

  it("refuses another user's path", async () => {
    // The signed-in session belongs to the demo account, so this id is someone else's. The check
    // below shows that the refused call left that user's CLABE in place.
    const error = await failureOf(repository.deleteClabe('usr_c41e0f77'));
    expect(error).toBeInstanceOf(ErrorCodeFailure);
    expect(sandbox.state().users.get('usr_c41e0f77')?.clabe).toBe('002180700123456789');
  });

  // Unencoded, the slash in "a/b" would split the id into two segments, and the question mark in
  // "x?y" would start a query string and cut off "/clabe".
  it.each([
    ['a/b', '/api/users/a%2Fb/clabe'],
    ['x?y', '/api/users/x%3Fy/clabe'],
  ])('sends the user id %j as one encoded segment', async (userId, rawUrl) => {
    await failureOf(repository.deleteClabe(userId));
    expect(requests()[0].rawUrl).toBe(rawUrl);
  });

  it('fails an empty user id before sending anything', async () => {
    // The error has to arrive through the stream: if `saveClabe` threw while being called,
    // `failureOf` would never run and the test would break.
    expect(await failureOf(repository.saveClabe('012180001234567897', ''))).toBeInstanceOf(
      InvalidPathSegmentError,
    );
    expect(requests()).toEqual([]);
  });

  it.each<[string, 'me' | 'updateUsername', unknown]>([
    ['"/me" without an id', 'me', { email: DEMO_ACCOUNT.email, username: 'anagol' }],
    ['"/me" with an empty id', 'me', { id: '', email: DEMO_ACCOUNT.email }],
    ['"/me" with a null id', 'me', { id: null, email: DEMO_ACCOUNT.email }],
    ['a username update without an id', 'updateUsername', { username: 'anagol_mx' }],
  ])('fails %s like any unreadable answer', async (_case, operation, body) => {
    // The answer has status 200, so the failure can only come from reading the body, not from the
    // status.
    sandbox.state().failRules.push({ status: 200, body });
    const error = await failureOf(
      operation === 'me' ? repository.me() : repository.updateUsername('anagol_mx'),
    );
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toMatch(/"id"/);
  });

  it('sends nothing before the stream is subscribed', () => {
    // Both streams are created and dropped. Work done eagerly in either method would show up in
    // the request log.
    repository.me();
    repository.rejectSession(session.refreshToken);
    expect(requests()).toEqual([]);
  });
});
