import { ApiError } from '../http/api_error';
import { Router } from '../http/router';
import { SandboxState } from '../state';
import { registerUserRoutes } from './user_routes';

const ANA = 'usr_7f3a9c21';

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
  return Promise.resolve()
    .then(() =>
      handler({ method, path, params, query: new URLSearchParams(), rawUrl: `/api${path}`, headers, body }),
    )
    .catch((error: unknown) => {
      if (error instanceof ApiError) return { status: error.statusCode, body: error.body };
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

  it.each<
    [
      string,
      string,
      string,
      (auth: Record<string, string>) => Record<string, string>,
      unknown,
      number,
      number | undefined,
    ]
  >([
    ['no token', 'GET', '/me', () => ({}), undefined, 401, 9998],
    ['an unknown token', 'GET', '/me', () => ({ authorization: 'Bearer at_forged' }), undefined, 401, 9998],
    ['a taken username', 'PUT', '/users/username', (a) => a, { username: 'STAFFMX' }, 400, 1003],
    ['an invalid username', 'PUT', '/users/username', (a) => a, { username: 'a b' }, 400, 0],
    ['another user', 'PUT', '/users/usr_c41e0f77/clabe', (a) => a, { clabe: '0'.repeat(18) }, 403, undefined],
    ['a short CLABE', 'PUT', `/users/${ANA}/clabe`, (a) => a, { clabe: '0'.repeat(17) }, 400, 0],
    ['a CLABE with letters', 'PUT', `/users/${ANA}/clabe`, (a) => a, { clabe: `${'0'.repeat(17)}x` }, 400, 0],
    [
      'a bad birthday',
      'PUT',
      `/users/${ANA}`,
      (a) => a,
      { name: 'A', lastname: 'B', birthday: '1994-02-30', phone: '+52', country: 'MX' },
      400,
      0,
    ],
    ['missing fields', 'PUT', `/users/${ANA}`, (a) => a, { name: 'A' }, 400, 0],
  ])('refuses %s', async (_case, method, path, headers, body, status, errorCode) => {
    const reply = await call(state, method, path, headers(auth), body);
    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject({
      statusCode: status,
      ...(errorCode === undefined ? {} : { errorCode }),
    });
  });

  it('stops refreshing a session once it was rejected, and refuses a second rejection with a 400', async () => {
    const { refreshToken } = state.tokens.issue(ANA);
    const refresh = () => call(state, 'POST', '/users/refresh_session', { 'x-refresh-token': refreshToken });
    const reject = () => call(state, 'DELETE', '/users/reject_session', { 'x-refresh-token': refreshToken });
    expect((await refresh()).status).toBe(200);
    expect((await reject()).status).toBe(200);
    expect(await refresh()).toMatchObject({ status: 401, body: { errorCode: 9998 } });
    expect(await reject()).toMatchObject({ status: 400, body: { statusCode: 400 } });
  });
});
