// Late, lost and repeated answers on the road from a saved line-up to its card payment.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { GOOD_CARD } from '../sandbox/gateway/gateway_cards';
import { control, holdNext, screenshot, startHarness } from './harness';
import { animationsEnded, callsTo, openSignedIn, retypeInto, sentRequests, typeInto } from './journeys';
import { ANA_UNPAID, cheapEleven, mainButton, openBuilder, pickAll } from './line_up_steps';
import {
  closeDialog,
  keyOf,
  openAnasCardScreen,
  paidOnceWith,
  pay,
  payRequests,
  signedInForCards,
  SUCCESS,
  tokenOf,
  typeCard,
  UNDER_WAY,
  watchGateway,
} from './payment_steps';

const PAY_PATH = `/engine/lineups/${ANA_UNPAID.lineUp}/pay`;
const OTHER_GOOD_CARD = '5555555555554444';
/**
 * This card gets as far as a "/pay" request, which is then refused, so it can show a failed
 * payment followed by a good one.
 */
const NO_FUNDS_CARD = '4000000000003048';
// A paid contest (fee 120.50) in which Ana has no line-up yet.
const CARD_CONTEST = 'ct_laliga_jornada';
const ANA_ID = 'usr_7f3a9c21';

async function openCardScreen() {
  const signedIn = await signedInForCards();
  await openAnasCardScreen(signedIn.page);
  return signedIn;
}

/**
 * Asks the harness at each call, so the state is the one after the steps taken so far.
 */
const sandboxState = async () => (await startHarness()).sandbox.state();

declare global {
  // Has to be `var`: a global `let` or `const` would not become a property of `globalThis`. It
  // stays undefined until `watchCardPageAnswers` has run in the page.
  var __cardPageAnswers: string[] | undefined;
}

/** From now on, keeps the request ids of the card page's answers as they reach the app. */
async function watchCardPageAnswers(page: Page): Promise<void> {
  // The list lives in the browser's window, so a full reload of the app would drop both it and the
  // listener.
  await page.evaluate(() => {
    const ids: string[] = [];
    globalThis.__cardPageAnswers = ids;
    window.addEventListener('message', (event) => {
      if (typeof event.data !== 'string') return;
      try {
        // Text that is not JSON throws here, and so does a parsed `null`, which cannot be
        // destructured; both are passed over.
        const { requestId } = JSON.parse(event.data) as { requestId?: unknown };
        if (typeof requestId === 'string') ids.push(requestId);
      } catch {
        // a console line that is no answer
      }
    });
  });
}

/** Waits until the card page's answer to request `id` has been handed to the app. */
const answerReached = (page: Page, id: string) =>
  page.waitForFunction((wanted) => globalThis.__cardPageAnswers?.includes(wanted) === true, id);

describe('the road to a card payment under late and lost answers', () => {
  it('never pays with a card whose gateway answer came after the time-out: the card typed since pays', async () => {
    const { page, close } = await openCardScreen();
    // The watch goes in before the first tap, or the first gateway answer would pass without being
    // held.
    const watch = await watchGateway(page, { hold: true });
    await watchCardPageAnswers(page);
    await typeCard(page, GOOD_CARD);
    await pay(page);
    // The held answer outlasts the card page's 30 s.
    await page.getByText('Inténtalo de nuevo', { exact: true }).waitFor({ timeout: 60_000 });
    await closeDialog(page, 'Inténtalo de nuevo');

    await retypeInto(page, 'paymentCardNumberField', OTHER_GOOD_CARD);
    // `pay` gives back the card number the form showed, which is compared below with the one
    // retyped, so the test does not pass on a stale field.
    const shown = await pay(page);
    // Both answers must be waiting before either is let go; the index follows the order of the
    // gateway requests, 0 for the first card.
    const [late, second] = await Promise.all([watch.heldAnswer(0), watch.heldAnswer(1)]);
    // The first card's answer reaches the app now, while the second card's answer is still held:
    // taken, it would pay with the first card, and the second's answer would find nothing waiting.
    await late.release();
    // The card page's first request has id "1". Without this wait the second answer could overtake
    // the late one and the race would not be tested.
    await answerReached(page, '1');
    await second.release();
    await page.getByText(SUCCESS).waitFor();
    await animationsEnded(page);
    await screenshot(page, 'payment-late-token-success');

    assert.equal(shown, OTHER_GOOD_CARD);
    await paidOnceWith(ANA_UNPAID.lineUp, watch, shown);
    const [request, ...more] = await payRequests();
    assert.deepEqual(more, []);
    // One payment alone is not enough: its token must be the one the gateway gave for the second
    // card.
    assert.ok(request.rawUrl.includes(`token=${watch.tokens.get(OTHER_GOOD_CARD)}`));
    await close();
  });

  it('refuses a payment from a second card screen while the first is on its way, and charges only the first', async () => {
    const { page, close } = await signedInForCards({ show_saved_cards: true });
    const watch = await watchGateway(page);
    await openBuilder(page, ANA_UNPAID.contest);
    await mainButton(page).getByText('Juega por $50').tap();
    await page.getByTestId('lineUpResumeButton').tap();
    await page.getByTestId('paymentPage').waitFor();
    // The first card's "/pay" waits in the sandbox while the user tries again.
    const held = await holdNext('pay', { path: PAY_PATH, method: 'POST' });
    await control('DELETE', '/requests');
    await typeCard(page, GOOD_CARD);
    const shown = await pay(page);
    // The first payment must have reached the sandbox before the user leaves, otherwise nothing
    // would be on its way when the second screen tries.
    await held.arrived();

    // The user leaves the busy card screen by its arrow and tries again from the summary's next card screen.
    await page.getByTestId('paymentPage').getByTestId('appBarMainBack').tap();
    // Both card screens carry the same test id; without this wait the next one could match the
    // screen that is just closing.
    await page.getByTestId('paymentPage').waitFor({ state: 'detached' });
    await page.getByTestId('lineUpResumeButton').tap();
    await page.getByTestId('paymentPage').waitFor();
    await typeCard(page, OTHER_GOOD_CARD);
    await pay(page);
    await page.getByText(UNDER_WAY).waitFor();
    await screenshot(page, 'payment-second-screen-refused');
    assert.equal(await page.getByTestId('buttonKorviSpinner').count(), 0, 'the refused screen is not busy');

    // The first ends while its screen is gone: the app says so over the second card screen.
    await held.release();
    await page.getByText('Tu pago de Clásico Nacional se completó: ¡ya estás en el concurso!').waitFor();
    await animationsEnded(page);
    await screenshot(page, 'payment-first-paid-told-over-second-screen');
    // A list of one token, the first card's: the tap on the second screen sent no "/pay" at all.
    assert.deepEqual((await payRequests()).map(tokenOf), [watch.tokens.get(GOOD_CARD)]);
    await paidOnceWith(ANA_UNPAID.lineUp, watch, shown);
    await close();
  });

  it('sends one idempotency key per tap: the browser’s re-send of a "/pay" whose answer is lost gets the first answer', async () => {
    const { page, close } = await openCardScreen();
    const watch = await watchGateway(page);
    // Cleared before the refused payment, so that one is the first entry of the list read below.
    await control('DELETE', '/requests');
    await typeCard(page, NO_FUNDS_CARD);
    await pay(page);
    await closeDialog(page, 'No fue posible completar el pago');

    // Set up after the refused payment, so the lost answer falls on the good card's "/pay".
    await control('POST', '/fail-next', { path: PAY_PATH, method: 'POST', dropAnswer: true });
    await retypeInto(page, 'paymentCardNumberField', GOOD_CARD);
    const shown = await pay(page);
    await page.getByText(SUCCESS).waitFor();
    await animationsEnded(page);
    await screenshot(page, 'payment-lost-answer-one-key');

    // The first request belongs to the refused tap and the rest to the second tap; how many there
    // are depends on the browser's re-sends, hence the check for at least one.
    const [refused, ...paid] = await payRequests();
    // The shape of a version 4 UUID: a 4 opens the third group, and 8, 9, a or b the fourth.
    const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
    assert.match(String(keyOf(refused)), uuid);
    assert.ok(paid.length >= 1);
    // Two requests with the same key make a set of size 1; a key made anew for the re-send would
    // make it 2.
    assert.deepEqual(new Set(paid.map(keyOf)).size, 1, 'the re-sent request carries the same key');
    assert.notEqual(keyOf(paid[0]), keyOf(refused), 'a new tap has a new key');
    // The app learned the outcome from the repeated "/pay" and had no need to read the line-up
    // again.
    assert.equal(callsTo(await sentRequests(), 'GET', `/engine/lineups/${ANA_UNPAID.lineUp}`).length, 0);
    await paidOnceWith(ANA_UNPAID.lineUp, watch, shown);
    await close();
  });

  it('goes on with a new line-up whose save answer was lost, instead of refusing every later save', async () => {
    await control('POST', '/reset');
    // `show_saved_cards` is not switched on here, and the test expects the card screen right after
    // the save, without the summary.
    await control('PUT', '/flags', { payment_with_kushki: true });
    const picks = await cheapEleven(CARD_CONTEST);
    const { page, close } = await openSignedIn();
    const watch = await watchGateway(page);
    await openBuilder(page, CARD_CONTEST);
    await typeInto(page, 'lineUpNameTextField', 'Sin respuesta');
    await pickAll(page, picks);
    // The name was typed before the picks, which must not wipe it.
    assert.equal(await page.getByTestId('lineUpNameTextField').inputValue(), 'Sin respuesta');
    await control('DELETE', '/requests');
    await control('POST', '/fail-next', { path: '/engine/lineups', method: 'POST', dropAnswer: true });
    await mainButton(page).tap();
    await page.getByTestId('paymentPage').getByText('120.50').waitFor();
    await screenshot(page, 'line-up-lost-save-answer-card-screen');

    const requests = await sentRequests();
    // At least one, as the browser may send the save again when its answer is lost.
    assert.ok(callsTo(requests, 'POST', '/engine/lineups').length >= 1);
    // With the answer lost, the app has no id for the new line-up; reading Ana's line-ups gives it
    // one to pay for.
    assert.ok(
      callsTo(requests, 'GET', '/engine/lineups').some((request) =>
        request.rawUrl.includes(`userId=${ANA_ID}`),
      ),
      "the contest's line-up was read again",
    );
    // Looks at the stored line-ups themselves: however often the save was sent, Ana may have only
    // one in this contest.
    const saved = [...(await sandboxState()).contestsData.lineUps.values()].filter(
      (lineUp) => lineUp.userId === ANA_ID && lineUp.contestId === CARD_CONTEST,
    );
    assert.equal(saved.length, 1);
    assert.equal(saved[0].name, 'Sin respuesta');

    await typeCard(page, GOOD_CARD);
    const shown = await pay(page);
    await page.getByText(SUCCESS).waitFor();
    // The id was made during this test, so it is taken from the stored line-up instead of a
    // constant.
    await paidOnceWith(saved[0].id, watch, shown);
    await close();
  });
});
