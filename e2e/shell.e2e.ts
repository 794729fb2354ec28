import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_ACCOUNT } from '../sandbox/users/users_fixture';
import { appUrl, control, openPhone, screenshot } from './harness';

/** Puts a session for Ana into the tab before the app starts, as a past sign-in would have. */
async function withStoredSession(page: Page): Promise<void> {
  const { token, refreshToken } = await control<{ token: string; refreshToken: string }>(
    'POST',
    '/sessions',
    {
      email: DEMO_ACCOUNT.email,
    },
  );
  await page.addInitScript(
    ([access, refresh]) => {
      if (sessionStorage.getItem('tkn') === null) {
        sessionStorage.setItem('tkn', access);
        sessionStorage.setItem('rfrshToken', refresh);
      }
    },
    [token, refreshToken],
  );
}

/** Moves to a path the way the browser's back and forward buttons do. */
async function followPath(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    window.history.pushState(window.history.state, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, path);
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
      // Holding the user fetch keeps the splash on screen long enough to read it.
      await control('POST', '/fail-next', { path: '/me', delayMs: 3000 });
      await page.goto(appUrl('/'));
      await page.getByTestId('splashPage').waitFor();
      assert.equal(await page.getByTestId('splashText').textContent(), text);
      await screenshot(page, `shell-splash-${locale}`);
      await context.close();
    });
  }

  it('treats opening any address as a cold start through the splash screen', async () => {
    await control('POST', '/reset');
    const { page, context } = await openPhone();
    await withStoredSession(page);
    await page.goto(appUrl('/addFunds'));
    await page.getByTestId('homePage').waitFor();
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

  it('shows the splash colour before its code has run, and gets its code compressed', async () => {
    const { page, context } = await openPhone();
    const scripts: string[] = [];
    page.on('response', (response) => {
      if (response.url().endsWith('.js')) scripts.push(response.headers()['content-encoding'] ?? 'none');
    });
    await page.goto(appUrl('/'));
    await page.getByTestId('splashPage').waitFor();
    assert.ok(scripts.length > 0 && scripts.every((encoding) => encoding === 'br'), scripts.join());

    // Held back, the app's code never runs: what shows is the document alone.
    await page.route('**/_expo/static/js/**', () => undefined);
    await page.reload({ waitUntil: 'commit' });
    await page.waitForFunction(() => document.readyState === 'interactive');
    const background = await page.evaluate(() => getComputedStyle(document.documentElement).backgroundImage);
    assert.match(background, /linear-gradient\(rgb\(30, 40, 72\), rgb\(10, 14, 28\)\)/);
    await screenshot(page, 'shell-before-code');
    await context.close();
  });
});
