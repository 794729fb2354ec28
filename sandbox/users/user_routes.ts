import { authenticate, refreshTokenHeader, requireSameUser } from '../auth/authenticate';
import { ApiError } from '../http/api_error';
import { ok, type Router } from '../http/router';
import type { SandboxState } from '../state';
import { userBody } from './users_fixture';

const USERNAME = /^[A-Za-z0-9_.]{3,30}$/;
const CLABE = /^\d{18}$/;
const BIRTHDAY = /^\d{4}-\d{2}-\d{2}$/;

/** The named text fields of a JSON body; anything missing or not text is a 400. */
function textFields<K extends string>(body: unknown, keys: readonly K[]): Record<K, string> {
  const record = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  const missing = keys.filter((key) => typeof record[key] !== 'string');
  if (missing.length > 0) throw new ApiError(400, 0, `${missing.join(', ')} must be text`);
  return Object.fromEntries(keys.map((key) => [key, record[key]])) as Record<K, string>;
}

function isCalendarDate(text: string): boolean {
  if (!BIRTHDAY.test(text)) return false;
  const date = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(text);
}

export function registerUserRoutes(router: Router, state: () => SandboxState): void {
  router.on('GET', '/me', ({ headers }) => ok(userBody(authenticate(state(), headers))));

  router.on('POST', '/users/refresh_session', ({ headers }) => {
    const token = state().tokens.refreshSession(refreshTokenHeader(headers));
    if (token === undefined) throw new ApiError(401, 9998, 'Invalid refresh token');
    return ok({ token });
  });

  // Logout: the refresh token alone names the session, and stops refreshing from now on. A token
  // already rejected (a second logout) is the user's doing, so it is a 400 and not a 401.
  router.on('DELETE', '/users/reject_session', ({ headers }) => {
    if (!state().tokens.revokeRefreshToken(refreshTokenHeader(headers))) {
      throw new ApiError(400, 0, 'Invalid refresh token');
    }
    return ok({ rejected: true });
  });

  // Registered before "/users/:id", which would match it too.
  router.on('PUT', '/users/username', ({ headers, body }) => {
    const user = authenticate(state(), headers);
    const { username } = textFields(body, ['username']);
    if (!USERNAME.test(username)) throw new ApiError(400, 0, 'Invalid username');
    const taken = [...state().users.values()].some(
      (other) => other.id !== user.id && other.username.toLowerCase() === username.toLowerCase(),
    );
    if (taken) throw new ApiError(400, 1003, 'Username already taken');
    user.username = username;
    user.isDefaultUsername = false;
    return ok(userBody(user));
  });

  router.on('PUT', '/users/:id', ({ headers, params, body }) => {
    const user = authenticate(state(), headers);
    requireSameUser(user, params.id);
    const fields = textFields(body, ['name', 'lastname', 'birthday', 'phone', 'country']);
    if (!isCalendarDate(fields.birthday)) throw new ApiError(400, 0, 'birthday must be yyyy-MM-dd');
    Object.assign(user, fields);
    return ok({ updated: true });
  });

  router.on('PUT', '/users/:id/clabe', ({ headers, params, body }) => {
    const user = authenticate(state(), headers);
    requireSameUser(user, params.id);
    const { clabe } = textFields(body, ['clabe']);
    if (!CLABE.test(clabe)) throw new ApiError(400, 0, 'The CLABE must be 18 digits');
    user.clabe = clabe;
    return ok({ clabe });
  });

  router.on('DELETE', '/users/:id/clabe', ({ headers, params }) => {
    const user = authenticate(state(), headers);
    requireSameUser(user, params.id);
    user.clabe = null;
    return ok({ deleted: true });
  });
}
