import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_ACCOUNT } from '../sandbox/users/users_fixture';
import { appUrl, control, openPhone, screenshot } from './harness';
import { typeInto, waitUntilSettledOnScreen } from './journeys';

// What the web build's stand-ins recorded: the sign-in events' error texts and the error reports' names.
const recorded = (page: Page) =>
  page.evaluate(() => {
    const calls = globalThis.__standIns?.calls() ?? [];
    return {
      signInErrors: calls
        .filter((call) => call.service === 'segment' && call.args[0] === 'OnboardingSignInAction')
        .map((call) => (call.args[1] as { error?: unknown }).error),
      reported: calls
        .filter((call) => call.service === 'sentry' && call.method === 'captureException')
        .map((call) => (call.args[0] as { name?: unknown }).name),
    };
  });

describe('failures in the production build', () => {
  it('keep their names in the sign-in event and the error report', async () => {
    await control('POST', '/reset');
    const { page, context } = await openPhone();
    await page.goto(appUrl('/'));
    await page.getByTestId('onboardingLoginLink').tap();
    await typeInto(page, 'loginEmailTextField', DEMO_ACCOUNT.email);
    await typeInto(page, 'loginPasswordTextField', 'NoEsLaClave1');
    await page.getByTestId('loginButton').tap();
    await page.getByText('Por favor, revisa tus credenciales y vuelve a intentarlo.').waitFor();
    // The whole list is compared, so a second sign-in event recorded by now would fail too.
    assert.deepEqual((await recorded(page)).signInErrors, ['{"errorCode":1002,"stacktrace":"HttpFailure"}']);

    // A code the app has no text for is reported to the error reporter.
    await control('POST', '/fail-next', {
      path: '/users/login',
      status: 400,
      body: { statusCode: 400, errorCode: 4242, message: 'Nuevo error' },
    });
    await page.getByTestId('loginButton').tap();
    const generic = page.getByText(/^Algo no salió bien/);
    await generic.waitFor();
    // The text can already be found while its message is still moving, so the screenshot waits for
    // it to rest.
    await waitUntilSettledOnScreen(page, generic);
    const { signInErrors, reported } = await recorded(page);
    assert.equal(signInErrors.at(-1), '{"errorCode":4242,"stacktrace":"HttpFailure"}');
    // Compared whole as well: a report for the earlier 1002 in this record would fail here.
    assert.deepEqual(reported, ['ErrorCodeFailure']);
    await screenshot(page, 'failure-reports-unknown-code');
    await context.close();
  });
});
