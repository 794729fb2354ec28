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
    const rule = failRuleOf(body ?? {});
    if (rule.hold !== undefined) state().holds.add(rule.hold);
    state().failRules.push(rule);
    return ok({ queued: state().failRules.length });
  });

  // Lets a held request go on; `waiting` says whether it had come by then.
  router.on('POST', '/release', ({ body }) => {
    const { name } = objectOf(body ?? {}, 'A release');
    if (typeof name !== 'string') throw new ApiError(400, undefined, 'A release names its hold in "name"');
    return ok({ released: name, ...state().holds.release(name) });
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

  // The sessions issued to an account and whether each was revoked, as a reload can read it.
  router.on('GET', '/sessions', ({ query }) => {
    const email = query.get('email');
    const user = email === null ? undefined : state().userByEmail(email);
    if (!user) throw new ApiError(404, undefined, 'No such user');
    return ok(state().tokens.sessionsOf(user.id));
  });

  router.on('GET', '/pushes', () => ok(state().pushes.all()));

  router.on('GET', '/flags', () => ok(state().flags));
  router.on('PUT', '/flags', ({ body }) => {
    state().flags = { ...state().flags, ...flagsOf(body ?? {}) };
    return ok(state().flags);
  });
}

// A rule is checked when it is queued, so a bad one is refused here rather than met by the app's call.
const MAX_DELAY_MS = 60_000;

function failRuleOf(body: unknown): FailRule {
  const rule = objectOf(body, 'A fail-next rule');
  const { path, method, status, drop, dropAnswer, delayMs, hold } = rule;
  if (path !== undefined && typeof path !== 'string') throw badRule('"path" must be a text');
  if (method !== undefined && typeof method !== 'string') throw badRule('"method" must be a text');
  if (status !== undefined && !(Number.isInteger(status) && Number(status) >= 100 && Number(status) <= 599)) {
    throw badRule('"status" must be an HTTP status');
  }
  if (drop !== undefined && typeof drop !== 'boolean') throw badRule('"drop" must be true or false');
  if (dropAnswer !== undefined && typeof dropAnswer !== 'boolean') {
    throw badRule('"dropAnswer" must be true or false');
  }
  if (
    delayMs !== undefined &&
    !(typeof delayMs === 'number' && Number.isFinite(delayMs) && delayMs >= 0 && delayMs <= MAX_DELAY_MS)
  ) {
    throw badRule(`"delayMs" must be a number of milliseconds up to ${MAX_DELAY_MS}`);
  }
  if (hold !== undefined && typeof hold !== 'string') throw badRule('"hold" must be a name');
  return rule as FailRule;
}

function flagsOf(body: unknown): SandboxState['flags'] {
  const flags = objectOf(body, 'Flags');
  for (const value of Object.values(flags)) {
    if (!['string', 'number', 'boolean'].includes(typeof value)) {
      throw new ApiError(400, undefined, 'Flag values must be texts, numbers or booleans');
    }
  }
  return flags as SandboxState['flags'];
}

function objectOf(body: unknown, what: string): Record<string, unknown> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new ApiError(400, undefined, `${what} must be a JSON object`);
  }
  return body as Record<string, unknown>;
}

const badRule = (message: string) => new ApiError(400, undefined, `Bad fail-next rule: ${message}`);
