// Steps many journeys share: signing in as a user does, and reading what the sandbox received.
import type { Locator, Page } from 'playwright-core';

import { DEMO_ACCOUNT } from '../sandbox/users/users_fixture';
import { appUrl, control, openPhone, type PhoneSize, TALL_PHONE } from './harness';

export interface SentRequest {
  readonly method: string;
  readonly rawUrl: string;
  readonly headers: Record<string, string | string[] | undefined>;
  readonly body: unknown;
}

export const sentRequests = (): Promise<SentRequest[]> => control<SentRequest[]>('GET', '/requests');

/** The requests to one API path (without its query), by method. */
export const callsTo = (requests: readonly SentRequest[], method: string, path: string) =>
  requests.filter((request) => request.method === method && request.rawUrl.split('?')[0] === `/api${path}`);

export interface Account {
  readonly email: string;
  readonly password: string;
}

export interface SignedIn {
  readonly page: Page;
  close(): Promise<void>;
}

/** Taps a field and types into it with the keyboard, as a user does (fill() would hide a field that loses focus). */
export async function typeInto(page: Page, testId: string, text: string): Promise<void> {
  await page.getByTestId(testId).tap();
  await page.keyboard.type(text);
}

/** Empties the focused field with the keyboard: select all, then delete. */
export async function clearFocusedField(page: Page): Promise<void> {
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
}

/** Starts the app (so the remote flags are fetched), signs in through login by touch and waits for home. */
export async function openSignedIn(
  options: { account?: Account; locale?: string; viewport?: PhoneSize; timezoneId?: string } = {},
): Promise<SignedIn> {
  const { account = DEMO_ACCOUNT, locale = 'es-MX', viewport = TALL_PHONE, timezoneId } = options;
  const { page, context } = await openPhone(locale, viewport, timezoneId);
  await page.goto(appUrl('/'));
  await page.getByTestId('onboardingLoginLink').tap();
  await typeInto(page, 'loginEmailTextField', account.email);
  await typeInto(page, 'loginPasswordTextField', account.password);
  await page.getByTestId('loginButton').tap();
  await page.getByTestId('homePage').waitFor();
  return { page, close: () => context.close() };
}

// A snackbar slides in from below the screen; the screenshot should show it where it comes to rest.
export async function waitUntilSettledOnScreen(page: Page, locator: Locator): Promise<void> {
  const height = page.viewportSize()?.height ?? 0;
  let lastY: number | undefined;
  for (let attempt = 0; attempt < 100; attempt++) {
    const box = await locator.boundingBox();
    if (box && box.y + box.height <= height && box.y === lastY) return;
    lastY = box?.y;
    await page.waitForTimeout(50);
  }
  throw new Error('The element never came to rest on screen');
}

/** Whether the whole element lies on the phone's screen, nothing of it cut off. */
export async function isOnScreen(page: Page, testId: string): Promise<boolean> {
  const box = await page.getByTestId(testId).boundingBox();
  const screen = page.viewportSize();
  return (
    box !== null &&
    screen !== null &&
    box.x >= 0 &&
    box.y >= 0 &&
    box.x + box.width <= screen.width + 0.5 &&
    box.y + box.height <= screen.height + 0.5
  );
}

/** The size a finger can hit, taken from the element's own box (browsers have no hit slop). */
export async function targetSize(page: Page, testId: string): Promise<{ width: number; height: number }> {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  return { width: box.width, height: box.height };
}

/** Waits until a fade or slide the page runs has ended (endless ones, such as spinners, aside). */
export async function animationsEnded(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
      ),
  );
}

/** The screen names the app has sent to the analytics stand-in, in order. */
export const sentScreens = (page: Page): Promise<unknown[]> =>
  page.evaluate(() =>
    (globalThis.__standIns?.calls('segment') ?? [])
      .filter((call) => call.method === 'screen')
      .map((call) => call.args[0]),
  );

/** Scrolls `list` with the wheel until `target` has been built, then brings it into view. */
export async function scrollUntil(page: Page, list: Locator, target: Locator): Promise<void> {
  await list.hover();
  for (let step = 0; step < 80 && (await target.count()) === 0; step++) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(100);
  }
  await target.scrollIntoViewIfNeeded();
}
