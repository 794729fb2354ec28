import { authenticate, refreshTokenHeader, requireSameUser } from '../auth/authenticate';
import { ApiError } from '../http/api_error';
import { textFields } from '../http/fields';
import { ok, type Router } from '../http/router';
import type { SandboxState } from '../state';
import { requireUsername } from './account_rules';
import { type SandboxUser, userBody } from './users_fixture';

const CLABE = /^\d{18}$/;
const BIRTHDAY = /^\d{4}-\d{2}-\d{2}$/;
const LOCAL_NUMBER = /^\d{10}$/;
// The dial codes of the countries the app offers.
const DIAL_CODES = new Set([
  ...['+1', '+51', '+52', '+53', '+54', '+55', '+56', '+57', '+58', '+501', '+502', '+504', '+505'],
  ...['+506', '+507', '+509', '+591', '+592', '+593', '+595', '+597', '+598', '+1242', '+1246'],
  ...['+1268', '+1473', '+1758', '+1767', '+1784', '+1868', '+1869', '+1876'],
]);
const COUNTRY = /^[A-Z]{2}$/;
const EARLIEST_BIRTHDAY = '1900-01-01';

function isCalendarDate(text: string): boolean {
  if (!BIRTHDAY.test(text)) return false;
  const date = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(text);
}

/** A real day from 1900 up to today (a day's grace for the time zones of Mexico). */
function isPossibleBirthday(text: string, now = new Date()): boolean {
  const latest = new Date(now.getTime() + 86_400_000).toISOString().slice(0, 10);
  return isCalendarDate(text) && text >= EARLIEST_BIRTHDAY && text <= latest;
}

/** A known dial code followed by the ten-digit local number. */
function isPhone(text: string): boolean {
  return DIAL_CODES.has(text.slice(0, -10)) && LOCAL_NUMBER.test(text.slice(-10));
}

/**
 * The personal data as a real server takes them, or a 400 naming what is wrong. An empty
 * birthday (a profile saved without one) leaves the stored one as it is.
 */
function personalData(body: unknown): Partial<SandboxUser> {
  const { birthday, ...fields } = textFields(body, ['name', 'lastname', 'birthday', 'phone', 'country']);
  if (fields.name === '' || fields.lastname === '') {
    throw new ApiError(400, 0, 'name and lastname are required');
  }
  if (birthday !== '' && !isPossibleBirthday(birthday)) {
    throw new ApiError(400, 0, 'birthday must be a past yyyy-MM-dd date');
  }
  if (!isPhone(fields.phone)) throw new ApiError(400, 0, 'phone must be a dial code and ten digits');
  if (!COUNTRY.test(fields.country)) throw new ApiError(400, 0, 'country must be a two-letter code');
  return birthday === '' ? fields : { ...fields, birthday };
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
    requireUsername(username);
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
    Object.assign(user, personalData(body));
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
