/*
 * Presses the browser's back key while a dialog, a menu or unsaved work is on screen, and checks
 * what closes and what stays. On inner screens the back should close the top layer alone; on home,
 * where nothing of the app lies below, the dialog must survive it. Tests that need special data
 * change the sandbox state after the reset and before signing in, so the app loads the changed
 * data. Request counts then show that closing a dialog by back was not taken as a confirmation.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_ACCOUNT } from '../sandbox/users/users_fixture';
import { assertAccessible } from './axe';
import { control, type PhoneSize, screenshot, SHORT_PHONE, SMALLEST_PHONE, startHarness } from './harness';
import { historyAtRest, pressBack } from './history_probe';
import {
  animationsEnded,
  callsTo,
  LIVE_CONTEST,
  openResults,
  openSignedIn,
  sentRequests,
  tapAfterSwiping,
  typeInto,
} from './journeys';
import { ANA_UNPAID, mainButton, openBuilder } from './line_up_steps';

/**
 * Goes into test titles and screenshot names, so runs at different sizes do not overwrite each
 * other's pictures: 320 by 568 gives "320x568".
 */
const sizeName = ({ width, height }: PhoneSize) => `${width}x${height}`;

/** A back that a dialog ignores: the app puts back the entry the browser left, and stays. */
async function pressBackIgnored(page: Page): Promise<void> {
  // The history must be at rest before its entry is recorded; a state that was still changing
  // would give the last wait the wrong value to look for.
  await historyAtRest(page);
  // Serialised so that the page can compare by content: after a back and a restore,
  // `history.state` need not be the same object.
  const entry = await page.evaluate(() => JSON.stringify(history.state));
  await pressBack(page);
  // Leaving the app would show `about:blank`, whose pathname is "blank", so the comparison with
  // "/home" catches it.
  assert.equal(new URL(page.url()).pathname, '/home', 'the back stays in the app');
  await page.waitForFunction((left) => JSON.stringify(history.state) === left, entry);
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
      // Typing a name is what makes the line-up unsaved work, and the same text later proves that
      // staying lost nothing.
      await typeInto(page, 'lineUpNameTextField', 'A medias');
      const confirmation = page.getByTestId('departureConfirmation');

      // Answered "Cancelar", dismissed beside it, or closed by a back of its own: the next back asks again.
      for (const answer of ['cancel', 'beside', 'back'] as const) {
        await pressBack(page);
        await confirmation.getByText('Estás a punto de salir').waitFor();
        // The dialog has to stop moving first, or the tap that follows could miss its target.
        await animationsEnded(page);
        if (answer === 'cancel') await byTouch(page, 'departureCancelButton');
        else if (answer === 'beside') await page.touchscreen.tap(8, 8);
        else await pressBack(page);
        await confirmation.waitFor({ state: 'detached' });
        assert.equal(await page.getByTestId('lineUpNameTextField').inputValue(), 'A medias');
        assert.ok(await page.getByTestId('lineUpPage').isVisible(), `the builder stays after ${answer}`);
      }
      // After the three refusals one more back asks again, and this time the leave button is used:
      // home shows and the builder is removed.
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
      // Set on the sandbox's live user after the reset, which would otherwise restore the seed.
      // With a CLABE stored, the account entry opens the show screen, where the delete button is.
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
      // The back must count as no answer: the masked CLABE is still shown and no DELETE reached
      // the server.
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
      // Born on 1 January, 17 years before the current year, Ana is 17 on each day the test can
      // run. In 2030 that is 2013-01-01: 17 since New Year's Day, and 18 not before the next one.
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
      // Tapping and typing adds to the existing text instead of replacing it, so "Ana" becomes
      // "Ana María".
      await name.tap();
      await page.keyboard.type(' María');
      // With an edit pending this button saves, but the under-age dialog comes up first. The PUT
      // count of zero below confirms that the save was held back.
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

  // Home is the bottom screen: nothing of the app lies under it in the browser's history. Ana plays
  // her saved line-up: made free, it is an entry and home shows the success alert; with a fee, the
  // deposit instructions.
  for (const dialog of [
    { name: 'the success alert of an entry', fee: 0, button: 'Juega gratis', testId: 'homeSimpleAlert' },
    { name: 'the deposit instructions', fee: 50, button: 'Juega por $50', testId: 'congratsAlertDialog' },
  ]) {
    it(`keeps home and ${dialog.name} on back; once accepted, back leaves the app`, async () => {
      await control('POST', '/reset');
      const { sandbox } = await startHarness();
      const contest = sandbox.state().contestsData.contests.get(ANA_UNPAID.contest);
      const ana = sandbox.state().userByEmail(DEMO_ACCOUNT.email);
      assert.ok(contest && ana);
      // A copy with the new fee replaces the map entry, so the original contest object stays
      // unchanged.
      sandbox.state().contestsData.contests.set(ANA_UNPAID.contest, { ...contest, entryFee: dialog.fee });
      // With a CLABE, accepting the deposit instructions only closes them.
      ana.clabe = '012180001234567897';
      const { page, close } = await openSignedIn({ viewport: SMALLEST_PHONE });
      await openBuilder(page, ANA_UNPAID.contest);
      // The label depends on the fee, so finding it also proves that the changed contest reached
      // the app: 0 reads "Juega gratis" and 50 reads "Juega por $50".
      await mainButton(page).getByText(dialog.button).tap();
      const shown = page.getByTestId(dialog.testId);
      await shown.waitFor();
      // The builder must be gone before back is pressed; otherwise the press could act on it
      // instead of on home.
      await page.getByTestId('lineUpPage').waitFor({ state: 'detached' });

      // The second press is the real test of the first: if the app had not put its history entry
      // back, the next back would leave it.
      for (let back = 1; back <= 2; back++) {
        await pressBackIgnored(page);
        assert.ok(await shown.isVisible(), `the dialog stays after back ${back}`);
        assert.ok(await page.getByTestId('homePage').isVisible());
      }
      await animationsEnded(page);
      await screenshot(page, `back-key-home-${dialog.testId}`);
      await assertAccessible(page, `home with ${dialog.name}`);

      await shown.getByRole('button', { name: 'Aceptar', exact: true }).tap();
      await shown.waitFor({ state: 'detached' });
      // With the dialog accepted nothing holds back any longer, and the browser returns to the
      // blank page that preceded the app.
      await pressBack(page);
      await page.waitForURL('about:blank');
      await close();
    });
  }

  it("closes the results' position menu only, and the results' own back leaves them", async () => {
    await control('POST', '/reset');
    const { page, close } = await openSignedIn({ viewport: SMALLEST_PHONE });
    await openResults(page, 'En vivo', LIVE_CONTEST);
    // A tab other than the first is chosen, so the later check can tell that closing the menu did
    // not reset the tabs.
    await page.getByTestId('contestResultsTabsTab1').tap();
    await byTouch(page, 'dropdownPlayerPosition');
    const defender = page.getByTestId('dropdownPlayerPositionItem-defender');
    await defender.waitFor();
    await pressBack(page);
    await defender.waitFor({ state: 'detached' });
    assert.ok(await page.getByTestId('contestResultsPage').isVisible(), 'the results stay');
    assert.equal(await page.getByTestId('contestResultsTabsTab1').getAttribute('aria-selected'), 'true');
    // The label still names the goalkeeper, so closing the menu chose no position.
    assert.equal(await page.getByTestId('dropdownPlayerPosition').innerText(), 'Portero');
    await screenshot(page, 'back-key-results-position-menu');

    // With the menu closed, the same key now acts on the screen beneath it.
    await pressBack(page);
    await page.getByTestId('contestResultsPage').waitFor({ state: 'detached' });
    assert.ok(await page.getByTestId('homePage').isVisible());
    await close();
  });
});
