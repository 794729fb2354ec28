/*
 * Checks that the app stays usable on the two shorter phone sizes, running each journey once per
 * size. The first group looks at what is on screen with little or no scrolling and at the width of
 * the page; the second reaches controls further down by swipes, as a finger would. Positions are
 * read at one moment, so a journey first waits for its page, and for the end of animations where a
 * dialog opens. The size is part of each screenshot's name, which keeps the two runs from
 * overwriting each other.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_ACCOUNT } from '../sandbox/users/users_fixture';
import {
  appUrl,
  control,
  openPhone,
  type PhoneSize,
  screenshot,
  SHORT_PHONE,
  SMALLEST_PHONE,
} from './harness';
import {
  animationsEnded,
  callsTo,
  firstStart,
  isOnScreen,
  openSignedIn,
  sentRequests,
  swipeUntilReachable,
  tapAfterSwiping,
  typeInto,
} from './journeys';
import { ANA_UNPAID, resetWithAnaLackingPhone, mainButton, openBuilder, openSlot } from './line_up_steps';
const sizeName = ({ width, height }: PhoneSize) => `${width}x${height}`;

/** Nothing on the screen is wider than the phone (a wide element would widen the whole page). */
async function assertFitsSideways(page: Page, viewport: PhoneSize, screenName: string): Promise<void> {
  // The root's scroll width is at least the viewport's and grows with content that sticks out, so
  // equality means nothing does: a row 340 wide on a phone 320 wide gives 340 and fails.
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
      // The slides take their height from the page view's layout, which the browser reports a step later.
      await page.getByTestId('onboardingSlideImage').first().waitFor();
      const pageView = await page.getByTestId('onboardingPageView').boundingBox();
      const dots = await page.getByTestId('onboardingDots').boundingBox();
      const slide = await page.getByTestId('onboardingSlideImage').first().boundingBox();
      // boundingBox gives null for an element that is not visible. That fails here, and the sums
      // below can count on real boxes.
      assert.ok(pageView && dots && slide);
      assert.ok(pageView.y + pageView.height <= dots.y, 'the page view ends above the dots');
      // The half pixel allows for fractional layout sizes.
      assert.ok(slide.height <= pageView.height + 0.5, 'the slide fits the page view');
      // 15 / 16 is 0.9375. A slide of 300 by 320 matches it exactly, while 300 by 330 gives about
      // 0.909 and falls outside the 0.01 allowed.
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
        // Set after the reset and before the app opens, so that the app already finds the flag
        // when it starts. Each design also gets a fresh phone, which keeps the first round's
        // storage out of the second.
        await control('PUT', '/flags', { signup_stepper: stepped });
        const { page, context } = await openPhone('es-MX', viewport);
        await page.goto(appUrl('/'));
        await page.getByTestId('onboardingLoginLink').tap();
        // The two designs have different page ids, so this wait also proves that the flag took
        // effect.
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
      // Only the card's button may need scrolling. The three controls checked above have to be in
      // view before this.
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
      // The dialog comes up over the splash, so this journey needs neither a session nor a login.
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

// Each screen fills the phone and scrolls its own content under the finger; nothing but a swipe moves it.
describe('pages taller than the phone, by touch', () => {
  for (const viewport of [SMALLEST_PHONE, SHORT_PHONE]) {
    const size = sizeName(viewport);

    it(`reaches sign-up's "Continuar" with an error line shown, then "Iniciar sesión", at ${size}`, async () => {
      const { page, context } = await firstStart(viewport);
      await page.getByTestId('onboardingCreateAccountButton').tap();
      await page.getByTestId('signUpPage').waitFor();
      // The address breaks off after the @, which brings up the error line. The form is then at
      // its taller size when the swipes begin.
      await typeInto(page, 'emailTextField', 'sofia.mendez@');
      await page.getByText('Ingresa un correo válido', { exact: true }).waitFor();
      await tapAfterSwiping(page, page.getByTestId('privacyPolicyCheckbox'));
      await tapAfterSwiping(page, page.getByTestId('signupButton'));
      assert.equal(await page.getByTestId('termsConditionsPage').count(), 0, 'a bad e-mail keeps the form');
      await screenshot(page, `touch-sign-up-${size}`);
      await tapAfterSwiping(page, page.getByTestId('signUpLoginButton'));
      await page.getByTestId('loginPage').waitFor();
      await context.close();
    });

    it(`reaches login's "Regístrate" and the reset's "Reenviar" at ${size}`, async () => {
      const { page, context } = await firstStart(viewport);
      await page.getByTestId('onboardingLoginLink').tap();
      await page.getByTestId('loginPage').waitFor();
      // Brought within reach but not tapped: a tap would leave login, and the rest of the journey
      // starts from there.
      await swipeUntilReachable(page, page.getByTestId('loginSignUpButton'));
      await screenshot(page, `touch-login-${size}`);

      await tapAfterSwiping(page, page.getByTestId('loginForgotPasswordButton'));
      await page.getByTestId('forgotPasswordPage').waitFor();
      await typeInto(page, 'forgotPasswordEmailField', DEMO_ACCOUNT.email);
      await tapAfterSwiping(page, page.getByTestId('forgotPasswordVerificacionCodeButton'));
      await page.getByTestId('resetPasswordPage').waitFor();
      await tapAfterSwiping(page, page.getByTestId('resetPasswordResendCodeButton'));
      await page.getByText('Código enviado exitosamente', { exact: true }).waitFor();
      // One call for the first code and one for "Reenviar", as both go to the same endpoint.
      assert.equal(callsTo(await sentRequests(), 'GET', '/users/forgot_password').length, 2);
      await screenshot(page, `touch-reset-${size}`);
      await context.close();
    });

    it(`reaches the age check's "Verificar" from the line-up road at ${size}`, async () => {
      // Stands in for the plain reset. After a plain one, the same contest and the same button
      // lead to the deposit dialog instead, as a later journey in this group shows.
      await resetWithAnaLackingPhone();
      const { page, close } = await openSignedIn({ viewport });
      await openBuilder(page, ANA_UNPAID.contest);
      await tapAfterSwiping(page, mainButton(page));
      await page.getByTestId('kycPage').waitFor();
      await swipeUntilReachable(page, page.getByTestId('kycVerifyButton'));
      await screenshot(page, `touch-age-check-${size}`);
      await close();
    });

    it(`shows player detail's back arrow and its button without scrolling at ${size}`, async () => {
      await control('POST', '/reset');
      const { page, close } = await openSignedIn({ viewport });
      await openBuilder(page, 'ct_premier_matchweek');
      await openSlot(page, 'goalkeeper', 0);
      // Matches on the start of the test id and takes whichever player heads the list, so the
      // journey depends on no particular player.
      await page.locator('[data-testid^="playerItem-"]').first().tap();
      await page.getByTestId('playerDetailPage').waitFor();
      // Both waits come before any position is read: the barrier can outlast the arrival of the
      // page, and the page is not in its final form while it is loading.
      await page.getByTestId('bottomSheetBarrier').waitFor({ state: 'detached' });
      await page.getByTestId('playerDetailLoading').waitFor({ state: 'detached' });
      for (const testId of ['appBarImageBack', 'playerDetailButton']) {
        assert.ok(await isOnScreen(page, testId), `${testId} is on screen`);
      }
      await screenshot(page, `touch-player-detail-${size}`);
      await page.getByTestId('appBarImageBack').tap();
      await page.getByTestId('playerDetailPage').waitFor({ state: 'detached' });
      await page.getByTestId('lineUpPage').waitFor();
      await close();
    });

    it(`shows the deposit dialog's concept without scrolling inside it at ${size}`, async () => {
      await control('POST', '/reset');
      const { page, close } = await openSignedIn({ viewport });
      await openBuilder(page, ANA_UNPAID.contest);
      await tapAfterSwiping(page, mainButton(page));
      const dialog = page.getByTestId('congratsAlertDialog');
      await dialog.getByText('anagol', { exact: true }).waitFor();
      // Boxes read from a dialog that is still moving would describe a passing state, and the
      // comparisons below need its resting place.
      await animationsEnded(page);
      assert.ok(await isOnScreen(page, 'congratsAlertConcept'), 'the concept is on screen');
      const concept = await page.getByTestId('congratsAlertConcept').boundingBox();
      const accept = await page.getByTestId('congratsAlertAccept').boundingBox();
      const content = await page.getByTestId('congratsAlertContent').boundingBox();
      assert.ok(concept && accept && content);
      // The lower edges are compared. With the content ending at 400, a concept that starts at 340
      // and is 80 high ends at 420 and fails, since its last 20 pixels would be out of view.
      assert.ok(
        concept.y + concept.height <= content.y + content.height,
        'nothing of the concept is cut off',
      );
      // Ending no lower than the button's top edge also rules out that the two overlap.
      assert.ok(concept.y + concept.height <= accept.y, 'the concept stands above "Aceptar"');
      await screenshot(page, `touch-deposit-dialog-${size}`);
      await close();
    });
  }
});
