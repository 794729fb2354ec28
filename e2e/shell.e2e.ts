import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { appUrl, openPhone, screenshot } from './harness';

describe('the shell', () => {
  it('opens on the splash screen', async () => {
    const { page, context } = await openPhone();
    await page.goto(appUrl('/'));
    await page.getByTestId('splashPage').waitFor();
    await screenshot(page, 'shell-splash');
    await context.close();
  });

  it('opens home on /home', async () => {
    const { page, context } = await openPhone();
    await page.goto(appUrl('/home'));
    await page.getByTestId('homePage').waitFor();
    await screenshot(page, 'shell-home');
    await context.close();
  });

  it('leaves home as the only screen after event detail and add funds', async () => {
    const { page, context } = await openPhone();
    await page.goto(appUrl('/eventDetail'));
    await page.getByText('Agregar fondos').click();
    await page.getByTestId('addFundsPage').waitFor();
    await page.getByText('Ir al home').click();
    await page.getByTestId('homePage').waitFor();
    assert.equal(new URL(page.url()).pathname, '/home');
    // The stack keeps every screen below the top one mounted: none is left.
    await page.getByTestId('eventDetailPage').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('addFundsPage').count(), 0);
    await screenshot(page, 'shell-add-funds-to-home');
    await context.close();
  });
});
