/*
 * Walks the line-up builder as a signed-in user on a phone, from empty slots to the screen that
 * follows a save. Each test resets the sandbox, signs in, acts by touch, and then checks both the
 * screen and the requests the sandbox logged. That log is shared state: tests clear it just before
 * the step they measure, so that counts and first matches refer to that step alone. What follows a
 * save depends on the contest, the flags, the state of the line-up and whether the user's data are
 * complete, and the tests cover these roads one by one.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { control, SHORT_PHONE, SMALLEST_PHONE, screenshot, startHarness } from './harness';
import {
  callsTo,
  isOnScreen,
  openSignedIn,
  sentRequests,
  swipeOver,
  waitUntilSettledOnScreen,
} from './journeys';
import {
  ANA_UNPAID,
  addButton,
  addFromSheet,
  cheapEleven,
  closeSheet,
  dearest,
  mainButton,
  nameLineUp,
  openBuilder,
  openSlot,
  pickAll,
  searchSheet,
  tightenBudget,
  type Pick,
  resetWithAnaLackingPhone,
} from './line_up_steps';

/**
 * The three contests lead to different ends after a save: the success alert, the summary with the
 * card screen, and the home page with a dialog that names the fee.
 */
const FREE_CONTEST = 'ct_premier_matchweek';
const CARD_CONTEST = 'ct_laliga_jornada';
const DEPOSIT_CONTEST = 'ct_champions_fase';
// Ana's approved line-up of a free contest (her unpaid one of a paid contest is ANA_UNPAID).
const ANA_APPROVED = { contest: 'ct_ligamx_j12_gratis', lineUp: 'lu_usr_7f3a9c21_ct_ligamx_j12_gratis' };

/**
 * A cast without any check at run time; the assertions on the fields do the checking.
 */
const body = (request: { body: unknown }) => request.body as { name: string; players: string[] };

/** A new line-up of eleven cheap players, named and saved with the main button. */
async function buildAndSave(page: Page, contestId: string, name: string): Promise<Pick[]> {
  const picks = await cheapEleven(contestId);
  await openBuilder(page, contestId);
  await pickAll(page, picks);
  await nameLineUp(page, name);
  // Cleared after the picks and the name, so the log a test reads later starts with the save
  // itself.
  await control('DELETE', '/requests');
  await mainButton(page).tap();
  return picks;
}

describe('the line-up builder', () => {
  it('builds a free line-up: formations, search, an unaffordable player, a name, and the success alert', async () => {
    // Line-ups saved by an earlier test would otherwise still be there and change what the builder
    // opens with.
    await control('POST', '/reset');
    const picks = await cheapEleven(FREE_CONTEST);
    // A budget the eleven fill but for 1 M, so the last pick meets a player it cannot afford.
    await tightenBudget(FREE_CONTEST, picks, 1_000_000);
    const { page, close } = await openSignedIn();
    await openBuilder(page, FREE_CONTEST);
    await mainButton(page).getByText('Continuar').waitFor();
    await screenshot(page, 'line-up-builder-empty');

    await page.getByTestId('lineUpStrategyBottomPicker').getByTestId('bottomPickerComboButton').tap();
    await waitUntilSettledOnScreen(page, page.getByTestId('lineUpStrategyOption532'));
    await screenshot(page, 'line-up-formations');
    // The formation is chosen before any pick, because it decides which slots exist: 4-3-3 gives
    // the three forwards this test fills.
    await page.getByTestId('lineUpStrategyOption433').tap();

    await openSlot(page, 'defender', 1);
    await screenshot(page, 'line-up-sheet-defenders');
    await closeSheet(page);

    await pickAll(page, picks.slice(0, 10));
    // Slots count from 0, so forward 2 is the third forward, the one slot the first ten picks
    // leave open.
    await openSlot(page, 'forward', 2);
    // What is left now is the eleventh player's price plus 1 M: if that player costs 4 M, 5 M
    // remains, and the dearest forward has to cost more than that to be refused.
    const star = await dearest(FREE_CONTEST, 'forward');
    await searchSheet(page, star.search);
    await addButton(page, star.entry.id).tap();
    await waitUntilSettledOnScreen(
      page,
      page.getByText('Tu presupuesto no es suficiente para contratar a', { exact: false }),
    );
    await screenshot(page, 'line-up-budget-snackbar');
    // The refusal leaves the sheet open on the same slot, so the affordable player can be added
    // without opening it again.
    await addFromSheet(page, picks[10]);
    await closeSheet(page);

    await nameLineUp(page, 'Los Cracks');
    await waitUntilSettledOnScreen(page, page.getByTestId('lineUpNameTextField'));
    await screenshot(page, 'line-up-builder-full');
    await control('DELETE', '/requests');
    await mainButton(page).tap();
    await waitUntilSettledOnScreen(
      page,
      page.getByText('¡Tu alineación está lista y ya estás participando en el concurso!'),
    );
    await screenshot(page, 'line-up-free-success');

    const [saved] = callsTo(await sentRequests(), 'POST', '/engine/lineups');
    // The comparison minds the order: the ids must be sent in the order of the picks, not just as
    // the same set.
    assert.deepEqual(
      body(saved).players,
      picks.map((pick) => pick.entry.id),
    );
    assert.equal(body(saved).name, 'Los Cracks');
    await close();
  });

  it('refuses a name of blanks and one with a hidden character at the field, and saves the name retyped', async () => {
    await control('POST', '/reset');
    const picks = await cheapEleven(FREE_CONTEST);
    const { page, close } = await openSignedIn({ viewport: SMALLEST_PHONE });
    await openBuilder(page, FREE_CONTEST);
    await pickAll(page, picks);
    // Cleared before the first refused tap, so the count of zero further down covers both refused
    // names.
    await control('DELETE', '/requests');
    // A locator looks for its element anew at each use, so it can be made before any error shows
    // and serve for both messages.
    const nameError = page.getByTestId('lineUpNameTextFieldError');

    await nameLineUp(page, '   ');
    await mainButton(page).tap();
    await nameError.getByText('Campo obligatorio').waitFor();
    // A zero-width space, as a copied name may carry, would show as nothing in every ranking.
    await nameLineUp(page, 'Los\u200bCracks');
    await mainButton(page).tap();
    await nameError.getByText('Nombre inválido').waitFor();
    // Back up the field by touch to the name and its error.
    await swipeOver(page, page.getByTestId('lineUpScroll'), 'down');
    await waitUntilSettledOnScreen(page, nameError);
    assert.ok(await isOnScreen(page, 'lineUpNameTextFieldError'), 'the error is on screen');
    await screenshot(page, 'line-up-name-hidden-character');
    assert.equal(callsTo(await sentRequests(), 'POST', '/engine/lineups').length, 0);

    await nameLineUp(page, 'Los Cracks');
    await mainButton(page).tap();
    await page.getByText('¡Tu alineación está lista y ya estás participando en el concurso!').waitFor();
    // The log held no save before this tap, so the first match is the one with the retyped name.
    const [saved] = callsTo(await sentRequests(), 'POST', '/engine/lineups');
    assert.equal(body(saved).name, 'Los Cracks');
    await close();
  });

  it('pays a paid line-up by card: the summary first, then the card screen', async () => {
    await control('POST', '/reset');
    await control('PUT', '/flags', { payment_with_kushki: true, show_saved_cards: true });
    const { page, close } = await openSignedIn();
    await buildAndSave(page, CARD_CONTEST, 'Mi Liga');
    await page.getByTestId('lineUpResumePage').waitFor();
    // The fee is 120.50: the summary's button shows it rounded to 121, while the card screen
    // further down shows the exact amount.
    await page.getByText('Juega por $121').waitFor();
    await page.getByText('LaLiga - Jornada 19 LaLiga').waitFor();
    // The band with the line-up's name blurs the field it lies over.
    const band = page.getByTestId('blurredBand');
    // The pattern wants a digit after the bracket, so `blur(8px)` passes and `none` does not.
    assert.match(await band.evaluate((element) => getComputedStyle(element).backdropFilter), /blur\(\d/);
    const [bandBox, fieldBox] = await Promise.all([
      band.boundingBox(),
      page.getByTestId('lineUpResumeField').boundingBox(),
    ]);
    // A bounding box is null for an element that is not visible; the assertion also narrows both
    // types for the sum below.
    assert.ok(bandBox && fieldBox);
    // Compares the bottom edges in whole pixels, so a difference in fractions does not count:
    // 150.7 and 151.2 both give 151.
    assert.equal(Math.round(bandBox.y + bandBox.height), Math.round(fieldBox.y + fieldBox.height));
    assert.equal(await band.getByText('Mi Liga').count(), 1);
    await waitUntilSettledOnScreen(page, band);
    await screenshot(page, 'line-up-summary');
    await page.getByTestId('lineUpResumeButton').tap();
    await page.getByTestId('paymentPage').getByText('120.50').waitFor();
    await screenshot(page, 'line-up-card-payment');
    // The log was cleared in `buildAndSave` before the tap, so a second save from the summary or
    // the card screen would show up here.
    assert.equal(callsTo(await sentRequests(), 'POST', '/engine/lineups').length, 1);
    await close();
  });

  it('leaves a paid line-up with deposit to home, whose dialog names the fee', async () => {
    await control('POST', '/reset');
    const { page, close } = await openSignedIn();
    await buildAndSave(page, DEPOSIT_CONTEST, 'Noches de Champions');
    await waitUntilSettledOnScreen(
      page,
      page.getByTestId('congratsAlertDialog').getByText('abonar $200 MXN para entrar', { exact: false }),
    );
    await screenshot(page, 'line-up-deposit');
    await close();
  });

  it('sends an unpaid line-up with deposit home on a short phone, the dialog within reach', async () => {
    await control('POST', '/reset');
    const { page, close } = await openSignedIn({ viewport: SHORT_PHONE });
    await openBuilder(page, ANA_UNPAID.contest);
    await control('DELETE', '/requests');
    // Waiting for the label with the fee also waits for the saved line-up to load; nothing is
    // changed before the tap.
    await mainButton(page).getByText('Juega por $50').tap();
    const dialog = page.getByTestId('congratsAlertDialog');
    await waitUntilSettledOnScreen(page, dialog.getByText('abonar $50 MXN para entrar', { exact: false }));
    // Brings the button into the viewport first, since `isVisible` does not consider whether an
    // element lies within it.
    await dialog.getByText('Aceptar', { exact: true }).scrollIntoViewIfNeeded();
    assert.ok(await dialog.getByText('Aceptar', { exact: true }).isVisible());
    await screenshot(page, 'line-up-deposit-short-phone');
    // On the deposit road the app only tells the user what to pay in; it must not try to pay the
    // line-up itself.
    assert.equal(callsTo(await sentRequests(), 'POST', `/engine/lineups/${ANA_UNPAID.lineUp}/pay`).length, 0);
    await close();
  });

  it('asks for the personal data first when they are incomplete', async () => {
    await resetWithAnaLackingPhone();
    const { page, close } = await openSignedIn();
    await openBuilder(page, ANA_UNPAID.contest);
    await nameLineUp(page, 'Clásico renovado');
    await control('DELETE', '/requests');
    await mainButton(page).tap();
    await page.getByTestId('kycPage').waitFor();
    await screenshot(page, 'line-up-kyc-first');
    // The update is already in the log when the personal data page shows, so the new name is kept
    // even if the user stops there.
    const [update] = callsTo(await sentRequests(), 'PUT', `/engine/lineups/${ANA_UNPAID.lineUp}`);
    assert.equal(body(update).name, 'Clásico renovado');
    await close();
  });

  it('opens an approved line-up as it was; after a change a save goes straight home', async () => {
    await control('POST', '/reset');
    // Reads the sandbox's own data in this process rather than through the app, to learn which
    // players the line-up holds.
    const data = (await startHarness()).sandbox.state().contestsData;
    const saved = data.lineUps.get(ANA_APPROVED.lineUp);
    assert.ok(saved);
    // Finds nothing when the cheapest keeper already plays in this line-up; the swap below then
    // takes the first player the sheet offers.
    const keeper = (await cheapEleven(ANA_APPROVED.contest)).find(
      (pick) => pick.entry.position === 'goalkeeper' && !saved.playerPositionIds.includes(pick.entry.id),
    );
    const { page, close } = await openSignedIn();
    await openBuilder(page, ANA_APPROVED.contest);
    assert.equal(await page.getByTestId('lineUpNameTextField').inputValue(), 'Las Águilas de Ana');
    // The label tells whether there is something to save: "Aceptar" for the line-up as it was
    // loaded, "Continuar" once the keeper has been swapped.
    await mainButton(page).getByText('Aceptar').waitFor();
    await screenshot(page, 'line-up-approved-reopened');

    await openSlot(page, 'goalkeeper', 0);
    // The current keeper's id is not spelled out, hence the pattern. A tap needs exactly one
    // match, so the sheet may show only one player to remove.
    await page.getByTestId(/^playerItemRemove-/).tap();
    if (keeper) await addFromSheet(page, keeper);
    else
      await page
        .getByTestId(/^playerItemAdd-/)
        .first()
        .tap();
    await closeSheet(page);
    await mainButton(page).getByText('Continuar').waitFor();
    await control('DELETE', '/requests');
    await mainButton(page).tap();
    await waitUntilSettledOnScreen(page, page.getByTestId('homePage'));
    // Checked only after the home page has settled, because a count does not wait and would pass
    // too early.
    assert.equal(await page.getByText('¡Felicidades!').count(), 0);
    assert.equal(callsTo(await sentRequests(), 'PUT', `/engine/lineups/${ANA_APPROVED.lineUp}`).length, 1);
    await screenshot(page, 'line-up-approved-update-home');
    await close();
  });

  it('asks before leaving with unsaved changes, by the arrow and by the browser, and not without', async () => {
    await control('POST', '/reset');
    const { page, close } = await openSignedIn();
    await openBuilder(page, ANA_APPROVED.contest);
    // Nothing has been changed yet, so the arrow must lead home without a question.
    await page.getByTestId('appBarMainBack').tap();
    await page.getByTestId('homePage').waitFor();

    await openBuilder(page, FREE_CONTEST);
    await nameLineUp(page, 'A medias');
    // Typing inside the name keeps the cursor where the user types.
    const name = page.getByTestId('lineUpNameTextField');
    // Puts the cursor after the "A" of "A medias". Two typed letters give "Ahí medias" with the
    // cursor at 1 + 2 = 3; if the field threw the cursor to the end after the first letter, the
    // second would land behind "medias".
    await name.evaluate((input: HTMLInputElement) => input.setSelectionRange(1, 1));
    await page.keyboard.type('hí');
    assert.equal(await name.inputValue(), 'Ahí medias');
    assert.equal(await name.evaluate((input: HTMLInputElement) => input.selectionStart), 3);
    await page.getByTestId('appBarMainBack').tap();
    await waitUntilSettledOnScreen(
      page,
      page.getByTestId('departureConfirmation').getByText('Estás a punto de salir'),
    );
    await screenshot(page, 'line-up-leave-confirmation');
    await page.getByTestId('departureCancelButton').tap();
    // The dialog must be gone before the browser goes back, or the next wait could be met by the
    // old one.
    await page.getByTestId('departureConfirmation').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('lineUpNameTextField').inputValue(), 'Ahí medias');

    await page.goBack();
    await page.getByTestId('departureConfirmation').waitFor();
    await page.getByTestId('departureLeaveButton').tap();
    await page.getByTestId('homePage').waitFor();
    // Waits for the builder to leave the document, as the home page showing does not prove that by
    // itself.
    await page.getByTestId('lineUpPage').waitFor({ state: 'detached' });
    await close();
  });

  it('shows a failed load of a saved line-up, saves nothing over it, and loads it on a retry', async () => {
    await control('POST', '/reset');
    const { page, close } = await openSignedIn();
    // Set up right before the builder opens, so the failure falls on its load of the line-up.
    await control('POST', '/fail-next', { path: `/engine/lineups/${ANA_UNPAID.lineUp}`, status: 500 });
    await control('DELETE', '/requests');
    await openBuilder(page, ANA_UNPAID.contest);
    await mainButton(page).getByText('Reintentar').waitFor();
    await waitUntilSettledOnScreen(page, page.getByTestId('snackBarKorvi'));
    await screenshot(page, 'line-up-load-failed');
    await mainButton(page).tap();
    await mainButton(page).getByText('Juega por $50').waitFor();
    assert.equal(await page.getByTestId('lineUpNameTextField').inputValue(), 'Clásico de Ana');
    const requests = await sentRequests();
    // The main button was tapped while the line-up was not loaded: it had to retry, as a save then
    // would have replaced the stored players and name.
    assert.equal(callsTo(requests, 'PUT', `/engine/lineups/${ANA_UNPAID.lineUp}`).length, 0);
    // One request for the load that failed and one for the retry.
    assert.equal(callsTo(requests, 'GET', `/engine/lineups/${ANA_UNPAID.lineUp}`).length, 2);
    await close();
  });

  // The same test runs once per viewport; `as const` keeps each pair a tuple, so `viewport` has
  // its own type rather than a union with the name.
  for (const [name, viewport] of [
    ['short', SHORT_PHONE],
    ['smallest', SMALLEST_PHONE],
  ] as const) {
    it(`fits a ${name} phone, its button reachable by scrolling`, async () => {
      await control('POST', '/reset');
      const { page, close } = await openSignedIn({ viewport });
      await openBuilder(page, ANA_UNPAID.contest);
      await screenshot(page, `line-up-${name}-phone-top`);
      // Throws if the button cannot be scrolled to, which is the point of this test on a low
      // screen.
      await mainButton(page).scrollIntoViewIfNeeded();
      assert.ok(await mainButton(page).isVisible());
      await screenshot(page, `line-up-${name}-phone-bottom`);
      await close();
    });
  }
});
