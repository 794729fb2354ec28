// The results screen in the bench: how soon the ranking shows, how many row views a long one keeps,
// and how soon a row far down it opens its line-up.
import type { Browser, Locator, Page } from 'playwright-core';

import type { RunningSandbox } from '../sandbox/server';
import { signedInHome } from './signed_in';
import { tapToShown } from './tap_timing';

// The live contest with the sandbox's longest ranking.
const LIVE_CONTEST = 'ct_ligamx_j11_vivo';
const RANKING_ROW = '[data-testid^="userRankingTile-"]:not([data-testid$="-name"])';
// The read-only line-up's goalkeeper, the last slot its field draws.
const SHOWN_FIELD = '[data-testid="lineUpShowPage"] [data-testid="playerShow-3-0"]';
// The row this far down is opened once per run, the ranking's screen kept as it was in between.
export const DEEP_ROW = 600;
// A person taps a card a while after it shows; by then the lobby's own follow-up, such as asking for
// its next page, is over and is not counted against the results screen.
const TAP_AFTER_MS = 300;

export interface ResultsBench {
  /** Milliseconds from the card's tap to the first ranking row, one per run. */
  readonly toFirstRow: number[];
  /** Milliseconds from the lobby's live tab's tap to the live contest's card, timed alike, one per run. */
  readonly tabToCard: number[];
  readonly rankingLength: number;
  /** Whether scrolling reached the ranking's last row. */
  readonly reachedEnd: boolean;
  readonly mountedRows: number;
  /** Milliseconds from the tap on a row far down the ranking to its line-up's field, one per run. */
  readonly deepRowToField: number[];
}

/**
 * A new Spanish profile signed in through login, on the lobby's live tab, with the milliseconds from
 * the tab's tap to the live contest's card: the lobby's own tap to its first card, timed as the
 * results screen is.
 */
async function onLiveTab(browser: Browser, origin: string) {
  const { context, page } = await signedInHome(browser, origin);
  await page.locator('[data-testid^="contestCard-"]').first().waitFor();
  const tabToCard = await tapToShown(
    page,
    page.getByText('En vivo', { exact: true }),
    `[data-testid="contestCard-${LIVE_CONTEST}"]`,
  );
  const button = page.getByTestId(`contestCard-${LIVE_CONTEST}`).getByTestId('contestCardButton');
  await button.waitFor();
  await page.waitForTimeout(TAP_AFTER_MS);
  return { context, page, button, tabToCard };
}

/** Scrolls the ranking down by wheel until `row` is drawn; false if it never came. */
async function scrollUntilShown(page: Page, row: Locator): Promise<boolean> {
  for (let step = 0; step < 3000 && (await row.count()) === 0; step++) {
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(30);
  }
  return (await row.count()) > 0;
}

export async function benchResults(
  browser: Browser,
  sandbox: RunningSandbox,
  runs: number,
): Promise<ResultsBench> {
  const toFirstRow: number[] = [];
  const tabToCard: number[] = [];
  for (let run = 0; run < runs; run++) {
    const { context, page, button, tabToCard: tabTime } = await onLiveTab(browser, sandbox.origin);
    tabToCard.push(tabTime);
    toFirstRow.push(await tapToShown(page, button, '[data-testid="userRankingTile-0"]'));
    await context.close();
  }

  const rankingLength = [...sandbox.state().contestsData.lineUps.values()].filter(
    (lineUp) => lineUp.contestId === LIVE_CONTEST,
  ).length;
  const { context, page, button } = await onLiveTab(browser, sandbox.origin);
  await button.click();
  const list = page.getByTestId('rankingList');
  await list.waitFor();
  await list.hover();
  const reachedEnd = await scrollUntilShown(page, page.getByTestId(`userRankingTile-${rankingLength - 1}`));
  const mountedRows = await page.locator(RANKING_ROW).count();

  const deepRowToField: number[] = [];
  const row = page.getByTestId(`userRankingTile-${DEEP_ROW}`);
  for (let run = 0; run < runs && reachedEnd; run++) {
    // Back from a line-up the ranking may start again from its top.
    await scrollUntilShown(page, row);
    deepRowToField.push(await tapToShown(page, row, SHOWN_FIELD));
    await page.goBack();
    await page.getByTestId('lineUpShowPage').waitFor({ state: 'detached' });
  }
  await context.close();
  return { toFirstRow, tabToCard, rankingLength, reachedEnd, mountedRows, deepRowToField };
}
