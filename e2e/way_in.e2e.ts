/*
 * Drives the app in a phone-sized browser from its first screen to login, home or the update
 * dialog, and checks both what is shown and what the back end was sent. The tests share one
 * controllable back end, so each begins by resetting it. Flags are set before the page loads
 * because start-up reads them. Where a test counts the requests of a later step, it empties the
 * request log just before that step, then waits for the resulting screen before reading the log.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_ACCOUNT } from '../sandbox/users/users_fixture';
import { appUrl, control, openPhone, type PhoneSize, screenshot, SHORT_PHONE, TALL_PHONE } from './harness';
import { callsTo, retypeInto, sentRequests, targetSize, waitUntilSettledOnScreen } from './journeys';

/**
 * Needs a context with no stored session, since a signed-in start goes straight home and never
 * shows the onboarding link. It also expects the classic login: with the stepped one, loginPage
 * doesn't appear and the last wait times out.
 */
async function openLogin(page: Page): Promise<void> {
  await page.goto(appUrl('/'));
  await page.getByTestId('onboardingLoginLink').click();
  await page.getByTestId('loginPage').waitFor();
}

/**
 * Narrowed to the input element itself, because inputValue and the attribute checks need the real
 * field and not another element carrying the same test id.
 */
const input = (page: Page, testId: string) => page.locator(`input[data-testid="${testId}"]`);
/**
 * With nothing focused, the active element is normally the body; without a test id of its own it
 * gives null, so a comparison with a field's id fails plainly.
 */
const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

/**
 * Both sides have to reach 44: a 48×40 target fails, and the message gives its measured size.
 */
const assertFingerSized = async (page: Page, testId: string) => {
  const { width, height } = await targetSize(page, testId);
  assert.ok(width >= 44 && height >= 44, `${testId} is ${width}×${height}`);
};

/**
 * Returns right after the click without waiting for an outcome, so that it serves good and bad
 * passwords alike. The caller has to wait for home or for the error text.
 */
async function fillLogin(page: Page, email: string, password: string): Promise<void> {
  await retypeInto(page, 'loginEmailTextField', email);
  await retypeInto(page, 'loginPasswordTextField', password);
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
    // The reload keeps the browser context and so its storage. With the log just emptied, the
    // counts below leave out the login made by hand above: no new login, and one request for the
    // user.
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
    // Runs in the page and brings back only each call's method and first argument, which is all
    // the assertions compare. A back end without recorded calls gives an empty list.
    const recorded = () =>
      page.evaluate(() => ({
        segment: (globalThis.__standIns?.calls('segment') ?? []).map((call) => [call.method, call.args[0]]),
        firebase: (globalThis.__standIns?.calls('firebase_analytics') ?? []).map((call) => [
          call.method,
          call.args[0],
        ]),
      }));
    // The page can be visible before its events are recorded, so reading waits for the carousel
    // event. While the recorder doesn't exist yet, the optional chain gives undefined, which
    // counts as "not yet".
    await page.waitForFunction(() =>
      globalThis.__standIns
        ?.calls('firebase_analytics')
        .some((call) => call.args[0] === 'OnboardingCarousel1Viewed'),
    );
    const { segment, firebase } = await recorded();
    // Compared as a whole list: a missing, repeated or reordered screen call fails. Calls to other
    // methods are filtered out first.
    assert.deepEqual(
      segment.filter(([method]) => method === 'screen'),
      [
        ['screen', 'OnboardingSplashViewed'],
        ['screen', 'OnboardingCarousel1Viewed'],
      ],
    );
    // Looser than the check above: other events may be logged around this one.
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
    // Reading the count at once is meaningful only because the error text has already shown that
    // the login was answered.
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
    // Searched within the login page, since the onboarding screen has a "Login" text of its own
    // that could match instead.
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
    // Found by role and accessible name, so this also fails if the dialog is drawn correctly but
    // not announced as an alert with its title.
    const dialog = page.getByRole('alertdialog', { name: 'Nueva versión de la app disponible' });
    assert.equal(await dialog.getAttribute('aria-modal'), 'true');
    assert.ok((await targetSize(page, 'forceUpdateButton')).height >= 44);
    // Read after the dialog is up, when start-up has already made its decision.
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

    // The tokens expire after signing in, so the session the reload finds in storage is a stale
    // one. The log is emptied next, leaving only the requests of the restart.
    await control('POST', '/expire-tokens');
    await control('DELETE', '/requests');
    await page.reload();
    await page.getByTestId('homePage').waitFor();
    // Exactly one: zero would mean the session was never renewed, and two that start-up renewed it
    // more than once.
    assert.equal(callsTo(await sentRequests(), 'POST', '/users/refresh_session').length, 1);
    await screenshot(page, 'way-in-expired-token-home');
    await context.close();
  });

  for (const viewport of [TALL_PHONE, SHORT_PHONE] as PhoneSize[]) {
    const size = `${viewport.width}x${viewport.height}`;

    it(`fills the login form by touch and keyboard at ${size}: next, trailing blank, password managers`, async () => {
      await control('POST', '/reset');
      const { page, context } = await openPhone('es-MX', viewport);
      await page.goto(appUrl('/'));
      await page.getByTestId('onboardingLoginLink').tap();
      await page.getByTestId('loginPage').waitFor();

      // The keyboard's "next" key (Enter on the web) moves on to the password. The blank after the
      // address is the one a phone's autocomplete adds; the field keeps it as typed.
      await page.getByTestId('loginEmailTextField').tap();
      // The keys go to the focused element, so the password typed further down reaches its field
      // only if Enter really moved the focus.
      await page.keyboard.type(`${DEMO_ACCOUNT.email} `);
      await page.keyboard.press('Enter');
      assert.equal(await focusedTestId(page), 'loginPasswordTextField');
      await page.keyboard.type(DEMO_ACCOUNT.password);
      assert.equal(await input(page, 'loginEmailTextField').inputValue(), `${DEMO_ACCOUNT.email} `);

      // What password managers look for: a form, a username and a current password.
      assert.equal(await page.locator('form input').count(), 2);
      const email = input(page, 'loginEmailTextField');
      // The type is "text" because browsers strip the blanks around the value of an "email" input,
      // which would undo the trailing blank checked above. The inputmode still asks for the e-mail
      // keyboard.
      assert.deepEqual(
        [
          await email.getAttribute('type'),
          await email.getAttribute('inputmode'),
          await email.getAttribute('autocomplete'),
        ],
        ['text', 'email', 'username'],
      );
      const password = input(page, 'loginPasswordTextField');
      assert.equal(await password.getAttribute('autocomplete'), 'current-password');

      // Shown, the password is still kept from autocorrect and the spell checker, and clear of the eye.
      await page.getByLabel('Mostrar contraseña').tap();
      // The label changes with the state, so waiting for the opposite one makes sure the switch
      // has happened before the type is read.
      await page.getByLabel('Ocultar contraseña').waitFor();
      assert.deepEqual(
        [
          await password.evaluate((element: HTMLInputElement) => element.type),
          await password.getAttribute('autocorrect'),
          await password.getAttribute('spellcheck'),
        ],
        ['text', 'off', 'false'],
      );
      // Longer than the field is wide, so the text runs up to the field's right edge, where it
      // would meet the eye.
      await retypeInto(page, 'loginPasswordTextField', 'UnaContraseñaMuyLargaQueNoCabeEnElCampo2026!');
      const field = await password.boundingBox();
      const eye = await page.getByTestId('loginPasswordVisibilityButton').locator('svg').boundingBox();
      // Measured from the field's right edge to the drawn icon, not to its larger button. A field
      // at 24 that is 280 wide ends at 304, so the icon has to start at 312 or later. A box that
      // is null, because its element isn't visible, fails here too.
      assert.ok(field && eye && eye.x - (field.x + field.width) >= 8, 'a gap between the text and the eye');
      await assertFingerSized(page, 'loginPasswordVisibilityButton');
      await assertFingerSized(page, 'loginForgotPasswordButton');
      await screenshot(page, `way-in-login-form-${size}`);

      // The address still ends in its blank: it signs in without it.
      await retypeInto(page, 'loginPasswordTextField', DEMO_ACCOUNT.password);
      await control('DELETE', '/requests');
      await page.getByTestId('loginButton').tap();
      await page.getByTestId('homePage').waitFor();
      const [login] = callsTo(await sentRequests(), 'POST', '/users/login');
      // The field kept the blank but the request must not carry it, so the address has to match
      // exactly.
      assert.equal((login.body as { email: string }).email, DEMO_ACCOUNT.email);
      await screenshot(page, `way-in-login-trailing-blank-home-${size}`);
      await context.close();
    });
  }

  // The page's language is the locale without its region: "es-MX" gives "es".
  for (const [locale, label, language] of [
    ['es-MX', 'Mostrar contraseña', 'es'],
    ['en-US', 'Show password', 'en'],
  ]) {
    it(`names the page's language and the eye in ${locale}; the log-in link is finger-sized`, async () => {
      await control('POST', '/reset');
      const { page, context } = await openPhone(locale);
      await page.goto(appUrl('/'));
      await page.getByTestId('onboardingPage').waitFor();
      assert.equal(await page.evaluate(() => document.documentElement.lang), language);
      await assertFingerSized(page, 'onboardingLoginLink');
      await page.getByTestId('onboardingLoginLink').tap();
      await page.getByLabel(label).waitFor();
      await context.close();
    });
  }

  // Read loosely as numbers, "12.5" and "1e1" would be 12.5 and 10, both above the app's build 1,
  // and would block the start. The test expects values like these to count as no minimum at all.
  for (const minimum of ['12.5', '1e1', 'abc', '']) {
    // JSON.stringify puts quotes around the value, so that even the empty one can be seen in the
    // test's title.
    it(`lets the app start while the minimum version reads ${JSON.stringify(minimum)}`, async () => {
      await control('POST', '/reset');
      await control('PUT', '/flags', { min_version_ios: minimum });
      const { page, context } = await openPhone();
      await page.goto(appUrl('/'));
      await page.getByTestId('onboardingPage').waitFor();
      assert.equal(await page.getByTestId('forceUpdateDialog').count(), 0);
      await context.close();
    });
  }
});
