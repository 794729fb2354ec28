import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_ACCOUNT } from '../sandbox/users/users_fixture';
import { control, type PhoneSize, screenshot, SHORT_PHONE, SMALLEST_PHONE, startHarness } from './harness';
import { animationsEnded, callsTo, openSignedIn, sentRequests, tapAfterSwiping, typeInto } from './journeys';
import { openBuilder } from './line_up_steps';

const sizeName = ({ width, height }: PhoneSize) => `${width}x${height}`;

/** The phone's back key, which in the browser is the history's back. */
async function pressBack(page: Page): Promise<void> {
  await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
  // The app answers the back on the popstate; let it settle before looking.
  await page.waitForTimeout(300);
}

const byTouch = async (page: Page, testId: string) => tapAfterSwiping(page, page.getByTestId(testId));

async function openMyAccount(page: Page): Promise<void> {
  await page.getByTestId('homeProfileButton').tap();
  await page.getByTestId('myAccountPage').waitFor();
}

describe('the back key', () => {
  for (const viewport of [SMALLEST_PHONE, SHORT_PHONE]) {
    const size = sizeName(viewport);

    it(`asks on every back while the line-up has unsaved work at ${size}`, async () => {
      await control('POST', '/reset');
      const { page, close } = await openSignedIn({ viewport });
      await openBuilder(page, 'ct_premier_matchweek');
      await typeInto(page, 'lineUpNameTextField', 'A medias');
      const confirmation = page.getByTestId('departureConfirmation');

      // Answered "Cancelar", dismissed beside it, or closed by a back of its own: the next back asks again.
      for (const answer of ['cancel', 'beside', 'back'] as const) {
        await pressBack(page);
        await confirmation.getByText('Estás a punto de salir').waitFor();
        await animationsEnded(page);
        if (answer === 'cancel') await byTouch(page, 'departureCancelButton');
        else if (answer === 'beside') await page.touchscreen.tap(8, 8);
        else await pressBack(page);
        await confirmation.waitFor({ state: 'detached' });
        assert.equal(await page.getByTestId('lineUpNameTextField').inputValue(), 'A medias');
        assert.ok(await page.getByTestId('lineUpPage').isVisible(), `the builder stays after ${answer}`);
      }
      await pressBack(page);
      await confirmation.waitFor();
      await screenshot(page, `back-key-line-up-asks-${size}`);
      await byTouch(page, 'departureLeaveButton');
      await page.getByTestId('homePage').waitFor();
      await page.getByTestId('lineUpPage').waitFor({ state: 'detached' });
      await close();
    });

    it(`closes the delete-CLABE dialog only, without an answer, at ${size}`, async () => {
      await control('POST', '/reset');
      const ana = (await startHarness()).sandbox.state().userByEmail(DEMO_ACCOUNT.email);
      assert.ok(ana);
      ana.clabe = '012180001234567897';
      const { page, close } = await openSignedIn({ viewport });
      await openMyAccount(page);
      await byTouch(page, 'myAccountClabe');
      await page.getByText('CLABE **** 7897', { exact: true }).waitFor();
      await byTouch(page, 'showClabeDeleteButton');
      await page.getByTestId('deleteClabeAlertDialog').waitFor();
      await pressBack(page);
      await page.getByTestId('deleteClabeAlertDialog').waitFor({ state: 'detached' });
      await page.getByText('CLABE **** 7897', { exact: true }).waitFor();
      assert.ok(await page.getByTestId('showClabePage').isVisible());
      assert.equal(callsTo(await sentRequests(), 'DELETE', `/users/${ana.id}/clabe`).length, 0);

      // The screen's own back still leaves it.
      await pressBack(page);
      await page.getByTestId('myAccountPage').waitFor();
      await close();
    });

    it(`closes edit profile's under-age dialog only, keeping the edits, at ${size}`, async () => {
      await control('POST', '/reset');
      const ana = (await startHarness()).sandbox.state().userByEmail(DEMO_ACCOUNT.email);
      assert.ok(ana);
      ana.birthday = `${new Date().getFullYear() - 17}-01-01T00:00:00.000Z`;
      const { page, close } = await openSignedIn({ viewport });
      await openMyAccount(page);
      await byTouch(page, 'myAccountEditProfile');
      const name = page.getByTestId('editProfileNameTextField');
      await page.waitForFunction(
        () =>
          (document.querySelector('[data-testid="editProfileNameTextField"]') as HTMLInputElement)?.value ===
          'Ana',
      );
      await name.tap();
      await page.keyboard.type(' María');
      await byTouch(page, 'editProfileButton');
      await page.getByTestId('editProfileUnderAgeDialog').waitFor();
      await pressBack(page);
      await page.getByTestId('editProfileUnderAgeDialog').waitFor({ state: 'detached' });
      assert.equal(await name.inputValue(), 'Ana María');
      assert.ok(await page.getByTestId('editProfilePage').isVisible());
      assert.equal(callsTo(await sentRequests(), 'PUT', `/users/${ana.id}`).length, 0);
      await screenshot(page, `back-key-edit-profile-${size}`);
      await close();
    });
  }
});
