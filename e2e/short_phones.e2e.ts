import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { appUrl, control, openPhone, type PhoneSize, screenshot, SHORT_PHONE } from './harness';
import { isOnScreen, openSignedIn } from './journeys';

const SMALLEST_PHONE: PhoneSize = { width: 320, height: 568 };
const sizeName = ({ width, height }: PhoneSize) => `${width}x${height}`;

/** Nothing on the screen is wider than the phone (a wide element would widen the whole page). */
async function assertFitsSideways(page: Page, viewport: PhoneSize, screenName: string): Promise<void> {
  const width = await page.evaluate(() => document.documentElement.scrollWidth);
  assert.equal(width, viewport.width, `${screenName} is as wide as the phone`);
}

describe('short phones', () => {
  for (const viewport of [SMALLEST_PHONE, SHORT_PHONE]) {
    it(`keeps onboarding's dots and both buttons on a ${sizeName(viewport)} screen, slides at 15:16`, async () => {
      await control('POST', '/reset');
      const { page, context } = await openPhone('es-MX', viewport);
      await page.goto(appUrl('/'));
      await page.getByTestId('onboardingPage').waitFor();
      for (const testId of ['onboardingDots', 'onboardingCreateAccountButton', 'onboardingLoginLink']) {
        assert.ok(await isOnScreen(page, testId), `${testId} is on screen`);
      }
      const pageView = await page.getByTestId('onboardingPageView').boundingBox();
      const dots = await page.getByTestId('onboardingDots').boundingBox();
      const slide = await page.getByTestId('onboardingSlideImage').first().boundingBox();
      assert.ok(pageView && dots && slide);
      assert.ok(pageView.y + pageView.height <= dots.y, 'the page view ends above the dots');
      assert.ok(slide.height <= pageView.height + 0.5, 'the slide fits the page view');
      assert.ok(Math.abs(slide.width / slide.height - 15 / 16) < 0.01, 'the slide keeps 15:16');
      await assertFitsSideways(page, viewport, 'onboarding');
      await screenshot(page, `short-phones-onboarding-${sizeName(viewport)}`);

      await page.getByTestId('onboardingCreateAccountButton').tap();
      await page.getByTestId('signUpPage').waitFor();
      await context.close();
    });

    it(`reaches the login button on a ${sizeName(viewport)} screen, in both designs`, async () => {
      for (const stepped of [false, true]) {
        await control('POST', '/reset');
        await control('PUT', '/flags', { signup_stepper: stepped });
        const { page, context } = await openPhone('es-MX', viewport);
        await page.goto(appUrl('/'));
        await page.getByTestId('onboardingLoginLink').tap();
        await page.getByTestId(stepped ? 'loginOnboardingPage' : 'loginPage').waitFor();
        // The classic page scrolls; the stepped one keeps the button at its foot.
        if (!stepped) await page.getByTestId('loginButton').scrollIntoViewIfNeeded();
        assert.ok(await isOnScreen(page, 'loginButton'));
        await assertFitsSideways(page, viewport, 'login');
        await screenshot(page, `short-phones-login-${stepped ? 'stepped' : 'classic'}-${sizeName(viewport)}`);
        await context.close();
      }
    });

    it(`shows home, a card's button and the winners page whole on a ${sizeName(viewport)} screen`, async () => {
      await control('POST', '/reset');
      const { page, close } = await openSignedIn({ viewport });
      await page.getByTestId('contestCard-ct_ligamx_j12_gratis').waitFor();
      for (const testId of ['homeWinnersButton', 'homeProfileButton', 'leaguesFilter']) {
        assert.ok(await isOnScreen(page, testId), `${testId} is on screen`);
      }
      const button = page.getByTestId('contestCard-ct_ligamx_j12_gratis').getByTestId('contestCardButton');
      await button.scrollIntoViewIfNeeded();
      await assertFitsSideways(page, viewport, 'home');
      await screenshot(page, `short-phones-home-${sizeName(viewport)}`);
      await button.tap();
      await page.getByTestId('contestInformationPage').waitFor();
      // From a card contest information has no back arrow: the browser's back leaves it.
      await page.goBack();
      await page.getByTestId('homeWinnersButton').tap();
      await page.getByTestId('winnersPage').waitFor();
      assert.ok(await isOnScreen(page, 'appBarMainBack'));
      await assertFitsSideways(page, viewport, 'winners');
      await close();
    });

    it(`keeps the update dialog's button on a ${sizeName(viewport)} screen`, async () => {
      await control('POST', '/reset');
      await control('PUT', '/flags', { min_version_ios: 2 });
      const { page, context } = await openPhone('es-MX', viewport);
      await page.goto(appUrl('/'));
      await page.getByTestId('forceUpdateButton').waitFor();
      assert.ok(await isOnScreen(page, 'forceUpdateButton'));
      await assertFitsSideways(page, viewport, 'the splash with the update dialog');
      await screenshot(page, `short-phones-force-update-${sizeName(viewport)}`);
      await context.close();
    });
  }
});
