import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { control, screenshot, SHORT_PHONE } from './harness';
import {
  animationsEnded,
  calledBack,
  callsTo,
  isOnScreen,
  openFromCode,
  openSignedIn,
  sentRequests,
} from './journeys';

const ANA_ID = 'usr_7f3a9c21';

// The add-CLABE screen of my account is walked in the account journeys; these two screens are opened
// by the line-up builder, which is not built yet, so they are opened from code.
describe('the payout CLABE', () => {
  it('on the line-up road offers a skip that saves nothing, with both buttons in reach on a short phone', async () => {
    await control('POST', '/reset');
    const { page, close } = await openSignedIn({ viewport: SHORT_PHONE });
    await openFromCode(
      page,
      'homePage',
      'AddClabeProvider',
      `{ fromMyAccount: false, onNext: () => globalThis.__journeyCallbacks.push('onNext') }`,
    );
    await page.getByTestId('addClabePage').waitFor();
    await page.getByTestId('addClabeTextField').tap();
    await page.getByTestId('addClabeTextField').pressSequentially('012180');
    for (const button of ['addClabeSaveButton', 'addClabeSkipButton']) {
      assert.ok(await isOnScreen(page, button), `${button} is on screen`);
    }
    await screenshot(page, 'payouts-add-clabe-line-up-short');
    await page.getByTestId('addClabeSkipButton').tap();
    assert.deepEqual(await calledBack(page), ['onNext']);
    assert.equal(callsTo(await sentRequests(), 'PUT', `/users/${ANA_ID}/clabe`).length, 0);
    await close();
  });
});

describe('the age check', () => {
  it('refuses a minor with its dialog and saves an adult, with the focus moving from field to field', async () => {
    await control('POST', '/reset');
    const { page, close } = await openSignedIn({ viewport: SHORT_PHONE });
    await openFromCode(
      page,
      'homePage',
      'KycProvider',
      `{
        onSuccess: (navigation) => {
          globalThis.__journeyCallbacks.push('onSuccess');
          navigation.goBack();
        },
      }`,
    );
    await page.getByTestId('kycPage').waitFor();

    // Leaving a field empty says why; the others stay quiet.
    await page.getByTestId('kycNameTextField').tap();
    await page.getByTestId('kycLastNameTextField').tap();
    await page.getByTestId('kycNameTextFieldError').getByText('Campo obligatorio').waitFor();
    await page.getByTestId('kycNameTextField').tap();
    await page.keyboard.type('Ana');
    await page.getByTestId('kycLastNameTextField').tap();
    await page.keyboard.type('García López');

    // One stream of digits: the phone fills, then day, month and year take the focus in turn.
    await page.getByTestId('bottomPickerComboButton').tap();
    await page.getByTestId('countryCodeRowUS').tap();
    await page.getByTestId('bottomSheet').waitFor({ state: 'detached' });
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

    await page.getByTestId('kycYearTextField').fill('1990');
    await page.getByTestId('kycVerifyButton').scrollIntoViewIfNeeded();
    await screenshot(page, 'payouts-kyc-adult');
    await page.getByTestId('kycVerifyButton').tap();
    await page.getByTestId('homePage').waitFor();
    assert.deepEqual(await calledBack(page), ['onSuccess']);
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
    await close();
  });
});
