/*
 * Tests the named holds twice: first on a bare Holds object, then over HTTPS against a running
 * sandbox. The direct tests take a name through add, arrival, keep and release, and read promises
 * with stateOf, which reports 'pending' instead of waiting. The HTTPS tests share one sandbox,
 * reset before each test; the two that hold a request queue a rule naming the hold, send the
 * request, and wait on arrival before they act, so that the request is known to be held.
 */
import { request as httpsRequest } from 'node:https';

import { Holds, MAX_HOLDS } from './holds';
import { type RunningSandbox, startSandbox } from './server';

// What a promise has come to once every pending callback has run: its value, or 'pending'.
const stateOf = async <T>(promise: Promise<T>) => {
  // setImmediate fires after the microtask queue has drained, so reactions chained to an already
  // settled promise have run by then.
  await new Promise(setImmediate);
  // Race goes by list order among settled promises, so the tested promise must stand first to beat
  // 'pending'.
  return Promise.race([promise, Promise.resolve('pending' as const)]);
};

describe('holds', () => {
  it('keeps a request until its test releases it, and tells the test it has come and was waiting', async () => {
    const holds = new Holds();
    holds.add('pay');
    const arrival = holds.arrival('pay');
    expect(await stateOf(arrival)).toBe('pending');
    const kept = holds.keep('pay');
    expect(await stateOf(arrival)).toBe(true);
    expect(await stateOf(kept)).toBe('pending');
    // keep has marked the hold as waiting, so release deletes the name at once, which lets the add
    // below succeed.
    expect(holds.release('pay')).toEqual({ waiting: true });
    expect(await stateOf(kept)).toBe('released');
    // The name is free again.
    expect(() => holds.add('pay')).not.toThrow();
  });

  it('lets a request released before it came through at once', async () => {
    const holds = new Holds();
    holds.add('pay');
    // With no request waiting, release only marks the hold and leaves its name in the map. The
    // keep below finds the mark, deletes the name and returns a promise that is already settled.
    expect(holds.release('pay')).toEqual({ waiting: false });
    expect(await stateOf(holds.keep('pay'))).toBe('released');
    expect(() => holds.add('pay')).not.toThrow();
  });

  it('ends every hold as reset, waiting or not, and forgets their names', async () => {
    const holds = new Holds();
    holds.add('first');
    holds.add('second');
    const kept = holds.keep('first');
    // Taken before endAll, because arrival throws a 404 once the name is forgotten.
    const neverCame = holds.arrival('second');
    // For 'first', keep has already settled the arrival as true, and a promise settles only once,
    // so the false from endAll matters only for 'second'.
    holds.endAll();
    expect(await stateOf(kept)).toBe('reset');
    expect(await stateOf(neverCame)).toBe(false);
    expect(() => holds.release('second')).toThrow('No hold named "second" is set');
    expect(() => holds.add('first')).not.toThrow();
  });

  it.each<[string, (holds: Holds) => void, number, string]>([
    ['a name with a blank', (holds) => holds.add('the pay'), 400, 'letters'],
    ['an empty name', (holds) => holds.add(''), 400, 'letters'],
    [
      'a name already set',
      (holds) => [0, 1].forEach(() => holds.add('pay')),
      409,
      'A hold named "pay" is already set',
    ],
    [
      'one hold more than the bound',
      (holds) => [...Array(MAX_HOLDS + 1).keys()].forEach((n) => holds.add(`hold${n}`)),
      409,
      `At most ${MAX_HOLDS} holds`,
    ],
    ['a release of a name never set', (holds) => holds.release('pay'), 404, 'No hold named "pay"'],
    [
      'a second release',
      (holds) => {
        holds.add('pay');
        holds.release('pay');
        // The name is still in the map here, as no request came; it is the released flag that
        // makes this second call a 404.
        holds.release('pay');
      },
      404,
      'No hold named "pay"',
    ],
  ])('refuses %s with a clear error', (_case, act, status, message) => {
    // The act runs once for the status and once for the message, each time on a new Holds. On a
    // shared one, the bound case would stop at "hold0" as already set and never reach the limit.
    expect(() => act(new Holds())).toThrow(expect.objectContaining({ statusCode: status }));
    expect(() => act(new Holds())).toThrow(message);
  });
});

describe('holds through the control API', () => {
  let sandbox: RunningSandbox;

  beforeAll(async () => {
    sandbox = await startSandbox(0);
  });

  afterAll(() => sandbox.close());

  /** The status and JSON body of one request, or the code of its lost connection. */
  const send = (method: string, path: string, body?: unknown) =>
    new Promise<{ status: number; body: unknown } | string>((resolve) => {
      const { hostname, port } = new URL(sandbox.origin);
      const headers = { 'content-type': 'application/json' };
      // The sandbox's certificate is self-signed, which Node refuses by default, so the check is
      // off for these requests.
      const outgoing = httpsRequest(
        { hostname, port, path, method, headers, rejectUnauthorized: false },
        (response) => {
          let text = '';
          response.on('data', (chunk: Buffer) => (text += chunk.toString()));
          response.on('end', () =>
            resolve({ status: response.statusCode ?? 0, body: text === '' ? undefined : JSON.parse(text) }),
          );
        },
      );
      // Resolves instead of rejecting, so a lost connection is a plain value to compare, such as
      // 'ECONNRESET' in the reset test.
      outgoing.on('error', (error: NodeJS.ErrnoException) => resolve(error.code ?? error.message));
      outgoing.end(body === undefined ? undefined : JSON.stringify(body));
    });

  beforeEach(() => send('POST', '/__sandbox/reset'));

  it('answers a held request by its rule only once the test releases it', async () => {
    await send('POST', '/__sandbox/fail-next', { path: '/me', status: 503, hold: 'me' });
    const answer = send('GET', '/api/me');
    expect(await sandbox.state().holds.arrival('me')).toBe(true);
    // The same record is read again after the release, so endedAt has to appear on this very
    // object.
    const [held] = sandbox.state().requests;
    expect(await stateOf(answer)).toBe('pending');
    expect(held.endedAt).toBeUndefined();

    expect(await send('POST', '/__sandbox/release', { name: 'me' })).toEqual({
      status: 200,
      body: { released: 'me', waiting: true },
    });
    expect(await answer).toMatchObject({ status: 503 });
    expect(held.endedAt).toBeDefined();
  });

  it('drops a request a reset lets go, so nothing of it reaches the fresh data', async () => {
    const email = 'nueva.cuenta@example.com';
    await send('POST', '/__sandbox/fail-next', { path: '/users', method: 'POST', hold: 'sign-up' });
    const answer = send('POST', '/api/users', { email, password: 'Futbol2026!' });
    // Without this wait the reset could run before the sign-up reached its hold, and there would
    // be no held request to drop.
    await sandbox.state().holds.arrival('sign-up');
    await send('POST', '/__sandbox/reset');
    expect(await answer).toBe('ECONNRESET');
    expect(sandbox.state().userByEmail(email)).toBeUndefined();
    expect(await send('GET', '/api/me')).toMatchObject({ status: 401 });
  });

  it.each<[string, string, unknown, number]>([
    ['a hold that is not a name', '/__sandbox/fail-next', { status: 500, hold: true }, 400],
    ['a hold named with blanks', '/__sandbox/fail-next', { status: 500, hold: 'a b' }, 400],
    ['a release without a name', '/__sandbox/release', {}, 400],
    ['a release of an unknown hold', '/__sandbox/release', { name: 'pay' }, 404],
  ])('refuses %s and keeps answering', async (_case, path, body, status) => {
    expect(await send('POST', path, body)).toMatchObject({
      status,
      body: { statusCode: status, message: expect.any(String) },
    });
    // A refused hold must not leave its rule queued, or a later request would meet it.
    expect(sandbox.state().failRules).toEqual([]);
    expect(await send('GET', '/api/me')).toMatchObject({ status: 401 });
  });
});
