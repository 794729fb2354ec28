import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { control, screenshot, SHORT_PHONE } from './harness';
import {
  animationsEnded,
  callsTo,
  isOnScreen,
  openSignedIn,
  retypeInto,
  sentRequests,
  waitUntilSettledOnScreen,
} from './journeys';
import { ANA_UNPAID, resetWithAnaLackingPhone, mainButton, openBuilder } from './line_up_steps';

const ANA_ID = 'usr_7f3a9c21';

/** The address of the first picture inside `area`, once the browser has loaded and decoded it. */
async function loadedPicture(area: Locator): Promise<string> {
  const picture = area.locator('img').first();
  await picture.evaluate((image: HTMLImageElement) => image.decode());
  return picture.evaluate((image: HTMLImageElement) => (image.naturalWidth > 0 ? image.src : 'not drawn'));
}

describe('the age check', () => {
  it('comes before the summary on the line-up road: refuses a minor with its dialog, saves an adult, and the summary takes its place', async () => {
    await resetWithAnaLackingPhone();
    await control('PUT', '/flags', { payment_with_kushki: true, show_saved_cards: true });
    const { page, close } = await openSignedIn({ viewport: SHORT_PHONE });
    await openBuilder(page, ANA_UNPAID.contest);
    await mainButton(page).getByText('Juega por $50').tap();
    await page.getByTestId('kycPage').waitFor();
    await screenshot(page, 'payouts-kyc-empty');

    // Leaving a field empty says why; the others stay quiet.
    await page.getByTestId('kycNameTextField').tap();
    await page.getByTestId('kycLastNameTextField').tap();
    await page.getByTestId('kycNameTextFieldError').getByText('Campo obligatorio').waitFor();
    await page.getByTestId('kycNameTextField').tap();
    await page.keyboard.type('Ana');
    await page.getByTestId('kycLastNameTextField').tap();
    await page.keyboard.type('García López');

    // One stream of digits: the phone fills, then day, month and year take the focus in turn.
    await page.getByTestId('kycPage').getByTestId('bottomPickerComboButton').tap();
    // Each row draws its country's flag, a picture file of the build rather than one inlined in the code.
    assert.match(
      await loadedPicture(page.getByTestId('countryCodeRowUS')),
      /\/flags\/us(\.[0-9a-f]+)?\.png$/,
    );
    await waitUntilSettledOnScreen(page, page.getByTestId('countryCodeRowUS'));
    await page.getByTestId('countryCodeRowUS').tap();
    await page.getByTestId('bottomSheet').waitFor({ state: 'detached' });
    assert.match(
      await loadedPicture(page.getByTestId('kycPage').getByTestId('countryCodePrefix')),
      /\/flags\/us(\.[0-9a-f]+)?\.png$/,
    );
    await page.getByTestId('kycPhoneTextField').tap();
    await page.keyboard.type('5512345678' + '3105' + '2010');
    assert.equal(await page.getByTestId('kycPhoneTextField').inputValue(), '55 1234-5678');
    assert.deepEqual(
      await Promise.all(
        ['kycDayTextField', 'kycMonthTextField', 'kycYearTextField'].map((id) =>
          page.getByTestId(id).inputValue(),
        ),
      ),
      ['31', '05', '2010'],
    );
    assert.equal(await page.evaluate(() => document.activeElement?.tagName), 'BODY');

    await page.getByTestId('kycVerifyButton').tap();
    await page.getByText('Inténtalo de nuevo', { exact: true }).waitFor();
    await animationsEnded(page);
    await screenshot(page, 'payouts-kyc-minor');
    await page.getByText('Aceptar', { exact: true }).tap();
    assert.equal(callsTo(await sentRequests(), 'PUT', `/users/${ANA_ID}`).length, 0);

    await retypeInto(page, 'kycYearTextField', '1990');
    await page.getByTestId('kycVerifyButton').scrollIntoViewIfNeeded();
    await screenshot(page, 'payouts-kyc-adult');
    await page.getByTestId('kycVerifyButton').tap();
    await page.getByTestId('lineUpResumePage').waitFor();
    await page.getByTestId('kycPage').waitFor({ state: 'detached' });
    await screenshot(page, 'payouts-kyc-then-summary');
    // On a short phone the summary scrolls to the line-up's name under the field.
    await page.getByTestId('lineUpResumePage').getByText('Clásico de Ana').scrollIntoViewIfNeeded();
    assert.ok(await isOnScreen(page, 'lineUpResumeButton'));
    await screenshot(page, 'payouts-kyc-then-summary-bottom');
    const requests = await sentRequests();
    assert.deepEqual(
      callsTo(requests, 'PUT', `/users/${ANA_ID}`).map((update) => update.body),
      [
        {
          name: 'Ana',
          lastname: 'García López',
          birthday: '1990-05-31',
          phone: '+15512345678',
          country: 'MX',
        },
      ],
    );
    // The store takes the user as the server now holds it.
    assert.ok(callsTo(requests, 'GET', '/me').length >= 2);

    // The form is gone from the road: back from the summary is the builder.
    await page.getByTestId('lineUpResumePage').getByTestId('appBarMainBack').tap();
    await page.getByTestId('lineUpResumePage').waitFor({ state: 'detached' });
    await page.getByTestId('lineUpPage').waitFor();
    assert.equal(await page.getByTestId('kycPage').count(), 0);
    await close();
  });
});
