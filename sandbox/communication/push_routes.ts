import { ApiError } from '../http/api_error';
import { ok, type Router } from '../http/router';
import type { SandboxState } from '../state';
import type { PushMessageBody, ReceivedPush } from './push_inbox';

const MESSAGE_KEYS = ['type', 'title', 'message', 'image'] as const;
// A push service takes a bounded batch of device tokens per call.
const MAX_TOKENS = 500;
const MAX_TOKEN_LENGTH = 4096;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The push a body asks for, or a 400 naming what is wrong with it. */
export function pushOf(body: unknown): ReceivedPush {
  if (!isObject(body) || !isObject(body.data)) throw new ApiError(400, 0, '"data" must be an object');
  const data = body.data;
  const wrong = MESSAGE_KEYS.filter((key) => typeof data[key] !== 'string');
  if (wrong.length > 0) throw new ApiError(400, 0, `data.${wrong.join(', data.')} must be text`);
  const { tokens } = body;
  if (
    !Array.isArray(tokens) ||
    tokens.length === 0 ||
    tokens.length > MAX_TOKENS ||
    !tokens.every((token) => typeof token === 'string' && token.length <= MAX_TOKEN_LENGTH)
  ) {
    throw new ApiError(400, 0, `"tokens" must be a list of 1 to ${MAX_TOKENS} texts`);
  }
  const [type, title, message, image] = MESSAGE_KEYS.map((key) => data[key] as string);
  const push: PushMessageBody = { type, title, message, image };
  return { data: push, tokens: [...(tokens as string[])] };
}

/**
 * Stands in for the cloud function that sends a push to the given devices. It takes no session,
 * as the real one, and keeps what it received so a test can hand it to the push stand-in.
 */
export function registerPushRoutes(router: Router, state: () => SandboxState): void {
  router.on('POST', '/communication_ms/users', ({ body }) => {
    const push = pushOf(body);
    state().pushes.add(push);
    return ok({ sent: push.tokens.length });
  });
}
