/*
 * Runs the login handler against a fresh sandbox state, without an HTTP server, and checks both
 * the tokens it hands out and the order of its refusals.
 */
import { ApiError } from '../http/api_error';
import { Router } from '../http/router';
import { SandboxState } from '../state';
import { registerLoginRoutes } from './login_routes';

/**
 * The router is new for each call but closes over the given state, so a test can inspect the same
 * token store the handler wrote to.
 */
function login(state: SandboxState, body: unknown) {
  const router = new Router();
  registerLoginRoutes(router, () => state);
  const { handler, params } = router.match('POST', '/users/login');
  return handler({
    method: 'POST',
    path: '/users/login',
    params,
    query: new URLSearchParams(),
    rawUrl: '/api/users/login',
    headers: {},
    body,
  });
}

describe('POST /users/login', () => {
  it('issues a session the sandbox accepts for the confirmed account', async () => {
    const state = new SandboxState();
    // The leading space and the capitals differ from the stored address, which is the one the
    // reply must carry.
    const reply = await login(state, { email: ' Ana.Garcia@example.com', password: 'Futbol2026!' });
    const body = reply.body as { id: string; token: string; refreshToken: string; status: string };
    expect(reply.status).toBe(200);
    expect(body).toMatchObject({ id: 'usr_7f3a9c21', email: 'ana.garcia@example.com', status: 'confirmed' });
    expect(state.tokens.userOfAccessToken(body.token)).toBe('usr_7f3a9c21');
    expect(state.tokens.refreshSession(body.refreshToken)).toEqual(expect.any(String));
  });

  // A wrong password on an unconfirmed account must give 1002, not 1001: this pins the password
  // check ahead of the status check.
  it.each([
    ['an unconfirmed account', 'luis.hernandez@example.com', 'Porteria#9', 400, 1001],
    ['a wrong password', 'ana.garcia@example.com', 'futbol2026!', 400, 1002],
    ['a wrong password on an unconfirmed account', 'luis.hernandez@example.com', 'nope', 400, 1002],
    ['an unknown e-mail', 'nadie@example.com', 'Futbol2026!', 404, 9999],
  ])('refuses %s with its error code and issues nothing', async (_case, email, password, status, code) => {
    const state = new SandboxState();
    const issue = jest.spyOn(state.tokens, 'issue');
    // The handler throws synchronously; calling it inside then() turns that into a rejection whose
    // error catch() can return.
    const failure = await Promise.resolve()
      .then(() => login(state, { email, password }))
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect((failure as ApiError).body).toMatchObject({ statusCode: status, errorCode: code });
    expect(issue).not.toHaveBeenCalled();
  });
});
