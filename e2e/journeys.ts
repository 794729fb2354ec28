// Steps many journeys share: signing in as a user does, and reading what the sandbox received.
import type { ElementHandle, Locator, Page } from 'playwright-core';

import { DEMO_ACCOUNT } from '../sandbox/users/users_fixture';
import { appUrl, control, openPhone, type Phone, type PhoneSize, TALL_PHONE } from './harness';

/**
 * Polls until the check holds, for what changes outside the page (the sandbox's own record), which
 * no page event announces.
 */
export async function until(check: () => boolean | Promise<boolean>, what: string): Promise<void> {
  const deadline = Date.now() + 20_000;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`Never saw ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

export interface SentRequest {
  readonly method: string;
  readonly rawUrl: string;
  readonly headers: Record<string, string | string[] | undefined>;
  readonly body: unknown;
  /** When the sandbox got it, and when it was done with it (absent while it runs), in ms. */
  readonly receivedAt: number;
  readonly endedAt?: number;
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

/** Taps a field, empties it with the keyboard and types the new text. */
export async function retypeInto(page: Page, testId: string, text: string): Promise<void> {
  await page.getByTestId(testId).tap();
  await clearFocusedField(page);
  await page.keyboard.type(text);
}

/** A first start in the sign-up design the remote flag picks, up to the onboarding carousel. */
export async function firstStart(viewport: PhoneSize = TALL_PHONE, { stepped = false } = {}): Promise<Phone> {
  await control('POST', '/reset');
  await control('PUT', '/flags', { signup_stepper: stepped });
  const phone = await openPhone('es-MX', viewport);
  await phone.page.goto(appUrl('/'));
  await phone.page.getByTestId('onboardingPage').waitFor();
  return phone;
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

/** A live contest of the sandbox whose ranking and players' points have several pages. */
export const LIVE_CONTEST = 'ct_premier_boxing_day';

/** From the lobby's status tab to the card's button, as a user does. */
export async function openResults(page: Page, tab: 'En vivo' | 'Cerrado', contestId: string): Promise<void> {
  await page.getByText(tab, { exact: true }).tap();
  await page.getByTestId(`contestCard-${contestId}`).getByTestId('contestCardButton').tap();
  await page.getByTestId('contestResultsPage').waitFor();
}

declare global {
  var __restingFrames: Record<string, { key: string; frames: number }> | undefined;
}

// Frames in a row without a move that tell a slide or a fling has ended: each frame of a running
// one moves something.
const FRAMES_AT_REST = 3;
let restWaits = 0;

/**
 * Waits, frame by frame, until the element's box, or without one every scroll position of the
 * page, has stayed the same FRAMES_AT_REST frames in a row (the element wholly on screen).
 */
async function untilStill(page: Page, element?: ElementHandle<Element>): Promise<void> {
  restWaits += 1;
  await page.waitForFunction(
    ({ element, id, frames }) => {
      const box = element?.getBoundingClientRect();
      const key = box
        ? [box.x, box.y, box.width, box.height].join()
        : [...document.querySelectorAll('*')]
            .filter((scroller) => scroller.scrollTop !== 0 || scroller.scrollLeft !== 0)
            .map((scroller) => `${scroller.scrollTop},${scroller.scrollLeft}`)
            .join();
      const seen = (globalThis.__restingFrames ??= {});
      const still = seen[id]?.key === key ? seen[id].frames + 1 : 0;
      seen[id] = { key, frames: still };
      const onScreen = !box || (box.height > 0 && box.top >= 0 && box.bottom <= innerHeight + 0.5);
      return still >= frames && onScreen;
    },
    { element, id: String(restWaits), frames: FRAMES_AT_REST },
    { polling: 'raf' },
  );
}

/**
 * Waits until the element lies wholly on screen and has kept its box for a few frames, with the
 * page's fades ended: a snackbar, sheet or dialog where it comes to rest.
 */
export async function waitUntilSettledOnScreen(page: Page, locator: Locator): Promise<void> {
  await animationsEnded(page);
  const element = await locator.elementHandle();
  if (!element) throw new Error('the element to settle is not there');
  await untilStill(page, element);
}

/** Waits until nothing on the page scrolls any more: a swipe's fling has ended. */
export const scrollingEnded = (page: Page) => untilStill(page);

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

// Where the page's clock stops: ahead of now by far more than the moment between the two calls,
// so only a timer set in that moment could come due on the way.
const CLOCK_STOP_AHEAD_MS = 30_000;

/**
 * Stops the page's clock: its timers and frames (a snackbar's four seconds and its slide, a
 * debounce) run from now on only as far as the journey runs them (`page.clock.runFor`), until
 * `page.clock.resume()`. Requests, input and drawing go on; a swipe needs the clock running.
 */
export async function stopPageClock(page: Page): Promise<void> {
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + CLOCK_STOP_AHEAD_MS);
}

// A snackbar's slide has ended by then; it leaves at 4 s, so its place must come well before.
const SNACKBAR_SLID_IN_MS = 1000;
const SNACKBAR_PLACED_WITHIN_MS = 3000;
const FRAME_MS = 16;

/**
 * With the page's clock stopped: runs it until the snackbar just shown has slid in and taken its
 * place, which `placed` tells. The app works that place out from boxes the browser reports in
 * steps of its own, off the page's clock, so the clock runs a frame at a time until it is taken.
 */
export async function snackbarInPlace(
  page: Page,
  placed: () => Promise<boolean>,
  what: string,
): Promise<void> {
  await page.clock.runFor(SNACKBAR_SLID_IN_MS);
  for (let ran = SNACKBAR_SLID_IN_MS; !(await placed()); ran += FRAME_MS) {
    if (ran >= SNACKBAR_PLACED_WITHIN_MS) throw new Error(`Never saw ${what}`);
    await page.clock.runFor(FRAME_MS);
  }
}

/** The screen names the app has sent to the analytics stand-in, in order. */
export const sentScreens = (page: Page): Promise<unknown[]> =>
  page.evaluate(() =>
    (globalThis.__standIns?.calls('segment') ?? [])
      .filter((call) => call.method === 'screen')
      .map((call) => call.args[0]),
  );

/**
 * Swipes inside `area` across most of its height or width: 'up' and 'left' move its content on (as
 * reading on, or to the next page), 'down' and 'right' move it back.
 */
export async function swipeOver(
  page: Page,
  area: Locator,
  direction: 'up' | 'down' | 'left' | 'right',
): Promise<void> {
  const box = await area.boundingBox();
  const screen = page.viewportSize();
  if (!box || !screen) throw new Error('the area to swipe is not on screen');
  // Only the part of the area on screen can be touched.
  const left = Math.max(box.x, 0);
  const right = Math.min(box.x + box.width, screen.width);
  const top = Math.max(box.y, 0);
  const bottom = Math.min(box.y + box.height, screen.height);
  const x = (left + right) / 2;
  const y = (top + bottom) / 2;
  const low = { x, y: bottom - (bottom - top) * 0.2 };
  const high = { x, y: top + (bottom - top) * 0.2 };
  // Sideways, a thumb sweeps nearly the whole width.
  const end = { x: right - (right - left) * 0.1, y };
  const start = { x: left + (right - left) * 0.1, y };
  const [from, to] = {
    up: [low, high],
    down: [high, low],
    left: [end, start],
    right: [start, end],
  }[direction];
  await dragByTouch(page, from, to);
}

/** Swipes `list` up with a finger until `target` has been built, then brings it into view. */
export async function scrollUntil(page: Page, list: Locator, target: Locator): Promise<void> {
  for (let step = 0; step < 80 && (await target.count()) === 0; step++) {
    await swipeOver(page, list, 'up');
    await scrollingEnded(page);
  }
  await target.scrollIntoViewIfNeeded();
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

/**
 * A finger's drag through the browser's own input pipeline, as a phone sends it: the browser may
 * take the touch for scrolling, cancel the pointer and send no pointerup. `whileHolding` looks at
 * the screen before the finger lets go.
 */
export async function dragByTouch(
  page: Page,
  from: Point,
  to: Point,
  whileHolding?: () => Promise<void>,
): Promise<void> {
  const steps = 12;
  const cdp = await page.context().newCDPSession(page);
  const at = (step: number) => ({
    x: Math.round(from.x + ((to.x - from.x) * step) / steps),
    y: Math.round(from.y + ((to.y - from.y) * step) / steps),
  });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at(0)] });
  for (let step = 1; step <= steps; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(step)] });
    // One move a frame, as a phone's screen reports a finger.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
  await whileHolding?.();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Whether a finger on the element's centre lands on the element itself, nothing lying over it. */
async function takesTapAtCentre(page: Page, target: Locator): Promise<boolean> {
  const box = await target.boundingBox();
  if (!box) return false;
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  return target.evaluate((element, { x, y }) => {
    const hit = document.elementFromPoint(x, y);
    return hit !== null && element.contains(hit);
  }, centre);
}

/**
 * Swipes the screen up by touch until the whole element is on screen and a finger on it would hit
 * it (locator.tap() would scroll by script, which a page the finger cannot scroll still allows).
 */
export async function swipeUntilReachable(page: Page, target: Locator): Promise<void> {
  const screen = page.viewportSize();
  if (!screen) throw new Error('the phone has no screen size');
  const x = Math.round(screen.width / 2);
  for (let swipe = 0; swipe < 12; swipe++) {
    const box = await target.boundingBox();
    const whole = box !== null && box.y >= 0 && box.y + box.height <= screen.height + 0.5;
    if (whole && (await takesTapAtCentre(page, target))) return;
    await dragByTouch(
      page,
      { x, y: Math.round(screen.height * 0.7) },
      { x, y: Math.round(screen.height * 0.3) },
    );
    await scrollingEnded(page);
  }
  throw new Error('the element never came within reach of a finger');
}

/** Reaches the element by swiping, then taps it with a finger where it lies. */
export async function tapAfterSwiping(page: Page, target: Locator): Promise<void> {
  await swipeUntilReachable(page, target);
  const box = await target.boundingBox();
  if (!box) throw new Error('the element went away');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}
