import { CreditCardValidatorManager } from '../../src/integrations/card_validator/credit_card_validator_manager';
import { registerLineUpRoutes } from '../contests/line_up_routes';
import { ApiError } from '../http/api_error';
import { type Reply, Router } from '../http/router';
import { SandboxState } from '../state';
import { GOOD_CARD, TEST_CARDS } from './gateway_cards';
import { registerGatewayRoutes } from './gateway_routes';

const ANA = 'usr_7f3a9c21';
/**
 * The tests count on a new SandboxState already holding this line-up unpaid, since they don't
 * create it.
 */
const ANA_UNPAID = `lu_${ANA}_ct_ligamx_clasico`;

async function call(
  state: SandboxState,
  method: string,
  path: string,
  { headers = {}, body, query = '' }: { headers?: Record<string, string>; body?: unknown; query?: string },
): Promise<Reply> {
  // The router is new on each call, yet earlier calls still count, because the handlers reach
  // their data through the state passed in.
  const router = new Router();
  registerGatewayRoutes(router, () => state);
  registerLineUpRoutes(router, () => state);
  // Stands outside the try, so an error from the lookup rejects the call instead of being turned
  // into a reply.
  const { handler, params } = router.match(method, path);
  try {
    return await handler({
      method,
      path,
      params,
      query: new URLSearchParams(query),
      rawUrl: path,
      headers,
      body,
    });
  } catch (error) {
    // Only an ApiError becomes a reply. Any other error is thrown on, so a broken handler fails
    // the test and can't pass for a refusal.
    if (error instanceof ApiError) return { status: error.statusCode, body: error.body };
    throw error;
  }
}

const tokenRequest = (
  state: SandboxState,
  number: string,
  { merchantId = 'sandbox-merchant', name = 'Ana García' } = {},
) =>
  call(state, 'POST', '/tokens', {
    headers: { 'public-merchant-id': merchantId },
    body: {
      amount: '50.0',
      currency: 'MXN',
      card: { name, number, cvc: '123', expiryMonth: '09', expiryYear: '28' },
    },
  });

/**
 * The card token travels in the query and the session token in the header. A session is issued for
 * each payment, so the tests need no sign-in.
 */
function pay(state: SandboxState, token: string) {
  return call(state, 'POST', `/engine/lineups/${ANA_UNPAID}/pay`, {
    headers: { authorization: `Bearer ${state.tokens.issue(ANA).token}` },
    query: new URLSearchParams({ token }).toString(),
    body: { userId: ANA, amount: 50, currency: 'MXN', description: '', metadata: {} },
  });
}

const tokenOf = (reply: Reply) => (reply.body as { token: string }).token;

describe('the stand-in card gateway', () => {
  let state: SandboxState;
  beforeEach(() => {
    state = new SandboxState();
  });

  it('has test cards that the app itself takes as valid', () => {
    const validator = new CreditCardValidatorManager();
    // Compares the number along with the result, so a failure shows which card was refused and not
    // just false against true.
    [GOOD_CARD, ...Object.keys(TEST_CARDS)].forEach((number) =>
      expect([number, validator.validateCardNumber(number)]).toEqual([number, true]),
    );
  });

  it('issues a token that pays the line-up once; a second payment is refused and charges nothing', async () => {
    const reply = await tokenRequest(state, GOOD_CARD);
    expect(reply).toMatchObject({ status: 200, body: { deliveries: 1 } });
    expect(tokenOf(reply)).toMatch(/^tok_sbx_[0-9a-f]{16}$/);
    expect(await pay(state, tokenOf(reply))).toMatchObject({ status: 201, body: { status: 'approved' } });

    // Asks for a fresh token, so the 409 can't be put down to a token used twice: the line-up is
    // already paid.
    const again = await tokenRequest(state, GOOD_CARD);
    expect(await pay(state, tokenOf(again))).toMatchObject({ status: 409 });
    expect(state.payments).toEqual([{ lineUpId: ANA_UNPAID, token: tokenOf(reply), amount: 50 }]);
  });

  // The silent and the double card are still answered with 200; only `deliveries`, 0 or 2, sets
  // them apart from the 1 of a good card.
  it.each([
    ['4000000000000002', { status: 402, body: { code: '006', message: 'Tarjeta declinada' } }],
    ['4000000000000093', { status: 200, body: { deliveries: 0 } }],
    ['4000000000000077', { status: 200, body: { deliveries: 2 } }],
  ])('answers the test card %s as its behaviour says', async (number, expected) => {
    expect(await tokenRequest(state, number)).toMatchObject(expected);
  });

  it.each([
    ['4000000000003014', 3001],
    ['4000000000003022', 3002],
    ['4000000000003030', 3003],
    ['4000000000003048', 3004],
  ])('tokenises %s into a token that "/pay" refuses with %p', async (number, errorCode) => {
    // The gateway has to issue a token here, as the refusal comes only from the pay route, and it
    // must leave no payment behind.
    const reply = await tokenRequest(state, number);
    expect(await pay(state, tokenOf(reply))).toMatchObject({ status: 402, body: { errorCode } });
    expect(state.payments).toEqual([]);
  });

  // Each case wraps its request in a function because the table is built before beforeEach has set
  // `state`; the call has to wait until the test runs.
  it.each([
    ['no merchant id', () => tokenRequest(state, GOOD_CARD, { merchantId: '' }), 401],
    ['a card number that is not digits', () => tokenRequest(state, '4242-4242'), 400],
    ['no body', () => call(state, 'POST', '/tokens', { headers: { 'public-merchant-id': 'm' } }), 400],
  ])('refuses a token request with %s in the gateway failure form', async (_case, request, status) => {
    const reply = await request();
    expect(reply.status).toBe(status);
    // Comparing the key list also rules out extra fields, such as the errorCode of the pay route's
    // refusals.
    expect(Object.keys(reply.body as object)).toEqual(['code', 'message']);
  });

  it('keeps a token request larger than its record in UTF-8 only as a note of its size', async () => {
    await tokenRequest(state, GOOD_CARD);
    // 63 K characters, but 189 KB on the wire.
    await tokenRequest(state, GOOD_CARD, { name: '€'.repeat(63 * 1024) });
    // `more` collects anything beyond the two requests, so the last check proves that each was
    // recorded once.
    const [first, oversized, ...more] = state.gatewayRequests;
    expect(first).toMatchObject({ body: { card: { name: 'Ana García' } } });
    expect(Object.keys(oversized)).toEqual(['oversizedBytes']);
    // The name has 64,512 characters of three bytes each, 193,536 bytes in all; a count of
    // characters would stay far below this bound.
    expect((oversized as { oversizedBytes: number }).oversizedBytes).toBeGreaterThan(189_000);
    expect(more).toEqual([]);
  });

  it('serves its library as a script', async () => {
    expect(await call(state, 'GET', '/kushki.js', {})).toMatchObject({
      status: 200,
      contentType: 'text/javascript; charset=utf-8',
      body: expect.stringContaining('window.Kushki = Kushki'),
    });
  });
});
