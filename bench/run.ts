// npm run bench: bundle size and cold start in headless Chromium, beside a blank-page baseline.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { type RunningSandbox, startSandbox } from '../sandbox/server';
import { launchChromium } from '../e2e/chromium';
import { buildWeb, freePort, ROOT } from '../scripts/lib/project.mjs';
import { benchLineUp } from './line_up_bench';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const BUILD_DIR = join(ROOT, '.bench-build');
const BLANK_PAGE = '<!DOCTYPE html><html><body><div id="blank">blank</div></body></html>';

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function bundleSizes(): { raw: number; gzip: number } {
  const dir = join(BUILD_DIR, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(dir, name)))
    .reduce((sum, bytes) => ({ raw: sum.raw + bytes.length, gzip: sum.gzip + gzipSync(bytes).length }), {
      raw: 0,
      gzip: 0,
    });
}

/** Milliseconds from navigation to `selector` being visible, in a new profile each run. */
async function coldStart(browser: Browser, url: string, selector: string, blank = false): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      ignoreHTTPSErrors: true,
    });
    const page = await context.newPage();
    if (blank)
      await page.route(url, (route) => route.fulfill({ contentType: 'text/html', body: BLANK_PAGE }));
    const started = performance.now();
    await page.goto(url);
    await page.locator(selector).waitFor();
    times.push(performance.now() - started);
    await context.close();
  }
  return times;
}

const LOBBY_CONTESTS = 500;
const BENCH_ACCOUNT = { email: 'ana.garcia@example.com', password: 'Futbol2026!' };
const CARD = '[data-testid^="contestCard-"]';

type Sandbox = RunningSandbox;

/** A new Spanish profile started from the splash and signed in through login; resolves once home shows. */
async function signedInHome(browser: Browser, origin: string) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    ignoreHTTPSErrors: true,
    locale: 'es-MX',
  });
  const page = await context.newPage();
  await page.goto(`${origin}/`);
  await page.getByTestId('onboardingPage').waitFor();
  await page.getByText('Iniciar sesión', { exact: true }).click();
  await page.getByTestId('loginEmailTextField').fill(BENCH_ACCOUNT.email);
  await page.getByTestId('loginPasswordTextField').fill(BENCH_ACCOUNT.password);
  await page.getByTestId('loginButton').click();
  await page.getByTestId('homePage').waitFor();
  return { context, page };
}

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
function fillLobby(sandbox: Sandbox, count: number): void {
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
  sandbox: Sandbox,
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

async function main(): Promise<void> {
  const port = process.env.BENCH_PORT ? Number(process.env.BENCH_PORT) : await freePort();
  buildWeb({ apiHost: `localhost:${port}/api`, outDir: BUILD_DIR, quiet: true });
  const sandbox = await startSandbox(port, { staticDir: BUILD_DIR });
  const browser = await launchChromium();
  try {
    const size = bundleSizes();
    const blank = median(await coldStart(browser, `${sandbox.origin}/__blank`, '#blank', true));
    const app = median(await coldStart(browser, `${sandbox.origin}/`, '[data-testid="splashPage"]'));
    console.log(`Web bundle: ${kib(size.raw)} raw, ${kib(size.gzip)} gzip`);
    console.log(
      `Cold start to the first screen (median of ${RUNS}): app ${ms(app)}, blank page ${ms(blank)}`,
    );
    console.log(
      `Home to the first contest card (median of ${RUNS}): ${ms(median(await homeToFirstCard(browser, sandbox.origin)))}`,
    );
    const lobby = await mountedCardsAfterScrolling(browser, sandbox);
    console.log(
      `Card views mounted after scrolling through ${LOBBY_CONTESTS} contests: ${lobby.mounted}` +
        (lobby.loaded ? '' : ' (the end of the list was not reached)'),
    );
    await benchLineUp(browser, sandbox);
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
