/*
 * Drives the card screen in a phone-sized browser and checks it from two sides: what the page
 * shows, and what the sandbox recorded as tokenised cards, "/pay" requests and charges. Each
 * journey opens its own screen through `openCardScreen`, which resets the sandbox first, so the
 * exact lists compared at the end hold that journey's entries alone. The first journey freezes a
 * payment halfway to try the fields; the second loses the card page's frame twice and pays after
 * each loss.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { GOOD_CARD } from '../sandbox/gateway/gateway_cards';
import { assertAccessible } from './axe';
import { control, holdNext, screenshot, SHORT_PHONE, SMALLEST_PHONE, startHarness } from './harness';
import { callsTo, retypeInto, sentRequests, tapAfterSwiping } from './journeys';
import {
  acceptSuccessAlert,
  closeDialog,
  DECLINED_CARD,
  openCardScreen,
  PAY_PATH,
  payments,
  typeCard,
} from './payment_steps';

const OTHER_CARD = '5555555555554444';

/** The card numbers the stand-in gateway was asked to tokenise, oldest first. */
async function tokenisedCards(): Promise<unknown[]> {
  const { sandbox } = await startHarness();
  return sandbox.state().gatewayRequests.map((entry) => {
    // An entry without a body or card number stays in the list as undefined, so an unexpected
    // gateway request also breaks the exact comparisons below.
    const body = 'body' in entry ? (entry.body as { card?: { number?: unknown } }) : undefined;
    return body?.card?.number;
  });
}

const pay = (page: Page) => tapAfterSwiping(page, page.getByTestId('paymentPayButton'));
/**
 * A locator is looked up anew at each use, so after a replacement it finds the new frame, while an
 * element handle keeps pointing at the old one.
 */
const cardPage = (page: Page) => page.locator('iframe[title="kushki"]');

/** Waits until the card page's frame has had its first load, so what follows happens to the card page itself. */
async function cardPageLoaded(page: Page) {
  // `elementHandle` waits for a matching iframe to be attached, which lets this be called while a
  // replacement is still on its way.
  const element = await cardPage(page).elementHandle();
  const frame = await element?.contentFrame();
  assert.ok(element && frame, 'the card page has a frame');
  await frame.waitForLoadState('load');
  return { element, frame };
}

describe('the card screen and its card page', () => {
  it('pays with the card shown at the tap: while "/pay" is held the fields take no typing, and …4242 is charged once (short phone)', async () => {
    const { page, close } = await openCardScreen(SHORT_PHONE);
    const field = (name: string) => page.getByTestId(`paymentCard${name}Field`);
    // What the browser and its password manager read from the fields.
    for (const [name, autofill] of [
      ['Name', 'cc-name'],
      ['Number', 'cc-number'],
      ['Expiration', 'cc-exp'],
      ['Cvv', 'cc-csc'],
    ]) {
      assert.equal(await field(name).getAttribute('autocomplete'), autofill, `${name} autofill`);
    }
    for (const name of ['Name', 'Number']) {
      assert.equal(await field(name).getAttribute('autocorrect'), 'off', `${name} autocorrect`);
      assert.equal(await field(name).getAttribute('spellcheck'), 'false', `${name} spellcheck`);
    }

    await control('DELETE', '/requests');
    // Armed before the tap, or the request could be answered before anything holds it.
    const held = await holdNext('pay', { path: PAY_PATH, method: 'POST' });
    await typeCard(page, GOOD_CARD);
    await assertAccessible(page, 'the card screen with a card typed');
    await pay(page);
    await held.arrived();

    // "/pay" is held by the sandbox: the user tries to put another card in.
    await retypeInto(page, 'paymentCardNumberField', OTHER_CARD);
    await retypeInto(page, 'paymentCardCvvField', '123');
    // Both fields must still read what `typeCard` entered: the good card in groups of four, and
    // 8156 rather than 123.
    assert.equal(await field('Number').inputValue(), '4242 4242 4242 4242');
    assert.equal(await field('Cvv').inputValue(), '8156');
    assert.ok(await page.getByTestId('buttonKorviSpinner').isVisible(), 'the payment is still running');
    await screenshot(page, 'payment-card-held');

    await held.release();
    await acceptSuccessAlert(page, 'payment-card-held-success');
    assert.deepEqual(await tokenisedCards(), [GOOD_CARD]);
    assert.equal(callsTo(await sentRequests(), 'POST', PAY_PATH).length, 1);
    const charged = await payments();
    assert.equal(charged.length, 1);
    assert.match(charged[0].token, /^tok_sbx_/, 'the one token the gateway issued, for …4242');
    await close();
  });

  it('replaces a lost card page: after its frame left the page and after it was taken out, the next tap reaches the gateway (smallest phone)', async () => {
    const { page, close } = await openCardScreen(SMALLEST_PHONE);
    await typeCard(page, DECLINED_CARD);

    // The page in the frame goes elsewhere: the frame is dropped for a fresh one.
    const first = await cardPageLoaded(page);
    // The timer lets `evaluate` return before the navigation destroys the context it runs in.
    await first.frame.evaluate(() => void setTimeout(() => location.assign('about:blank')));
    // Without this wait the next `cardPageLoaded` could pick up the old frame, which may still be
    // attached.
    await page.waitForFunction((frame) => !frame.isConnected, first.element);
    await cardPageLoaded(page);
    await pay(page);
    await closeDialog(page, 'Inténtalo de nuevo');
    assert.deepEqual(await tokenisedCards(), [DECLINED_CARD], 'the fresh page asked the gateway');

    // The frame is taken out of the document: a fresh one takes its place.
    const second = await cardPageLoaded(page);
    await second.element.evaluate((frame) => frame.remove());
    await cardPageLoaded(page);
    await retypeInto(page, 'paymentCardNumberField', GOOD_CARD);
    await pay(page);
    await acceptSuccessAlert(page, 'payment-card-page-replaced-success-smallest-phone');
    // One entry for each tap, in order, yet a single payment: the declined card was tokenised but
    // left no charge.
    assert.deepEqual(await tokenisedCards(), [DECLINED_CARD, GOOD_CARD]);
    assert.equal((await payments()).length, 1);
    await close();
  });
});
