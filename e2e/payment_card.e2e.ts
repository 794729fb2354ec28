/*
 * Takes an unpaid line-up through the card screen and checks that it is charged exactly once,
 * whether cards are refused first, the answer to the charge is lost, or the line-up cannot be read
 * afterwards. Failures are queued in the sandbox before the tap that meets them. What the user
 * sees is then compared with the payments and requests the sandbox recorded. The cases also follow
 * the road after success, where add-CLABE can be saved or skipped.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { GOOD_CARD } from '../sandbox/gateway/gateway_cards';
import { control, screenshot, SHORT_PHONE, startHarness } from './harness';
import { animationsEnded, callsTo, isOnScreen, retypeInto, sentRequests, typeInto } from './journeys';
import { ANA_UNPAID } from './line_up_steps';
import {
  acceptSuccessAlert,
  closeDialog,
  CVV,
  DECLINED_CARD,
  openCardScreen,
  PAY_PATH,
  payments,
  SUCCESS,
  typeCard,
} from './payment_steps';

/**
 * The same user id is part of the line-up's id; it builds the paths under which the CLABE requests
 * are looked up.
 */
const ANA_ID = 'usr_7f3a9c21';
const LINE_UP_PATH = `/engine/lineups/${ANA_UNPAID.lineUp}`;
/**
 * This card gets a token but its charge is refused, while DECLINED_CARD already fails at the
 * token; the analytics below show the difference.
 */
const NO_FUNDS_CARD = '4000000000003048';
// The stand-in gateway answers this card's token request twice.
const TWICE_ANSWERED_CARD = '4000000000000077';

/**
 * Changes the number alone, so the next attempt relies on the name, expiry and CVV that the form
 * kept.
 */
async function retypeNumber(page: Page, number: string): Promise<void> {
  await retypeInto(page, 'paymentCardNumberField', number);
}

const focusedField = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid'));

// "/pay" charges but its answer is lost; the browser sends the POST again, and takes the server error
// it gets for an answer (a re-send that got the first answer back would hide the lost answer).
async function loseThePayAnswer(): Promise<void> {
  // The order matters: the first POST takes the dropped answer, and the browser's re-send takes
  // the 503. Both must be queued before the pay button is tapped.
  await control('POST', '/fail-next', { path: PAY_PATH, method: 'POST', dropAnswer: true });
  await control('POST', '/fail-next', { path: PAY_PATH, method: 'POST', status: 503 });
}

const analytics = (page: Page) =>
  page.evaluate(() =>
    (globalThis.__standIns?.calls('segment') ?? [])
      .filter((call) => call.method === 'screen' || call.method === 'track')
      .map((call) => [call.args[0], call.args[1]])
      .filter(([name]) => typeof name === 'string' && name.startsWith('Payment')),
  );

describe('paying a line-up by card', () => {
  it('a declined and a refused card show the payment dialog with the card kept; a good card pays once, then home offers add-CLABE', async () => {
    const { page, close, consoleLines } = await openCardScreen();
    const { sandbox } = await startHarness();

    // Nothing is typed yet, but only the name, the first field, shows the "required" message,
    // which the count of one confirms.
    await page.getByTestId('paymentPayButton').tap();
    await page.getByTestId('paymentCardNameFieldError').getByText('Campo obligatorio').waitFor();
    assert.equal(await page.getByText('Campo obligatorio').count(), 1);

    await typeInto(page, 'paymentCardNameField', 'Ana García');
    await page.getByTestId('paymentCardNumberField').tap();
    await page.keyboard.type(DECLINED_CARD);
    await page.getByTestId('paymentCardExpirationField').tap();
    // The fourth digit moves the focus, so the CVV is typed next without a tap; the field adds the
    // slash itself, "0928" showing as "09/28".
    await page.keyboard.type('0928');
    assert.equal(await focusedField(page), 'paymentCardCvvField', 'four expiry digits move on to the CVV');
    await page.keyboard.type(CVV);
    assert.equal(await page.getByTestId('paymentCardNumberField').inputValue(), '4000 0000 0000 0002');
    assert.equal(await page.getByTestId('paymentCardExpirationField').inputValue(), '09/28');
    await screenshot(page, 'payment-card-form');
    await page.getByTestId('paymentPayButton').tap();
    await page.getByText('Inténtalo de nuevo', { exact: true }).waitFor();
    await animationsEnded(page);
    await screenshot(page, 'payment-card-declined');
    await closeDialog(page, 'Inténtalo de nuevo');
    assert.equal(await page.getByTestId('paymentCardExpirationField').inputValue(), '09/28');
    assert.equal(await page.getByTestId('paymentCardCvvField').inputValue(), CVV);

    await retypeNumber(page, NO_FUNDS_CARD);
    await page.getByTestId('paymentPayButton').tap();
    await page.getByText('La tarjeta no tiene fondos suficientes').waitFor();
    await animationsEnded(page);
    await screenshot(page, 'payment-card-no-funds');
    await closeDialog(page, 'No fue posible completar el pago');
    // Two refusals so far, and neither may leave a payment behind.
    assert.deepEqual(await payments(), []);

    await retypeNumber(page, GOOD_CARD);
    await page.getByTestId('paymentPayButton').tap();
    await acceptSuccessAlert(page, 'payment-card-success');
    // Comparing the whole list catches a second charge as well as one for another line-up.
    assert.deepEqual(
      (await payments()).map((payment) => payment.lineUpId),
      [ANA_UNPAID.lineUp],
    );
    // Three attempts in order: the first fails at the token and so has no PaymentAction, the
    // second gets a token but the charge is refused, the third passes both. PaymentViewed appears
    // once because the same screen serves all three.
    assert.deepEqual(await analytics(page), [
      ['PaymentViewed', {}],
      ['PaymentGenerateTokenAction', { ok: false }],
      ['PaymentFailedViewed', {}],
      ['PaymentGenerateTokenAction', { ok: true }],
      ['PaymentAction', { ok: false, revenue: 50, currency: 'MXN' }],
      ['PaymentFailedViewed', {}],
      ['PaymentGenerateTokenAction', { ok: true }],
      ['PaymentAction', { ok: true, revenue: 50, currency: 'MXN' }],
    ]);

    // Add-CLABE as the line-up road shows it: with a skip; saving goes home without an alert.
    assert.ok(await page.getByTestId('addClabeSkipButton').isVisible());
    await page.getByTestId('addClabeTextField').tap();
    await page.keyboard.type('012180001234567897');
    await screenshot(page, 'payment-card-add-clabe');
    await page.getByTestId('addClabeSaveButton').tap();
    await page.getByTestId('homePage').waitFor();
    // Both pages can be present while one gives way to the other; once this one is gone, the count
    // below is not taken in mid-transition.
    await page.getByTestId('addClabePage').waitFor({ state: 'detached' });
    assert.equal(await page.getByText('¡Felicidades!').count(), 0);
    assert.deepEqual(
      callsTo(await sentRequests(), 'PUT', `/users/${ANA_ID}/clabe`).map((request) => request.body),
      [{ clabe: '012180001234567897' }],
    );

    // The card went to the gateway only: not to the back end, a report, analytics, the console or the address.
    const secrets = [GOOD_CARD, DECLINED_CARD, NO_FUNDS_CARD, CVV];
    // The back end does receive tokens, and digits inside one could match a card number or the
    // short CVV by chance, so each token is reduced to "tok" before the search.
    const withoutTokens = (text: string) => text.replace(/tok_[a-z0-9_]+/gi, 'tok');
    const places = {
      'back-end requests': withoutTokens(JSON.stringify(sandbox.state().requests)),
      'stand-in records': JSON.stringify(await page.evaluate(() => globalThis.__standIns?.calls())),
      console: consoleLines.join('\n'),
      address: page.url(),
    };
    for (const [place, text] of Object.entries(places)) {
      for (const secret of secrets) assert.ok(!text.includes(secret), `${secret} reached the ${place}`);
    }
    // One gateway request for each card submitted; the tap on the empty form sent none.
    assert.equal(sandbox.state().gatewayRequests.length, 3);
    await close();
  });

  it('charges once when the answer of "/pay" is lost: the line-up is read again and found paid (short phone)', async () => {
    const { page, close } = await openCardScreen(SHORT_PHONE);
    // Scrolls to the cancel button first, then checks that the pay button can still be reached on
    // the small screen.
    await page.getByTestId('paymentCancelButton').scrollIntoViewIfNeeded();
    assert.ok(await isOnScreen(page, 'paymentPayButton'), 'the pay button is in reach');
    await screenshot(page, 'payment-card-short-phone');

    await typeCard(page, DECLINED_CARD);
    await page.getByTestId('paymentPayButton').tap();
    await page.getByText('Inténtalo de nuevo', { exact: true }).waitFor();
    await animationsEnded(page);
    await screenshot(page, 'payment-card-declined-short-phone');
    await closeDialog(page, 'Inténtalo de nuevo');

    // A card whose token the gateway sends twice, and a "/pay" that charges but whose answer never arrives.
    await loseThePayAnswer();
    // Starts the request log afresh, so that the checks below see only this attempt and what
    // follows it.
    await control('DELETE', '/requests');
    await retypeNumber(page, TWICE_ANSWERED_CARD);
    await page.getByTestId('paymentPayButton').tap();
    await acceptSuccessAlert(page, 'payment-card-lost-answer-success-short-phone');
    assert.equal((await payments()).length, 1);
    const requests = await sentRequests();
    const payIndex = requests.findIndex((request) => request.rawUrl.startsWith(`/api${PAY_PATH}?`));
    // Without this check, an index of -1 would make the slice below keep just the last request.
    assert.ok(payIndex >= 0);
    // Only reads from the charge onwards count; an earlier load of the line-up proves nothing
    // about the recovery.
    assert.ok(
      callsTo(requests.slice(payIndex), 'GET', LINE_UP_PATH).length >= 1,
      'the line-up was read again after the lost answer',
    );

    // The road's add-CLABE on a short phone: both buttons in reach, the skip saves nothing.
    await page.getByTestId('addClabeTextField').tap();
    // Six digits are an unfinished CLABE; the skip must drop them and not send them.
    await page.keyboard.type('012180');
    for (const button of ['addClabeSaveButton', 'addClabeSkipButton']) {
      assert.ok(await isOnScreen(page, button), `${button} is on screen`);
    }
    await screenshot(page, 'payment-card-add-clabe-short-phone');
    await page.getByTestId('addClabeSkipButton').tap();
    await page.getByTestId('addClabePage').waitFor({ state: 'detached' });
    await page.getByTestId('homePage').waitFor();
    assert.equal(callsTo(await sentRequests(), 'PUT', `/users/${ANA_ID}/clabe`).length, 0);
    await close();
  });

  it('charges once when the answer is lost and the line-up cannot be read either: a later check finds it paid', async () => {
    const { page, close } = await openCardScreen();
    await typeCard(page, GOOD_CARD);
    await loseThePayAnswer();
    // The read that would settle the lost answer fails too, so the app cannot yet tell whether it
    // charged.
    await control('POST', '/fail-next', { path: LINE_UP_PATH, method: 'GET', status: 503 });
    await page.getByTestId('paymentPayButton').tap();
    await page.getByText('No pudimos confirmar tu pago', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('paymentCardCvvField').inputValue(), CVV);
    await animationsEnded(page);
    await screenshot(page, 'payment-card-lost-answer-unknown');
    await closeDialog(page, 'No pudimos confirmar tu pago');
    // The charge already exists while the user is told it could not be confirmed, so paying again
    // here would be a second one.
    assert.equal((await payments()).length, 1);

    // No further tap is made: the app finds the payment by itself, and the longer timeout leaves
    // room for that later check.
    await page.getByText(SUCCESS).waitFor({ timeout: 30_000 });
    // Counted again, because the check must find the first payment and not make another.
    assert.equal((await payments()).length, 1);
    await close();
  });
});
