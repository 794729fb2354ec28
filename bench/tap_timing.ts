// Times what a tap opens from inside the page, so the driver's own round trips (its checks before a
// click, its polling after) never count.
import type { Locator, Page } from 'playwright-core';

interface TapProbe {
  tapAt: number;
  shownAt: number;
}

type ProbedWindow = Window & { __tapProbe?: TapProbe };

/**
 * Milliseconds from the pointer going down on `target` to the first animation frame in which an
 * element matching `selector` is in the page.
 */
export async function tapToShown(page: Page, target: Locator, selector: string): Promise<number> {
  await page.evaluate((wanted) => {
    const probe: TapProbe = { tapAt: NaN, shownAt: NaN };
    (window as ProbedWindow).__tapProbe = probe;
    const look = () => {
      if (document.querySelector(wanted)) probe.shownAt = performance.now();
      else requestAnimationFrame(look);
    };
    addEventListener(
      'pointerdown',
      (event) => {
        probe.tapAt = event.timeStamp;
        requestAnimationFrame(look);
      },
      { capture: true, once: true },
    );
  }, selector);
  await target.click();
  await page.waitForFunction(() => !Number.isNaN((window as ProbedWindow).__tapProbe?.shownAt ?? NaN));
  return page.evaluate(() => {
    const probe = (window as ProbedWindow).__tapProbe;
    return probe ? probe.shownAt - probe.tapAt : NaN;
  });
}
