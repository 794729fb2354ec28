import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { FIXTURE_USER } from '../sandbox/contests/entrants_fixture';
import { GOOD_CARD } from '../sandbox/gateway/gateway_cards';
import { control, screenshot, SHORT_PHONE, startHarness } from './harness';
import { openSignedIn } from './journeys';

const LINE_UP = `lu_${FIXTURE_USER.ana}_ct_ligamx_clasico`;
const DECLINED_CARD = '4000000000000002';
const NO_FUNDS_CARD = '4000000000003048';
const CVV = '8156';

// Until the line-up road lands, the browser-test build's own entry opens the card screen.
async function openPayment(page: Page): Promise<void> {
  await page.evaluate(
    (lineUpId) => globalThis.__testEntries?.openPayment({ entryFee: 50, lineUpId }),
    LINE_UP,
  );
  await page.getByTestId('paymentPage').waitFor();
}

async function typeCard(page: Page, number: string): Promise<void> {
  await page.getByTestId('paymentCardNameField').tap();
  await page.getByTestId('paymentCardNameField').fill('Ana García');
  await page.getByTestId('paymentCardNumberField').tap();
  await page.getByTestId('paymentCardNumberField').fill('');
  await page.keyboard.type(number);
  await page.getByTestId('paymentCardExpirationField').tap();
  await page.keyboard.type('0928');
}

const focusedField = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid'));

const testEntries = (page: Page) =>
  page.evaluate(() => ({ ...globalThis.__testEntries, openPayment: undefined }));

// The dialog fades in; the screenshot waits for it.
const settle = (page: Page) => page.waitForTimeout(500);

async function closeDialog(page: Page, title: string): Promise<void> {
  await page.getByText(title, { exact: true }).waitFor();
  await page.getByText('Aceptar', { exact: true }).tap();
  await page.getByText(title, { exact: true }).waitFor({ state: 'detached' });
}

describe('paying by card', () => {
  it('a declined card and a refused one show the payment dialog with the card kept; a good card pays once', async () => {
    await control('POST', '/reset');
    const { sandbox } = await startHarness();
    const { page, close } = await openSignedIn();
    const consoleLines: string[] = [];
    page.on('console', (message) => consoleLines.push(message.text()));
    await openPayment(page);

    await page.getByTestId('paymentPayButton').tap();
    await page.getByTestId('paymentCardNameFieldError').getByText('Campo obligatorio').waitFor();
    assert.equal(await page.getByText('Campo obligatorio').count(), 1);

    await typeCard(page, DECLINED_CARD);
    assert.equal(await focusedField(page), 'paymentCardCvvField', 'four expiry digits move on to the CVV');
    await page.keyboard.type(CVV);
    assert.equal(await page.getByTestId('paymentCardNumberField').inputValue(), '4000 0000 0000 0002');
    assert.equal(await page.getByTestId('paymentCardExpirationField').inputValue(), '09/28');
    console.log(
      'DBG',
      await page.evaluate(() => {
        const e = document.activeElement as HTMLElement;
        const c = getComputedStyle(e);
        return [
          e.tagName,
          e.getAttribute('type'),
          c.outlineStyle,
          c.outlineWidth,
          c.outlineColor,
          c.borderWidth,
          c.borderStyle,
          c.boxShadow,
          e.className,
        ];
      }),
    );
    await screenshot(page, 'payment-card-form');
    await page.getByTestId('paymentPayButton').tap();
    await page.getByText('Inténtalo de nuevo', { exact: true }).waitFor();
    await settle(page);
    await screenshot(page, 'payment-card-declined');
    await closeDialog(page, 'Inténtalo de nuevo');
    assert.equal(await page.getByTestId('paymentCardExpirationField').inputValue(), '09/28');

    await page.getByTestId('paymentCardNumberField').fill('');
    await page.getByTestId('paymentCardNumberField').tap();
    await page.keyboard.type(NO_FUNDS_CARD);
    await page.getByTestId('paymentPayButton').tap();
    await page.getByText('La tarjeta no tiene fondos suficientes').waitFor();
    await settle(page);
    await screenshot(page, 'payment-card-no-funds');
    await closeDialog(page, 'No fue posible completar el pago');
    assert.deepEqual(sandbox.state().payments, []);

    await page.getByTestId('paymentCardNumberField').fill('');
    await page.getByTestId('paymentCardNumberField').tap();
    await page.keyboard.type(GOOD_CARD);
    await page.getByTestId('paymentPayButton').tap();
    await page.waitForFunction(() => globalThis.__testEntries?.payments.length === 1);
    assert.equal(sandbox.state().payments.length, 1);
    assert.equal(sandbox.state().payments[0].lineUpId, LINE_UP);
    assert.deepEqual((await testEntries(page)).analytics, [
      'Payment',
      'PaymentGenerateToken false',
      'PaymentFailed',
      'PaymentGenerateToken true',
      'PaymentFailed',
      'PaymentGenerateToken true',
    ]);

    // The card went to the gateway only: not to the back end, a report, analytics, the console or the address.
    const secrets = [GOOD_CARD, DECLINED_CARD, NO_FUNDS_CARD, CVV];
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
    assert.equal(sandbox.state().gatewayRequests.length, 3);
    await close();
  });

  it('keeps both buttons within reach on a short phone', async () => {
    await control('POST', '/reset');
    const { page, close } = await openSignedIn({ viewport: SHORT_PHONE });
    await openPayment(page);
    await page.getByTestId('paymentCancelButton').scrollIntoViewIfNeeded();
    await page.getByTestId('paymentPayButton').waitFor({ state: 'visible' });
    await screenshot(page, 'payment-card-short-phone');
    await page.getByTestId('paymentCancelButton').tap();
    await page.getByTestId('homePage').waitFor();
    await close();
  });
});
