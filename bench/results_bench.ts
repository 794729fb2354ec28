// The results screen in the bench: how soon the ranking shows, and how many row views a long one keeps.
import type { Browser } from 'playwright-core';

import type { RunningSandbox } from '../sandbox/server';
import { signedInHome } from './signed_in';

// The live contest with the sandbox's longest ranking.
const LIVE_CONTEST = 'ct_ligamx_j11_vivo';
const RANKING_ROW = '[data-testid^="userRankingTile-"]:not([data-testid$="-name"])';

export interface ResultsBench {
  /** Milliseconds from the card's tap to the first ranking row, one per run. */
  readonly toFirstRow: number[];
  readonly rankingLength: number;
  /** Whether scrolling reached the ranking's last row. */
  readonly reachedEnd: boolean;
  readonly mountedRows: number;
}

/** A new Spanish profile signed in through login, on the lobby's live tab. */
async function onLiveTab(browser: Browser, origin: string) {
  const { context, page } = await signedInHome(browser, origin);
  await page.getByText('En vivo', { exact: true }).click();
  const button = page.getByTestId(`contestCard-${LIVE_CONTEST}`).getByTestId('contestCardButton');
  await button.waitFor();
  return { context, page, button };
}

export async function benchResults(
  browser: Browser,
  sandbox: RunningSandbox,
  runs: number,
): Promise<ResultsBench> {
  const toFirstRow: number[] = [];
  for (let run = 0; run < runs; run++) {
    const { context, page, button } = await onLiveTab(browser, sandbox.origin);
    const started = performance.now();
    await button.click();
    await page.getByTestId('userRankingTile-0').waitFor();
    toFirstRow.push(performance.now() - started);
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
  const last = page.getByTestId(`userRankingTile-${rankingLength - 1}`);
  for (let step = 0; step < 3000 && (await last.count()) === 0; step++) {
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(30);
  }
  const reachedEnd = (await last.count()) > 0;
  const mountedRows = await page.locator(RANKING_ROW).count();
  await context.close();
  return { toFirstRow, rankingLength, reachedEnd, mountedRows };
}
