/*
 * Drives the start of the app and its moves between screens: the splash, the address bar, the
 * browser's history and the fade into home. Many journeys reset the sandbox, open a phone, plant a
 * session before the first load and then go to an address; the ones about signing in go through
 * the login form instead. Where a passing state has to be read, a request or a route is held first
 * and released after the reading. Scripts that record inside the page are likewise installed
 * before the page is opened.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_ACCOUNT } from '../sandbox/users/users_fixture';
import {
  appUrl,
  control,
  holdNext,
  openPhone,
  type PhoneSize,
  screenshot,
  SHORT_PHONE,
  TALL_PHONE,
} from './harness';
import { openSignedIn, typeInto } from './journeys';
import { pressBack, pressForward } from './history_probe';

/** Puts a session for Ana into the tab before the app starts, as a past sign-in would have. */
async function withStoredSession(page: Page): Promise<void> {
  const { token, refreshToken } = await control<{ token: string; refreshToken: string }>(
    'POST',
    '/sessions',
    {
      email: DEMO_ACCOUNT.email,
    },
  );
  // An init script runs at each document load, ahead of the page's own scripts, so the tokens are
  // there when the app first looks for them. It has to be registered before goto: on a page
  // already open it takes effect only at the next load.
  await page.addInitScript(
    ([access, refresh]) => {
      // The script runs again on a reload, and this check keeps it from writing the first tokens
      // over newer ones the app has stored since. Once tkn is removed, the next load plants them
      // again.
      if (sessionStorage.getItem('tkn') === null) {
        sessionStorage.setItem('tkn', access);
        sessionStorage.setItem('rfrshToken', refresh);
      }
    },
    [token, refreshToken],
  );
}

/** Opens an address over the app without reloading it, as a link inside the page would. */
async function followPath(page: Page, path: string): Promise<void> {
  // pushState changes the address without firing popstate, so the event is sent by hand for
  // listeners to learn of the move. No document is loaded, so init scripts do not run again.
  await page.evaluate((target) => {
    window.history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

/**
 * The path alone, without the query. Checks that must rule out a leftover query compare page.url()
 * whole.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

/** A phone whose tab showed another page before the app, so that leaving the app is visible. */
async function openAfterAnotherPage(viewport: PhoneSize, locale = 'es-MX') {
  // about:blank becomes the history entry beneath the app. With nothing beneath it, a back from
  // the app's only entry would change nothing, and the journey could not tell leaving from
  // staying.
  const phone = await openPhone(locale, viewport);
  await phone.page.goto('about:blank');
  return phone;
}

/**
 * Samples home's opacity (its own times its ancestors') on every frame from the moment it
 * appears. Given as text: the test runner's helpers for named functions do not exist in the page.
 */
async function recordHomeOpacity(page: Page): Promise<void> {
  // A fade on a wrapper leaves home's own computed opacity at 1, hence the product along the
  // parents: 0.5 on a wrapper and 1 on home give 0.5. Sampling goes on while home is missing or
  // fainter than 1 and stops at the first sample of 1, so the last entry marks the end of the
  // fade.
  await page.addInitScript({
    content: `
      window.__homeOpacity = [];
      requestAnimationFrame(function sample(at) {
        let element = document.querySelector('[data-testid="homePage"]');
        if (element) {
          let opacity = 1;
          for (; element; element = element.parentElement) opacity *= Number(getComputedStyle(element).opacity);
          window.__homeOpacity.push({ at, opacity });
        }
        const last = window.__homeOpacity[window.__homeOpacity.length - 1];
        if (!last || last.opacity < 1) requestAnimationFrame(sample);
      });
    `,
  });
}

/** Counts the frames without the splash once it has shown, until home is there. */
async function recordSplashGaps(page: Page): Promise<void> {
  // Frames before the first splash are not counted. Once home exists the sampler returns before
  // counting and asks for no further frame. A splash that is gone for a single frame in between
  // makes the count 1.
  await page.addInitScript({
    content: `
      window.__splashGaps = 0;
      let seen = false;
      requestAnimationFrame(function sample() {
        const splash = document.querySelector('[data-testid="splashPage"]');
        if (document.querySelector('[data-testid="homePage"]')) return;
        if (splash) seen = true;
        else if (seen) window.__splashGaps++;
        requestAnimationFrame(sample);
      });
    `,
  });
}

/** The splash as shown once its pictures are in: decoded, then drawn in a frame. */
async function stillSplash(page: Page): Promise<Buffer> {
  await page.evaluate(async () => {
    const images = [...document.querySelectorAll<HTMLImageElement>('[data-testid="splashPage"] img')];
    await Promise.all(images.map((image) => image.decode()));
    // The first callback runs before its frame is painted. The second comes one frame later, when
    // the decoded pictures have had their turn to be drawn.
    await new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn)));
  });
  return page.screenshot();
}

describe('the shell', () => {
  for (const [locale, text] of [
    ['es-MX', 'Cargando...'],
    ['en-US', 'Loading...'],
  ]) {
    it(`starts on the splash screen in the device's language (${locale})`, async () => {
      await control('POST', '/reset');
      const { page, context } = await openPhone(locale);
      await withStoredSession(page);
      // Holding the user fetch keeps the splash on screen while it is read.
      const me = await holdNext('me', { path: '/me' });
      await page.goto(appUrl('/'));
      await page.getByTestId('splashPage').waitFor();
      assert.equal(await page.getByTestId('splashText').textContent(), text);
      await screenshot(page, `shell-splash-${locale}`);
      // Let go before the context closes, so the hold does not outlast this journey in the sandbox
      // the others share.
      await me.release();
      await context.close();
    });
  }

  it('draws the splash while the configuration file loads, and the splash screen takes its place unseen', async () => {
    await control('POST', '/reset');
    const { page, context } = await openPhone();
    await withStoredSession(page);
    // A second hold, for later: once the configuration has arrived, it keeps the splash screen up
    // long enough for the second picture.
    const me = await holdNext('me', { path: '/me' });
    await recordSplashGaps(page);
    // Held back, the first step of start-up never ends: what shows is drawn before the shell runs.
    let releaseConfiguration = () => undefined as void;
    // The handler continues nothing itself. It stores a function that will, so the file stays
    // pending until the journey calls it. Until a request matches, releaseConfiguration is the
    // empty function from the line above.
    await page.route('**/*.prod', (route) => (releaseConfiguration = () => void route.continue()));
    await page.goto(appUrl('/addFunds'));
    await page.getByTestId('splashPage').waitFor();
    const beforeShell = await stillSplash(page);
    // Still the address that was opened: the shell has not yet moved to /splash, so the picture
    // just taken comes from before it started.
    assert.equal(pathOf(page), '/addFunds');

    releaseConfiguration();
    await page.waitForURL(/\/splash$/);
    // Compared byte for byte, so a single differing pixel fails. This works only because
    // stillSplash waits for the images both times.
    assert.ok(
      beforeShell.equals(await stillSplash(page)),
      'the splash screen looks as what showed before it',
    );
    await screenshot(page, 'shell-splash-before-and-after-start-up');
    await me.release();
    await page.getByTestId('homePage').waitFor();
    // Two still pictures could miss a blank frame between them; the count covers the frames from
    // the first splash until home.
    assert.equal(await page.evaluate(() => (window as unknown as { __splashGaps: number }).__splashGaps), 0);
    await context.close();
  });

  it('treats opening any address as a cold start through the splash screen', async () => {
    await control('POST', '/reset');
    const { page, context } = await openPhone();
    await withStoredSession(page);
    await page.goto(appUrl('/addFunds'));
    await page.getByTestId('homePage').waitFor();
    // The address that was asked for does not survive start-up: /addFunds went in and /home stands
    // at the end.
    assert.equal(new URL(page.url()).pathname, '/home');
    await screenshot(page, 'shell-home');
    await context.close();
  });

  it('leaves home as the only screen after event detail and add funds', async () => {
    await control('POST', '/reset');
    const { page, context } = await openPhone();
    await withStoredSession(page);
    await page.goto(appUrl('/'));
    await page.getByTestId('homePage').waitFor();
    // Home is already up, so event detail and then add funds open over it, which leaves two
    // screens to clear away when "Ir al home" is tapped.
    await followPath(page, '/eventDetail');
    await page.getByText('Agregar fondos').click();
    await page.getByTestId('addFundsPage').waitFor();
    await screenshot(page, 'shell-add-funds');
    await page.getByText('Ir al home').click();
    await page.getByTestId('homePage').waitFor();
    assert.equal(new URL(page.url()).pathname, '/home');
    // The stack keeps every screen below the top one mounted: none is left.
    await page.getByTestId('eventDetailPage').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('addFundsPage').count(), 0);
    await screenshot(page, 'shell-add-funds-to-home');
    await context.close();
  });

  for (const viewport of [TALL_PHONE, SHORT_PHONE]) {
    const size = `${viewport.width}x${viewport.height}`;

    it(`fades home in over 600 ms after the splash at ${size}`, async () => {
      await control('POST', '/reset');
      const { page, context } = await openPhone('es-MX', viewport);
      await withStoredSession(page);
      await recordHomeOpacity(page);
      await page.goto(appUrl('/'));
      await page.getByTestId('homePage').waitFor();
      // Before the first sample at(-1) is undefined; the optional chain then keeps the wait going
      // instead of throwing.
      await page.waitForFunction(
        () =>
          (window as unknown as { __homeOpacity: { opacity: number }[] }).__homeOpacity.at(-1)?.opacity === 1,
      );
      const samples = await page.evaluate(
        () => (window as unknown as { __homeOpacity: { at: number; opacity: number }[] }).__homeOpacity,
      );
      // The first sample may fall after the fade has begun, so exactly 0 cannot be asked for.
      assert.ok(samples[0].opacity < 0.5, `home starts faint (${samples[0].opacity})`);
      const took = samples.at(-1)!.at - samples[0].at;
      // The range leaves room on both sides of 600: a late first sample shortens the measured
      // time, and slow frames lengthen it. A first sample at 1000 and a last one at 1620 give 620
      // and pass.
      assert.ok(took >= 450 && took <= 1200, `the fade took ${took} ms`);
      await context.close();
    });

    it(`shows only named routes in the address bar and pops screens with back at ${size}`, async () => {
      await control('POST', '/reset');
      const { page, context } = await openAfterAnotherPage(viewport);
      await withStoredSession(page);
      const me = await holdNext('me', { path: '/me' });
      await page.goto(appUrl('/OnboardingPage?email=x'));
      await page.getByTestId('splashPage').waitFor();
      // The address is the splash screen's once the shell has started behind the splash's look.
      await page.waitForURL(/\/splash$/);
      await me.release();
      await page.getByTestId('homePage').waitFor();
      assert.equal(pathOf(page), '/home');

      await page.getByTestId('contestCard-ct_ligamx_j12_gratis').getByTestId('contestCardButton').tap();
      await page.getByTestId('contestInformationPage').waitFor();
      // The whole URL is compared, so a leftover ?email=x would fail as much as an address of the
      // contest screen's own.
      assert.equal(page.url(), appUrl('/home'));
      await pressBack(page);
      await page.getByTestId('contestInformationPage').waitFor({ state: 'detached' });
      assert.equal(pathOf(page), '/home');
      // A screen popped by back is gone for good: forward must not bring it up again.
      await pressForward(page);
      assert.equal(await page.getByTestId('contestInformationPage').count(), 0);

      await page.getByTestId('homeWinnersButton').tap();
      await page.getByTestId('winnersPage').waitFor();
      assert.equal(pathOf(page), '/home');
      // This time the app's own arrow closes the screen, and it must leave no history entry
      // behind. A leftover one would use up the back below and keep the page on /home.
      await page.getByTestId('appBarMainBack').tap();
      await page.getByTestId('winnersPage').waitFor({ state: 'detached' });
      // Home stands alone: back leaves the app.
      await pressBack(page);
      assert.equal(page.url(), 'about:blank');
      await context.close();
    });

    it(`never goes back from home to login or onboarding after signing in at ${size}`, async () => {
      await control('POST', '/reset');
      const { page, context } = await openAfterAnotherPage(viewport);
      // No session is planted here, so start-up ends at onboarding and the form does the signing
      // in.
      await page.goto(appUrl('/'));
      await page.getByTestId('onboardingPage').waitFor();
      assert.equal(pathOf(page), '/');
      await page.getByTestId('onboardingLoginLink').tap();
      await page.getByTestId('loginPage').waitFor();
      assert.equal(pathOf(page), '/login');
      await typeInto(page, 'loginEmailTextField', DEMO_ACCOUNT.email);
      await typeInto(page, 'loginPasswordTextField', DEMO_ACCOUNT.password);
      await page.getByTestId('loginButton').tap();
      await page.getByTestId('homePage').waitFor();
      // Both directions are tried, since a login entry could remain on either side of home:
      // forward must change nothing, and back must leave the app.
      await pressForward(page);
      assert.equal(await page.getByTestId('loginPage').count(), 0);
      assert.equal(pathOf(page), '/home');
      await pressBack(page);
      assert.equal(page.url(), 'about:blank');
      await context.close();
    });

    it(`leaves the app on back after "Regístrate" and after code verification at ${size}`, async () => {
      await control('POST', '/reset');
      // Each of the two roads gets a phone of its own, so the history of the first cannot affect
      // the back press of the second.
      const signUp = await openAfterAnotherPage(viewport);
      await signUp.page.goto(appUrl('/'));
      await signUp.page.getByTestId('onboardingLoginLink').tap();
      await signUp.page.getByTestId('loginSignUpButton').tap();
      await signUp.page.getByTestId('signUpPage').waitFor();
      assert.equal(pathOf(signUp.page), '/signUp');
      // Three screens were visited, yet one back leaves the app: sign-up has taken the place of
      // onboarding and login instead of lying over them.
      await pressBack(signUp.page);
      assert.equal(signUp.page.url(), 'about:blank');
      await signUp.context.close();

      const verify = await openAfterAnotherPage(viewport);
      await verify.page.goto(appUrl('/'));
      await verify.page.getByTestId('onboardingLoginLink').tap();
      await typeInto(verify.page, 'loginEmailTextField', 'luis.hernandez@example.com');
      await typeInto(verify.page, 'loginPasswordTextField', 'Porteria#9');
      await verify.page.getByTestId('loginButton').tap();
      await verify.page.getByTestId('verifyCodePage').waitFor();
      // Unlike login and sign-up, code verification shows no path of its own; the address is the
      // root's.
      assert.equal(verify.page.url(), appUrl('/'));
      await pressBack(verify.page);
      assert.equal(verify.page.url(), 'about:blank');
      await verify.context.close();
    });
  }

  it('keeps a user the server refused away from home, by back and by forward', async () => {
    await control('POST', '/reset');
    const { page, close } = await openSignedIn();
    // The card shows that the lobby has loaded, so the call that meets the expired tokens is the
    // one set off by the "En vivo" tap.
    await page.getByTestId('contestCard-ct_ligamx_j12_gratis').waitFor();
    await control('POST', '/expire-tokens');
    // Both steps are needed: expired tokens alone would leave the app a refresh that could
    // succeed, and the user would stay signed in.
    await control('POST', '/fail-next', { path: '/users/refresh_session', status: 401 });
    await page.getByText('En vivo', { exact: true }).tap();
    await page.getByTestId('onboardingPage').waitFor();
    assert.equal(pathOf(page), '/');
    await pressForward(page);
    assert.equal(pathOf(page), '/');
    assert.equal(await page.getByTestId('homePage').count(), 0);
    await page.getByTestId('onboardingPage').waitFor();
    await screenshot(page, 'shell-refused-session-onboarding');
    await close();
  });

  it('shows the splash colour before its code has run, and gets its code compressed', async () => {
    const { page, context } = await openPhone();
    const scripts: string[] = [];
    // Attached before goto so that no early script is missed. A response without the header is
    // noted as 'none', which then shows in the failure message.
    page.on('response', (response) => {
      if (response.url().endsWith('.js')) scripts.push(response.headers()['content-encoding'] ?? 'none');
    });
    await page.goto(appUrl('/'));
    await page.getByTestId('splashPage').waitFor();
    // The length check is needed because every() also holds for an empty list, which would let a
    // page without scripts pass.
    assert.ok(scripts.length > 0 && scripts.every((encoding) => encoding === 'br'), scripts.join());

    // Held back, the app's code never runs: what shows is the document alone.
    await page.route('**/_expo/static/js/**', () => undefined);
    await page.reload({ waitUntil: 'commit' });
    // With the scripts held, the load event cannot come, so neither the reload nor this wait may
    // ask for it: 'commit' returns once the new document starts to arrive, and 'interactive' says
    // it has been parsed.
    await page.waitForFunction(() => document.readyState === 'interactive');
    const background = await page.evaluate(() => getComputedStyle(document.documentElement).backgroundImage);
    assert.match(background, /linear-gradient\(rgb\(30, 40, 72\), rgb\(10, 14, 28\)\)/);
    await screenshot(page, 'shell-before-code');
    await context.close();
  });
});
