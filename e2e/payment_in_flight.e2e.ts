// A payment belongs to its line-up, not to the screen that asked for it: leaving, reopening and
// slow or failing answers never put a second payment on the wire, and the user learns how it ended.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { GOOD_CARD } from '../sandbox/gateway/gateway_cards';
import { assertAccessible } from './axe';
import { control, holdNext, screenshot, SHORT_PHONE, SMALLEST_PHONE } from './harness';
import { animationsEnded, callsTo, sentRequests } from './journeys';
import { ANA_UNPAID, card, mainButton, openBuilder, scrollToCard } from './line_up_steps';
import {
  closeDialog,
  keyOf,
  openAnasCardScreen,
  PAID_TITLE,
  paidOnceWith,
  pay,
  payPath,
  payRequests,
  signedInForCards,
  SUCCESS,
  tokenOf,
  typeCard,
  UNCONFIRMED_TITLE,
  UNDER_WAY,
  watchGateway,
} from './payment_steps';

const PAY_PATH = payPath(ANA_UNPAID.lineUp);
const PAID_IN_CLASICO = 'Tu pago de Clásico Nacional se completó: ¡ya estás en el concurso!';
const UNCONFIRMED_IN_CLASICO =
  'No pudimos confirmar tu pago de Clásico Nacional y aún puede completarse. Lo revisaremos en unos segundos; no se cobrará dos veces.';
const RESTART_THE_APP = 'Algo no salió bien';

/** Types the good card on Ana's card screen and pays; "/pay" waits in the sandbox until the journey releases it. */
async function payWhileHeld(page: Page) {
  const watch = await watchGateway(page);
  await openAnasCardScreen(page);
  const held = await holdNext('pay', { path: PAY_PATH, method: 'POST' });
  await control('DELETE', '/requests');
  await typeCard(page, GOOD_CARD);
  const shown = await pay(page);
  await held.arrived();
  return { watch, shown, held };
}

const neverToldToRestart = async (page: Page) =>
  assert.equal(await page.getByText(RESTART_THE_APP).count(), 0, 'no "restart the app" text');

describe('a payment that outlives its screen', () => {
  it('a builder reopened during a slow "/pay" shows the payment under way and sends no second one', async () => {
    const { page, close } = await signedInForCards({}, SHORT_PHONE);
    const { watch, shown, held } = await payWhileHeld(page);

    // Browser back twice: to the builder, then home; the same contest again.
    await page.goBack();
    await page.getByTestId('paymentPage').waitFor({ state: 'detached' });
    await page.goBack();
    await page.getByTestId('lineUpPage').waitFor({ state: 'detached' });
    await openBuilder(page, ANA_UNPAID.contest);
    await mainButton(page).getByText('Pago en curso').waitFor();
    await mainButton(page).tap();
    await page.getByText(UNDER_WAY).waitFor();
    await screenshot(page, 'payment-reopened-builder-under-way');
    assert.equal(await page.getByTestId('paymentPage').count(), 0, 'no card screen opens');

    // The first payment ends with its screen gone: the app tells it over the builder, which reads paid.
    await held.release();
    await page.getByText(PAID_IN_CLASICO).waitFor();
    await animationsEnded(page);
    await assertAccessible(page, 'payment notice over the builder');
    await screenshot(page, 'payment-reopened-builder-paid');
    await closeDialog(page, PAID_TITLE);
    await mainButton(page).getByText('Aceptar').waitFor();
    assert.equal((await payRequests()).length, 1);
    await paidOnceWith(ANA_UNPAID.lineUp, watch, shown);
    await close();
  });

  it('leaving the builder during a slow "/pay" lands on home, which tells the outcome and shows the card paid', async () => {
    const { page, close } = await signedInForCards({}, SMALLEST_PHONE);
    const { watch, shown, held } = await payWhileHeld(page);
    await page.getByTestId('paymentPage').getByTestId('appBarMainBack').tap();
    await page.getByTestId('paymentPage').waitFor({ state: 'detached' });
    await page.getByTestId('lineUpPage').getByTestId('appBarMainBack').tap();
    await page.getByTestId('homePage').waitFor();
    await scrollToCard(page, ANA_UNPAID.contest);
    await card(page, ANA_UNPAID.contest).getByText('en espera').waitFor();

    await held.release();
    await page.getByText(PAID_IN_CLASICO).waitFor();
    await closeDialog(page, PAID_TITLE);
    const paidCard = card(page, ANA_UNPAID.contest);
    await paidCard.getByText('participando').waitFor();
    assert.equal(await paidCard.getByText('en espera').count(), 0);
    assert.equal(await paidCard.getByText('Pagar', { exact: true }).count(), 0);
    await animationsEnded(page);
    await screenshot(page, 'payment-left-builder-home-paid');
    assert.equal(callsTo(await sentRequests(), 'GET', '/engine/contests').length, 1, 'no manual refresh');
    await paidOnceWith(ANA_UNPAID.lineUp, watch, shown);
    await close();
  });
});

describe('a payment whose outcome is not known yet', () => {
  it('after a server error says the payment may still go through, then repeats the same request and pays once', async () => {
    const { page, close } = await signedInForCards();
    const watch = await watchGateway(page);
    await openAnasCardScreen(page);
    await control('POST', '/fail-next', { path: PAY_PATH, method: 'POST', status: 500 });
    await control('DELETE', '/requests');
    await typeCard(page, GOOD_CARD);
    const shown = await pay(page);
    await page.getByText(UNCONFIRMED_IN_CLASICO).waitFor();
    await animationsEnded(page);
    await neverToldToRestart(page);
    await screenshot(page, 'payment-server-error-unconfirmed');
    await closeDialog(page, UNCONFIRMED_TITLE);
    assert.ok(await page.getByTestId('buttonKorviSpinner').isVisible(), 'the card screen stays busy');

    // The later check reads the line-up (unpaid: the error charged nothing), then sends the same request.
    await page.getByText(SUCCESS).waitFor({ timeout: 30_000 });
    await animationsEnded(page);
    await screenshot(page, 'payment-server-error-then-paid');
    const requests = await payRequests();
    assert.equal(requests.length, 2);
    assert.equal(new Set(requests.map(keyOf)).size, 1, 'the very same key');
    assert.deepEqual(requests.map(tokenOf), [watch.tokens.get(GOOD_CARD), watch.tokens.get(GOOD_CARD)]);
    assert.deepEqual(requests[1].body, requests[0].body);
    assert.ok(
      callsTo(await sentRequests(), 'GET', `/engine/lineups/${ANA_UNPAID.lineUp}`).length >= 2,
      'the line-up was read again, then later once more',
    );
    await paidOnceWith(ANA_UNPAID.lineUp, watch, shown);
    await close();
  });

  // The client gives up after 30 s; this journey waits for that, as a user would.
  it('a "/pay" past the client time-out whose charge lands later ends as paid, found by the later check', async () => {
    const { page, close } = await signedInForCards();
    const { watch, shown, held } = await payWhileHeld(page);
    await page.getByText(UNCONFIRMED_IN_CLASICO).waitFor({ timeout: 60_000 });
    // The charge lands now, after the app gave up on its answer and before its later check.
    await held.release();
    await neverToldToRestart(page);
    await screenshot(page, 'payment-time-out-unconfirmed');
    await closeDialog(page, UNCONFIRMED_TITLE);
    await page.getByText(SUCCESS).waitFor({ timeout: 30_000 });
    await animationsEnded(page);
    await screenshot(page, 'payment-time-out-then-paid');
    assert.equal((await payRequests()).length, 1, 'no second "/pay" went out');
    await paidOnceWith(ANA_UNPAID.lineUp, watch, shown);
    await close();
  });
});
