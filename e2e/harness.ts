import { mkdirSync } from 'node:fs';
import https from 'node:https';
import { join } from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

// Plain ESM helpers shared with npm start and the benchmarks.
import { buildWeb, freePort, ROOT } from '../scripts/lib/project.mjs';
import { type RunningSandbox, startSandbox } from '../sandbox/server';
import { launchChromium } from './chromium';
import { watchHistory } from './history_probe';

const SCREENSHOT_DIR = join(ROOT, 'e2e-output');

export interface Harness {
  readonly sandbox: RunningSandbox;
  readonly browser: Browser;
  close(): Promise<void>;
}

let harness: Harness | undefined;
let port: number | undefined;

/** Builds the web app once, starts the sandbox on its origin and opens Chromium. */
export async function startHarness(): Promise<Harness> {
  if (harness) return harness;
  // E2E_PORT pins the port; otherwise any free one, so a running `npm start` or another run never clashes.
  port = process.env.E2E_PORT ? Number(process.env.E2E_PORT) : await freePort();
  const buildDir = join(ROOT, '.e2e-build', String(port));
  buildWeb({ apiHost: `localhost:${port}/api`, outDir: buildDir, quiet: true });
  const sandbox = await startSandbox(port, { staticDir: buildDir });
  const browser = await launchChromium();
  harness = {
    sandbox,
    browser,
    close: async () => {
      await browser.close();
      await sandbox.close();
    },
  };
  return harness;
}

export interface Phone {
  readonly context: BrowserContext;
  readonly page: Page;
}

export interface PhoneSize {
  readonly width: number;
  readonly height: number;
}

export const TALL_PHONE: PhoneSize = { width: 390, height: 844 };
export const SHORT_PHONE: PhoneSize = { width: 375, height: 667 };
export const SMALLEST_PHONE: PhoneSize = { width: 320, height: 568 };

/** A fresh phone-sized browser profile with touch, in the given language (and time zone, when given). */
export async function openPhone(
  locale = 'es-MX',
  viewport: PhoneSize = TALL_PHONE,
  timezoneId?: string,
): Promise<Phone> {
  const { browser } = await startHarness();
  const context = await browser.newContext({
    timezoneId,
    viewport,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale,
    ignoreHTTPSErrors: true,
  });
  await watchHistory(context);
  const page = await context.newPage();
  return { context, page };
}

export function appUrl(path = '/'): string {
  if (port === undefined) throw new Error('appUrl before startHarness');
  return `https://localhost:${port}${path}`;
}

/** Keeps the journey's last screen for a person to look at. */
export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  await page.screenshot({ path: join(SCREENSHOT_DIR, `${name}.png`) });
}

/** The sandbox's control API, as tests use it. */
export async function control<T = unknown>(method: string, path: string, body?: unknown): Promise<T> {
  const { sandbox } = await startHarness();
  const payload = body === undefined ? undefined : JSON.stringify(body);
  return new Promise<T>((resolve, reject) => {
    const request = https.request(
      `${sandbox.origin}/__sandbox${path}`,
      {
        method,
        // The sandbox's certificate is made at start; this client trusts only that loopback origin.
        rejectUnauthorized: false,
        // The control API takes only JSON, even for calls without a body.
        headers: { 'content-type': 'application/json' },
      },
      (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () => {
          if ((response.statusCode ?? 500) >= 300)
            reject(new Error(`control ${method} ${path}: ${response.statusCode} ${text}`));
          else resolve((text === '' ? undefined : JSON.parse(text)) as T);
        });
      },
    );
    request.on('error', reject);
    request.end(payload);
  });
}

export interface Held {
  /** Settles once the held request has come to the sandbox and waits there. */
  arrived(): Promise<void>;
  /** Lets it go on (at once when it comes, if it has not come yet). */
  release(): Promise<void>;
}

/**
 * Keeps the next request a fail-next rule meets waiting in the sandbox until the journey releases
 * it: an answer held for as long as the journey acts, not for a guessed time.
 */
export async function holdNext(name: string, rule: Record<string, unknown>): Promise<Held> {
  await control('POST', '/fail-next', { ...rule, hold: name });
  const came = (await startHarness()).sandbox.state().holds.arrival(name);
  return {
    arrived: async () => {
      if (!(await came)) throw new Error(`the sandbox was reset before the request held as "${name}" came`);
    },
    release: () => control('POST', '/release', { name }),
  };
}
