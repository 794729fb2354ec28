/*
 * Exercises the profile, CLABE and session routes by calling their handlers directly, with no HTTP
 * server. The helper registers the routes, matches a method and path, and turns a thrown ApiError
 * into a status and body, so refusals and successes can be compared alike. Calls within a test
 * share one state object, which is how a later GET sees what an earlier PUT stored; the next test
 * starts with a new one.
 */
import { ApiError } from '../http/api_error';
import { Router } from '../http/router';
import { SandboxState } from '../state';
import { registerUserRoutes } from './user_routes';

/**
 * Must stay the id of a user in seedUsers, since the tokens are issued for it and the paths of her
 * own profile contain it.
 */
const ANA = 'usr_7f3a9c21';
/**
 * In order: case name, method, path, headers, body, expected status and expected error code. The
 * headers are a function because the table is built before beforeEach has issued a token; the test
 * passes the token's headers in when it runs. An undefined error code is left unchecked.
 */
type RefusalCase = [
  string,
  string,
  string,
  (auth: Record<string, string>) => Record<string, string>,
  unknown,
  number,
  number | undefined,
];

/**
 * Valid as a whole, so a case that overwrites one field can only be refused for that field. With
 * the phone '+52551234567', for example, the last ten characters are 2551234567 and the rest is
 * '+5', which is no known dial code.
 */
const PERSONAL_DATA = {
  name: 'Ana',
  lastname: 'García López',
  birthday: '1994-03-18',
  phone: '+525512345678',
  country: 'MX',
};

function call(
  state: SandboxState,
  method: string,
  path: string,
  headers: Record<string, string>,
  body?: unknown,
) {
  const router = new Router();
  registerUserRoutes(router, () => state);
  const { handler, params } = router.match(method, path);
  // The handlers throw synchronously; running them inside then() makes such a throw a rejection,
  // which the catch below can turn into a reply.
  return Promise.resolve()
    .then(() =>
      handler({ method, path, params, query: new URLSearchParams(), rawUrl: `/api${path}`, headers, body }),
    )
    .catch((error: unknown) => {
      if (error instanceof ApiError) return { status: error.statusCode, body: error.body };
      // Anything but an ApiError is a failure of the code itself, so it goes on to fail the test.
      throw error;
    });
}

describe('user routes', () => {
  let state: SandboxState;
  let auth: Record<string, string>;

  beforeEach(() => {
    state = new SandboxState();
    auth = { authorization: `Bearer ${state.tokens.issue(ANA).token}` };
  });

  it.each<RefusalCase>([
    ['no token', 'GET', '/me', () => ({}), undefined, 401, 9998],
    ['an unknown token', 'GET', '/me', () => ({ authorization: 'Bearer at_forged' }), undefined, 401, 9998],
    ['a taken username', 'PUT', '/users/username', (a) => a, { username: 'STAFFMX' }, 400, 1003],
    ['an invalid username', 'PUT', '/users/username', (a) => a, { username: 'a b' }, 400, 0],
    ['another user', 'PUT', '/users/usr_c41e0f77/clabe', (a) => a, { clabe: '0'.repeat(18) }, 403, undefined],
    ['a short CLABE', 'PUT', `/users/${ANA}/clabe`, (a) => a, { clabe: '0'.repeat(17) }, 400, 0],
    ['a CLABE with letters', 'PUT', `/users/${ANA}/clabe`, (a) => a, { clabe: `${'0'.repeat(17)}x` }, 400, 0],
    ...(
      [
        ['a 30 February', { birthday: '1994-02-30' }],
        ['a 29 February outside a leap year', { birthday: '2001-02-29' }],
        ['a birthday in the future', { birthday: '2999-01-01' }],
        ['a birthday before 1900', { birthday: '1899-12-31' }],
        ['a phone without its dial code', { phone: '5512345678' }],
        ['a phone of nine digits', { phone: '+52551234567' }],
        ['a phone of an unknown dial code', { phone: '+9995512345678' }],
        ['an empty name', { name: '' }],
        ['a country that is no code', { country: 'Mexico' }],
      ] as const
    ).map(([what, change]): RefusalCase => [
      what,
      'PUT',
      `/users/${ANA}`,
      (a) => a,
      { ...PERSONAL_DATA, ...change },
      400,
      0,
    ]),
    ['personal data of another user', 'PUT', '/users/usr_c41e0f77', (a) => a, PERSONAL_DATA, 403, undefined],
    ['missing fields', 'PUT', `/users/${ANA}`, (a) => a, { name: 'A' }, 400, 0],
  ])('refuses %s', async (_case, method, path, headers, body, status, errorCode) => {
    const reply = await call(state, method, path, headers(auth), body);
    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject({
      statusCode: status,
      ...(errorCode === undefined ? {} : { errorCode }),
    });
  });

  it('keeps the personal data as sent, and an empty birthday leaves the stored one', async () => {
    // 29 February is a real day in 2000, unlike in the refused 2001 case. The phone splits into +1
    // and 5512345678, and is accepted with the country MX because the two are not compared.
    const data = { ...PERSONAL_DATA, name: 'Ana María', phone: '+15512345678', birthday: '2000-02-29' };
    expect(await call(state, 'PUT', `/users/${ANA}`, auth, data)).toEqual({
      status: 200,
      body: { updated: true },
    });
    // The empty birthday is left out of the fields copied onto the user, so 2000-02-29 must still
    // be there below.
    await call(state, 'PUT', `/users/${ANA}`, auth, { ...data, birthday: '' });
    expect((await call(state, 'GET', '/me', auth)).body).toMatchObject({ ...data, country: 'MX' });
  });

  it('saves and deletes only the own CLABE', async () => {
    const clabe = '012180001234567897';
    expect(await call(state, 'PUT', `/users/${ANA}/clabe`, auth, { clabe })).toMatchObject({ status: 200 });
    expect((await call(state, 'GET', '/me', auth)).body).toMatchObject({ clabe });
    expect(await call(state, 'DELETE', '/users/usr_c41e0f77/clabe', auth)).toMatchObject({ status: 403 });
    expect(await call(state, 'DELETE', `/users/${ANA}/clabe`, auth)).toMatchObject({ status: 200 });
    expect((await call(state, 'GET', '/me', auth)).body).toMatchObject({ clabe: null });
    // The refused DELETE must have left the seeded CLABE of the other user in place.
    expect(state.users.get('usr_c41e0f77')?.clabe).toBe('002180700123456789');
  });

  it('stops refreshing a session once it was rejected, and refuses a second rejection with a 400', async () => {
    const { refreshToken } = state.tokens.issue(ANA);
    const refresh = () => call(state, 'POST', '/users/refresh_session', { 'x-refresh-token': refreshToken });
    const reject = () => call(state, 'DELETE', '/users/reject_session', { 'x-refresh-token': refreshToken });
    // Refreshing must not use up the refresh token, since the rejection that follows sends the
    // same one.
    expect((await refresh()).status).toBe(200);
    expect((await reject()).status).toBe(200);
    expect(await refresh()).toMatchObject({ status: 401, body: { errorCode: 9998 } });
    expect(await reject()).toMatchObject({ status: 400, body: { statusCode: 400 } });
  });
});
