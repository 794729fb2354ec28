/*
 * Drives the app's forms in a phone-sized page and checks that typed or pasted text reaches the
 * back end whole or is refused with a visible message, without being silently shortened. Each case
 * resets the sandbox first, so what an earlier case saved or sent does not count. It then fills
 * fields, reads back what they show, and compares that with the requests the sandbox recorded.
 * Those records are read after a message or page has shown that the app finished reacting.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_ACCOUNT, seedUsers } from '../sandbox/users/users_fixture';
import { appUrl, control, openPhone, screenshot, SHORT_PHONE } from './harness';
import { callsTo, clearFocusedField, openSignedIn, sentRequests, typeInto } from './journeys';

/**
 * Looked up by its flag while the module loads; the assertion below stops the run before any case
 * is registered if there is none, and narrows the type for the uses further down.
 */
const staff = seedUsers().find((user) => user.isStaff);
assert.ok(staff, 'the sandbox seeds a staff account whose birthday is a UTC date-time');
const STAFF_ACCOUNT = { email: staff.email, password: staff.password };
const ANA_ID = seedUsers().find((user) => user.email === DEMO_ACCOUNT.email)?.id;

/** Taps a field and pastes into it: the browser inserts the whole text at once, as a paste does. */
async function pasteInto(page: Page, testId: string, text: string): Promise<void> {
  // The tap is needed for focus: insertText goes to whatever element holds it, and fires an input
  // event without key presses.
  await page.getByTestId(testId).tap();
  await page.keyboard.insertText(text);
}

/**
 * Gives the text as the field displays it, with any grouping the field added, which can differ
 * from what is sent.
 */
const valueOf = (page: Page, testId: string) => page.getByTestId(testId).inputValue();

async function openEditProfile(page: Page): Promise<void> {
  await page.getByTestId('homeProfileButton').tap();
  await page.getByTestId('myAccountEditProfile').tap();
  await page.getByTestId('editProfilePage').waitFor();
  // The page can be there before the user's data fill it, so this waits for a name; typing or
  // reading earlier would meet blank fields.
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="editProfileNameTextField"]') as HTMLInputElement)?.value !== '',
  );
}

describe('input that loses nothing', () => {
  // Zones on both sides of UTC: midnight UTC of 2 November is still 1 November in Pago Pago
  // (UTC-11), while a late UTC hour is already 3 November in Tokyo (UTC+9).
  for (const timezoneId of ['America/Mexico_City', 'Pacific/Pago_Pago', 'Asia/Tokyo']) {
    it(`keeps a birthday sent as a UTC date-time on its day in ${timezoneId}, and sends it back unchanged`, async () => {
      await control('POST', '/reset');
      const { page, close } = await openSignedIn({ account: STAFF_ACCOUNT, timezoneId });
      await openEditProfile(page);
      const shown = [
        await valueOf(page, 'editProfileDayTextField'),
        await valueOf(page, 'editProfileMonthTextField'),
        await valueOf(page, 'editProfileYearTextField'),
      ];
      assert.deepEqual(shown, ['02', '11', '1988']);

      // Only the last name is edited, so the birthday in the request is what the form makes of a
      // date it merely loaded.
      await page.getByTestId('editProfileLastNameTextField').tap();
      // Puts the caret behind the existing text, so that "Ruiz" becomes "Ruiz López".
      await page.keyboard.press('End');
      await page.keyboard.type(' López');
      await page.getByTestId('editProfileButton').getByText('Guardar').tap();
      await page.getByText('Tus datos se actualizaron correctamente').waitFor();
      const [update] = callsTo(await sentRequests(), 'PUT', `/users/${staff.id}`);
      // The whole body is compared: the birthday goes back as a plain date with no time part, and
      // the untouched fields go along with it.
      assert.deepEqual(update.body, {
        name: 'Mariana',
        lastname: 'Ruiz López',
        birthday: '1988-11-02',
        phone: '+525598765432',
        country: 'MX',
      });
      // A slash would read as a folder in the file name: "Asia/Tokyo" becomes "Asia-Tokyo".
      await screenshot(page, `lossless-birthday-${timezoneId.replace('/', '-')}`);
      await close();
    });
  }

  it('takes a pasted CLABE with blanks whole, refuses one digit too many, and saves the eighteen', async () => {
    await control('POST', '/reset');
    const { page, close } = await openSignedIn({ viewport: SHORT_PHONE });
    await page.getByTestId('homeProfileButton').tap();
    await page.getByTestId('myAccountClabe').tap();
    await page.getByTestId('addClabePage').waitFor();

    // Groups of 3, 3, 4, 3 and 5 digits make exactly eighteen once the blanks around and between
    // them are dropped.
    await pasteInto(page, 'addClabeTextField', '  002 180 7001 234 56789 ');
    assert.equal(await valueOf(page, 'addClabeTextField'), '002180700123456789');
    await clearFocusedField(page);
    // Nineteen digits: refused whole, with the limit, never cut to a wrong account.
    await page.keyboard.insertText('002 180 7001 234 567890');
    // The field was emptied just before, so an empty value shows that none of the nineteen digits
    // was taken.
    assert.equal(await valueOf(page, 'addClabeTextField'), '');
    await page.getByText('Caben 18 dígitos como máximo; el texto no se tomó').waitFor();
    assert.equal(await page.getByTestId('addClabeSaveButton').isDisabled(), true);
    await screenshot(page, 'lossless-clabe-refused');

    // Typed with blanks between the groups: the blanks drop, every digit stays.
    await page.keyboard.type('002 180 7001 234 56789 9');
    // Key by key, only the nineteenth digit is refused and the eighteen before it stay, unlike the
    // paste, which is refused as a whole.
    assert.equal(await valueOf(page, 'addClabeTextField'), '002180700123456789');
    await page.getByText('Caben 18 dígitos como máximo; el texto no se tomó').waitFor();
    await page.getByTestId('addClabeSaveButton').tap();
    await page.getByTestId('showClabePage').waitFor();
    const [saved] = callsTo(await sentRequests(), 'PUT', `/users/${ANA_ID}/clabe`);
    assert.deepEqual(saved.body, { clabe: '002180700123456789' });
    await close();
  });

  it('keeps a pasted phone with blanks and full-width digits whole in edit profile', async () => {
    await control('POST', '/reset');
    const { page, close } = await openSignedIn();
    await openEditProfile(page);
    await page.getByTestId('editProfilePhoneTextField').tap();
    await clearFocusedField(page);
    // The last four digits are full-width characters; the field must turn them into ASCII digits,
    // not drop them as foreign.
    await page.keyboard.insertText(' 55 8765 ４３２１ ');
    assert.equal(await valueOf(page, 'editProfilePhoneTextField'), '55 8765-4321');
    await page.getByTestId('editProfileButton').getByText('Guardar').tap();
    await page.getByText('Tus datos se actualizaron correctamente').waitFor();
    const [update] = callsTo(await sentRequests(), 'PUT', `/users/${ANA_ID}`);
    // The field shows the ten national digits with grouping; the request carries them bare behind
    // the +52 prefix.
    assert.equal((update.body as { phone: string }).phone, '+525587654321');
    await close();
  });

  it('refuses names of invisible characters, typed or pasted, and sends nothing', async () => {
    await control('POST', '/reset');
    const { page, close } = await openSignedIn({ viewport: SHORT_PHONE });
    await openEditProfile(page);

    await page.getByTestId('editProfileLastNameTextField').tap();
    await clearFocusedField(page);
    // Two zero-width spaces: the text is not empty, yet nothing can be seen, so the error is
    // "invalid" and not "required".
    await page.keyboard.insertText('\u200b\u200b');
    await page.getByTestId('editProfileButton').getByText('Guardar').tap();
    await page.getByTestId('editProfileLastNameTextFieldError').getByText('Nombre inválido').waitFor();

    await page.getByTestId('editProfileLastNameTextField').tap();
    await clearFocusedField(page);
    // Ordinary blanks count as nothing typed, hence the other message.
    await page.keyboard.type('    ');
    await page.getByTestId('editProfileButton').getByText('Guardar').tap();
    await page.getByTestId('editProfileLastNameTextFieldError').getByText('Campo obligatorio').waitFor();

    await page.getByTestId('editProfileNameTextField').tap();
    await page.keyboard.press('End');
    // A right-to-left override added behind a valid name: one invisible character is enough to
    // refuse it.
    await page.keyboard.insertText('\u202e');
    await page.getByTestId('editProfileButton').getByText('Guardar').tap();
    await page.getByTestId('editProfileNameTextFieldError').getByText('Nombre inválido').waitFor();
    await screenshot(page, 'lossless-names-refused');
    // Save was tapped three times, and each refusal was awaited on screen before this count.
    assert.equal(callsTo(await sentRequests(), 'PUT', `/users/${ANA_ID}`).length, 0);
    await close();
  });

  it('signs up without cutting: a pasted long password and a long username show their limits and stop the form', async () => {
    await control('POST', '/reset');
    // With the stepper off, the address, username, passwords and checkbox are filled on one page,
    // with no step between them. The flag is set after the reset and before the page loads.
    await control('PUT', '/flags', { signup_stepper: false });
    const { page, context } = await openPhone('es-MX', SHORT_PHONE);
    await page.goto(appUrl('/'));
    await page.getByTestId('onboardingCreateAccountButton').tap();
    await page.getByTestId('signUpPage').waitFor();

    // An address with a zero-width space in it is one nobody could type again.
    await pasteInto(page, 'emailTextField', 'sofia.mendez\u200b@example.com');
    await page.getByTestId('emailTextFieldError').getByText('Ingresa un correo válido').waitFor();
    await clearFocusedField(page);
    await page.keyboard.type('sofia.mendez@example.com');

    // Six times seven is 42 characters, far over the limit of 16; the field keeps them all and
    // shows the error.
    await typeInto(page, 'usernamesTextField', 'SofiGol'.repeat(6));
    assert.equal(await valueOf(page, 'usernamesTextField'), 'SofiGol'.repeat(6));
    await page.getByTestId('usernamesTextFieldError').getByText('Máximo 16 caracteres').waitFor();
    await clearFocusedField(page);
    await page.keyboard.type('SofiGol');

    // 22 characters, two over the limit. Both password fields get the same text, so a mismatch
    // cannot be what stops the form.
    const managed = 'k3Q9vL2mX8pR4tW7zN1bY6';
    await pasteInto(page, 'passwordTextField', managed);
    await pasteInto(page, 'passwordConfirmationTextField', managed);
    assert.equal(await valueOf(page, 'passwordTextField'), managed);
    await page.getByTestId('passwordTextFieldError').getByText('Máximo 20 caracteres').waitFor();
    // Ticked before the button is checked, so that a missing consent is not the reason it is
    // disabled.
    await page.getByTestId('privacyPolicyCheckbox').tap();
    assert.equal(await page.getByTestId('signupButton').isDisabled(), true);
    await screenshot(page, 'lossless-sign-up-too-long');

    // The limit kept, the same password manager's 20 characters go on.
    await page.getByTestId('passwordTextField').tap();
    await clearFocusedField(page);
    await page.keyboard.insertText(managed.slice(0, 20));
    await page.getByTestId('passwordConfirmationTextField').tap();
    await clearFocusedField(page);
    await page.keyboard.insertText(managed.slice(0, 20));
    await page.getByTestId('signupButton').tap();
    await page.getByTestId('termsConditionsPage').waitFor();
    // Signing up leads to the terms first; no account has been requested at this point.
    assert.equal(callsTo(await sentRequests(), 'POST', '/users').length, 0);
    await context.close();
  });
});
