import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { control, screenshot, SMALLEST_PHONE } from './harness';
import { appHistoryCalls } from './history_probe';
import { LIVE_CONTEST, openResults, openSignedIn, swipeOver } from './journeys';

/** The app is still where it was: its screen is up, the address unchanged, no history move of its own. */
async function assertStayed(page: Page, screen: string, movesBefore: number): Promise<void> {
  assert.equal(new URL(page.url()).pathname, '/home');
  assert.ok(await page.getByTestId(screen).isVisible(), `${screen} is still shown`);
  assert.deepEqual((await appHistoryCalls(page)).slice(movesBefore), [], 'the app moved the history');
}

/** Waits until the first league chip has scrolled out of its place, or back into it. */
const chipsAtStart = (page: Page, atStart: boolean) =>
  page.waitForFunction((start) => {
    const x = document.querySelector('[data-testid="leagueButtonAll"]')?.getBoundingClientRect().x;
    return x !== undefined && (x === 0) === start;
  }, atStart);

// A finger that drags a scroller past its start must never be taken for the browser's back.
describe('sideways swipes', () => {
  it('drag the league chips past their start and leave the lobby where it is', async () => {
    await control('POST', '/reset');
    const { page, close } = await openSignedIn({ viewport: SMALLEST_PHONE });
    const chips = page.getByTestId('leaguesFilter');
    const all = page.getByTestId('leagueButtonAll');
    await all.waitFor();
    const moves = (await appHistoryCalls(page)).length;

    await swipeOver(page, chips, 'right');
    // The chips still follow the finger: on, then back past their start again.
    await swipeOver(page, chips, 'left');
    await chipsAtStart(page, false);
    await swipeOver(page, chips, 'right');
    await chipsAtStart(page, true);
    await swipeOver(page, chips, 'right');
    await chips.getByRole('tab', { name: 'Liga MX' }).tap();
    await chips.getByRole('tab', { name: 'Liga MX', selected: true }).waitFor();
    await assertStayed(page, 'homePage', moves);
    await screenshot(page, 'sideways-swipe-league-chips');
    await close();
  });

  it("swipe between the results' tabs and past the first one without closing the results", async () => {
    await control('POST', '/reset');
    const { page, close } = await openSignedIn({ viewport: SMALLEST_PHONE });
    await openResults(page, 'En vivo', LIVE_CONTEST);
    await page.getByTestId('userRankingTile-0').waitFor();
    const pages = page.getByTestId('contestResultsPages');
    const tabs = page.getByTestId('contestResultsTabs');
    const shown = (name: string) => tabs.getByRole('tab', { name, selected: true }).waitFor();
    const moves = (await appHistoryCalls(page)).length;

    await swipeOver(page, pages, 'left');
    await shown('Puntuación');
    await swipeOver(page, pages, 'right');
    await shown('Tabla general');
    // Nothing lies before the first tab; the results then still follow the finger.
    await swipeOver(page, pages, 'right');
    await swipeOver(page, pages, 'left');
    await shown('Puntuación');
    await assertStayed(page, 'contestResultsPage', moves);
    await screenshot(page, 'sideways-swipe-results-tabs');
    await close();
  });
});
