/*
 * Answers logins by checking the body, the account, the password and the status in that order,
 * then issuing one session.
 */
import { ApiError } from '../http/api_error';
import { ok, type Router } from '../http/router';
import type { SandboxState } from '../state';

// 401 and 403 would send the app into its session refresh, so refused logins answer 400 or 404.
export function registerLoginRoutes(router: Router, state: () => SandboxState): void {
  router.on('POST', '/users/login', ({ body }) => {
    // A missing body becomes an empty object, so it ends in the 400 below and not in a
    // destructuring error.
    const { email, password } = (body ?? {}) as { email?: unknown; password?: unknown };
    if (typeof email !== 'string' || typeof password !== 'string') {
      throw new ApiError(400, 0, 'email and password are required');
    }
    const user = state().userByEmail(email);
    if (!user) throw new ApiError(404, 9999, 'No account is registered with this email');
    // Checked before the status, so 1001 reaches only a caller who gave the right password.
    if (user.password !== password) throw new ApiError(400, 1002, 'Invalid credentials');
    if (user.status !== 'confirmed') throw new ApiError(400, 1001, 'Account not confirmed');
    const tokens = state().tokens.issue(user.id);
    return ok({ id: user.id, email: user.email, status: user.status, ...tokens });
  });
}
