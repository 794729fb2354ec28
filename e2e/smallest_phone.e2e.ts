// The smallest phone by finger only: what a user needs next is in view and takes the tap.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_ACCOUNT } from '../sandbox/users/users_fixture';
import { assertAccessible } from './axe';
import { control, holdNext, screenshot, SMALLEST_PHONE } from './harness';
import {
  callsTo,
  firstStart,
  isOnScreen,
  openSignedIn,
  sentRequests,
  snackbarInPlace,
  stopPageClock,
  swipeUntilReachable,
  tapAfterSwiping,
  typeInto,
} from './journeys';
import { dearest, openBuilder, openSlot } from './line_up_steps';

/** The controls on screen that the snackbar lies over, by their test id or text. */
async function controlsUnderSnackbar(page: Page): Promise<string[]> {
  // This callback is serialised and runs in the browser: it sees page globals but nothing from the
  // test's scope, and has to return plain strings because DOM elements cannot cross back.
  return page.evaluate(() => {
    const bar = document.querySelector('[data-testid="snackBarKorvi"]')?.getBoundingClientRect();
    // A missing bar gives one entry, not an empty list. A caller that waits for length 0 therefore
    // keeps waiting until the snackbar is up, and can't pass on a screen that has none.
    if (!bar) return ['(no snackbar)'];
    const controls = document.querySelectorAll('[role="button"], [role="link"], [role="checkbox"], input');
    return [...controls]
      .filter((control) => {
        // Strict comparisons let edges touch: with the bar's top at 500, a button ending at 500 is
        // clear, while one spanning 460 to 504 overlaps by 4. Boxes without width or height belong
        // to controls that are not drawn, so they don't count.
        const box = control.getBoundingClientRect();
        const overlaps =
          box.width > 0 &&
          box.height > 0 &&
          box.top < bar.bottom &&
          box.bottom > bar.top &&
          box.left < bar.right &&
          box.right > bar.left;
        // The snackbar's own buttons lie within its box and would always be reported, so anything
        // inside it is dropped.
        return overlaps && !control.closest('[data-testid="snackBarKorvi"]');
      })
      .map((control) => control.getAttribute('data-testid') ?? control.textContent ?? '');
  });
}

describe('the smallest phone, by touch', () => {
  it('keeps "Continuar" on for a free e-mail when the user comes back from the password step', async () => {
    const { page, context } = await firstStart(SMALLEST_PHONE, { stepped: true });
    await page.getByTestId('onboardingCreateAccountButton').tap();
    // A locator is looked up afresh at each use, so this one serves both before the password step
    // and after the return from it.
    const emailStep = page.getByTestId('signupEmailPage');
    await emailStep.waitFor();
    await typeInto(page, 'emailTextField', 'sofia.mendez@example.com');
    // "Continuar" waits for the back end to say the address is free.
    await emailStep.getByTestId('signupStepContinueButton').tap();
    await page.getByTestId('signupPasswordPage').waitFor();

    await page.getByTestId('signupPasswordPage').getByTestId('appBarMainBack').tap();
    // The kept address is read only once the password step has left the DOM, so the assertions
    // below describe the screen the user came back to.
    await page.getByTestId('signupPasswordPage').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('emailTextField').inputValue(), 'sofia.mendez@example.com');
    // isDisabled reads the state once without waiting, so the button has to be on as soon as the
    // password step is gone.
    assert.equal(
      await emailStep.getByTestId('signupStepContinueButton').isDisabled(),
      false,
      'the kept e-mail still goes on',
    );
    await screenshot(page, 'smallest-sign-up-back-to-email');
    await emailStep.getByTestId('signupStepContinueButton').tap();
    await page.getByTestId('signupPasswordPage').waitFor();
    // "Continuar" was tapped twice for the same address, yet the back end was asked once: the
    // second pass goes on with the first answer.
    assert.equal(callsTo(await sentRequests(), 'GET', '/users/email_taken').length, 1);
    await context.close();
  });

  for (const stepped of [false, true]) {
    const design = stepped ? 'stepped' : 'classic';
    it(`leaves "Reenviar" free under the snackbar of a wrong reset code, ${design}`, async () => {
      const { page, context } = await firstStart(SMALLEST_PHONE, { stepped });
      await page.getByTestId('onboardingLoginLink').tap();
      await tapAfterSwiping(page, page.getByTestId('loginForgotPasswordButton'));
      await typeInto(page, 'forgotPasswordEmailField', DEMO_ACCOUNT.email);
      await tapAfterSwiping(page, page.getByTestId('forgotPasswordVerificacionCodeButton'));
      await page.getByTestId(stepped ? 'resetPasswordOnboardingPage' : 'resetPasswordPage').waitFor();
      await typeInto(page, 'resetPasswordCodeVerificationField', '000000');
      await typeInto(page, 'resetPasswordNewPasswordField', 'Portero2027');
      // The whole form in reach, down to "Reenviar" at the foot of the screen.
      const resend = page.getByTestId('resetPasswordResendCodeButton');
      await swipeUntilReachable(page, resend);
      // The refusal comes once the page's clock is stopped: its snackbar stays up where it came to rest.
      const refusal = await holdNext('refusal', { path: '/users/reset_password' });
      // The hold is already in place when this tap sends the request; set afterwards, it could
      // miss the answer.
      await tapAfterSwiping(page, page.getByTestId('resetPasswordCTA'));
      // The order matters: the page's timers run until the request has arrived, then the clock
      // stops, and only then does the answer go out. Released earlier, the snackbar could start
      // its countdown on a running clock.
      await refusal.arrived();
      await stopPageClock(page);
      await refusal.release();

      await page.getByText('Código inválido', { exact: true }).waitFor();
      await snackbarInPlace(
        page,
        async () => (await controlsUnderSnackbar(page)).length === 0,
        'the snackbar over no control',
      );
      await screenshot(page, `smallest-reset-wrong-code-${design}`);
      // boundingBox gives null for an element that isn't visible, which the assertion below turns
      // into a failure.
      const box = await resend.boundingBox();
      assert.ok(box);
      // A raw touch lands on whatever is on top at that point, where a locator's tap would first
      // wait for the button to be uncovered. A box at 20, 500 measuring 200×48 is touched at 120,
      // 524.
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      await page.getByText('Código enviado exitosamente', { exact: true }).waitFor();
      await page.clock.resume();
      // One request came from the forgotten-password form and one from "Reenviar". Had the
      // snackbar taken the touch, the count would be 1.
      assert.equal(callsTo(await sentRequests(), 'GET', '/users/forgot_password').length, 2);
      await assertAccessible(page, `the ${design} reset with its snackbar`);
      await context.close();
    });
  }

  it('keeps a failed lobby on screen with a retry that brings the contests', async () => {
    await control('POST', '/reset');
    // Set before the app opens, so that the failure is waiting when the lobby asks for its
    // contests.
    await control('POST', '/fail-next', { path: '/engine/contests', status: 500 });
    const { page, close } = await openSignedIn({ viewport: SMALLEST_PHONE });
    const retry = page.getByTestId('contestsLoadRetry');
    await retry.waitFor();
    await page
      .getByTestId('contestsLoadError')
      .getByText(/Algo no salió bien/)
      .waitFor();
    // The failure stays after its snackbar, if one was shown, has gone.
    await page.getByTestId('snackBarKorvi').waitFor({ state: 'detached' });
    assert.ok(await isOnScreen(page, 'contestsLoadRetry'));
    await screenshot(page, 'smallest-lobby-failed');
    await assertAccessible(page, 'the failed lobby');
    await retry.tap();
    await page.getByTestId('contestCard-ct_ligamx_clasico').waitFor();
    // count doesn't wait, so it follows the wait for a contest card, when the retry has already
    // replaced the error.
    assert.equal(await page.getByTestId('contestsLoadError').count(), 0);
    await close();
  });

  it('keeps the player sheet, its search and its close button in view above a keyboard', async () => {
    await control('POST', '/reset');
    // The same entry supplies the text to type and the row to expect, so no player is written into
    // the test.
    const keeper = await dearest('ct_premier_matchweek', 'goalkeeper');
    const { page, close } = await openSignedIn({ viewport: SMALLEST_PHONE });
    await openBuilder(page, 'ct_premier_matchweek');
    await openSlot(page, 'goalkeeper', 0);
    // This tap gives the field the focus that the typing below relies on, since keyboard.type
    // sends its keys to whichever element has it.
    await page.getByTestId('bottomSheetListSearch').tap();
    // Android resizes the window for the keyboard: the phone keeps 568 − 260 of its height.
    const keyboardShown = { width: SMALLEST_PHONE.width, height: 308 };
    await page.setViewportSize(keyboardShown);
    // The sheet may take a moment to follow the new height, so this polls until both controls fit
    // between 0 and 308. A close button from 270 to 314 would keep it waiting, as would a missing
    // one. The height is passed as an argument because the callback can't reach the test's
    // variables.
    await page.waitForFunction(
      (height) =>
        ['bottomSheetListCloseButton', 'bottomSheetListSearch'].every((id) => {
          const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
          return box !== undefined && box.top >= 0 && box.bottom <= height;
        }),
      keyboardShown.height,
    );
    await page.keyboard.type(keeper.search);
    await page.getByTestId(`playerItem-${keeper.entry.id}`).waitFor();
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
      'bottomSheetListSearch',
      'the typed field keeps the focus',
    );
    // Checked again after typing, because filtering the list can change the sheet's layout.
    for (const testId of ['bottomSheetListSearch', 'bottomSheetListCloseButton']) {
      assert.ok(await isOnScreen(page, testId), `${testId} is on screen`);
    }
    await screenshot(page, 'smallest-player-sheet-keyboard');
    await page.getByTestId('bottomSheetListCloseButton').tap();
    await page.getByTestId(/^soccerFieldBottomSheet-/).waitFor({ state: 'detached' });
    await page.getByTestId('lineUpPage').waitFor();
    await close();
  });
});
