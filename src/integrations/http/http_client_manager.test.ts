/*
 * Runs the HTTP managers against a local HTTPS sandbox and checks what reached the server, what
 * stayed in storage and what was reported to Sentry. A test queues failure rules or expires
 * tokens, makes a call through the manager, then reads the sandbox's request log. The sandbox is
 * shared by all tests, so its log and rules are emptied before each one, while storage, session
 * and manager are made anew. Real requests are sent, so the number and order of logged requests
 * show whether a refresh or a repeat took place.
 */
import { httpMetric } from '@react-native-firebase/perf';
import * as SecureStore from 'expo-secure-store';

import { type RunningSandbox, startSandbox } from '../../../sandbox/server';
import type { FailRule } from '../../../sandbox/state';
import { Environment } from '@/config/env';
import { HttpFailure, NetworkConnectionFailure, UnauthorizedFailure } from '@/core/domain/failures/failures';
import { AppDataStorageManager } from '@/core/domain/managers/app_data_storage_manager';
import { FirebaseFunctionHttpManager } from './firebase_function_http_manager';
import { HttpClientError } from './http_client_error';
import { HttpClientManager } from './http_client_manager';
import { nodeHttpOptions } from './testing/node_http_options';
import { breadcrumbs, capturedErrors, everythingSentWithReports } from './testing/recorded_reports';

const USER_ID = 'usr_7f3a9c21';
/**
 * The SecureStore mock's backing map, read directly so that tests can tell what was persisted from
 * what the storage manager holds in memory.
 */
const secureEntries = (SecureStore as unknown as { __entries: Map<string, string> }).__entries;

let sandbox: RunningSandbox;
let storage: AppDataStorageManager;
let manager: HttpClientManager;
let session: { token: string; refreshToken: string };

/**
 * `apiHost` already carries the `/api` prefix: `url('/me')` is logged by the sandbox as `/api/me`.
 */
const url = (path: string) => `https://${sandbox.apiHost}${path}`;
/**
 * Reads the log anew at each call, so it has to be called after the exchange under test has
 * settled.
 */
const requests = () =>
  sandbox.state().requests.map(({ method, rawUrl, headers }) => ({ method, rawUrl, headers }));
/**
 * A rule answers one request on its path and is then spent, so two rules for `/me` cover the first
 * call and its repeat, and a single one lets the repeat reach the real handler.
 */
const failNext = (...rules: FailRule[]) => sandbox.state().failRules.push(...rules);
/**
 * Turns a rejection into a value to assert on. A call that unexpectedly succeeds yields its
 * response, which then fails the `toBeInstanceOf` check instead of passing unnoticed.
 */
const outcome = <T>(pending: Promise<T>) => pending.catch((error: unknown) => error);

beforeAll(async () => {
  sandbox = await startSandbox(0);
  // The manager builds the refresh URL from `Environment.apiHost`, so the environment has to name
  // the sandbox before any call can refresh; hence the server starts first.
  await Environment.load(async () => `API_HOST=${sandbox.apiHost}`);
});

afterAll(() => sandbox.close());

beforeEach(async () => {
  jest.clearAllMocks();
  secureEntries.clear();
  // Emptied in place, since the sandbox goes on using the same arrays. A rule left over from one
  // test would otherwise answer a request of the next.
  sandbox.state().requests.length = 0;
  sandbox.state().failRules.length = 0;
  session = sandbox.state().tokens.issue(USER_ID);
  storage = new AppDataStorageManager();
  await storage.setToken(session.token);
  await storage.setRefreshToken(session.refreshToken);
  // A new manager also drops any refresh token still waiting in `rejecting` from an earlier test.
  manager = new HttpClientManager(storage, nodeHttpOptions());
});

describe('HttpClientManager session refresh', () => {
  it('refreshes an expired session once and repeats the call with the new token', async () => {
    // Only the access tokens expire; the refresh token is still accepted, so the real refresh
    // handler can issue a new one.
    sandbox.state().tokens.expireAccessTokens();

    const response = await manager.get(url('/me'));

    expect(response).toMatchObject({ statusCode: 200, data: { id: USER_ID } });
    expect(storage.token).not.toBe(session.token);
    expect(secureEntries.get('tkn')).toBe(storage.token);
    // A refresh replaces the access token alone; the refresh token is neither rotated nor
    // rewritten.
    expect(storage.refreshToken).toBe(session.refreshToken);
    const [first, refresh, repeat] = requests();
    expect(requests()).toHaveLength(3);
    expect(first.headers.authorization).toBe(`Bearer ${session.token}`);
    expect(refresh).toMatchObject({ method: 'POST', rawUrl: '/api/users/refresh_session' });
    // The refresh passes through the same request steps as any call, so it still bears the expired
    // access token; the second header is added because its path ends in the refresh path.
    expect(refresh.headers).toMatchObject({
      authorization: `Bearer ${session.token}`,
      'x-refresh-token': session.refreshToken,
    });
    expect(repeat.headers.authorization).toBe(`Bearer ${storage.token}`);
  });

  // Each row ends in the same catch block by another way: a 2xx other than 200 is refused by the
  // status check, the error statuses and the dropped connection reject the post, and the last two
  // bodies make `refreshedToken` throw.
  it.each<[string, FailRule]>([
    ['another 2xx', { status: 201, body: { token: 'at_other' } }],
    ['401', { status: 401, body: { statusCode: 401, errorCode: 9998, message: 'no' } }],
    ['500 without a body', { status: 500 }],
    ['a dropped connection', { drop: true }],
    ['a "token" that is not text', { status: 200, body: { token: 5 } }],
    ['a body that is not an object', { status: 200, body: ['at_x'] }],
  ])('a refresh answered with %s deletes both tokens and fails unauthorized', async (_case, rule) => {
    failNext(
      { path: '/me', status: 401, body: { errorCode: 9998 } },
      { path: '/users/refresh_session', ...rule },
    );

    const error = await outcome(manager.get(url('/me')));

    expect(error).toBeInstanceOf(UnauthorizedFailure);
    expect([storage.token, storage.refreshToken]).toEqual([undefined, undefined]);
    expect([...secureEntries.keys()]).toEqual([]);
    // The original call and the refresh: after a failed refresh the call is not repeated.
    expect(requests()).toHaveLength(2);
  });

  it('stores an empty token when the 200 answer has none, and repeats once without refreshing again', async () => {
    // The first rule uses 403 to show that it starts a refresh just as 401 does. There is no
    // second rule for `/me`, so the sandbox itself judges the repeat.
    failNext(
      { path: '/me', status: 403, body: { errorCode: 9998 } },
      { path: '/users/refresh_session', status: 200, body: {} },
    );

    const error = await outcome(manager.get(url('/me')));

    // The empty token is refused by the back end; the repeat's 401 is an ordinary error answer.
    expect(error).toBeInstanceOf(HttpFailure);
    // The stored token is text and not undefined, so the repeat still goes out with an
    // Authorization header; its 401 comes back as a plain failure because the repeat is resolved
    // with `mayRefresh` false.
    expect(error).toMatchObject({ statusCode: 401, data: { errorCode: 9998 } });
    expect(storage.token).toBe('');
    expect(secureEntries.get('tkn')).toBe('');
    expect(storage.refreshToken).toBe(session.refreshToken);
    expect(requests().map((r) => r.rawUrl)).toEqual(['/api/me', '/api/users/refresh_session', '/api/me']);
  });

  it('passes a bodiless 401 on the repeat on as a reported client error', async () => {
    // The second `/me` rule waits for the repeat; the refresh between them is answered by the
    // sandbox and succeeds.
    failNext({ path: '/me', status: 401, body: { errorCode: 9998 } }, { path: '/me', status: 401 });

    const error = await outcome(manager.get(url('/me')));

    expect(error).toBeInstanceOf(HttpClientError);
    expect(error).toMatchObject({ kind: 'badResponse', statusCode: 401, method: 'GET', url: url('/me') });
    expect(capturedErrors()).toEqual([error]);
    expect(requests()).toHaveLength(3);
  });
});

describe('HttpClientManager answers and headers', () => {
  // The last column is the number of errors captured by Sentry: an answer with a body becomes an
  // `HttpFailure` and is not reported, one without a body is reported once.
  it.each([
    ['a body', { statusCode: 500, errorCode: 2001 }, HttpFailure, 0],
    ['no body', undefined, HttpClientError, 1],
  ])('a 500 with %s', async (_case, body, failure, reports) => {
    failNext({ path: '/me', status: 500, body });

    const error = await outcome(manager.get(url('/me')));

    expect(error).toBeInstanceOf(failure);
    expect(capturedErrors()).toHaveLength(reports);
  });

  it('turns a connection that fails before any answer into a network failure with an "NA" breadcrumb', async () => {
    failNext({ path: '/me', drop: true });

    // The query is there to show that the breadcrumb's URL comes without it.
    const error = await outcome(manager.get(url('/me?code=1')));

    expect(error).toBeInstanceOf(NetworkConnectionFailure);
    expect(capturedErrors()).toEqual([]);
    expect(breadcrumbs().at(-1)).toMatchObject({
      type: 'http',
      category: 'http',
      data: { url: url('/me'), method: 'GET', status_code: 'NA' },
      message: expect.any(String),
    });
  });

  it('sends no Authorization without an access token', async () => {
    await storage.clearSession();
    await outcome(manager.get(url('/me')));
    // Only the first request is examined, since a refused call may be followed by a refresh
    // attempt.
    expect(requests()[0].headers).not.toHaveProperty('authorization');
  });

  it('sends exactly one request with the given refresh token and without the access token after setHeadersToReject', async () => {
    const rejected = sandbox.state().tokens.issue(USER_ID);
    manager.setHeadersToReject(rejected.refreshToken);
    await outcome(manager.delete(url('/users/reject_session')));
    // The second call shows that the rejection is used up by one request: it has the stored access
    // token again and no refresh header.
    await outcome(manager.get(url('/me')));

    const [rejection, next] = requests();
    expect(rejection.headers['x-refresh-token']).toBe(rejected.refreshToken);
    expect(rejection.headers).not.toHaveProperty('authorization');
    expect(next.headers).not.toHaveProperty('x-refresh-token');
    expect(next.headers.authorization).toBe(`Bearer ${session.token}`);
  });

  it.each([401, 403])(
    'never refreshes after a rejection answered %i, so the session stored since stays',
    async (status) => {
      failNext({ path: '/users/reject_session', status, body: { statusCode: status, errorCode: 9998 } });
      // The rejected token differs from the stored one, as when a user has signed in again before
      // the old session is rejected. A refresh here would act on the new session.
      manager.setHeadersToReject('rt_of_an_earlier_session');

      const failure = await outcome(manager.delete(url('/users/reject_session')));

      expect(failure).toBeInstanceOf(HttpFailure);
      expect(requests().map((request) => request.rawUrl)).toEqual(['/api/users/reject_session']);
      expect([storage.token, storage.refreshToken]).toEqual([session.token, session.refreshToken]);
    },
  );

  it('sends queries in order with bare keys, and bodies as JSON', async () => {
    failNext({ path: '/engine', status: 200, body: { ok: true } }, { path: '/users', status: 200 });

    const got = await manager.get(url('/engine/contests'), [
      ['status', 'open now'],
      ['next', undefined],
      ['q', 'é&=?'],
      ['page', 2],
    ]);
    const put = await manager.put(url('/users/x'), { name: 'Ana' });

    expect(got).toEqual({ statusCode: 200, data: { ok: true } });
    expect(put).toEqual({ statusCode: 200, data: undefined });
    const [query, body] = sandbox.state().requests;
    // Blanks become `+`, `next` has no value and so no equals sign, and `é&=?` is escaped byte by
    // byte to `%C3%A9%26%3D%3F`, which keeps its `&` and `=` from splitting the query.
    expect(query.rawUrl).toBe('/api/engine/contests?status=open+now&next&q=%C3%A9%26%3D%3F&page=2');
    expect(body.headers['content-type']).toBe('application/json; charset=UTF-8');
    expect(body.body).toEqual({ name: 'Ana' });
  });

  it('times each exchange as a metric named without the query', async () => {
    failNext({ path: '/engine', status: 200, body: { ok: true } });
    await manager.get(url('/engine/contests'), [['secret', 'x']]);

    expect(httpMetric).toHaveBeenCalledWith(expect.anything(), url('/engine/contests'), 'GET');
    // The first result belongs to this test because `jest.clearAllMocks` ran before it.
    const metric = jest.mocked(httpMetric).mock.results[0].value as {
      stop: jest.Mock;
      setHttpResponseCode: jest.Mock;
    };
    expect(metric.setHttpResponseCode).toHaveBeenCalledWith(200);
    expect(metric.stop).toHaveBeenCalledTimes(1);
  });

  it('leaves request, answer and error breadcrumbs without queries, headers, bodies or tokens', async () => {
    sandbox.state().tokens.expireAccessTokens();
    // The error message repeats the access token, so a breadcrumb that quoted the answer's body
    // would be caught below.
    failNext({ path: '/users/username', status: 400, body: { errorCode: 1003, message: session.token } });

    await manager.get(url('/me'), [['token', session.refreshToken]]);
    await outcome(manager.put(url('/users/username'), { username: session.token }));
    // Queued only now: set any earlier, this rule would have answered the first `/me` call.
    failNext({ path: '/me', status: 500 });
    await outcome(manager.get(url('/me')));

    // The first call leaves six entries, a request and an answer each for the 401, the refresh and
    // the repeat; the two later calls leave two each.
    expect(breadcrumbs().map((crumb) => crumb.data)).toEqual([
      { url: url('/me'), method: 'GET' },
      { url: url('/me'), method: 'GET', status_code: 401 },
      { url: url('/users/refresh_session'), method: 'POST' },
      { url: url('/users/refresh_session'), method: 'POST', status_code: 200 },
      { url: url('/me'), method: 'GET' },
      { url: url('/me'), method: 'GET', status_code: 200 },
      { url: url('/users/username'), method: 'PUT' },
      { url: url('/users/username'), method: 'PUT', status_code: 400 },
      { url: url('/me'), method: 'GET' },
      { url: url('/me'), method: 'GET', status_code: 500 },
    ]);
    // The bodiless 500 was also captured as an exception, so the search covers that error's
    // message and stack as well as the breadcrumbs.
    const sent = everythingSentWithReports();
    for (const secret of [session.token, session.refreshToken, storage.token!])
      expect(sent).not.toContain(secret);
    expect(sent).not.toMatch(/Bearer|x-refresh-token|authorization/i);
  });
});

describe('FirebaseFunctionHttpManager', () => {
  it('never refreshes and never sends tokens', async () => {
    const functions = new FirebaseFunctionHttpManager(nodeHttpOptions());
    // The same answer makes `HttpClientManager` refresh; here it must come straight back as a
    // failure after one request.
    failNext({ path: '/communication_ms', status: 401, body: { errorCode: 9998 } });

    const error = await outcome(functions.post(url('/communication_ms/users'), { type: 'test' }));

    expect(error).toBeInstanceOf(HttpFailure);
    expect(error).toMatchObject({ statusCode: 401 });
    expect(requests()).toHaveLength(1);
    expect(requests()[0].headers).not.toHaveProperty('authorization');
    expect(breadcrumbs()).toEqual([]);
  });
});
