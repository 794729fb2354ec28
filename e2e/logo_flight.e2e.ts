import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { appUrl, control, openPhone, screenshot } from './harness';
import { openSignedIn } from './journeys';

interface LogoBox {
  readonly y: number;
  readonly width: number;
  readonly flying: boolean;
}

declare global {
  interface Window {
    __logoFrames?: LogoBox[][];
  }
}

// From the first frame of every page load: the logos drawn in each frame (hidden ones left out). A plain
// script, so that nothing the test runner adds to its own functions reaches the page.
const LOGO_SAMPLER = `
  window.__logoFrames = [];
  requestAnimationFrame(function sample() {
    const logos = document.querySelectorAll('[data-testid="splashLogo"], [data-testid="appBarMainHeroLogoTag"]');
    window.__logoFrames.push(
      [...logos]
        .filter((logo) => logo.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
        .map((logo) => {
          const box = logo.getBoundingClientRect();
          return { y: box.y, width: box.width, flying: logo.closest('[data-testid="heroFlight"]') !== null };
        }),
    );
    requestAnimationFrame(sample);
  });
`;

const sampleLogos = (context: BrowserContext) => context.addInitScript({ content: LOGO_SAMPLER });

/** Waits until the logo has landed in the app bar and gives the frames seen so far. */
async function framesUntilLanded(page: Page, screen: string): Promise<LogoBox[][]> {
  await page.getByTestId(screen).getByTestId('appBarMainHeroLogoTag').waitFor();
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="heroFlight"]') === null &&
      (window.__logoFrames ?? []).some((frame) => frame.some((logo) => logo.flying)),
  );
  // A few more frames with the logo at rest.
  await page.waitForFunction(
    (seen) => (window.__logoFrames ?? []).length > seen + 10,
    await frameCount(page),
  );
  return page.evaluate(() => window.__logoFrames ?? []);
}

const frameCount = (page: Page) => page.evaluate(() => window.__logoFrames?.length ?? 0);

/** One logo at a time, going from the splash's box to the app bar's through the boxes between. */
function assertFlewIntoTheBar(frames: readonly LogoBox[][]): void {
  const drawn = frames.filter((frame) => frame.length > 0);
  assert.ok(
    drawn.every((frame) => frame.length === 1),
    'the logo is drawn twice in one frame',
  );
  const boxes = drawn.map(([logo]) => logo);
  const splash = boxes[0];
  const bar = boxes[boxes.length - 1];
  assert.ok(!splash.flying && !bar.flying);
  assert.ok(splash.width > bar.width * 1.5 && splash.y > bar.y, 'the splash logo is larger and lower');
  const flying = boxes.filter((logo) => logo.flying);
  const between = flying.filter(
    (logo) =>
      logo.width < splash.width - 2 && logo.width > bar.width + 2 && logo.y < splash.y && logo.y > bar.y,
  );
  assert.ok(between.length >= 3, `only ${between.length} frames between the two places`);
  const middle = (splash.width + bar.width) / 2;
  assert.ok(flying[0].width > middle, 'the flight starts near the splash logo');
  assert.ok(flying[flying.length - 1].width < middle, 'the flight ends near the app bar logo');
  // It goes one way only: never back towards the splash.
  boxes.slice(1).forEach((logo, index) => {
    assert.ok(logo.width <= boxes[index].width + 0.5 && logo.y <= boxes[index].y + 0.5, 'the logo went back');
  });
}

describe("the logo's flight", () => {
  it('flies from the splash into the app bar of onboarding on a first start', async () => {
    await control('POST', '/reset');
    const { page, context } = await openPhone();
    await sampleLogos(context);
    await page.goto(appUrl('/'));
    assertFlewIntoTheBar(await framesUntilLanded(page, 'onboardingPage'));
    await screenshot(page, 'logo-flight-onboarding');
    await context.close();
  });

  it('flies from the splash into the app bar of home when a session is stored', async () => {
    await control('POST', '/reset');
    const { page, close } = await openSignedIn();
    await sampleLogos(page.context());
    await page.reload();
    assertFlewIntoTheBar(await framesUntilLanded(page, 'homePage'));
    await screenshot(page, 'logo-flight-home');
    await close();
  });
});
