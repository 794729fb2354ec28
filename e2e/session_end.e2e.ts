/*
 * Follows one refresh token through a logout that the back end answers with a 500, and then
 * through the next start of the app. The same token is looked at from three sides: the tab's
 * sessionStorage, the requests the sandbox recorded and the sandbox's own list of sessions. The
 * order matters: the failure is armed before the logout tap, and the request log is emptied before
 * the reload, so what is read afterwards belongs to the second start.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_ACCOUNT } from '../sandbox/users/users_fixture';
import { control, screenshot } from './harness';
import { callsTo, openSignedIn, sentRequests, until } from './journeys';

interface SessionRecord {
  readonly revoked: boolean;
}

const sessionsOfAna = () =>
  control<SessionRecord[]>('GET', `/sessions?email=${encodeURIComponent(DEMO_ACCOUNT.email)}`);

describe('a logout the back end did not take', () => {
  it('keeps the session waiting to be revoked, and revokes it at the next start without holding anything up', async () => {
    await control('POST', '/reset');
    const { page, close } = await openSignedIn();
    await page.getByTestId('homeProfileButton').tap();
    await page.getByTestId('myAccountPage').waitFor();
    await control('POST', '/fail-next', {
      path: '/users/reject_session',
      status: 500,
      body: { statusCode: 500, errorCode: 9999, message: 'Internal error' },
    });
    await page.getByTestId('myAccountLogout').tap();
    await page.getByTestId('onboardingPage').waitFor();
    // Onboarding showing up does not prove that the call has gone out, so the log is polled until
    // the one reject call is in it.
    await until(
      async () => callsTo(await sentRequests(), 'DELETE', '/users/reject_session').length === 1,
      'the refused reject call',
    );

    // Signed out on the phone, the token kept apart from the session's own keys, still live on the back end.
    const stored = await page.evaluate(() => ({
      refreshToken: sessionStorage.getItem('rfrshToken'),
      waiting: sessionStorage.getItem('rjctPending'),
    }));
    assert.equal(stored.refreshToken, null);
    const [refused] = callsTo(await sentRequests(), 'DELETE', '/users/reject_session');
    // The key holds a JSON array of tokens. A missing key reads as an empty array, which fails the
    // comparison.
    assert.deepEqual(JSON.parse(stored.waiting ?? '[]'), [refused.headers['x-refresh-token']]);
    assert.deepEqual(
      (await sessionsOfAna()).map(({ revoked }) => revoked),
      [false],
    );

    await control('DELETE', '/requests');
    await page.reload();
    await page.getByTestId('onboardingPage').waitFor();
    await until(async () => (await sessionsOfAna()).every(({ revoked }) => revoked), 'the session revoked');
    await until(
      async () => (await page.evaluate(() => sessionStorage.getItem('rjctPending'))) === null,
      'the waiting token forgotten',
    );
    // Read once and kept: the filter below tells the retry from the rest by object identity, which
    // works only within this one array.
    const requests = await sentRequests();
    const [retried] = callsTo(requests, 'DELETE', '/users/reject_session');
    assert.equal(retried.headers['x-refresh-token'], refused.headers['x-refresh-token']);
    assert.equal(retried.headers.authorization, undefined);
    // The waiting token went out in no other request.
    const others = requests.filter((request) => request !== retried);
    assert.doesNotMatch(
      JSON.stringify(others.map(({ headers }) => headers)),
      new RegExp(String(refused.headers['x-refresh-token'])),
    );
    await screenshot(page, 'session-end-revoked-at-start');
    await close();
  });
});
