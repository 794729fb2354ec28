// What the app itself asks of the browser's history, seen from inside the page.
import type { BrowserContext, Page } from 'playwright-core';

interface Probe {
  /** Every history.go, back and forward the app called, in order. */
  readonly calls: string[];
  /** The app's own moves that have not ended with their popstate yet. */
  moving: number;
}

declare global {
  var __historyProbe: Probe | undefined;
}

/** Wraps the history's moves in every page of the context, before the app runs. */
export async function watchHistory(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const probe: Probe = { calls: [], moving: 0 };
    globalThis.__historyProbe = probe;
    const wrap = (name: 'go' | 'back' | 'forward', delta: (args: unknown[]) => number) => {
      const original = history[name].bind(history) as (...args: unknown[]) => void;
      history[name] = (...args: unknown[]) => {
        probe.calls.push(`${name}(${args.join(', ')})`);
        // Going nowhere ends without a popstate.
        if (delta(args) !== 0) probe.moving += 1;
        original(...args);
      };
    };
    wrap('go', ([delta]) => Number(delta ?? 0));
    wrap('back', () => -1);
    wrap('forward', () => 1);
    // Registered before the app's own listener, so a back the app answers with a move is counted after it.
    window.addEventListener('popstate', () => {
      probe.moving = Math.max(0, probe.moving - 1);
    });
  });
}

/** The history moves the app has called since the page loaded. */
export const appHistoryCalls = (page: Page): Promise<string[]> =>
  page.evaluate(() => [...(globalThis.__historyProbe?.calls ?? [])]);

/** Waits until every move the app started through the history has arrived. */
export async function historyAtRest(page: Page): Promise<void> {
  await page.waitForFunction(() => (globalThis.__historyProbe?.moving ?? 0) === 0);
}

/**
 * The phone's back key, which in the browser is the history's back: pressed once the app's own
 * moves have ended, as a finger is slower than they are, and over once the app has answered it.
 */
export async function pressBack(page: Page): Promise<void> {
  await historyAtRest(page);
  await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
  await historyAtRest(page);
}

/** The browser's forward, pressed and answered as the back is. */
export async function pressForward(page: Page): Promise<void> {
  await historyAtRest(page);
  await page.goForward({ waitUntil: 'commit' }).catch(() => undefined);
  await historyAtRest(page);
}
