/*
 * Walks through creating an account, confirming it by code and resetting a password, first in the
 * classic pages and then in the stepped ones that firstStart is asked for. Codes come from the
 * sandbox's control API in place of a mailbox, and are read only after the page that asks for them
 * has appeared, when the back end has had the call that makes them. Several journeys end with the
 * recorded requests, which show what the back end was really sent. Where timing matters, the
 * page's clock is stopped or a request is held, so no result hangs on the speed of the machine.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { control, holdNext, screenshot, SHORT_PHONE, TALL_PHONE } from './harness';
import {
  animationsEnded,
  callsTo,
  clearFocusedField,
  firstStart,
  retypeInto,
  sentRequests,
  snackbarInPlace,
  stopPageClock,
  typeInto,
  waitUntilSettledOnScreen,
} from './journeys';

/**
 * Not yet known to the sandbox: journeys create this account and count on its address and username
 * being free.
 */
const SOFIA = { email: 'sofia.mendez@example.com', username: 'SofiGol', password: 'Gol2026mx' };
/**
 * Known to the sandbox but not confirmed, so logging in leads to the code page instead of home.
 */
const LUIS = { email: 'luis.hernandez@example.com', password: 'Porteria#9' };

/**
 * Either code can be null, so callers check it or give a fallback before typing it.
 */
interface Codes {
  readonly confirmation: string | null;
  readonly passwordReset: string | null;
}

/** What the e-mail would carry: the sandbox shows it to tests through its control API only. */
async function mailedCodes(email: string): Promise<Codes> {
  return control<Codes>('GET', `/codes?email=${encodeURIComponent(email)}`);
}

/**
 * Goes through retypeInto so that a field still holding an earlier try ends up with the new text
 * alone. The wrong-code journey fills the same field up to three times.
 */
async function type(page: Page, testID: string, text: string): Promise<void> {
  await retypeInto(page, testID, text);
}

async function showsSnackbar(page: Page, text: string): Promise<void> {
  const snackbar = page.getByText(text, { exact: true });
  await snackbar.waitFor();
  // Callers go on to take a screenshot or press a button, and a snackbar still sliding in would
  // get in the way of either.
  await waitUntilSettledOnScreen(page, snackbar);
}

/**
 * Serves both designs, as their login pages share these three test ids. It ends at the tap, and
 * the caller waits for what should follow: the code page for an unconfirmed account, home for a
 * confirmed one.
 */
async function logIn(page: Page, email: string, password: string): Promise<void> {
  await type(page, 'loginEmailTextField', email);
  await type(page, 'loginPasswordTextField', password);
  await page.getByTestId('loginButton').tap();
}

describe('signing up in the classic design', () => {
  it('goes onboarding → form → terms → code → home with the new account', async () => {
    const { page, context } = await firstStart(SHORT_PHONE);
    await page.getByTestId('onboardingCreateAccountButton').tap();
    await page.getByTestId('signUpPage').waitFor();
    await type(page, 'emailTextField', SOFIA.email);
    await type(page, 'usernamesTextField', SOFIA.username);
    await type(page, 'passwordTextField', SOFIA.password);
    await type(page, 'passwordConfirmationTextField', SOFIA.password);
    await page.getByTestId('privacyPolicyCheckbox').tap();
    await screenshot(page, 'sign-up-classic-form');
    await page.getByTestId('signupButton').tap();

    await page.getByTestId('termsConditionsPage').waitFor();
    await page.getByText(/^TÉRMINOS Y CONDICIONES/).waitFor();
    // Has to be read before the checkbox is tapped, as the tick is what turns the button on.
    assert.equal(await page.getByTestId('createAccountButton').isDisabled(), true);
    await page.getByTestId('termsAndConditionsCheckbox').tap();
    await screenshot(page, 'sign-up-classic-terms');
    await page.getByTestId('createAccountButton').tap();

    await page.getByTestId('verifyCodePage').waitFor();
    await page.getByText(`Introduce el código de 6 dígitos que enviamos a ${SOFIA.email}`).waitFor();
    const { confirmation } = await mailedCodes(SOFIA.email);
    assert.ok(confirmation);
    await type(page, 'verificationTestField', confirmation);
    await screenshot(page, 'sign-up-classic-code');
    await page.getByTestId('continueVerificationCodeButton').tap();
    await page.getByTestId('homePage').waitFor();
    await screenshot(page, 'sign-up-classic-home');

    const requests = await sentRequests();
    const [created] = callsTo(requests, 'POST', '/users');
    // The whole body is compared, so an extra field, such as the repeated password, would fail.
    assert.deepEqual(created.body, {
      email: SOFIA.email,
      password: SOFIA.password,
      username: SOFIA.username,
    });
    // Found by its raw address because it has no /api in front, unlike the back end's calls that
    // callsTo looks up.
    const terms = requests.find((request) => request.rawUrl === '/content/terms-and-conditions.json');
    assert.ok(terms, 'the terms came from the content host');
    assert.equal(terms.headers.authorization, undefined);
    // The user is fetched once on the whole road from onboarding to home.
    assert.equal(callsTo(requests, 'GET', '/me').length, 1);
    // Neither the e-mail nor the password may reach the address bar, from where the browser's
    // history would keep it. The i flag catches them in any case of letters.
    assert.doesNotMatch(page.url(), /sofia|Gol2026/i);
    await context.close();
  });

  it('tells while typing that the e-mail and the username are taken', async () => {
    const { page, context } = await firstStart();
    await page.getByTestId('onboardingCreateAccountButton').tap();
    // The checks wait for the typing to pause; with the page's clock stopped, however slowly the keys come.
    await stopPageClock(page);
    // The capitals differ from the address the account logs in with elsewhere, so the message also
    // shows that a change of case does not make an address free.
    await type(page, 'emailTextField', 'Ana.Garcia@example.com');
    await type(page, 'usernamesTextField', 'anagol');
    // Moves the page's timers on by 1000 ms in one go, past the pause the checks wait for. Up to
    // here the stopped clock has kept them from firing between two keys.
    await page.clock.runFor(1000);
    await page.getByText('El correo electrónico ya existe.').waitFor();
    await page.getByText('El nombre de usuario ya existe.').waitFor();
    await screenshot(page, 'sign-up-classic-taken');
    // Each field was asked about once, for the text it ended with.
    const requests = await sentRequests();
    // A check at each key would have asked about "a", "an", "ana" and so on. One entry in the list
    // means only the finished text went out.
    assert.deepEqual(
      callsTo(requests, 'GET', '/users/username_taken').map((request) => request.rawUrl),
      ['/api/users/username_taken?username=anagol'],
    );
    assert.equal(callsTo(requests, 'GET', '/users/email_taken').length, 1);
    await context.close();
  });

  it('refuses a wrong code, resends one, and lets an unconfirmed account in with the new code', async () => {
    const { page, context } = await firstStart();
    await page.getByTestId('onboardingLoginLink').tap();
    await logIn(page, LUIS.email, LUIS.password);
    await page.getByTestId('verifyCodePage').waitFor();
    // The journey relies on the mailed code being a different one.
    await type(page, 'verificationTestField', '000000');
    await page.getByTestId('continueVerificationCodeButton').tap();
    await showsSnackbar(page, 'Código inválido');
    await screenshot(page, 'verify-code-invalid');

    // The code e-mail of the earlier sign-up is still in the inbox; a resend replaces it.
    const before = (await mailedCodes(LUIS.email)).confirmation;
    assert.ok(before);
    await page.getByTestId('resendCodeButton').tap();
    await showsSnackbar(page, 'Código enviado exitosamente');
    await screenshot(page, 'verify-code-resent');
    const { confirmation } = await mailedCodes(LUIS.email);
    assert.ok(confirmation);
    assert.equal(callsTo(await sentRequests(), 'POST', '/users/resend_confirmation_code').length, 1);
    // Two codes can be equal by chance. The old one would then be valid too, with no refusal to
    // wait for, so the step is left out.
    if (confirmation !== before) {
      await type(page, 'verificationTestField', before);
      await page.getByTestId('continueVerificationCodeButton').tap();
      await showsSnackbar(page, 'Código inválido');
    }
    await type(page, 'verificationTestField', confirmation);
    await page.getByTestId('continueVerificationCodeButton').tap();
    await page.getByTestId('homePage').waitFor();
    await context.close();
  });

  it('resets a forgotten password and logs in with the new one', async () => {
    const { page, context } = await firstStart();
    await page.getByTestId('onboardingLoginLink').tap();
    await page.getByTestId('loginForgotPasswordButton').tap();
    await page.getByTestId('forgotPasswordPage').waitFor();
    await type(page, 'forgotPasswordEmailField', 'ana.garcia@example.com');
    await screenshot(page, 'forgot-password-classic-email');
    await page.getByTestId('forgotPasswordVerificacionCodeButton').tap();

    await page.getByTestId('resetPasswordPage').waitFor();
    const { passwordReset } = await mailedCodes('ana.garcia@example.com');
    assert.ok(passwordReset);
    await type(page, 'resetPasswordCodeVerificationField', passwordReset);

    // A password manager's 22 characters are kept whole and refused, not cut to 20 and saved.
    const managed = 'k3Q9vL2mX8pR4tW7zN1bY6';
    await page.getByTestId('resetPasswordNewPasswordField').tap();
    // insertText puts the text in as one input without key presses, which is closer to a password
    // manager's filling than typing is.
    await page.keyboard.insertText(managed);
    assert.equal(await page.getByTestId('resetPasswordNewPasswordField').inputValue(), managed);
    await page.getByTestId('resetPasswordNewPasswordFieldError').getByText('Máximo 20 caracteres').waitFor();
    await page.getByText('22/20', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('resetPasswordCTA').isDisabled(), true);
    await screenshot(page, 'forgot-password-classic-too-long');
    // The field keeps the focus, so the typing below goes straight into it. Without clearing, the
    // new password would be added to the 22 characters.
    await clearFocusedField(page);

    await page.keyboard.type('Portero2027');
    await screenshot(page, 'forgot-password-classic-reset');
    await page.getByTestId('resetPasswordCTA').tap();
    await page.getByText('Contraseña actualizada exitosamente').waitFor();
    await animationsEnded(page);
    await screenshot(page, 'forgot-password-classic-dialog');
    // Looked up inside the dialog, because the same words can also stand on a page that is still
    // mounted beneath it.
    await page.getByTestId('passwordUpdatedDialog').getByText('Iniciar sesión', { exact: true }).tap();

    await page.getByTestId('loginPage').waitFor();
    // The list must hold exactly one entry, so this also shows that the password of 22 characters
    // was never sent.
    assert.deepEqual(
      callsTo(await sentRequests(), 'POST', '/users/reset_password').map(({ body }) => body),
      [{ email: 'ana.garcia@example.com', password: 'Portero2027', code: passwordReset }],
    );
    // count takes in hidden elements too, so zero means that the pages of the reset are gone and
    // not merely covered by login.
    assert.equal(await page.getByTestId('resetPasswordPage').count(), 0);
    assert.equal(await page.getByTestId('forgotPasswordPage').count(), 0);
    // Logging in proves that the back end took the new password; the dialog alone shows only what
    // the app believes.
    await logIn(page, 'ana.garcia@example.com', 'Portero2027');
    await page.getByTestId('homePage').waitFor();
    await context.close();
  });

  it("moves down the form with the keyboard's next key, field by field", async () => {
    const { page, context } = await firstStart(SHORT_PHONE);
    await page.getByTestId('onboardingCreateAccountButton').tap();
    await page.getByTestId('signUpPage').waitFor();
    await typeInto(page, 'emailTextField', SOFIA.email);
    // Only the first field is picked directly. From there Enter has to move the focus, and the
    // text goes to whichever field holds it, so the focus is checked before each typing.
    for (const [next, text] of [
      ['usernamesTextField', SOFIA.username],
      ['passwordTextField', SOFIA.password],
      ['passwordConfirmationTextField', SOFIA.password],
    ]) {
      // The "next" key is Enter on the web.
      await page.keyboard.press('Enter');
      assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('data-testid')), next);
      await page.keyboard.type(text);
    }
    // Read back together at the end, so text that landed in a neighbouring field shows up. The two
    // passwords are equal, so an exchange between those fields could only be noticed by the focus
    // check above.
    assert.deepEqual(
      await Promise.all(
        ['emailTextField', 'usernamesTextField', 'passwordTextField', 'passwordConfirmationTextField'].map(
          (id) => page.getByTestId(id).inputValue(),
        ),
      ),
      [SOFIA.email, SOFIA.username, SOFIA.password, SOFIA.password],
    );
    await context.close();
  });
});

describe('signing up in the stepped design', () => {
  it('goes e-mail → password → terms sheet → code → username → home', async () => {
    const { page, context } = await firstStart(SHORT_PHONE, { stepped: true });
    await page.getByTestId('onboardingCreateAccountButton').tap();
    await page.getByTestId('signupEmailPage').waitFor();
    await type(page, 'emailTextField', SOFIA.email);
    // "Continuar" waits for the back end to say the address is free.
    await page.getByTestId('signupStepContinueButton').tap();

    await page.getByTestId('signupPasswordPage').waitFor();
    // Looked up inside its page: the e-mail step stays mounted below with a button of the same
    // test id, and Playwright refuses to act on a locator that matches two elements.
    assert.equal(
      await page.getByTestId('signupPasswordPage').getByTestId('signupStepContinueButton').isDisabled(),
      true,
    );
    await type(page, 'passwordTextField', SOFIA.password);
    await screenshot(page, 'sign-up-stepped-password');
    await page.getByTestId('signupPasswordPage').getByTestId('signupStepContinueButton').tap();
    const accept = page.getByText('Aceptar y continuar', { exact: true });
    // The sheet slides in, and the screenshot and the tap both need it at rest.
    await waitUntilSettledOnScreen(page, accept);
    await screenshot(page, 'sign-up-stepped-terms-sheet');
    await accept.tap();

    await page.getByTestId('signupVerifyPage').waitFor();
    // The code page can be there while the sheet's barrier still lies over it, so typing waits
    // until the barrier is gone.
    await page.getByTestId('bottomSheetBarrier').waitFor({ state: 'hidden' });
    const { confirmation } = await mailedCodes(SOFIA.email);
    assert.ok(confirmation);
    await type(page, 'verificationTestField', confirmation);
    await screenshot(page, 'sign-up-stepped-code');
    await page.getByTestId('continueVerificationCodeButton').tap();

    await page.getByTestId('signupUsernamePage').waitFor();
    // Counted over the whole document: with the code accepted, no arrow leads back to the steps
    // already done.
    assert.equal(await page.getByTestId('appBarMainBack').count(), 0);
    await type(page, 'usernamesTextField', SOFIA.username);
    await page.getByTestId('signupUsernamePage').getByTestId('signupStepContinueButton').tap();
    await page.getByTestId('homePage').waitFor();

    const requests = await sentRequests();
    // The account is created without a username, which follows in a PUT of its own. The classic
    // form sends all three values in one POST.
    assert.deepEqual(callsTo(requests, 'POST', '/users')[0].body, {
      email: SOFIA.email,
      password: SOFIA.password,
    });
    assert.deepEqual(callsTo(requests, 'PUT', '/users/username')[0].body, { username: SOFIA.username });
    await context.close();
  });

  it("creates the account for the address without the blank a keyboard's autocomplete left after it", async () => {
    const { page, context } = await firstStart(SHORT_PHONE, { stepped: true });
    await page.getByTestId('onboardingCreateAccountButton').tap();
    await page.getByTestId('signupEmailPage').waitFor();
    // The template ends in a blank after the address; typeInto enters it as it stands.
    await typeInto(page, 'emailTextField', `${SOFIA.email} `);
    await page.getByTestId('signupStepContinueButton').tap();

    await page.getByTestId('signupPasswordPage').waitFor();
    await typeInto(page, 'passwordTextField', SOFIA.password);
    await page.getByTestId('signupPasswordPage').getByTestId('signupStepContinueButton').tap();
    const accept = page.getByText('Aceptar y continuar', { exact: true });
    await waitUntilSettledOnScreen(page, accept);
    await accept.tap();
    await page.getByTestId('signupVerifyPage').waitFor();
    await page.getByTestId('bottomSheetBarrier').waitFor({ state: 'hidden' });
    await screenshot(page, 'sign-up-stepped-trailing-blank-code');

    const requests = await sentRequests();
    // The expected address is built from the e-mail without the blank. A blank that was kept would
    // show in the raw address, as %20 for instance, and fail the comparison.
    assert.deepEqual(
      callsTo(requests, 'GET', '/users/email_taken').map(({ rawUrl }) => rawUrl),
      [`/api/users/email_taken?email=${encodeURIComponent(SOFIA.email)}`],
    );
    assert.deepEqual(callsTo(requests, 'POST', '/users')[0].body, {
      email: SOFIA.email,
      password: SOFIA.password,
    });
    // Looked up under the address without the blank, so an account stored with it would not be
    // found here.
    assert.ok((await mailedCodes(SOFIA.email)).confirmation, 'the code went to the address itself');
    await context.close();
  });

  it('takes a tap on "Continuar" while the snackbar of a wrong code is up', async () => {
    const { page, context } = await firstStart(SHORT_PHONE, { stepped: true });
    await page.getByTestId('onboardingLoginLink').tap();
    await logIn(page, LUIS.email, LUIS.password);
    await page.getByTestId('signupVerifyPage').waitFor();
    await typeInto(page, 'verificationTestField', '000000');
    const button = page.getByTestId('continueVerificationCodeButton');
    // The refusal comes once the page's clock is stopped: its snackbar stays up while the user goes on.
    const refusal = await holdNext('refusal', { path: '/users/confirm' });
    await button.tap();
    // The order counts. The hold is in place before the tap, the clock stops once the request has
    // arrived, and only then is the answer let through. Released any earlier, the snackbar could
    // start its timer on a running clock and be gone before the last tap.
    await refusal.arrived();
    await stopPageClock(page);
    await refusal.release();
    await page.getByText('Código inválido', { exact: true }).waitFor();
    // Measured here and used again for the last tap, which goes to this point of the screen
    // whatever lies there by then.
    const box = await button.boundingBox();
    assert.ok(box);
    await snackbarInPlace(
      page,
      async () => {
        const snackbar = await page.getByTestId('snackBarKorvi').boundingBox();
        // y grows downwards: a snackbar at 500 with a height of 60 ends at 560 and clears a button
        // that starts at 570. A null box means it is not there yet, so the wait goes on.
        return snackbar !== null && snackbar.y + snackbar.height <= box.y;
      },
      'the snackbar above the button',
    );
    await screenshot(page, 'verify-code-stepped-invalid');

    const { confirmation } = await mailedCodes(LUIS.email);
    await page.getByTestId('verificationTestField').tap();
    await clearFocusedField(page);
    await page.keyboard.type(confirmation ?? '');
    // Without this check the tap below could pass simply because the snackbar had already left.
    assert.ok(
      await page.getByText('Código inválido', { exact: true }).isVisible(),
      'the snackbar is still up',
    );
    // A bare touch at the middle of the box: x 20 and width 280 give 160. A locator's tap would
    // first wait until nothing covered the button, which is the very thing being tested.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.getByTestId('signupUsernamePage').waitFor();
    // The clock is started again only after the next page has appeared, so the snackbar could not
    // time out during the tap.
    await page.clock.resume();
    await context.close();
  });

  it('shows the username step, alone, at its first draw', async () => {
    const { page, context } = await firstStart(SHORT_PHONE, { stepped: true });
    await page.getByTestId('onboardingLoginLink').tap();
    await logIn(page, LUIS.email, LUIS.password);
    await page.getByTestId('signupVerifyPage').waitFor();
    await screenshot(page, 'verify-code-stepped-from-login');
    const { confirmation } = await mailedCodes(LUIS.email);
    await type(page, 'verificationTestField', confirmation ?? '');
    await page.getByTestId('continueVerificationCodeButton').tap();
    // Luis still has the username the back end generated.
    await page.getByTestId('signupUsernamePage').waitFor();
    await type(page, 'usernamesTextField', 'anagol');
    await page.getByText('El nombre de usuario ya existe.').waitFor();
    // The button is looked up without naming its page, which works only while no other step is
    // mounted: coming from login, the username step stands alone.
    assert.equal(await page.getByTestId('signupStepContinueButton').isDisabled(), true);
    await screenshot(page, 'sign-up-stepped-username-taken');
    // Replaces the taken name; the button has to come on again for the tap below to work.
    await type(page, 'usernamesTextField', 'LuisPortero');
    await page.getByTestId('signupStepContinueButton').tap();
    await page.getByTestId('homePage').waitFor();
    await context.close();
  });

  it('keeps "Continuar" off for a taken e-mail on step 1', async () => {
    const { page, context } = await firstStart(TALL_PHONE, { stepped: true });
    await page.getByTestId('onboardingCreateAccountButton').tap();
    await type(page, 'emailTextField', 'ana.garcia@example.com');
    await page.getByText('El correo electrónico ya existe.').waitFor();
    // Read after the message, when the answer is in. Any earlier, the button might be off only
    // because the check was still under way.
    assert.equal(await page.getByTestId('signupStepContinueButton').isDisabled(), true);
    await screenshot(page, 'sign-up-stepped-email-taken');
    await context.close();
  });

  it('resets a forgotten password in the stepped pages and logs in with the new one', async () => {
    const { page, context } = await firstStart(TALL_PHONE, { stepped: true });
    await page.getByTestId('onboardingLoginLink').tap();
    await page.getByTestId('loginForgotPasswordButton').tap();
    await page.getByTestId('forgotPasswordOnboardingPage').waitFor();
    await type(page, 'forgotPasswordEmailField', 'ana.garcia@example.com');
    await page.getByTestId('forgotPasswordVerificacionCodeButton').tap();
    await page.getByTestId('resetPasswordOnboardingPage').waitFor();
    await page.getByTestId('resetPasswordResendCodeButton').tap();
    await showsSnackbar(page, 'Código enviado exitosamente');
    // Read after the resend, so that it is the latest code; one read before might have been
    // replaced.
    const { passwordReset } = await mailedCodes('ana.garcia@example.com');
    assert.ok(passwordReset);
    await type(page, 'resetPasswordCodeVerificationField', passwordReset);
    await type(page, 'resetPasswordNewPasswordField', 'Portero2027');
    await screenshot(page, 'forgot-password-stepped-reset');
    await page.getByTestId('resetPasswordCTA').tap();
    await page.getByTestId('passwordUpdatedDialog').getByText('Iniciar sesión', { exact: true }).tap();
    // The stepped login page has an id of its own, so this also shows that the dialog leads back
    // within the same design.
    await page.getByTestId('loginOnboardingPage').waitFor();
    await logIn(page, 'ana.garcia@example.com', 'Portero2027');
    await page.getByTestId('homePage').waitFor();
    await context.close();
  });
});
