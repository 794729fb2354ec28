/*
 * Drives the account area in a phone-sized browser page against the sandbox back end: profile,
 * CLABE, deposit details, logout, invitation and staff push. Each test posts `/reset` before
 * signing in, so it starts from the seeded data and not from what an earlier test left. It then
 * moves from home by test id and waits for a screen before reading it, because counts and input
 * values are read at once. What the app sent is checked through `sentRequests` or the sandbox's
 * own state, so a screen that looks right with a wrong request still fails.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { ReceivedPush } from '../sandbox/communication/push_inbox';
import { DEMO_ACCOUNT, seedUsers } from '../sandbox/users/users_fixture';
import { appUrl, control, holdNext, SHORT_PHONE, screenshot, startHarness } from './harness';
import {
  animationsEnded,
  callsTo,
  isOnScreen,
  openSignedIn,
  retypeInto,
  sentRequests,
  until,
  waitUntilSettledOnScreen,
} from './journeys';

/**
 * Read from the same seed the sandbox uses, so the credentials and the id checked later follow the
 * fixture. The assert also narrows the type, which lets the tests use `staff.id` without a null
 * check.
 */
const staff = seedUsers().find((user) => user.isStaff);
assert.ok(staff, 'the sandbox seeds a staff account');
const STAFF_ACCOUNT = { email: staff.email, password: staff.password };
/**
 * Becomes part of request paths such as `/users/<id>/clabe`. If the demo account left the seed
 * this would be undefined, and the path filters would match no request.
 */
const ANA_ID = seedUsers().find((user) => user.email === DEMO_ACCOUNT.email)?.id;
/**
 * Eighteen digits, and the tests below cut it up: the first 17 leave the save disabled, the first
 * 14 must not be shown, and the last four, 7897, appear in the masked label. Change it and those
 * literals must follow.
 */
const CLABE = '012180001234567897';

/**
 * Answered inside the browser by `page.route`, so the picture does not depend on a network. The
 * SVG carries a width and height, which gives the loaded image a natural size to check.
 */
const BANNER_URL = 'https://cdn.alinora.example/promos/invita-amigos-es.svg';
const BANNER_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="322">
  <rect width="750" height="322" fill="#466BFF"/>
  <text x="375" y="180" font-size="64" font-family="sans-serif" fill="#fff" text-anchor="middle">Invita y gana</text>
</svg>`;

/**
 * Expects home to be showing. Waiting for the page here lets callers read it straight away.
 */
async function openMyAccount(page: Page): Promise<void> {
  await page.getByTestId('homeProfileButton').tap();
  await page.getByTestId('myAccountPage').waitFor();
}

/**
 * Stacked screens can each have a back button in the DOM, and a locator that matches several
 * refuses to tap. The last one in document order is taken.
 */
const back = (page: Page) => page.getByTestId('appBarMainBack').last().tap();

describe('the account area', () => {
  it('shows who is signed in and the version, and fits a short phone', async () => {
    await control('POST', '/reset');
    const { page, close } = await openSignedIn({ viewport: SHORT_PHONE });
    await openMyAccount(page);
    await page.getByTestId('myAccountHeader').getByText('@anagol').waitFor();
    await page.getByText('ana.garcia@example.com').waitFor();
    await page.getByTestId('myAccountVersion').getByText('1.0.0 (1)').waitFor();
    // `count()` does not wait, so this absence means something because the header and version
    // above have already rendered.
    assert.equal(await page.getByText('Staff Options').count(), 0);
    await screenshot(page, 'account-my-account');

    // The last entry stays reachable on the smallest phone.
    await page.setViewportSize({ width: 320, height: 568 });
    await page.getByTestId('myAccountLogout').scrollIntoViewIfNeeded();
    assert.ok(await page.getByTestId('myAccountLogout').isVisible());
    await screenshot(page, 'account-my-account-320');
    await close();
  });

  it('changes the name in edit profile, confirms it and keeps it for the next visit', async () => {
    await control('POST', '/reset');
    const { page, close } = await openSignedIn({ viewport: SHORT_PHONE });
    await openMyAccount(page);
    await page.getByTestId('myAccountEditProfile').tap();
    // An input's value is a property and not page text, so it is polled in the DOM. While the
    // field is missing, `?.` yields undefined and the polling goes on.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="editProfileNameTextField"]') as HTMLInputElement)?.value ===
        'Ana',
    );
    assert.equal(await page.getByTestId('editProfilePhoneTextField').inputValue(), '55 1234-5678');
    // One button has two roles: it reads "Regresar" while nothing has changed and "Guardar" after
    // an edit. Its return to "Regresar" after the save shows that the saved values have become the
    // new baseline.
    assert.equal(await page.getByTestId('editProfileButton').textContent(), 'Regresar');

    await retypeInto(page, 'editProfileNameTextField', 'Ana Sofía');
    await page.getByTestId('editProfileButton').getByText('Guardar').tap();
    const snackbar = page.getByTestId('snackBarKorvi');
    await snackbar.getByText('Tus datos se actualizaron correctamente').waitFor();
    await page.getByTestId('editProfileButton').getByText('Regresar').waitFor();
    await waitUntilSettledOnScreen(page, snackbar);
    await screenshot(page, 'account-edit-profile-saved');

    // The strict comparison covers the whole body, so a missing or extra field fails too. The
    // number displayed as 55 1234-5678 must travel as +525512345678, and the untouched fields go
    // along with the new name.
    const [update] = callsTo(await sentRequests(), 'PUT', `/users/${ANA_ID}`);
    assert.deepEqual(update.body, {
      name: 'Ana Sofía',
      lastname: 'García',
      birthday: '1994-03-18',
      phone: '+525512345678',
      country: 'MX',
    });

    // The button reads "Regresar" again by now, so this tap leaves instead of saving. Reopening
    // the screen then shows whether the new name lasts beyond the first visit.
    await page.getByTestId('editProfileButton').tap();
    await page.getByTestId('myAccountPage').waitFor();
    await page.getByTestId('myAccountEditProfile').tap();
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="editProfileNameTextField"]') as HTMLInputElement)?.value ===
        'Ana Sofía',
    );
    await close();
  });

  it('adds a CLABE from my account, shows it masked, and after a confirmed deletion offers to add one', async () => {
    await control('POST', '/reset');
    const { page, close } = await openSignedIn({ viewport: SHORT_PHONE });
    await openMyAccount(page);
    await page.getByTestId('myAccountClabe').tap();
    await page.getByTestId('addClabePage').waitFor();
    // From my account the screen has no way to skip; leaving is done with the app bar's back.
    assert.equal(await page.getByTestId('addClabeSkipButton').count(), 0);
    assert.ok(await isOnScreen(page, 'addClabeSaveButton'));

    // Only digits go in, and only the eighteenth enables the save.
    const field = page.getByTestId('addClabeTextField');
    await field.tap();
    // Keys are sent one by one, so the field's filter meets each character as it would from a
    // user. Seventeen digits and an "x" must leave 17 digits, one short of enabling the save.
    await field.pressSequentially(`${CLABE.slice(0, 17)}x`);
    assert.equal(await field.inputValue(), CLABE.slice(0, 17));
    assert.equal(await page.getByTestId('addClabeSaveButton').isDisabled(), true);
    // The 7 is the eighteenth digit and completes the CLABE. The 9 would be the nineteenth and
    // must be dropped, so the value equals `CLABE` exactly.
    await field.pressSequentially('79');
    assert.equal(await field.inputValue(), CLABE);

    // A refused save keeps what was typed.
    await control('POST', '/fail-next', {
      path: `/users/${ANA_ID}/clabe`,
      status: 400,
      body: { statusCode: 400, errorCode: 0, message: 'The CLABE must be 18 digits' },
    });
    // This save meets the 400 prepared above. The failure applies to one call, so the same tap
    // further down goes through without retyping.
    await page.getByTestId('addClabeSaveButton').tap();
    const snackbar = page.getByTestId('snackBarKorvi');
    await snackbar.getByText('Algo no salió bien', { exact: false }).waitFor();
    await waitUntilSettledOnScreen(page, snackbar);
    assert.equal(await field.inputValue(), CLABE);
    await screenshot(page, 'account-add-clabe-refused');

    await page.getByTestId('addClabeSaveButton').tap();
    await page.getByTestId('showClabePage').waitFor();
    await page.getByText('CLABE **** 7897', { exact: true }).waitFor();
    // A substring search for the first 14 digits: the masked label may reveal the last four, but a
    // longer run of the number anywhere on the page fails here.
    assert.equal(await page.getByText(CLABE.slice(0, 14), { exact: false }).count(), 0);
    // Both attempts are in the log, the refused one and the accepted one, each with the full
    // unmasked CLABE.
    assert.deepEqual(
      callsTo(await sentRequests(), 'PUT', `/users/${ANA_ID}/clabe`).map((save) => save.body),
      [{ clabe: CLABE }, { clabe: CLABE }],
    );
    await screenshot(page, 'account-show-clabe');

    // The show screen took the add screen's place, and the entry now follows the saved CLABE.
    await back(page);
    // A single back must reach my account. Had the add screen stayed underneath, this wait would
    // time out.
    await page.getByTestId('myAccountPage').waitFor();
    await page.getByTestId('myAccountClabe').tap();
    await page.getByTestId('showClabePage').waitFor();

    await page.getByTestId('showClabeDeleteButton').tap();
    await page.getByText('Estás a punto de eliminar la CLABE terminada en 7897').waitFor();
    await animationsEnded(page);
    await screenshot(page, 'account-delete-clabe-dialog');
    // The cancel path comes first: the dialog goes, the masked CLABE stays and no DELETE has been
    // sent. The later count of exactly one then belongs to the confirmed deletion alone.
    await page.getByTestId('deleteClabeCancelButton').tap();
    await page.getByTestId('deleteClabeAlertDialog').waitFor({ state: 'detached' });
    await page.getByText('CLABE **** 7897', { exact: true }).waitFor();
    assert.equal(callsTo(await sentRequests(), 'DELETE', `/users/${ANA_ID}/clabe`).length, 0);

    await page.getByTestId('showClabeDeleteButton').tap();
    await page.getByTestId('deleteClabeConfirmButton').tap();
    await page.getByTestId('addClabePage').waitFor();
    assert.equal(callsTo(await sentRequests(), 'DELETE', `/users/${ANA_ID}/clabe`).length, 1);
    // A locator is resolved again on each use, so `field` now reads the newly shown add screen,
    // which must not bring back the number typed earlier.
    assert.equal(await field.inputValue(), '');
    await screenshot(page, 'account-add-clabe-after-delete');

    // Neither replaced screen is left behind, and the entry offers to add a CLABE again.
    await back(page);
    await page.getByTestId('myAccountPage').waitFor();
    assert.equal(await page.getByTestId('showClabePage').count(), 0);
    await page.getByTestId('myAccountClabe').tap();
    await page.getByTestId('addClabePage').waitFor();
    await close();
  });

  it('shows where to transfer, with the username as the concept, and copies the CLABE without blanks', async () => {
    await control('POST', '/reset');
    const { page, close } = await openSignedIn({ viewport: SHORT_PHONE });
    // Reading the clipboard from a page needs a permission, and the check below does so itself.
    // The grant is limited to the app's origin.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appUrl('/') });
    await openMyAccount(page);
    await page.getByTestId('myAccountDepositAccount').tap();
    await page.getByTestId('payoutInformationPage').waitFor();
    // The screen groups the digits with blanks for reading, while the clipboard must hold the same
    // 18 digits unbroken: 646 180 0000 000 00009 becomes 646180000000000009.
    assert.equal(await page.getByTestId('payoutClabe').textContent(), '646 180 0000 000 00009');
    assert.equal(await page.getByTestId('payoutConcept').textContent(), 'anagol');

    await page.getByTestId('payoutCopyButton').tap();
    const snackbar = page.getByTestId('snackBarKorvi');
    await snackbar.getByText('CLABE copiada').waitFor();
    // Read after the snackbar has appeared, so the copy has been reported as done before the
    // clipboard is compared.
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), '646180000000000009');
    await waitUntilSettledOnScreen(page, snackbar);
    await screenshot(page, 'account-deposit-account');
    await close();
  });

  it('logs out to onboarding at once, stays signed out after a reload, and the session is revoked', async () => {
    await control('POST', '/reset');
    const { page, close } = await openSignedIn();
    await openMyAccount(page);
    // The reject call hangs: the phone must be signed out all the same.
    const reject = await holdNext('reject', { path: '/users/reject_session' });
    await page.getByTestId('myAccountLogout').tap();
    await page.getByTestId('onboardingPage').waitFor();
    // Checked while the reject call is still held, so the token must be cleared without waiting
    // for the server's answer.
    assert.equal(await page.evaluate(() => sessionStorage.getItem('rfrshToken')), null);
    await screenshot(page, 'account-logged-out');

    // The reject call has reached the back end before the reload cuts its answer off.
    await reject.arrived();
    await page.reload();
    await page.getByTestId('onboardingPage').waitFor();
    assert.equal(await page.getByTestId('homePage').count(), 0);

    // The call identifies the session by its refresh token header and carries no authorization
    // header. The type check on the token also backs the cast used further down.
    const [rejected] = callsTo(await sentRequests(), 'DELETE', '/users/reject_session');
    const refreshToken = rejected.headers['x-refresh-token'];
    assert.equal(typeof refreshToken, 'string');
    assert.equal(rejected.headers.authorization, undefined);
    const { sandbox } = await startHarness();
    // Once the held call goes through, the token no longer refreshes anything.
    await reject.release();
    // Releasing the call merely lets it continue, and the revocation follows a moment later. The
    // sandbox state is therefore polled until the token is unknown to it.
    await until(
      () => sandbox.state().tokens.refreshSession(refreshToken as string) === undefined,
      'the refresh token revoked',
    );
    await close();
  });

  it('copies the invitation link from the invite screen the gift opens', async () => {
    await control('POST', '/reset');
    // The flags are set after the reset and before the app opens, so the app starts with the
    // invitation enabled.
    await control('PUT', '/flags', {
      invite_friends_enable: true,
      invite_friends_banner_image_url_es: BANNER_URL,
    });
    const { page, close } = await openSignedIn({ viewport: SHORT_PHONE });
    // Registered before the invite screen opens, since a route does not affect requests that have
    // already gone out.
    await page.route(BANNER_URL, (route) =>
      route.fulfill({ contentType: 'image/svg+xml', body: BANNER_SVG }),
    );
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appUrl('/') });
    await page.getByTestId('homeInviteFriendsButton').tap();
    await page.getByTestId('inviteFriendsPage').waitFor();
    await page.getByTestId('inviteFriendsLink').getByText('https://alinora.example/invite/anagol').waitFor();

    await page.getByTestId('inviteFriendsLinkBox').tap();
    // The clipboard is polled because the copy finishes some time after the tap, with no wait on a
    // screen change here.
    await page.waitForFunction(
      async () => (await navigator.clipboard.readText()) === 'https://alinora.example/invite/anagol',
    );
    // This browser has no share sheet: sharing copies the text it would have shared.
    await page.getByTestId('inviteFriendsShareButton').tap();
    // The shared text has a prefix that the plain link lacks, so the link copied a moment earlier
    // cannot satisfy this wait.
    await page.waitForFunction(
      async () =>
        (await navigator.clipboard.readText()) === 'Link de invitación https://alinora.example/invite/anagol',
    );
    await page.waitForFunction(() => {
      const image = document.querySelector(
        '[data-testid="inviteFriendsBanner"] img',
      ) as HTMLImageElement | null;
      // `complete` is also true for an image that failed to load; a natural width above zero rules
      // that out.
      return image?.complete && image.naturalWidth > 0;
    });
    // The picture covers the whole banner box.
    const banner = page.getByTestId('inviteFriendsBanner');
    // `boundingBox` gives position and size, so both must agree: a picture of the right size but
    // shifted inside the box fails.
    assert.deepEqual(await banner.locator('img').boundingBox(), await banner.boundingBox());
    await screenshot(page, 'account-invite-friends');
    await close();
  });

  it('lets staff send themselves a test push that the push stand-in receives', async () => {
    await control('POST', '/reset');
    const { page, close } = await openSignedIn({ account: STAFF_ACCOUNT, viewport: SHORT_PHONE });
    await openMyAccount(page);
    await page.getByTestId('myAccountStaffOptions').tap();
    await page.getByTestId('healthCheckPage').waitFor();
    await page.getByTestId('healthCheckUserId').getByText(staff.id).waitFor();

    await page.getByTestId('healthCheckTestPushTile').tap();
    const snackbar = page.getByTestId('snackBarKorvi');
    await snackbar.getByText('Test push sent').waitFor();
    const pushes = await control<ReceivedPush[]>('GET', '/pushes');
    // Comparing the whole list also proves that a single push went out, addressed to this
    // browser's token alone.
    assert.deepEqual(pushes, [
      {
        data: { type: '', title: 'Alinora Test', message: 'notification test', image: '' },
        tokens: ['web-stand-in-push-token'],
      },
    ]);

    // What the cloud function would push reaches this device's push stand-in.
    const heard = await page.evaluate(
      (push) =>
        globalThis.__standIns?.deliver('fcm', 'message', {
          data: push.data,
          notification: { title: push.data.title, body: push.data.message },
        }),
      pushes[0],
    );
    // Delivery goes through the page's own push hook, using the data the sandbox recorded, so the
    // two halves of the journey are tied together.
    assert.equal(heard, 1);
    await waitUntilSettledOnScreen(page, snackbar);
    await screenshot(page, 'account-staff-test-push');
    await close();
  });
});
