// Late, lost and repeated answers on the road from a saved line-up to its card payment.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { GOOD_CARD } from '../sandbox/gateway/gateway_cards';
import { control, screenshot, startHarness } from './harness';
import {
  animationsEnded,
  callsTo,
  clearFocusedField,
  openSignedIn,
  sentRequests,
  typeInto,
} from './journeys';
import { ANA_UNPAID, cheapEleven, mainButton, openBuilder, pickAll } from './line_up_steps';

const PAY_PATH = `/engine/lineups/${ANA_UNPAID.lineUp}/pay`;
const OTHER_GOOD_CARD = '5555555555554444';
const NO_FUNDS_CARD = '4000000000003048';
const SUCCESS = '¡Tu alineación está lista y ya estás participando en el concurso!';
// A paid contest (fee 120.50) in which Ana has no line-up yet.
const CARD_CONTEST = 'ct_laliga_jornada';
const ANA_ID = 'usr_7f3a9c21';

interface GatewayWatch {
  /** The token the gateway gave each card number. */
  readonly tokens: Map<string, string>;
  /** Token requests held back, oldest first; each answers when released. */
  readonly held: { readonly number: string; release(): Promise<void> }[];
}

const numberOf = (route: Route) =>
  String((JSON.parse(route.request().postData() ?? '{}') as { card?: { number?: unknown } }).card?.number);

/** Keeps the token of every card the gateway tokenises; with `hold`, its answers wait for the test. */
async function watchGateway(page: Page, { hold = false } = {}): Promise<GatewayWatch> {
  const watch: GatewayWatch = { tokens: new Map(), held: [] };
  await page.route('**/__gateway/tokens', async (route) => {
    if (route.request().method() !== 'POST') return route.continue();
    const response = await route.fetch();
    const number = numberOf(route);
    watch.tokens.set(number, ((await response.json()) as { token: string }).token);
    if (hold) watch.held.push({ number, release: () => route.fulfill({ response }) });
    else await route.fulfill({ response });
  });
  return watch;
}

async function openCardScreen(): Promise<{ page: Page; close(): Promise<void> }> {
  await control('POST', '/reset');
  await control('PUT', '/flags', { payment_with_kushki: true });
  const signedIn = await openSignedIn();
  await openBuilder(signedIn.page, ANA_UNPAID.contest);
  await mainButton(signedIn.page).getByText('Juega por $50').tap();
  await signedIn.page.getByTestId('paymentPage').waitFor();
  return signedIn;
}

async function typeCard(page: Page, number: string): Promise<void> {
  await typeInto(page, 'paymentCardNameField', 'Ana García');
  await typeInto(page, 'paymentCardNumberField', number);
  await typeInto(page, 'paymentCardExpirationField', '0928');
  await page.keyboard.type('123');
}

async function retypeNumber(page: Page, number: string): Promise<void> {
  await page.getByTestId('paymentCardNumberField').tap();
  await clearFocusedField(page);
  await page.keyboard.type(number);
}

/** Taps pay and gives back the card number the screen showed then, digits only. */
async function pay(page: Page): Promise<string> {
  const shown = await page.getByTestId('paymentCardNumberField').inputValue();
  await page.getByTestId('paymentPayButton').tap();
  return shown.replace(/\D/g, '');
}

async function closeDialog(page: Page, title: string): Promise<void> {
  await page.getByText(title, { exact: true }).waitFor();
  await page.getByText('Aceptar', { exact: true }).tap();
  await page.getByText(title, { exact: true }).waitFor({ state: 'detached' });
}

/** Waits, up to 30 s, until `check` holds. */
async function until(page: Page, check: () => boolean | Promise<boolean>): Promise<void> {
  for (let attempt = 0; attempt < 300; attempt++) {
    if (await check()) return;
    await page.waitForTimeout(100);
  }
  throw new Error('The awaited moment never came');
}

const sandboxState = async () => (await startHarness()).sandbox.state();

/** The sandbox charged the line-up once, with the token of the card the screen showed. */
async function paidOnceWith(lineUpId: string, watch: GatewayWatch, shown: string): Promise<void> {
  const token = watch.tokens.get(shown);
  assert.ok(token, `the gateway tokenised the card on screen`);
  const payments = (await sandboxState()).payments.filter((payment) => payment.lineUpId === lineUpId);
  assert.deepEqual(
    payments.map((payment) => payment.token),
    [token],
  );
}

const payRequests = async () => callsTo(await sentRequests(), 'POST', PAY_PATH);
const keyOf = (request: { headers: Record<string, string | string[] | undefined> }) =>
  request.headers['idempotency-key'];

describe('the road to a card payment under late and lost answers', () => {
  it('never pays with a card whose gateway answer came after the time-out: the card typed since pays', async () => {
    const { page, close } = await openCardScreen();
    const watch = await watchGateway(page, { hold: true });
    await typeCard(page, GOOD_CARD);
    await pay(page);
    // The held answer outlasts the card page's 30 s.
    await page.getByText('Inténtalo de nuevo', { exact: true }).waitFor({ timeout: 45_000 });
    await closeDialog(page, 'Inténtalo de nuevo');

    await retypeNumber(page, OTHER_GOOD_CARD);
    const shown = await pay(page);
    await until(page, () => watch.held.length === 2);
    // The first card's answer arrives now, while the second card's request is on its way.
    await watch.held[0].release();
    // Time enough for the late answer to reach the app and, were it taken, the sandbox.
    await page.waitForTimeout(1000);
    assert.deepEqual(await payRequests(), [], 'the late answer started no payment');
    await watch.held[1].release();
    await page.getByText(SUCCESS).waitFor();
    await animationsEnded(page);
    await screenshot(page, 'payment-late-token-success');

    assert.equal(shown, OTHER_GOOD_CARD);
    await paidOnceWith(ANA_UNPAID.lineUp, watch, shown);
    const [request, ...more] = await payRequests();
    assert.deepEqual(more, []);
    assert.ok(request.rawUrl.includes(`token=${watch.tokens.get(OTHER_GOOD_CARD)}`));
    await close();
  });

  it('lets one payment at a time run for a line-up: a second, from a new card screen, waits for the first', async () => {
    const { page, close } = await openCardScreen();
    const watch = await watchGateway(page);
    // The first card's "/pay" is slow and then refused.
    await control('POST', '/fail-next', { path: PAY_PATH, method: 'POST', delayMs: 8000 });
    await control('DELETE', '/requests');
    await typeCard(page, NO_FUNDS_CARD);
    await pay(page);
    await until(page, async () => (await payRequests()).length === 1);

    // The user leaves the busy card screen by its arrow and pays again from a new one.
    await page.getByTestId('paymentPage').getByTestId('appBarMainBack').tap();
    await page.getByTestId('paymentPage').waitFor({ state: 'detached' });
    await mainButton(page).getByText('Juega por $50').tap();
    await page.getByTestId('paymentPage').waitFor();
    await typeCard(page, GOOD_CARD);
    const shown = await pay(page);
    await until(page, () => watch.tokens.has(GOOD_CARD));
    // Time enough for a payment that did not wait to reach the sandbox.
    await page.waitForTimeout(1000);
    assert.equal((await payRequests()).length, 1, 'the second payment waits while the first is on its way');
    await screenshot(page, 'payment-second-waits');

    await page.getByText(SUCCESS).waitFor({ timeout: 20_000 });
    await animationsEnded(page);
    await screenshot(page, 'payment-second-after-first-refused');
    assert.deepEqual(
      (await payRequests()).map((request) => new URL(request.rawUrl, 'https://x').searchParams.get('token')),
      [watch.tokens.get(NO_FUNDS_CARD), watch.tokens.get(GOOD_CARD)],
    );
    await paidOnceWith(ANA_UNPAID.lineUp, watch, shown);
    await close();
  });

  it('sends one idempotency key per tap: the browser’s re-send of a "/pay" whose answer is lost gets the first answer', async () => {
    const { page, close } = await openCardScreen();
    const watch = await watchGateway(page);
    await control('DELETE', '/requests');
    await typeCard(page, NO_FUNDS_CARD);
    await pay(page);
    await closeDialog(page, 'No fue posible completar el pago');

    await control('POST', '/fail-next', { path: PAY_PATH, method: 'POST', dropAnswer: true });
    await retypeNumber(page, GOOD_CARD);
    const shown = await pay(page);
    await page.getByText(SUCCESS).waitFor();
    await animationsEnded(page);
    await screenshot(page, 'payment-lost-answer-one-key');

    const [refused, ...paid] = await payRequests();
    const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
    assert.match(String(keyOf(refused)), uuid);
    assert.ok(paid.length >= 1);
    assert.deepEqual(new Set(paid.map(keyOf)).size, 1, 'the re-sent request carries the same key');
    assert.notEqual(keyOf(paid[0]), keyOf(refused), 'a new tap has a new key');
    assert.equal(callsTo(await sentRequests(), 'GET', `/engine/lineups/${ANA_UNPAID.lineUp}`).length, 0);
    await paidOnceWith(ANA_UNPAID.lineUp, watch, shown);
    await close();
  });

  it('goes on with a new line-up whose save answer was lost, instead of refusing every later save', async () => {
    await control('POST', '/reset');
    await control('PUT', '/flags', { payment_with_kushki: true });
    const picks = await cheapEleven(CARD_CONTEST);
    const { page, close } = await openSignedIn();
    const watch = await watchGateway(page);
    await openBuilder(page, CARD_CONTEST);
    await typeInto(page, 'lineUpNameTextField', 'Sin respuesta');
    await pickAll(page, picks);
    assert.equal(await page.getByTestId('lineUpNameTextField').inputValue(), 'Sin respuesta');
    await control('DELETE', '/requests');
    await control('POST', '/fail-next', { path: '/engine/lineups', method: 'POST', dropAnswer: true });
    await mainButton(page).tap();
    await page.getByTestId('paymentPage').getByText('120.50').waitFor();
    await screenshot(page, 'line-up-lost-save-answer-card-screen');

    const requests = await sentRequests();
    assert.ok(callsTo(requests, 'POST', '/engine/lineups').length >= 1);
    assert.ok(
      callsTo(requests, 'GET', '/engine/lineups').some((request) =>
        request.rawUrl.includes(`userId=${ANA_ID}`),
      ),
      "the contest's line-up was read again",
    );
    const saved = [...(await sandboxState()).contestsData.lineUps.values()].filter(
      (lineUp) => lineUp.userId === ANA_ID && lineUp.contestId === CARD_CONTEST,
    );
    assert.equal(saved.length, 1);
    assert.equal(saved[0].name, 'Sin respuesta');

    await typeCard(page, GOOD_CARD);
    const shown = await pay(page);
    await page.getByText(SUCCESS).waitFor();
    await paidOnceWith(saved[0].id, watch, shown);
    await close();
  });
});
