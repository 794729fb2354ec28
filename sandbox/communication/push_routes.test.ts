/*
 * Exercises the push endpoint's validation and its bounded inbox through the handler alone,
 * reading back from the state what was kept.
 */
import { ApiError } from '../http/api_error';
import { Router } from '../http/router';
import { SandboxState } from '../state';
import { registerPushRoutes } from './push_routes';

/**
 * Starting from a resolved promise catches the handler's synchronous throws too, so accepted and
 * refused pushes come back in one shape.
 */
function send(state: SandboxState, body: unknown) {
  const router = new Router();
  registerPushRoutes(router, () => state);
  const { handler, params } = router.match('POST', '/communication_ms/users');
  const path = '/communication_ms/users';
  return Promise.resolve()
    .then(() =>
      handler({
        method: 'POST',
        path,
        params,
        query: new URLSearchParams(),
        rawUrl: path,
        headers: {},
        body,
      }),
    )
    .catch((error: unknown) => {
      // Only deliberate refusals become a reply; another kind of error still fails the test.
      if (error instanceof ApiError) return { status: error.statusCode, body: error.body };
      throw error;
    });
}

const message = { type: '', title: 'Alinora Test', message: 'notification test', image: '' };

describe('the stand-in push endpoint', () => {
  it('accepts a push without a session and keeps it, the empty token included', async () => {
    const state = new SandboxState();
    // An empty token passes because the endpoint checks only that tokens are texts of bounded
    // length, and it counts toward sent.
    const reply = await send(state, { data: message, tokens: [''] });
    expect(reply).toEqual({ status: 200, body: { sent: 1 } });
    expect(state.pushes.all()).toEqual([{ data: message, tokens: [''] }]);
  });

  // The last case is one over the limit of 500 tokens. Validation throws before the push is added,
  // so the inbox stays empty.
  it.each<[string, unknown]>([
    ['no body', undefined],
    ['a list for a body', [message]],
    ['no data', { tokens: ['t'] }],
    ['a message part that is not text', { data: { ...message, image: null }, tokens: ['t'] }],
    ['no tokens', { data: message, tokens: [] }],
    ['a token that is not text', { data: message, tokens: [7] }],
    ['too many tokens', { data: message, tokens: Array.from({ length: 501 }, () => 't') }],
  ])('refuses %s with a 400 and keeps nothing', async (_case, body) => {
    const state = new SandboxState();
    expect(await send(state, body)).toMatchObject({ status: 400, body: { statusCode: 400 } });
    expect(state.pushes.all()).toEqual([]);
  });

  it('keeps only the latest hundred pushes', async () => {
    const state = new SandboxState();
    // Pushes t0 to t104 go in one at a time; the five oldest, t0 to t4, drop out and t5 becomes
    // the first.
    for (let index = 0; index < 105; index++) await send(state, { data: message, tokens: [`t${index}`] });
    const kept = state.pushes.all();
    expect(kept).toHaveLength(100);
    expect(kept[0].tokens).toEqual(['t5']);
  });
});
