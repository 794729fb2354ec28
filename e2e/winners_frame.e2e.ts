/*
 * Points the winners address at the app's own origin, opens the page as a signed-in user and
 * checks that nothing gets framed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { appUrl, control, screenshot } from './harness';
import { openSignedIn } from './journeys';

describe('the winners page on the web', () => {
  it("frames no address on the app's own origin, where it could read the stored session", async () => {
    await control('POST', '/reset');
    await control('PUT', '/flags', { winners_url: appUrl('/ganadores') });
    const { page, close } = await openSignedIn();
    await page.getByTestId('homeWinnersButton').tap();
    // The title has to show first: count() does not wait, so a zero before rendering would prove
    // nothing.
    await page.getByTestId('winnersPage').getByText('Ganadores').waitFor();
    assert.equal(await page.getByTestId('winnersWebView').count(), 0);
    assert.equal(page.frames().length, 1);
    await screenshot(page, 'winners-own-origin-refused');
    await close();
  });
});
