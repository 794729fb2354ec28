/*
 * Starts one real HTTPS sandbox on a free loopback port and sends it requests over the network:
 * malformed, oversized, cross-origin, or met by fail-next rules. Tests check the answer and often
 * also the state in memory, which they reach through `sandbox.state()`. The server is shared,
 * while a reset before each test swaps in a fresh state, so a state object must not be kept from
 * one test to the next. Many tests finish with a plain GET of "/api/me", whose 401 shows that the
 * server still routes requests.
 */
import { request as httpsRequest } from 'node:https';

import { type RunningSandbox, startSandbox } from './server';

interface Answer {
  readonly status: number;
  readonly headers: Record<string, string | string[] | undefined>;
  readonly body: unknown;
}

let sandbox: RunningSandbox;

beforeAll(async () => {
  // Port 0 lets the system choose a free port; `sandbox.origin` then carries the real one.
  sandbox = await startSandbox(0);
});

afterAll(() => sandbox.close());

beforeEach(async () => {
  // The content type is needed even without a body: the control API refuses a change that is not
  // declared as JSON with 415, and the old state would stay.
  await send('POST', '/__sandbox/reset', { headers: JSON_TYPE });
});

const JSON_TYPE = { 'content-type': 'application/json' };

/**
 * Resolves with any HTTP status, errors included. If the connection is reset before an answer
 * comes, the promise stays pending, so a test that expects a dropped connection has to make its
 * own request.
 */
function send(
  method: string,
  path: string,
  { body, headers = {} }: { body?: string | Buffer; headers?: Record<string, string> } = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const { hostname, port } = new URL(sandbox.origin);
    // The sandbox makes its certificate at start, so the client cannot verify it and
    // `rejectUnauthorized` has to be off.
    const outgoing = httpsRequest(
      // The target goes out as written, so a test can send one that is not a path at all.
      { hostname, port, path, method, headers, rejectUnauthorized: false },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          let parsed: unknown = text;
          try {
            // An empty body becomes undefined instead of falling into the catch, which would leave
            // it as an empty string.
            parsed = text === '' ? undefined : JSON.parse(text);
          } catch {
            // not JSON: kept as text
          }
          resolve({ status: response.statusCode ?? 0, headers: response.headers, body: parsed });
        });
      },
    );
    // A refused upload may be cut short by the server; the answer still arrives.
    outgoing.on('error', (error: NodeJS.ErrnoException) => {
      if (error.code !== 'EPIPE' && error.code !== 'ECONNRESET') reject(error);
    });
    outgoing.end(body);
  });
}

/**
 * nested(3) is "[[[]]]", so nested(6000) is 12,000 characters of valid JSON: only its depth can be
 * refused.
 */
const nested = (depth: number) => `${'['.repeat(depth)}${']'.repeat(depth)}`;
/**
 * deepObject(2) is {"a":{"a":1}}.
 */
const deepObject = (depth: number) => `${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`;

describe('the sandbox under hostile requests', () => {
  // Each row holds the case name, method, path, body and expected status. The oversized body is
  // one byte past 1 MB.
  it.each<[string, string, string, string | Buffer, number]>([
    ['12 kB of nested brackets to an API call', 'POST', '/api/users/login', nested(6000), 400],
    ['a deeply nested object to an API call', 'PUT', '/api/users/username', deepObject(3000), 400],
    [
      'a fail-next rule with a deeply nested body',
      'POST',
      '/__sandbox/fail-next',
      `{"status":500,"body":${nested(6000)}}`,
      400,
    ],
    ['a body over 1 MB', 'POST', '/api/users/login', Buffer.alloc(1024 * 1024 + 1, 'a'), 413],
    ['a body that is not JSON', 'POST', '/api/users/login', 'email=ana&password=x', 400],
    ['a body that is not UTF-8 JSON', 'POST', '/api/users/login', Buffer.from([0xff, 0xfe, 0x00]), 400],
    ['a login with wrong types', 'POST', '/api/users/login', '{"email":5,"password":[]}', 400],
    ['a login body that is a list', 'POST', '/api/users/login', '[1,2]', 400],
    ['a fail-next status that is a text', 'POST', '/__sandbox/fail-next', '{"status":"teapot"}', 400],
    ['a fail-next status outside HTTP', 'POST', '/__sandbox/fail-next', '{"status":42}', 400],
    ['a fail-next delay that is not a number', 'POST', '/__sandbox/fail-next', '{"delayMs":"1s"}', 400],
    ['a fail-next rule that is a list', 'POST', '/__sandbox/fail-next', '[{"status":500}]', 400],
    ['flags that are a list', 'PUT', '/__sandbox/flags', '["a"]', 400],
    ['flags with a nested value', 'PUT', '/__sandbox/flags', '{"winners_url":{"a":1}}', 400],
    ['a session for an e-mail that is not text', 'POST', '/__sandbox/sessions', '{"email":[]}', 404],
  ])('answers %s with an error body and keeps answering', async (_case, method, path, body, status) => {
    const answer = await send(method, path, { body, headers: JSON_TYPE });

    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject({ statusCode: status, message: expect.any(String) });
    // A refused rule must not be queued, or it would alter the answer of a later request.
    expect(sandbox.state().failRules).toEqual([]);
    const log = await send('GET', '/__sandbox/requests');
    expect(log.status).toBe(200);
    // 401 is the route's own answer to a request without a token.
    expect((await send('GET', '/api/me')).status).toBe(401);
  });

  it.each([
    ['an unparsable request target', 'http://[::1'],
    ['a bad percent escape in an id', '/api/users/%E0%A4%A/clabe'],
  ])('answers %s and keeps answering', async (_case, target) => {
    // The first target does not begin with "/api", so it never reaches the API router; the second
    // does, but its last escape, "%A", has one hex digit where two are needed. Only an error
    // status is required, not a particular one.
    const answer = await send('PUT', target, { body: '{}', headers: JSON_TYPE });
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect((await send('GET', '/api/me')).status).toBe(401);
  });

  it('still records the requests it could read, and answers them in the log', async () => {
    // This body fails in parsing, before `dispatch` records anything. The next one, 20 levels
    // deep, parses and is recorded even though it is no valid login, so the log holds exactly one
    // entry. Control requests are not recorded.
    await send('POST', '/api/users/login', { body: nested(6000), headers: JSON_TYPE });
    await send('POST', '/api/users/login', { body: nested(20), headers: JSON_TYPE });

    const log = await send('GET', '/__sandbox/requests');

    expect(log.status).toBe(200);
    expect(log.body).toEqual([expect.objectContaining({ method: 'POST', rawUrl: '/api/users/login' })]);
  });

  it('answers a queued failure whose status cannot be sent as a 500 without stopping, and logs why', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Pushed straight into the state, past the checks the fail-next route makes on a status.
    sandbox.state().failRules.push({ status: 1000, body: { odd: true } });
    const answer = await send('GET', '/api/me');
    expect(answer).toMatchObject({ status: 500, body: { statusCode: 500 } });
    // The rule was taken off the queue before its answer was tried, so this request reaches the
    // route.
    expect((await send('GET', '/api/me')).status).toBe(401);
    expect(logged).toHaveBeenCalledWith(
      'sandbox: an answer could not be sent:',
      new RangeError('status 1000'),
    );
    logged.mockRestore();
  });
});

describe('the control API', () => {
  // A function, because the origin is known only after `beforeAll`, while the tables below are
  // built when the tests are collected.
  const own = () => sandbox.origin;

  // The origin rows carry a JSON content type, so the origin alone is the reason for their 403. A
  // different port is enough to make an origin foreign.
  it.each<[string, Record<string, string>, number]>([
    ['no content type', {}, 415],
    ['a plain-text body', { 'content-type': 'text/plain' }, 415],
    ['a form body', { 'content-type': 'application/x-www-form-urlencoded' }, 415],
    ['a foreign origin', { ...JSON_TYPE, origin: 'https://evil.example' }, 403],
    ['an origin on another port', { ...JSON_TYPE, origin: 'https://localhost:1' }, 403],
    ['the opaque origin', { ...JSON_TYPE, origin: 'null' }, 403],
  ])('refuses a change with %s', async (_case, headers, status) => {
    const answer = await send('POST', '/__sandbox/fail-next', { body: '{"status":500}', headers });
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject({ statusCode: status });
    expect(sandbox.state().failRules).toEqual([]);
  });

  it.each<[string, Record<string, string>]>([
    ['no origin', JSON_TYPE],
    ['its own origin', { 'content-type': 'application/json; charset=utf-8', origin: 'OWN' }],
  ])('takes a JSON change from %s', async (_case, headers) => {
    // "OWN" stands in the table for the origin that was not known there yet.
    const withOrigin = headers.origin === 'OWN' ? { ...headers, origin: own() } : headers;
    const answer = await send('POST', '/__sandbox/fail-next', {
      body: '{"status":500}',
      headers: withOrigin,
    });
    expect(answer.status).toBe(200);
    expect(sandbox.state().failRules).toEqual([{ status: 500 }]);
  });

  it('runs the route of a request whose answer a rule drops: the line-up is paid, the answer never comes', async () => {
    const ana = 'usr_7f3a9c21';
    // Without "/api": a rule's path is compared with the request path after the prefix is cut off.
    // The query takes no part, so "?token=tok_ok" below does not hinder the match.
    const payPath = `/engine/lineups/lu_${ana}_ct_ligamx_clasico/pay`;
    await send('POST', '/__sandbox/fail-next', {
      body: JSON.stringify({ path: payPath, dropAnswer: true }),
      headers: JSON_TYPE,
    });
    const { token } = sandbox.state().tokens.issue(ana);
    // Resolves with the status or with the error code, so an answer that does arrive fails the
    // test instead of leaving it waiting.
    const outcome = await new Promise((resolve) => {
      const { hostname, port } = new URL(sandbox.origin);
      const outgoing = httpsRequest(
        {
          hostname,
          port,
          path: `/api${payPath}?token=tok_ok`,
          method: 'POST',
          headers: { ...JSON_TYPE, authorization: `Bearer ${token}` },
          rejectUnauthorized: false,
        },
        (response) => resolve(response.statusCode),
      );
      outgoing.on('error', (error: NodeJS.ErrnoException) => resolve(error.code));
      outgoing.end(
        JSON.stringify({ userId: ana, amount: 50, currency: 'MXN', description: '', metadata: {} }),
      );
    });
    expect(outcome).toBe('ECONNRESET');
    // The payment proves that the handler ran before the socket was destroyed.
    expect(sandbox.state().payments).toHaveLength(1);
    expect((await send('GET', '/api/me')).status).toBe(401);
  });

  it('records when a request came and when the sandbox was done with it, a delay included', async () => {
    await send('POST', '/__sandbox/fail-next', {
      body: JSON.stringify({ path: '/me', delayMs: 200 }),
      headers: JSON_TYPE,
    });
    const before = Date.now();
    await send('GET', '/api/me');
    // The fail-next call is a control request and is not in this list, so the first entry is the
    // GET.
    const [request] = sandbox.state().requests;
    expect(request.receivedAt).toBeGreaterThanOrEqual(before);
    // The 10 ms under the 200 ms delay leave room for timer and clock rounding. A missing
    // `endedAt` counts as 0 and gives a large negative number, which fails.
    expect((request.endedAt ?? 0) - request.receivedAt).toBeGreaterThanOrEqual(190);
  });

  it('meets only requests of the method a rule names', async () => {
    await send('POST', '/__sandbox/fail-next', {
      body: '{"path":"/me","method":"put","status":503}',
      headers: JSON_TYPE,
    });
    // "put" is compared in capitals, so the GET does not match and leaves the rule queued; the PUT
    // then uses it up.
    expect((await send('GET', '/api/me')).status).toBe(401);
    expect(sandbox.state().failRules).toHaveLength(1);
    expect((await send('PUT', '/api/me', { body: '{}', headers: JSON_TYPE })).status).toBe(503);
    expect(sandbox.state().failRules).toEqual([]);
  });

  // Both values are truthy but not booleans, so a mere truthiness check would let them through.
  it.each([
    ['"drop"', '{"drop":"yes"}'],
    ['"dropAnswer"', '{"dropAnswer":1}'],
  ])('refuses a fail-next rule whose %s is not true or false', async (_case, body) => {
    expect((await send('POST', '/__sandbox/fail-next', { body, headers: JSON_TYPE })).status).toBe(400);
    expect(sandbox.state().failRules).toEqual([]);
  });

  it('refuses a foreign read of what the app sent', async () => {
    const answer = await send('GET', '/__sandbox/requests', { headers: { origin: 'https://evil.example' } });
    expect(answer.status).toBe(403);
  });

  it('grants no cross-origin preflight', async () => {
    // A browser sends a cross-origin POST with a JSON content type only after a granted preflight.
    // `dispatch` grants one to gateway paths alone.
    const answer = await send('OPTIONS', '/__sandbox/reset', {
      headers: {
        origin: 'https://evil.example',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type',
      },
    });
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
  });
});
