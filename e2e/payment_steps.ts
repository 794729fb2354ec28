// What a user does on the card screen, and what the sandbox's record says of the payments made.
import assert from 'node:assert/strict';

import type { Page, Route } from 'playwright-core';

import { control, type PhoneSize, screenshot, startHarness } from './harness';
import {
  animationsEnded,
  callsTo,
  openSignedIn,
  retypeInto,
  type SentRequest,
  sentRequests,
} from './journeys';
import { ANA_UNPAID, mainButton, openBuilder } from './line_up_steps';

export const DECLINED_CARD = '4000000000000002';
export const CVV = '8156';
export const SUCCESS = '¡Tu alineación está lista y ya estás participando en el concurso!';
export const UNDER_WAY = 'Ya hay un pago en curso para esta alineación; te avisaremos cuando termine.';
export const UNCONFIRMED_TITLE = 'No pudimos confirmar tu pago';
export const PAID_TITLE = 'Pago completado';

export interface HeldTokenAnswer {
  readonly number: string;
  release(): Promise<void>;
}

export interface GatewayWatch {
  /** The token the gateway gave each card number. */
  readonly tokens: Map<string, string>;
  /** The `index`th token answer held back (from 0), once the gateway has given it; it reaches the page when released. */
  heldAnswer(index: number): Promise<HeldTokenAnswer>;
}

const numberOf = (route: Route) =>
  String((JSON.parse(route.request().postData() ?? '{}') as { card?: { number?: unknown } }).card?.number);

/** Keeps the token of every card the gateway tokenises; with `hold`, its answers wait for the test. */
export async function watchGateway(page: Page, { hold = false } = {}): Promise<GatewayWatch> {
  const tokens = new Map<string, string>();
  const held: HeldTokenAnswer[] = [];
  const waiting: { index: number; resolve(answer: HeldTokenAnswer): void }[] = [];
  await page.route('**/__gateway/tokens', async (route) => {
    if (route.request().method() !== 'POST') return route.continue();
    const response = await route.fetch();
    const number = numberOf(route);
    tokens.set(number, ((await response.json()) as { token: string }).token);
    if (!hold) return route.fulfill({ response });
    const answer = { number, release: () => route.fulfill({ response }) };
    held.push(answer);
    for (const waiter of waiting.filter(({ index }) => index === held.length - 1)) waiter.resolve(answer);
  });
  return {
    tokens,
    heldAnswer: (index) =>
      new Promise((resolve) => (held[index] ? resolve(held[index]) : waiting.push({ index, resolve }))),
  };
}

/** A fresh sandbox with card payment on (and the summary when asked), Ana signed in, on home. */
export async function signedInForCards(flags: Record<string, boolean> = {}, viewport?: PhoneSize) {
  await control('POST', '/reset');
  await control('PUT', '/flags', { payment_with_kushki: true, ...flags });
  return openSignedIn({ viewport });
}

/** From home: Ana's unpaid line-up of the clásico, its builder, then the card screen. */
export async function openAnasCardScreen(page: Page): Promise<void> {
  await openBuilder(page, ANA_UNPAID.contest);
  await mainButton(page).getByText('Juega por $50').tap();
  await page.getByTestId('paymentPage').waitFor();
}

/** Signed in, card payment on: Ana's card screen, with what the page writes to its console. */
export async function openCardScreen(viewport?: PhoneSize) {
  const signedIn = await signedInForCards({}, viewport);
  const consoleLines: string[] = [];
  signedIn.page.on('console', (message) => consoleLines.push(message.text()));
  await openAnasCardScreen(signedIn.page);
  return { ...signedIn, consoleLines };
}

export async function typeCard(page: Page, number: string): Promise<void> {
  await retypeInto(page, 'paymentCardNameField', 'Ana García');
  await retypeInto(page, 'paymentCardNumberField', number);
  await page.getByTestId('paymentCardExpirationField').tap();
  await page.keyboard.type('0928');
  await page.keyboard.type(CVV);
}

/** Taps pay and gives back the card number the screen showed then, digits only. */
export async function pay(page: Page): Promise<string> {
  const shown = await page.getByTestId('paymentCardNumberField').inputValue();
  await page.getByTestId('paymentPayButton').tap();
  return shown.replace(/\D/g, '');
}

export async function closeDialog(page: Page, title: string): Promise<void> {
  await page.getByText(title, { exact: true }).waitFor();
  await page.getByTestId('commonAlertMainAction').getByText('Aceptar', { exact: true }).tap();
  await page.getByText(title, { exact: true }).waitFor({ state: 'detached' });
}

/** Home's success alert, shot once its fade has ended, then accepted: the add-CLABE offer opens. */
export async function acceptSuccessAlert(page: Page, shot: string): Promise<void> {
  await page.getByTestId('homePage').waitFor();
  await page.getByText(SUCCESS).waitFor();
  await animationsEnded(page);
  await screenshot(page, shot);
  await page.getByText('Aceptar', { exact: true }).tap();
  await page.getByTestId('addClabePage').waitFor();
}

const sandboxState = async () => (await startHarness()).sandbox.state();

export const payments = async () => (await sandboxState()).payments;

export const payPath = (lineUpId: string) => `/engine/lineups/${lineUpId}/pay`;

export const PAY_PATH = payPath(ANA_UNPAID.lineUp);

export const payRequests = async (lineUpId: string = ANA_UNPAID.lineUp) =>
  callsTo(await sentRequests(), 'POST', payPath(lineUpId));

export const keyOf = (request: SentRequest) => request.headers['idempotency-key'];

export const tokenOf = (request: SentRequest) =>
  new URL(request.rawUrl, 'https://x').searchParams.get('token');

/**
 * The sandbox charged the line-up once, with the token of the card the screen showed, and its
 * "/pay" requests never overlapped: each came after the sandbox was done with the one before.
 */
export async function paidOnceWith(lineUpId: string, watch: GatewayWatch, shown: string): Promise<void> {
  const token = watch.tokens.get(shown);
  assert.ok(token, `the gateway tokenised the card on screen`);
  const charged = (await payments()).filter((payment) => payment.lineUpId === lineUpId);
  assert.deepEqual(
    charged.map((payment) => payment.token),
    [token],
  );
  const requests = (await payRequests(lineUpId)).sort((a, b) => a.receivedAt - b.receivedAt);
  requests.slice(1).forEach((request, index) => {
    const before = requests[index];
    assert.ok(before.endedAt !== undefined && request.receivedAt >= before.endedAt, 'one "/pay" at a time');
  });
}
