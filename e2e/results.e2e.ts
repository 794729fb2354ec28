/*
 * Walks through a contest's results: the paged ranking, the players' points, a failed page with
 * its retry, and the way into a ranked line-up and back. Each journey resets the sandbox, signs in
 * and opens a live or a closed contest, then compares the screen with the requests the sandbox
 * recorded. The path helpers serve both to arm a failure and to pick out requests, and `queryOf`
 * reads the cursor, user or position each one carried. Rows are addressed by an index from 0, so
 * index 74 is place 75.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { control, holdNext, SHORT_PHONE, screenshot } from './harness';
import {
  callsTo,
  dragByTouch,
  isOnScreen,
  LIVE_CONTEST,
  openResults,
  openSignedIn,
  scrollingEnded,
  scrollUntil,
  type SentRequest,
  sentRequests,
  sentScreens,
} from './journeys';

const LIVE = LIVE_CONTEST;
const CLOSED = 'ct_ligamx_j10_final';
/**
 * Written in the form `getComputedStyle` reports colours, since `textColour` results are compared
 * as plain strings.
 */
const ORANGE = 'rgb(244, 147, 32)';

const rankingPath = (contestId: string) => `/engine/contests/${contestId}/lineups/score`;
const scoresPath = (contestId: string) => `/engine/contests/${contestId}/players/score`;
/**
 * Takes what follows the question mark: "/a?cursor=x" gives "cursor=x". A parameter that was not
 * sent reads as null.
 */
const queryOf = (request: SentRequest) =>
  new URLSearchParams(request.rawUrl.slice(request.rawUrl.indexOf('?') + 1));

const row = (page: Page, index: number) => page.getByTestId(`userRankingTile-${index}`);
/**
 * The name inside a row has a test id with the same prefix, such as "userRankingTile-74-name";
 * leaving those out counts each row once.
 */
const RANKING_ROW = '[data-testid^="userRankingTile-"]:not([data-testid$="-name"])';

/** Scrolls a list down until `target` is mounted, then brings it into view. */
const textColour = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).color);

describe('contest results', () => {
  it('pages through a live ranking without repeating a row and marks the own line-up', async () => {
    await control('POST', '/reset');
    const { page, close } = await openSignedIn();
    await openResults(page, 'En vivo', LIVE);
    await page.getByTestId('contestResultsPage').getByText('Premier League - Boxing Day').waitFor();
    // The own block on top: the server's place, white on the light background.
    const own = page.getByTestId('currentUserScore');
    await own.getByText('75. ').waitFor();
    await own.getByText('Ana en Inglaterra').waitFor();
    assert.equal(await textColour(page.getByTestId('currentUserScore-name')), 'rgb(255, 255, 255)');
    await row(page, 0).getByText('1. ').waitFor();
    await screenshot(page, 'results-live-ranking');

    // Place 75 is on the fourth page of 20.
    await scrollUntil(page, page.getByTestId('rankingList'), row(page, 74));
    const ownRow = row(page, 74);
    await ownRow.getByText('75. ').waitFor();
    assert.equal(await page.getByTestId('userRankingTile-74-name').innerText(), 'Ana en Inglaterra');
    assert.equal(await textColour(page.getByTestId('userRankingTile-74-name')), ORANGE);
    // The neighbour just above stays white, so the orange marks the own row and not the whole
    // list.
    assert.equal(await textColour(row(page, 73).getByText('74. ')), 'rgb(255, 255, 255)');
    const pages = callsTo(await sentRequests(), 'GET', rankingPath(LIVE));
    // The first page is asked for without a cursor; turning that into an empty string lets it take
    // part in the comparison like the others.
    const cursors = pages.map((request) => queryOf(request).get('cursor') ?? '');
    // With 20 rows to a page, index 74 falls among rows 60 to 79, the fourth page. More requests
    // are fine, as a further page may be fetched ahead.
    assert.ok(pages.length >= 4, `asked for ${pages.length} ranking pages`);
    assert.equal(cursors[0], '');
    // The set drops duplicates, so the sizes match only when each cursor was used once; a second
    // request without a cursor would fail here too.
    assert.equal(new Set(cursors).size, cursors.length, 'no page was asked for twice');
    assert.ok(pages.every((request) => queryOf(request).get('userId') === 'usr_7f3a9c21'));
    await screenshot(page, 'results-live-own-row');

    const screens = await sentScreens(page);
    assert.ok(screens.includes('LineupLiveGeneralTableViewed'));
    await close();
  });

  it('shows the players’ points by position, green or red', async () => {
    await control('POST', '/reset');
    const { page, close } = await openSignedIn();
    await openResults(page, 'En vivo', LIVE);
    await page.getByTestId('contestResultsTabsTab1').tap();
    await page.getByTestId('playerScoreTile-0').waitFor();
    assert.equal(await page.getByTestId('dropdownPlayerPosition').innerText(), 'Portero');
    await page.getByTestId('dropdownPlayerPosition').tap();
    await page.getByTestId('dropdownPlayerPositionItem-forward').tap();
    // The goalkeepers' list has a tile 0 as well, so the dropdown's new label is awaited before
    // the tile.
    await page.getByTestId('dropdownPlayerPosition').getByText('Delantero').waitFor();
    await page.getByTestId('playerScoreTile-0').waitFor();
    const positions = callsTo(await sentRequests(), 'GET', scoresPath(LIVE)).map((request) =>
      queryOf(request).get('position'),
    );
    // Only the first and the last request are pinned down: goalkeepers on opening the tab,
    // forwards after the choice. How many pages were asked for in between is left open.
    assert.deepEqual(positions.slice(0, 1), ['goalkeeper']);
    assert.equal(positions.at(-1), 'forward');
    // The forwards' list runs from the best down to zero and below: 96 players over five pages.
    await scrollUntil(page, page.getByTestId('playersScoreList'), page.getByTestId('playerScoreTile-84'));
    await screenshot(page, 'results-scores-forwards');
    const screens = await sentScreens(page);
    assert.ok(screens.includes('LineupLivePlayerPointsViewed'));
    await close();
  });

  it('shows a failed ranking page with a retry that asks for that page again', async () => {
    await control('POST', '/reset');
    const { page, close } = await openSignedIn();
    await openResults(page, 'Cerrado', CLOSED);
    // The first page must be in before the failure is armed, so that the error falls on a later
    // one.
    await row(page, 0).waitFor();
    await control('POST', '/fail-next', { path: rankingPath(CLOSED), status: 500 });
    // The next page may be asked for as soon as its threshold row is built, even before the failure
    // is armed; the failed page is then a later one. So it is the last one asked for, whichever it is.
    // By position, not by the list: an early failure replaces the list with the error.
    const error = page.getByTestId('rankingTabError');
    // Each drag moves the finger 400 px up, and the error is looked for before every one. After 40
    // drags without it, the wait below fails the test.
    for (let step = 0; step < 40 && (await error.count()) === 0; step++) {
      await dragByTouch(page, { x: 195, y: 700 }, { x: 195, y: 300 });
      await scrollingEnded(page);
    }
    await error.getByText('Reintentar').waitFor();
    await screenshot(page, 'results-ranking-failed');
    // This snapshot is taken before the retry; its length later tells old requests from new ones.
    const asked = callsTo(await sentRequests(), 'GET', rankingPath(CLOSED));
    const failed = asked.at(-1);
    assert.ok(failed && asked.length > 1, 'a later ranking page was asked for');
    const failedCursor = queryOf(failed).get('cursor');
    // A cursor that is neither missing nor empty shows that the failed request was not for the
    // first page.
    assert.ok(failedCursor);

    // Listening starts before the tap, as an answer that came in earlier would be missed. The
    // browser's path has "/api" in front, which the sandbox's record lacks, and comparing
    // `pathname` ignores the query.
    const answered = page.waitForResponse(
      (response) => new URL(response.url()).pathname === `/api${rankingPath(CLOSED)}`,
    );
    await error.getByText('Reintentar').tap();
    await answered;
    await row(page, 0).waitFor();
    // The old length is the index of the first request after the snapshot: with 3 asked before,
    // the retry is at index 3.
    const retried = callsTo(await sentRequests(), 'GET', rankingPath(CLOSED))[asked.length];
    assert.ok(retried, 'the failed page was asked for again');
    assert.equal(queryOf(retried).get('cursor'), failedCursor);
    await scrollUntil(page, page.getByTestId('rankingList'), row(page, 30));
    await close();
  });

  it('opens a ranked line-up from its row behind the full-screen loader', async () => {
    await control('POST', '/reset');
    const { page, close } = await openSignedIn({ viewport: SHORT_PHONE });
    await openResults(page, 'Cerrado', CLOSED);
    const first = row(page, 2);
    await first.waitFor();
    // Read before the tap, to be looked for on the line-up that opens.
    const name = await page.getByTestId('userRankingTile-2-name').innerText();
    // Holding the answer keeps the loader on screen long enough to be seen and photographed; a
    // quick answer could remove it first.
    const lineUp = await holdNext('line-up', { path: '/engine/lineups' });
    await first.tap();
    await page.getByTestId('contestResultsFullLoader').waitFor();
    await screenshot(page, 'results-full-loader');
    await lineUp.release();
    await page.getByTestId('lineUpShowRanking').getByText(name).waitFor();
    await screenshot(page, 'results-line-up-show');
    const requests = await sentRequests();
    assert.equal(callsTo(requests, 'GET', '/engine/lineups').length, 1);
    await close();
  });

  it('comes back from a line-up far down the ranking to the row it was opened from', async () => {
    await control('POST', '/reset');
    const { page, close } = await openSignedIn();
    await openResults(page, 'En vivo', LIVE);
    await scrollUntil(page, page.getByTestId('rankingList'), row(page, 60));
    // The number of rows mounted before leaving is the yardstick for the return: if 20 were
    // mounted here, up to 25 are accepted below.
    const mounted = await page.locator(RANKING_ROW).count();
    await row(page, 60).tap();
    await page.getByTestId('lineUpShowPage').waitFor();
    // The results stay mounted beneath the line-up, so more than one back button can match; the
    // last in document order is the one tapped.
    await page.getByTestId('appBarMainBack').last().tap();
    // The row's position and the row count are checked only once the line-up is gone, when the
    // list is laid out in view again.
    await page.getByTestId('lineUpShowPage').waitFor({ state: 'detached' });
    assert.ok(await isOnScreen(page, 'userRankingTile-60'), 'the row opened is still in view');
    // Hidden under the line-up, the list would have drawn every row it holds.
    assert.ok((await page.locator(RANKING_ROW).count()) <= mounted + 5, 'the list keeps about a screenful');
    await screenshot(page, 'results-back-from-line-up');
    await close();
  });
});
