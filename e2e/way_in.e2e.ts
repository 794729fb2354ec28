import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_ACCOUNT } from '../sandbox/users/users_fixture';
import { appUrl, control, openPhone, screenshot } from './harness';
import { callsTo, sentRequests, waitUntilSettledOnScreen } from './journeys';

async function openLogin(page: Page): Promise<void> {
  await page.goto(appUrl('/'));
  await page.getByTestId('onboardingLoginLink').click();
  await page.getByTestId('loginPage').waitFor();
}

async function fillLogin(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('loginEmailTextField').fill(email);
  await page.getByTestId('loginPasswordTextField').fill(password);
  await page.getByTestId('loginButton').click();
}

describe('the way in', () => {
  it('goes splash → onboarding → login → home on a first start, and straight home when started again', async () => {
    await control('POST', '/reset');
    const { page, context } = await openPhone();
    await page.goto(appUrl('/'));
    await page.getByTestId('onboardingPage').waitFor();
    await page.getByText('Iniciar sesión', { exact: true }).click();
    await page.getByTestId('loginPage').waitFor();
    await fillLogin(page, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    await page.getByTestId('homePage').waitFor();
    await screenshot(page, 'way-in-first-start-home');

    // A reload is a cold start: the splash finds the stored session and goes home.
    await control('DELETE', '/requests');
    await page.reload();
    await page.getByTestId('homePage').waitFor();
    assert.equal(await page.getByTestId('onboardingPage').count(), 0);
    const requests = await sentRequests();
    assert.equal(callsTo(requests, 'POST', '/users/login').length, 0);
    assert.equal(callsTo(requests, 'GET', '/me').length, 1);
    await screenshot(page, 'way-in-reload-home');
    await context.close();
  });

  it('sends the onboarding screen to both analytics back ends with its suffix', async () => {
    await control('POST', '/reset');
    const { page, context } = await openPhone();
    await page.goto(appUrl('/'));
    await page.getByTestId('onboardingPage').waitFor();
    const recorded = () =>
      page.evaluate(() => ({
        segment: (globalThis.__standIns?.calls('segment') ?? []).map((call) => [call.method, call.args[0]]),
        firebase: (globalThis.__standIns?.calls('firebase_analytics') ?? []).map((call) => [
          call.method,
          call.args[0],
        ]),
      }));
    await page.waitForFunction(() =>
      globalThis.__standIns
        ?.calls('firebase_analytics')
        .some((call) => call.args[0] === 'OnboardingCarousel1Viewed'),
    );
    const { segment, firebase } = await recorded();
    assert.deepEqual(
      segment.filter(([method]) => method === 'screen'),
      [
        ['screen', 'OnboardingSplashViewed'],
        ['screen', 'OnboardingCarousel1Viewed'],
      ],
    );
    assert.ok(
      firebase.some(([method, name]) => method === 'logEvent' && name === 'OnboardingCarousel1Viewed'),
    );
    await context.close();
  });

  it('shows the wrong-credentials text for a wrong password and stays on login', async () => {
    await control('POST', '/reset');
    const { page, context } = await openPhone();
    await openLogin(page);
    await fillLogin(page, DEMO_ACCOUNT.email, 'NoEsLaClave1');
    const wrongCredentials = page.getByText('Por favor, revisa tus credenciales y vuelve a intentarlo.');
    await wrongCredentials.waitFor();
    await waitUntilSettledOnScreen(page, wrongCredentials);
    assert.equal(await page.getByTestId('homePage').count(), 0);
    await screenshot(page, 'way-in-wrong-password');
    await context.close();
  });

  it('shows the stepped login while "signup_stepper" is on', async () => {
    await control('POST', '/reset');
    await control('PUT', '/flags', { signup_stepper: true });
    // The flags are fetched by the start-up sequence, so the journey starts at the splash.
    const { page, context } = await openPhone('en-US');
    await page.goto(appUrl('/'));
    await page.getByTestId('onboardingPage').waitFor();
    await page.getByText('Login', { exact: true }).click();
    await page.getByTestId('loginOnboardingPage').waitFor();
    await page.getByTestId('loginOnboardingPage').getByText('Login', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('loginPage').count(), 0);
    await screenshot(page, 'way-in-stepped-login');
    await context.close();
  });

  it('stops an outdated build with the update dialog before any user request', async () => {
    await control('POST', '/reset');
    // The web build reads the iOS minimum; its build number is the app's own, 1.
    await control('PUT', '/flags', { min_version_ios: 2 });
    const { page, context } = await openPhone();
    await page.goto(appUrl('/'));
    await page.getByText('Nueva versión de la app disponible').waitFor();
    await page.getByText('Actualizar', { exact: true }).waitFor();
    assert.equal(callsTo(await sentRequests(), 'GET', '/me').length, 0);
    await screenshot(page, 'way-in-force-update');
    await context.close();
  });

  it('refreshes an expired access token once at start and still opens home', async () => {
    await control('POST', '/reset');
    const { page, context } = await openPhone();
    await openLogin(page);
    await fillLogin(page, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    await page.getByTestId('homePage').waitFor();

    await control('POST', '/expire-tokens');
    await control('DELETE', '/requests');
    await page.reload();
    await page.getByTestId('homePage').waitFor();
    assert.equal(callsTo(await sentRequests(), 'POST', '/users/refresh_session').length, 1);
    await screenshot(page, 'way-in-expired-token-home');
    await context.close();
  });
});
