// npm run bench: bundle size and cold start in headless Chromium, beside a blank-page baseline.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { startSandbox } from '../sandbox/server';
import { buildWeb, findChromium, ROOT } from '../scripts/lib/project.mjs';

const PORT = Number(process.env.BENCH_PORT ?? 9543);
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

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

async function main(): Promise<void> {
  buildWeb({ apiHost: `localhost:${PORT}/api`, outDir: BUILD_DIR, quiet: true });
  const sandbox = await startSandbox(PORT, { staticDir: BUILD_DIR });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    const size = bundleSizes();
    const blank = median(await coldStart(browser, `${sandbox.origin}/__blank`, '#blank', true));
    const app = median(await coldStart(browser, `${sandbox.origin}/`, '[data-testid="splashPage"]'));
    console.log(`Web bundle: ${kib(size.raw)} raw, ${kib(size.gzip)} gzip`);
    console.log(
      `Cold start to the first screen (median of ${RUNS}): app ${ms(app)}, blank page ${ms(blank)}`,
    );
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
