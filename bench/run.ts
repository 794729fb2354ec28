// npm run bench: the web bundle and the cold start beside a blank Expo app built the same way, the time
// from home to the first contest card, and how many card views a long lobby keeps mounted.
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { type RunningSandbox, startSandbox } from '../sandbox/server';
import { launchChromium } from '../e2e/chromium';
import { buildWeb, exportWeb, freePort, ROOT } from '../scripts/lib/project.mjs';
import { largest, packageBytes } from './bundle_breakdown';
import { bundleFiles, type Size, sizeOf } from './bundle_files';
import { benchResults, DEEP_ROW } from './results_bench';
import { median } from './median';
import { signedInHome } from './signed_in';
import { startShirtHost } from './shirt_host';
import { benchLineUp } from './line_up_bench';

const RUNS = Number(process.env.BENCH_RUNS ?? 11);
const BUILD_DIR = join(ROOT, '.bench-build', 'app');
const BLANK_APP_DIR = join(ROOT, 'bench', 'blank_app');
const BLANK_BUILD_DIR = join(ROOT, '.bench-build', 'blank');
const BLANK_PAGE = '<!DOCTYPE html><html><body><div id="blank">blank</div></body></html>';
// Goals of the web build: the bundle with every screen, and the cold start beside the blank Expo app.
const BUNDLE_GOAL_GZIP = 450 * 1024;
const COLD_START_GOAL_RATIO = 2;
// Goals of the results screen: its first row beside the lobby's first card, and a deep row's line-up.
const RESULTS_GOAL_RATIO = 1.5;
const DEEP_ROW_GOAL_MS = 300;

/**
 * Milliseconds from navigation start to the first animation frame in which `selector` is in the
 * page, timed inside the page in a new profile, so the driver's own round trips never count.
 */
async function coldStartOnce(
  browser: Browser,
  url: string,
  selector: string,
  body?: string,
): Promise<number> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    ignoreHTTPSErrors: true,
  });
  // A text script: a compiled function could carry helpers of the TypeScript runner the page lacks.
  await context.addInitScript(
    `(() => { const look = () => { if (document.querySelector(${JSON.stringify(selector)})) ` +
      `window.firstScreenAt = performance.now(); else requestAnimationFrame(look); }; ` +
      `requestAnimationFrame(look); })();`,
  );
  const page = await context.newPage();
  if (body) await page.route(url, (route) => route.fulfill({ contentType: 'text/html', body }));
  await page.goto(url);
  await page.waitForFunction(() => (window as { firstScreenAt?: number }).firstScreenAt !== undefined);
  const time = await page.evaluate(() => (window as { firstScreenAt?: number }).firstScreenAt ?? NaN);
  await context.close();
  return time;
}

interface ColdStarts {
  readonly app: number;
  readonly blankApp: number;
  readonly blankPage: number;
}

/** Medians of RUNS cold starts each; the three take turns, so a busy moment of the machine hits all alike. */
async function coldStarts(browser: Browser, appOrigin: string, blankOrigin: string): Promise<ColdStarts> {
  const times = { app: [] as number[], blankApp: [] as number[], blankPage: [] as number[] };
  // One load each first, not counted: the server compresses each file on its first request, where a
  // real host sends files compressed at build time.
  await coldStartOnce(browser, `${appOrigin}/`, '[data-testid="splashPage"]');
  await coldStartOnce(browser, `${blankOrigin}/`, '[data-testid="blankText"]');
  for (let i = 0; i < RUNS; i++) {
    times.app.push(await coldStartOnce(browser, `${appOrigin}/`, '[data-testid="splashPage"]'));
    times.blankApp.push(await coldStartOnce(browser, `${blankOrigin}/`, '[data-testid="blankText"]'));
    times.blankPage.push(await coldStartOnce(browser, `${appOrigin}/__blank`, '#blank', BLANK_PAGE));
  }
  return { app: median(times.app), blankApp: median(times.blankApp), blankPage: median(times.blankPage) };
}

const LOBBY_CONTESTS = 500;
const CARD = '[data-testid^="contestCard-"]';

/** Milliseconds from home showing to its first contest card being painted. */
async function homeToFirstCard(browser: Browser, origin: string): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const { context, page } = await signedInHome(browser, origin);
    const started = performance.now();
    await page.locator(CARD).first().waitFor();
    times.push(performance.now() - started);
    await context.close();
  }
  return times;
}

/** Fills the lobby with open contests copied from one of the sandbox's own. */
function fillLobby(sandbox: RunningSandbox, count: number): void {
  const { contests } = sandbox.state().contestsData;
  const template = contests.get('ct_ligamx_j12_gratis');
  if (!template) throw new Error('The sandbox has no contest to copy');
  for (let index = 0; index < count; index++) {
    const id = `ct_bench_${String(index).padStart(4, '0')}`;
    contests.set(id, { ...template, id, name: `Bench ${index}` });
  }
}

/** Scrolls the lobby to its very end and counts the card views still mounted. */
async function mountedCardsAfterScrolling(
  browser: Browser,
  sandbox: RunningSandbox,
): Promise<{ loaded: boolean; mounted: number }> {
  fillLobby(sandbox, LOBBY_CONTESTS);
  const { context, page } = await signedInHome(browser, sandbox.origin);
  const lastId = `ct_bench_${String(LOBBY_CONTESTS - 1).padStart(4, '0')}`;
  const list = page.getByTestId('contestList');
  await list.waitFor();
  await list.hover();
  for (let step = 0; step < 2000 && (await page.getByTestId(`contestCard-${lastId}`).count()) === 0; step++) {
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(30);
  }
  const loaded = (await page.getByTestId(`contestCard-${lastId}`).count()) > 0;
  const mounted = await page.locator(CARD).count();
  await context.close();
  return { loaded, mounted };
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const times = (value: number) => `${value.toFixed(2)}×`;
const sized = (size: Size) => `${kib(size.raw)} raw, ${kib(size.gzip)} gzip`;
const goal = (met: boolean) => (met ? 'goal met' : 'GOAL MISSED');

/** The ten largest packages over every script of the build, from their source maps. */
function printBreakdown(files: readonly string[]): void {
  console.log('Largest packages in the bundle (raw, minified, every screen):');
  for (const [name, bytes] of largest(packageBytes(files), 10)) {
    console.log(`  ${kib(bytes).padStart(11)}  ${name}`);
  }
}

async function main(): Promise<void> {
  const port = process.env.BENCH_PORT ? Number(process.env.BENCH_PORT) : await freePort();
  buildWeb({ apiHost: `localhost:${port}/api`, outDir: BUILD_DIR, quiet: true, sourceMaps: true });
  exportWeb({ projectDir: BLANK_APP_DIR, outDir: BLANK_BUILD_DIR, quiet: true });
  const sandbox = await startSandbox(port, { staticDir: BUILD_DIR });
  // The blank app is served by the same static server, so both are sent alike.
  const blankHost = await startSandbox(await freePort(), { staticDir: BLANK_BUILD_DIR });
  const shirts = await startShirtHost();
  const browser = await launchChromium([shirts.chromiumArg]);
  try {
    const app = bundleFiles(BUILD_DIR);
    const blank = sizeOf(bundleFiles(BLANK_BUILD_DIR).all);
    const first = sizeOf(app.first);
    const total = sizeOf(app.all);
    console.log(`Web bundle, first load: ${sized(first)} (${app.first.length} of ${app.all.length} files)`);
    console.log(
      `Web bundle, every screen: ${sized(total)}; ${times(total.gzip / blank.gzip)} the blank Expo app's gzip ` +
        `(goal ≤ ${kib(BUNDLE_GOAL_GZIP)} gzip: ${goal(total.gzip <= BUNDLE_GOAL_GZIP)})`,
    );
    console.log(`Blank Expo app bundle: ${sized(blank)}`);
    printBreakdown(app.all);

    const starts = await coldStarts(browser, sandbox.origin, blankHost.origin);
    const ratio = starts.app / starts.blankApp;
    console.log(
      `Cold start to the first screen (median of ${RUNS}, new profile each): app ${ms(starts.app)}, ` +
        `blank Expo app ${ms(starts.blankApp)}, static blank page ${ms(starts.blankPage)}; ` +
        `app ${times(ratio)} the blank Expo app (goal ≤ ${COLD_START_GOAL_RATIO}×: ${goal(ratio <= COLD_START_GOAL_RATIO)})`,
    );
    const toFirstCard = median(await homeToFirstCard(browser, sandbox.origin));
    console.log(`Home to the first contest card (median of ${RUNS}): ${ms(toFirstCard)}`);
    const lobby = await mountedCardsAfterScrolling(browser, sandbox);
    console.log(
      `Card views mounted after scrolling through ${LOBBY_CONTESTS} contests: ${lobby.mounted}` +
        (lobby.loaded ? '' : ' (the end of the list was not reached)'),
    );
    const results = await benchResults(browser, sandbox, RUNS);
    const toFirstRow = median(results.toFirstRow);
    const rowRatio = toFirstRow / toFirstCard;
    const tabToCard = median(results.tabToCard);
    console.log(
      `Results screen from the card's tap to the first ranking row (median of ${RUNS}, timed in the page): ` +
        `${ms(toFirstRow)}; ${times(rowRatio)} home to the first contest card ` +
        `(goal ≤ ${RESULTS_GOAL_RATIO}×: ${goal(rowRatio <= RESULTS_GOAL_RATIO)}); ` +
        `${times(toFirstRow / tabToCard)} the lobby's own tap from its live tab to the first live card, ` +
        `timed alike (${ms(tabToCard)})`,
    );
    console.log(
      `Ranking row views mounted after scrolling through ${results.rankingLength} line-ups: ${results.mountedRows}` +
        (results.reachedEnd ? '' : ' (the end of the ranking was not reached)'),
    );
    if (results.deepRowToField.length > 0) {
      const deep = median(results.deepRowToField);
      console.log(
        `A ranking row ${DEEP_ROW} rows down, from its tap to its line-up's field (median of ${results.deepRowToField.length}): ` +
          `${ms(deep)} (goal ≤ ${ms(DEEP_ROW_GOAL_MS)}: ${goal(deep <= DEEP_ROW_GOAL_MS)})`,
      );
    }
    await benchLineUp(browser, sandbox);
  } finally {
    await browser.close();
    await shirts.close();
    await blankHost.close();
    await sandbox.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
