/*
 * Drives the app through six scripted journeys on a short phone and runs an accessibility check at
 * each stop, so a screen is checked in the state a user reaches it in. A journey taps and types
 * its way forward, then hands over to checkScreen for a full screen or checkOverlay for a sheet or
 * dialog; tabs inside a screen already at rest go straight to assertAccessible. The sandbox server
 * is shared by the journeys, and control resets it, sets its flags and reads the codes it mailed.
 * Flags and resets therefore come before the phone that should meet them is opened. A step that
 * fails ends its journey, leaving the later screens of that test unchecked.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_ACCOUNT, seedUsers } from '../sandbox/users/users_fixture';
import { assertAccessible } from './axe';
import { appUrl, control, openPhone, SHORT_PHONE } from './harness';
import {
  animationsEnded,
  firstStart,
  openSignedIn,
  retypeInto,
  typeInto,
  waitUntilSettledOnScreen,
} from './journeys';
import {
  ANA_UNPAID,
  resetWithAnaLackingPhone,
  card,
  mainButton,
  nameLineUp,
  openBuilder,
  openSlot,
} from './line_up_steps';

/**
 * Both sign-up journeys use this e-mail and password. The username is typed only in the classic
 * one, as the stepped journey ends on the username screen.
 */
const SOFIA = { email: 'sofia.mendez@example.com', username: 'SofiGol', password: 'Gol2026mx' };
const staff = seedUsers().find((user) => user.isStaff);
// Runs while the module loads, so a seed without a staff user fails at once rather than in the
// last journey, and it narrows `staff` for the sign-in there.
assert.ok(staff, 'the sandbox seeds a staff account');

/**
 * Earlier screens can stay mounted under the current one with a back button of their own; a tap on
 * several matches throws, so the last one is taken. It does not wait for the screen underneath:
 * the next tap or check does that.
 */
const back = (page: Page) => page.getByTestId('appBarMainBack').last().tap();

/**
 * Asks the sandbox once, without polling, so call it only after the app has moved on to the screen
 * that wants the code. A null or empty code fails here with the address and kind, not later as a
 * rejected form.
 */
async function mailedCode(email: string, kind: 'confirmation' | 'passwordReset'): Promise<string> {
  const codes = await control<Record<typeof kind, string | null>>(
    'GET',
    `/codes?email=${encodeURIComponent(email)}`,
  );
  const code = codes[kind];
  assert.ok(code, `a ${kind} code was mailed to ${email}`);
  return code;
}

/** Opens the screen with `testId`, waits until it has come to rest and checks it. */
async function checkScreen(page: Page, testId: string): Promise<void> {
  // Nothing is tapped here: the caller navigates first. The wait for animations comes before the
  // check because text still fading in could be measured with a contrast it does not keep.
  await page.getByTestId(testId).last().waitFor();
  await animationsEnded(page);
  await assertAccessible(page, testId);
}

/** Checks the sheet or dialog on top once it is shown: the web modal becomes a dialog only then. */
async function checkOverlay(page: Page, what: string): Promise<void> {
  // Any dialog satisfies this wait, and `what` plays no part in finding it. Callers therefore
  // first wait for something inside the overlay they mean, such as a row or a button.
  await page.getByRole('dialog').last().waitFor();
  await animationsEnded(page);
  await assertAccessible(page, what);
}

describe('every screen at 375×667 has no critical or serious accessibility fault', () => {
  it('on the way in: onboarding, login, the classic reset, sign-up, terms, the code and the update dialog', async () => {
    const { page, context } = await firstStart(SHORT_PHONE);
    await checkScreen(page, 'onboardingPage');
    await page.getByTestId('onboardingLoginLink').tap();
    await checkScreen(page, 'loginPage');
    await page.getByTestId('loginForgotPasswordButton').tap();
    await checkScreen(page, 'forgotPasswordPage');
    await typeInto(page, 'forgotPasswordEmailField', DEMO_ACCOUNT.email);
    await page.getByTestId('forgotPasswordVerificacionCodeButton').tap();
    await checkScreen(page, 'resetPasswordPage');
    await typeInto(
      page,
      'resetPasswordCodeVerificationField',
      await mailedCode(DEMO_ACCOUNT.email, 'passwordReset'),
    );
    // From here the demo account no longer has the password in DEMO_ACCOUNT, so a journey that
    // signs in with that one needs the sandbox reset in between.
    await typeInto(page, 'resetPasswordNewPasswordField', 'Portero2027');
    await page.getByTestId('resetPasswordCTA').tap();
    await page.getByTestId('passwordUpdatedDialog').waitFor();
    await checkOverlay(page, 'the password-updated dialog');
    await page.getByTestId('passwordUpdatedDialog').getByText('Iniciar sesión', { exact: true }).tap();
    await page.getByTestId('loginPage').waitFor();
    await page.getByTestId('loginSignUpButton').tap();
    await checkScreen(page, 'signUpPage');
    await typeInto(page, 'emailTextField', SOFIA.email);
    await typeInto(page, 'usernamesTextField', SOFIA.username);
    await typeInto(page, 'passwordTextField', SOFIA.password);
    await typeInto(page, 'passwordConfirmationTextField', SOFIA.password);
    await page.getByTestId('privacyPolicyCheckbox').tap();
    await page.getByTestId('signupButton').tap();
    // Waiting for the heading of the terms makes the check cover their text, not a page that is
    // still without it.
    await page.getByText(/^TÉRMINOS Y CONDICIONES/).waitFor();
    await checkScreen(page, 'termsConditionsPage');
    await page.getByTestId('termsAndConditionsCheckbox').tap();
    await page.getByTestId('createAccountButton').tap();
    await checkScreen(page, 'verifyCodePage');
    await context.close();

    // Brings up the update dialog on the splash; it has to be set before the page loads, since the
    // app meets it while starting.
    await control('PUT', '/flags', { min_version_ios: 2 });
    const outdated = await openPhone('es-MX', SHORT_PHONE);
    await outdated.page.goto(appUrl('/'));
    await outdated.page.getByTestId('forceUpdateButton').waitFor();
    await checkOverlay(outdated.page, 'the splash with the update dialog');
    await outdated.context.close();
  });

  it('on the stepped way in: e-mail, password, the terms sheet, the code, the username and the reset', async () => {
    const { page, context } = await firstStart(SHORT_PHONE, { stepped: true });
    await page.getByTestId('onboardingCreateAccountButton').tap();
    await checkScreen(page, 'signupEmailPage');
    await typeInto(page, 'emailTextField', SOFIA.email);
    await page.getByTestId('signupStepContinueButton').tap();
    await checkScreen(page, 'signupPasswordPage');
    await typeInto(page, 'passwordTextField', SOFIA.password);
    // The e-mail step has a continue button with the same test id and may still be mounted, so the
    // search is kept inside the password page.
    await page.getByTestId('signupPasswordPage').getByTestId('signupStepContinueButton').tap();
    const accept = page.getByText('Aceptar y continuar', { exact: true });
    await waitUntilSettledOnScreen(page, accept);
    await checkOverlay(page, 'the terms sheet');
    await accept.tap();
    // With the barrier still up, the next check would see the code screen through the closing
    // sheet.
    await page.getByTestId('bottomSheetBarrier').waitFor({ state: 'hidden' });
    await checkScreen(page, 'signupVerifyPage');
    await typeInto(page, 'verificationTestField', await mailedCode(SOFIA.email, 'confirmation'));
    await page.getByTestId('continueVerificationCodeButton').tap();
    await checkScreen(page, 'signupUsernamePage');
    await context.close();

    // The first phone is already past onboarding, so the reset road starts on a new one.
    const reset = await firstStart(SHORT_PHONE, { stepped: true });
    await reset.page.getByTestId('onboardingLoginLink').tap();
    await checkScreen(reset.page, 'loginOnboardingPage');
    await reset.page.getByTestId('loginForgotPasswordButton').tap();
    await checkScreen(reset.page, 'forgotPasswordOnboardingPage');
    await typeInto(reset.page, 'forgotPasswordEmailField', DEMO_ACCOUNT.email);
    await reset.page.getByTestId('forgotPasswordVerificacionCodeButton').tap();
    await checkScreen(reset.page, 'resetPasswordOnboardingPage');
    await reset.context.close();
  });

  it('on the money road: the lobby, information, builder, sheets, age check, summary and card', async () => {
    // Without a phone number on the account, the pay button further down leads to the age check;
    // after a plain reset the same button opens the deposit dialog, as the next test shows.
    await resetWithAnaLackingPhone();
    await control('PUT', '/flags', { payment_with_kushki: true, show_saved_cards: true });
    const { page, close } = await openSignedIn({ viewport: SHORT_PHONE });
    await card(page, ANA_UNPAID.contest).waitFor();
    await checkScreen(page, 'homePage');
    // The contest awaited in each round belongs to that tab, which proves the list has switched
    // before it is checked. The open tab comes last because the next step taps a card in it.
    for (const [tab, contestId] of [
      ['En vivo', 'ct_premier_boxing_day'],
      ['Cerrado', 'ct_ligamx_j10_final'],
      ['Abierto', ANA_UNPAID.contest],
    ]) {
      await page.getByText(tab, { exact: true }).tap();
      await card(page, contestId).waitFor();
      await assertAccessible(page, `the lobby's ${tab} tab`);
    }

    await card(page, ANA_UNPAID.contest).getByTestId('contestCardButton').tap();
    await checkScreen(page, 'contestInformationPage');
    await page.getByTestId('contestInformationTabsTab1').tap();
    await page.getByTestId('ruleRow').first().waitFor();
    await assertAccessible(page, 'the contest rules');
    await page.getByRole('button', { name: 'Aceptar', exact: true }).tap();
    // The builder is checked only once its loader is gone, so the result is about the pitch and
    // not the loader covering it.
    await page.getByTestId('lineUpFullScreenLoader').waitFor({ state: 'detached' });
    await checkScreen(page, 'lineUpPage');
    await page.getByTestId('lineUpStrategyBottomPicker').getByTestId('bottomPickerComboButton').tap();
    await page.getByTestId('lineUpStrategyOption433').waitFor();
    await checkOverlay(page, 'the formations');
    await page.getByTestId('bottomSheetListCloseButton').tap();

    await openSlot(page, 'forward', 0);
    await page
      .getByTestId(/^playerItem-/)
      .first()
      .waitFor();
    await checkOverlay(page, 'the player sheet');
    await page.getByTestId('bottomSheetListCloseButton').tap();

    await mainButton(page).getByText('Juega por $50').tap();
    await checkScreen(page, 'kycPage');
    await page.getByTestId('kycPage').getByTestId('bottomPickerComboButton').tap();
    await page.getByTestId('countryCodeRowUS').waitFor();
    await checkOverlay(page, 'the country picker');
    await page.getByTestId('countryCodeRowMX').tap();
    // The sheet covers the form until it is detached, so typing waits for that.
    await page.getByTestId('bottomSheet').waitFor({ state: 'detached' });
    await typeInto(page, 'kycNameTextField', 'Ana');
    await typeInto(page, 'kycLastNameTextField', 'García López');
    // One run of 18 digits: ten for the phone, then 18 03 for day and month, then 2010 for the
    // year. No step fills the date fields separately, so this relies on the form moving focus on
    // as a field fills up. The year must be recent enough to count as under age.
    await typeInto(page, 'kycPhoneTextField', '5512345678' + '1803' + '2010');
    await page.getByTestId('kycVerifyButton').tap();
    await page.getByText('Inténtalo de nuevo', { exact: true }).waitFor();
    await checkOverlay(page, 'the under-age dialog');
    await page.getByText('Aceptar', { exact: true }).tap();
    // Only the year changes; the name, phone, day and month typed before are kept, so 18 03 1994
    // now passes the age check.
    await retypeInto(page, 'kycYearTextField', '1994');
    await page.getByTestId('kycVerifyButton').tap();
    await checkScreen(page, 'lineUpResumePage');
    await page.getByTestId('lineUpResumeButton').tap();
    await checkScreen(page, 'paymentPage');
    await close();
  });

  it('in the builder’s dialogs: leaving with unsaved changes, and the deposit that enters the contest', async () => {
    await control('POST', '/reset');
    const { page, close } = await openSignedIn({ viewport: SHORT_PHONE });
    await openBuilder(page, 'ct_premier_matchweek');
    // The name is the unsaved change that makes the back button ask before leaving.
    await nameLineUp(page, 'A medias');
    await page.getByTestId('appBarMainBack').tap();
    await page.getByTestId('departureConfirmation').waitFor();
    await checkOverlay(page, 'the leave confirmation');
    await page.getByTestId('departureLeaveButton').tap();
    await page.getByTestId('homePage').waitFor();

    await openBuilder(page, ANA_UNPAID.contest);
    await mainButton(page).getByText('Juega por $50').tap();
    await page.getByTestId('congratsAlertDialog').waitFor();
    await checkOverlay(page, 'the deposit dialog');
    await close();
  });

  it('after the kick-off: the results, the players’ points, a ranked line-up and its player', async () => {
    await control('POST', '/reset');
    const { page, close } = await openSignedIn({ viewport: SHORT_PHONE });
    await page.getByText('En vivo', { exact: true }).tap();
    await card(page, 'ct_premier_boxing_day').getByTestId('contestCardButton').tap();
    await page.getByTestId('userRankingTile-0').waitFor();
    await checkScreen(page, 'contestResultsPage');
    await page.getByTestId('contestResultsTabsTab1').tap();
    await page.getByTestId('playerScoreTile-0').waitFor();
    await assertAccessible(page, 'the players’ points');
    // The ranking rows are on the first tab, so it has to be chosen again before a row can be
    // tapped. Index 2 is the third row.
    await page.getByTestId('contestResultsTabsTab0').tap();
    await page.getByTestId('userRankingTile-2').tap();
    await checkScreen(page, 'lineUpShowPage');
    await page
      .getByTestId(/^playerShow-.*Button$/)
      .first()
      .tap();
    await page.getByTestId('playerDetailSeasonPicker').waitFor();
    await checkScreen(page, 'playerDetailPage');
    await close();
  });

  it('in the account area: my account, edit profile, the CLABE, the deposit account, winners and invitations', async () => {
    await control('POST', '/reset');
    // Set after the reset and before the sign-in, so that home has its winners and invitation
    // buttons when the journey looks for them.
    await control('PUT', '/flags', {
      invite_friends_enable: true,
      winners_url: 'https://example.com/ganadores',
    });
    const { page, close } = await openSignedIn({ viewport: SHORT_PHONE });
    await page.getByTestId('homeWinnersButton').tap();
    await checkScreen(page, 'winnersPage');
    await back(page);
    await page.getByTestId('homeInviteFriendsButton').tap();
    await checkScreen(page, 'inviteFriendsPage');
    await back(page);

    await page.getByTestId('homeProfileButton').tap();
    await checkScreen(page, 'myAccountPage');
    await page.getByTestId('myAccountEditProfile').tap();
    await checkScreen(page, 'editProfilePage');
    await back(page);
    await page.getByTestId('myAccountDepositAccount').tap();
    await checkScreen(page, 'payoutInformationPage');
    await back(page);
    await page.getByTestId('myAccountClabe').tap();
    await checkScreen(page, 'addClabePage');
    // The last of a CLABE's 18 digits is a check digit. With weights 3, 7, 1 repeating, 6, 4, 6,
    // 1, 8 give products ending in 8, 8, 6, 3, 6; their sum is 31, and 10 − 1 = 9. Another number
    // needs its last digit worked out again.
    await typeInto(page, 'addClabeTextField', '646180000000000009');
    await page.getByTestId('addClabeSaveButton').tap();
    await checkScreen(page, 'showClabePage');
    // This only opens the confirmation; the journey ends without accepting it, so the CLABE stays
    // saved.
    await page.getByTestId('showClabeDeleteButton').tap();
    await page.getByTestId('deleteClabeAlertDialog').waitFor();
    await checkOverlay(page, 'the delete-CLABE dialog');
    await close();

    // The health check is reached through the staff options in the account screen, so it takes a
    // second sign-in with the seeded staff user.
    const staffPhone = await openSignedIn({
      account: { email: staff.email, password: staff.password },
      viewport: SHORT_PHONE,
    });
    await staffPhone.page.getByTestId('homeProfileButton').tap();
    await staffPhone.page.getByTestId('myAccountStaffOptions').tap();
    await checkScreen(staffPhone.page, 'healthCheckPage');
    await staffPhone.close();
  });
});
