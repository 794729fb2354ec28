import type { IncomingHttpHeaders } from 'node:http';

import { ApiError } from '../http/api_error';
import type { SandboxState } from '../state';
import type { SandboxUser } from '../users/users_fixture';

export function bearerToken(headers: IncomingHttpHeaders): string | undefined {
  const match = /^Bearer (.+)$/.exec(headers.authorization ?? '');
  return match?.[1];
}

export function refreshTokenHeader(headers: IncomingHttpHeaders): string | undefined {
  const value = headers['x-refresh-token'];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The user of the request's live bearer token; anything else is 401. */
export function authenticate(state: SandboxState, headers: IncomingHttpHeaders): SandboxUser {
  const userId = state.tokens.userOfAccessToken(bearerToken(headers));
  const user = userId === undefined ? undefined : state.users.get(userId);
  if (!user) throw new ApiError(401, 9998, 'Unauthorized');
  return user;
}

/** The user named in a path must be the token's own. */
export function requireSameUser(user: SandboxUser, pathUserId: string): void {
  if (user.id !== pathUserId) throw new ApiError(403, undefined, 'Forbidden resource');
}
