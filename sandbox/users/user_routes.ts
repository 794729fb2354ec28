import { authenticate, refreshTokenHeader } from '../auth/authenticate';
import { ApiError } from '../http/api_error';
import { ok, type Router } from '../http/router';
import type { SandboxState } from '../state';
import { userBody } from './users_fixture';

export function registerUserRoutes(router: Router, state: () => SandboxState): void {
  router.on('GET', '/me', ({ headers }) => ok(userBody(authenticate(state(), headers))));

  router.on('POST', '/users/refresh_session', ({ headers }) => {
    const token = state().tokens.refreshSession(refreshTokenHeader(headers));
    if (token === undefined) throw new ApiError(401, 9998, 'Invalid refresh token');
    return ok({ token });
  });
}
