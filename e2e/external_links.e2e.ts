/*
 * Checks that links leading out of the app open in a new tab and leave the app as it was. Requests
 * to the outside hosts are answered at the level of the browser context, which covers the new tabs
 * as well as the app's page. `opensInNewTab` does the common part for each link, and the tests
 * around it bring up the sign-up form, the terms sheet, my account and invite friends, then check
 * that the screen kept its state.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import { AppSettings } from '../src/core/presentation/constants/app_settings';
import { appUrl, control, openPhone, screenshot, SHORT_PHONE } from './harness';
import { openSignedIn, typeInto, waitUntilSettledOnScreen } from './journeys';

// The pages the app links to live elsewhere; the journeys answer them with a stand-in page.
const OUTSIDE = /^https:\/\/(alinora\.mx|alinora\.link|wa\.me)\//;

/**
 * Routed on the context because a link opens a page of its own, which a route set on the app's
 * page would not reach. It must be in place before a link is tapped.
 */
async function standInForOutsidePages(context: BrowserContext): Promise<void> {
  await context.route(OUTSIDE, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Fuera de la app</title>' }),
  );
}

/** Taps the link: a new tab opens the address, without a handle on the app, and the app keeps its page. */
async function opensInNewTab(page: Page, link: Locator, address: string | RegExp): Promise<void> {
  const appAddress = page.url();
  // Listening starts together with the tap: a wait begun afterwards could miss a tab that had
  // already opened.
  const [tab] = await Promise.all([page.context().waitForEvent('page'), link.tap()]);
  // A new tab may start out blank, so its address is read after the document has loaded.
  await tab.waitForLoadState('domcontentloaded');
  // A string must match the whole address; a pattern serves where part of it, such as a phone
  // number, may vary.
  if (typeof address === 'string') assert.equal(tab.url(), address);
  else assert.match(tab.url(), address);
  assert.equal(await tab.evaluate(() => window.opener), null, 'the opened page has no handle on the app');
  await tab.close();
  // Compared with the address taken before the tap, which would differ if the link had also
  // navigated the app.
  assert.equal(page.url(), appAddress, 'the app stays where it was');
}

/**
 * `stepped` picks the sign-up form: false gives the single page, true the one with separate steps.
 * The flag and the routes are set before the first load. The phone is returned open, so the caller
 * closes its context.
 */
async function startSignedOut(stepped: boolean) {
  await control('POST', '/reset');
  await control('PUT', '/flags', { signup_stepper: stepped });
  const phone = await openPhone('es-MX', SHORT_PHONE);
  await standInForOutsidePages(phone.context);
  await phone.page.goto(appUrl('/'));
  await phone.page.getByTestId('onboardingCreateAccountButton').tap();
  return phone;
}

describe('links to pages outside the app', () => {
  it("open the privacy notice from sign-up's check box text in a new tab; the form keeps what was typed", async () => {
    const { page, context } = await startSignedOut(false);
    await page.getByTestId('signUpPage').waitFor();
    await typeInto(page, 'emailTextField', 'sofia.mendez@example.com');
    await opensInNewTab(page, page.getByTestId('privacyPolicyLink'), AppSettings.privacyUrl);
    assert.equal(await page.getByTestId('emailTextField').inputValue(), 'sofia.mendez@example.com');
    // The link sits inside the check box's text, and following it must not tick the box as a side
    // effect.
    assert.equal(await page.getByTestId('privacyPolicyCheckbox').getAttribute('aria-checked'), 'false');
    await context.close();
  });

  it('open both pages of the terms sheet in new tabs; the sheet stays open', async () => {
    const { page, context } = await startSignedOut(true);
    await page.getByTestId('signupEmailPage').waitFor();
    await typeInto(page, 'emailTextField', 'sofia.mendez@example.com');
    await page.getByTestId('signupStepContinueButton').tap();
    await page.getByTestId('signupPasswordPage').waitFor();
    await typeInto(page, 'passwordTextField', 'Gol2026mx');
    // The email step uses the same test id for its button, so the search is narrowed to the
    // password page.
    await page.getByTestId('signupPasswordPage').getByTestId('signupStepContinueButton').tap();
    const sheet = page.getByTestId('termsConditionsBottomSheet');
    // The sheet has to come to rest before its links are tapped, or a tap could land beside them.
    await waitUntilSettledOnScreen(page, sheet.getByTestId('createAccountButton'));
    await opensInNewTab(
      page,
      sheet.getByRole('link', { name: 'Términos y condiciones' }),
      AppSettings.termsUrl,
    );
    await opensInNewTab(
      page,
      sheet.getByRole('link', { name: 'Aviso de Privacidad de Alinora.' }),
      AppSettings.privacyUrl,
    );
    // Two tabs have come and gone by now; the sheet must still offer the button that creates the
    // account.
    assert.ok(await sheet.getByTestId('createAccountButton').isVisible());
    await context.close();
  });

  it('open WhatsApp help and the terms from my account, and the promotion terms from invite friends', async () => {
    await control('POST', '/reset');
    await control('PUT', '/flags', { invite_friends_enable: true });
    const { page, close } = await openSignedIn({ viewport: SHORT_PHONE });
    // Sign-in opens its own context, so the routes are added here, ahead of the first outside
    // link.
    await standInForOutsidePages(page.context());
    await page.getByTestId('homeProfileButton').tap();
    await page.getByTestId('myAccountPage').waitFor();
    // The support number may change, so any run of digits is accepted, but nothing may follow it.
    await opensInNewTab(page, page.getByTestId('myAccountSupport'), /^https:\/\/wa\.me\/\d+$/);
    await opensInNewTab(page, page.getByTestId('myAccountTerms'), AppSettings.termsUrl);
    await screenshot(page, 'external-links-my-account-stays');
    await page.getByTestId('appBarMainBack').tap();

    await page.getByTestId('homeInviteFriendsButton').tap();
    await page.getByTestId('inviteFriendsPage').waitFor();
    await opensInNewTab(page, page.getByTestId('inviteFriendsTermsLink'), AppSettings.promotionTermsUrl);
    assert.ok(await page.getByTestId('inviteFriendsPage').isVisible());
    await close();
  });
});
