import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { appUrl, control, screenshot, SHORT_PHONE } from './harness';
import { callsTo, openSignedIn, sentRequests, waitUntilSettledOnScreen } from './journeys';

const ANA_ID = 'usr_7f3a9c21';
const CLABE = '012180001234567897';

declare global {
  // The journeys' hold on the screen they start from, and what the screens they open called back.
  var __journeyNavigation: { navigate(name: string, params?: object): void } | undefined;
  var __journeyCallbacks: string[] | undefined;
}

/**
 * Opens a screen from code, as its opener in the app will once that is built (the line-up road,
 * my account): it takes the navigator of the screen on top, found through the screen's React
 * props, so the app carries no entry of its own for the test.
 */
async function openFromCode(page: Page, onScreen: string, open: string): Promise<void> {
  await page.getByTestId(onScreen).waitFor();
  await page.evaluate((testID) => {
    const node = document.querySelector(`[data-testid="${testID}"]`);
    const fiberKey = node && Object.keys(node).find((key) => key.startsWith('__reactFiber$'));
    type Fiber = { memoizedProps?: { navigation?: unknown; route?: unknown }; return?: Fiber };
    let fiber = fiberKey
      ? ((node as unknown as Record<string, Fiber>)[fiberKey] as Fiber | undefined)
      : undefined;
    while (fiber && !(fiber.memoizedProps?.navigation && fiber.memoizedProps.route)) fiber = fiber.return;
    if (!fiber) throw new Error(`No screen holds ${testID}`);
    globalThis.__journeyNavigation = fiber.memoizedProps?.navigation as typeof globalThis.__journeyNavigation;
    globalThis.__journeyCallbacks = [];
  }, onScreen);
  await page.evaluate(open);
}

// Dialogs fade in; a screenshot taken at once would catch them half drawn.
const fadedIn = (page: Page) => page.waitForTimeout(400);

const callbacks = (page: Page) => page.evaluate(() => globalThis.__journeyCallbacks ?? []);

async function typeClabe(page: Page, digits: string): Promise<void> {
  const field = page.getByTestId('addClabeTextField');
  await field.tap();
  await field.pressSequentially(digits);
}

describe('the payout CLABE', () => {
  it('is added, shown masked, deleted after a confirmation, and the add screen takes its place', async () => {
    await control('POST', '/reset');
    const { page, close } = await openSignedIn();
    await openFromCode(page, 'homePage', `globalThis.__journeyNavigation.navigate('/addClabe')`);
    await page.getByTestId('addClabePage').waitFor();
    assert.equal(await page.getByTestId('addClabeSkipButton').count(), 0);

    await typeClabe(page, `${CLABE.slice(0, 17)}x`);
    assert.equal(await page.getByTestId('addClabeTextField').inputValue(), CLABE.slice(0, 17));
    assert.equal(await page.getByTestId('addClabeSaveButton').isDisabled(), true);
    await page.getByTestId('addClabeTextField').pressSequentially('79');
    assert.equal(await page.getByTestId('addClabeTextField').inputValue(), CLABE);

    // A refused save keeps what was typed.
    await control('POST', '/fail-next', {
      path: `/users/${ANA_ID}/clabe`,
      status: 400,
      body: { statusCode: 400, errorCode: 0, message: 'The CLABE must be 18 digits' },
    });
    await page.getByTestId('addClabeSaveButton').tap();
    const snackbar = page.getByTestId('snackBarKorvi');
    await snackbar.getByText('Algo no salió bien', { exact: false }).waitFor();
    await waitUntilSettledOnScreen(page, snackbar);
    assert.equal(await page.getByTestId('addClabeTextField').inputValue(), CLABE);
    await screenshot(page, 'payouts-add-clabe-refused');

    await page.getByTestId('addClabeSaveButton').tap();
    await page.getByTestId('showClabePage').waitFor();
    await page.getByText('CLABE **** 7897', { exact: true }).waitFor();
    assert.equal(await page.getByText(CLABE.slice(0, 14), { exact: false }).count(), 0);
    const saves = callsTo(await sentRequests(), 'PUT', `/users/${ANA_ID}/clabe`);
    assert.deepEqual(
      saves.map((save) => save.body),
      [{ clabe: CLABE }, { clabe: CLABE }],
    );
    assert.equal(new URL(page.url()).pathname, '/showClabe');
    await screenshot(page, 'payouts-show-clabe');

    await page.getByTestId('showClabeDeleteButton').tap();
    await page.getByText('Estás a punto de eliminar la CLABE terminada en 7897').waitFor();
    await fadedIn(page);
    await screenshot(page, 'payouts-delete-clabe-dialog');
    await page.getByTestId('deleteClabeCancelButton').tap();
    await page.getByTestId('deleteClabeAlertDialog').waitFor({ state: 'detached' });
    assert.equal(callsTo(await sentRequests(), 'DELETE', `/users/${ANA_ID}/clabe`).length, 0);

    await page.getByTestId('showClabeDeleteButton').tap();
    await page.getByTestId('deleteClabeConfirmButton').tap();
    await page.getByTestId('addClabePage').waitFor();
    assert.equal(callsTo(await sentRequests(), 'DELETE', `/users/${ANA_ID}/clabe`).length, 1);
    assert.equal(await page.getByTestId('addClabeTextField').inputValue(), '');
    await screenshot(page, 'payouts-add-clabe-after-delete');

    // Neither replaced screen is left behind: back goes straight home.
    await page.getByTestId('appBarMainBack').tap();
    await page.getByTestId('homePage').waitFor();
    assert.equal(await page.getByTestId('showClabePage').count(), 0);
    await close();
  });

  it('on the line-up road offers a skip that saves nothing, with both buttons in reach on a short phone', async () => {
    await control('POST', '/reset');
    const { page, close } = await openSignedIn({ viewport: SHORT_PHONE });
    await openFromCode(
      page,
      'homePage',
      `globalThis.__journeyNavigation.navigate('AddClabeProvider', {
        fromMyAccount: false,
        onNext: () => globalThis.__journeyCallbacks.push('onNext'),
      })`,
    );
    await page.getByTestId('addClabePage').waitFor();
    await typeClabe(page, CLABE.slice(0, 6));
    await screenshot(page, 'payouts-add-clabe-line-up-short');
    await page.getByTestId('addClabeSkipButton').tap();
    assert.deepEqual(await callbacks(page), ['onNext']);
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
      `globalThis.__journeyNavigation.navigate('KycProvider', {
        onSuccess: (navigation) => {
          globalThis.__journeyCallbacks.push('onSuccess');
          navigation.goBack();
        },
      })`,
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
    await fadedIn(page);
    await screenshot(page, 'payouts-kyc-minor');
    await page.getByText('Aceptar', { exact: true }).tap();
    assert.equal(callsTo(await sentRequests(), 'PUT', `/users/${ANA_ID}`).length, 0);

    await page.getByTestId('kycYearTextField').fill('1990');
    await page.getByTestId('kycVerifyButton').scrollIntoViewIfNeeded();
    await screenshot(page, 'payouts-kyc-adult');
    await page.getByTestId('kycVerifyButton').tap();
    await page.getByTestId('homePage').waitFor();
    assert.deepEqual(await callbacks(page), ['onSuccess']);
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

describe('the deposit account', () => {
  it('shows where to transfer and copies the CLABE without blanks', async () => {
    await control('POST', '/reset');
    const { page, close } = await openSignedIn({ viewport: SHORT_PHONE });
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appUrl('/') });
    await openFromCode(
      page,
      'homePage',
      `globalThis.__journeyNavigation.navigate('PayoutInformationPage', { username: 'anagol' })`,
    );
    await page.getByTestId('payoutInformationPage').waitFor();
    await page.getByText('646 180 0000 000 00009', { exact: true }).waitFor();
    await page.getByTestId('payoutCopyButton').tap();
    const snackbar = page.getByTestId('snackBarKorvi');
    await snackbar.getByText('CLABE copiada').waitFor();
    await waitUntilSettledOnScreen(page, snackbar);
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), '646180000000000009');
    await screenshot(page, 'payouts-deposit-account');
    await close();
  });
});
