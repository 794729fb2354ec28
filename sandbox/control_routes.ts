import { ApiError } from './http/api_error';
import { ok, type Router } from './http/router';
import type { FailRule, SandboxState } from './state';

export const CONTROL_PREFIX = '/__sandbox';

/** What tests use to set the sandbox up and look at what the app sent. */
export function registerControlRoutes(router: Router, state: () => SandboxState, reset: () => void): void {
  router.on('POST', '/reset', () => {
    reset();
    return ok({ reset: true });
  });

  router.on('GET', '/requests', () => ok(state().requests));
  router.on('DELETE', '/requests', () => {
    state().requests.length = 0;
    return ok({ cleared: true });
  });

  router.on('POST', '/fail-next', ({ body }) => {
    state().failRules.push((body ?? {}) as FailRule);
    return ok({ queued: state().failRules.length });
  });

  // Signs a seeded user in without the login screen.
  router.on('POST', '/sessions', ({ body }) => {
    const email = (body as { email?: unknown } | undefined)?.email;
    const user = typeof email === 'string' ? state().userByEmail(email) : undefined;
    if (!user) throw new ApiError(404, undefined, 'No such user');
    return ok({ userId: user.id, ...state().tokens.issue(user.id) });
  });

  router.on('POST', '/expire-tokens', () => {
    state().tokens.expireAccessTokens();
    return ok({ expired: true });
  });

  // What the e-mails of an account would carry: the live confirmation and password-reset codes.
  router.on('GET', '/codes', ({ query }) => {
    const email = query.get('email');
    const user = email === null ? undefined : state().userByEmail(email);
    if (!user) throw new ApiError(404, undefined, 'No such user');
    const { codes } = state();
    return ok({
      confirmation: codes.peek('confirmation', user.id) ?? null,
      passwordReset: codes.peek('passwordReset', user.id) ?? null,
    });
  });

  router.on('GET', '/flags', () => ok(state().flags));
  router.on('PUT', '/flags', ({ body }) => {
    state().flags = { ...state().flags, ...((body ?? {}) as SandboxState['flags']) };
    return ok(state().flags);
  });
}
