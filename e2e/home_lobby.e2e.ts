/*
 * Drives home and its contest lobby in a phone-sized browser, checking both what the screen shows
 * and, through the sandbox's record, which requests the app sent. Each test resets the sandbox
 * first, then puts contests, flags or failures in place before signing in, because the app reads
 * them as it starts. Tests of a reload also clear the record just before the pull, so what they
 * read afterwards belongs to the reload.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { control, type PhoneSize, screenshot, SHORT_PHONE, startHarness, TALL_PHONE } from './harness';
import {
  dragByTouch,
  openSignedIn,
  scrollingEnded,
  scrollUntil,
  type SentRequest,
  sentRequests,
  swipeOver,
  targetSize,
} from './journeys';

/**
 * The question mark in the prefix keeps out longer paths below contests, and also a list request
 * sent without a query.
 */
const contestCalls = async () =>
  (await sentRequests()).filter(
    (request) => request.method === 'GET' && request.rawUrl.startsWith('/api/engine/contests?'),
  );

/** More open contests than one page holds, so the lobby has a second page to load. */
async function addOpenContests(count: number): Promise<void> {
  // The sandbox runs in this same process, so the test writes straight into its contests instead
  // of going through the control API.
  const { contests } = (await startHarness()).sandbox.state().contestsData;
  const template = contests.get('ct_ligamx_j12_gratis');
  assert.ok(template, 'the sandbox has its free Liga MX contest');
  // Ids are padded to three digits: 7 gives ct_extra_007 and 30 gives ct_extra_030, the card the
  // paging test scrolls to. The copies are shallow, so nested values are shared with the template
  // and must not be changed through one of them.
  for (let index = 1; index <= count; index++) {
    const id = `ct_extra_${String(index).padStart(3, '0')}`;
    contests.set(id, { ...template, id, name: `Jornada extra ${index}` });
  }
}

/**
 * A query of "cursor=abc" gives "abc"; a missing and an empty cursor both give the empty string,
 * which the tests take as the first page.
 */
const cursorOf = (request: SentRequest) =>
  new URLSearchParams(request.rawUrl.slice(request.rawUrl.indexOf('?') + 1)).get('cursor') ?? '';

const card = (page: Page, id: string) => page.getByTestId(`contestCard-${id}`);

/** The lobby's next answer for its first page: a reload's, where the cards on screen stay the same. */
const firstPageAnswered = (page: Page) =>
  page.waitForResponse((response) => {
    // Matches on path and cursor only, so a first page narrowed to a league would count as well.
    // Call this before the action that causes the request, since an answer that came earlier is
    // not seen.
    const url = new URL(response.url());
    return url.pathname === '/api/engine/contests' && (url.searchParams.get('cursor') ?? '') === '';
  });

/** A finger's pull down the lobby; `whilePulling` looks at the screen before the finger lets go. */
async function pullByTouch(page: Page, whilePulling?: () => Promise<void>): Promise<void> {
  // Starts 30 px below the top of the pull area and goes 120 px straight down, which dragByTouch
  // sends as twelve moves of 10 px.
  const box = await page.getByTestId('pullToRefresh').boundingBox();
  assert.ok(box);
  const x = Math.round(box.x + box.width / 2);
  const y = Math.round(box.y + 30);
  await dragByTouch(page, { x, y }, { x, y: y + 120 }, whilePulling);
}

/** The pull shows as it happens: the indicator has come down and is fully drawn. */
async function assertPullShown(page: Page): Promise<void> {
  const indicator = page.getByTestId('pullToRefreshIndicator');
  // Boxes are measured from the viewport, so the indicator is compared with the top of its pull
  // area: with that at 100, the indicator must lie below 120. This holds only while the finger is
  // down, so call it from whilePulling.
  const frame = await page.getByTestId('pullToRefresh').boundingBox();
  const box = await indicator.boundingBox();
  assert.ok(frame && box && box.y > frame.y + 20, 'the indicator follows the finger down');
  assert.equal(await indicator.evaluate((element) => getComputedStyle(element).opacity), '1');
  assert.equal(await page.evaluate(() => String(window.getSelection())), '', 'no text is selected');
}

/**
 * The same gesture with a mouse, 180 px in all. The moves are split into steps so the page sees a
 * drag in progress and not one jump.
 */
async function pull(page: Page): Promise<void> {
  const box = await page.getByTestId('pullToRefresh').boundingBox();
  assert.ok(box);
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 80, { steps: 5 });
  await page.mouse.move(x, box.y + 200, { steps: 5 });
  await page.mouse.up();
}

describe('home and the contests lobby', () => {
  it('lists the open contests with their cards, then live and closed ones per tab', async () => {
    await control('POST', '/reset');
    const { page, close } = await openSignedIn();
    await card(page, 'ct_ligamx_clasico').waitFor();
    const clasico = card(page, 'ct_ligamx_clasico');
    await clasico.getByText('Pago pendiente').waitFor();
    await clasico.getByText('Entrada $50 MXN').waitFor();
    await clasico.getByText('99 de 100', { exact: false }).waitFor();
    await card(page, 'ct_ligamx_j12_gratis').getByText('Mi equipo').waitFor();
    // count() does not wait, so an absence proves something only after the waits above have shown
    // that this tab's list is loaded. The checks on the other tabs follow the same order.
    assert.equal(await card(page, 'ct_ligamx_j11_vivo').count(), 0);
    await screenshot(page, 'home-lobby-open');

    await page.getByText('En vivo', { exact: true }).click();
    await card(page, 'ct_ligamx_j11_vivo').waitFor();
    await card(page, 'ct_premier_boxing_day').waitFor();
    assert.equal(await card(page, 'ct_ligamx_clasico').count(), 0);
    await screenshot(page, 'home-lobby-live');

    await page.getByText('Cerrado', { exact: true }).click();
    await card(page, 'ct_laliga_clasico_final').getByText('No alinoraste').waitFor();
    await card(page, 'ct_ligamx_j10_final').waitFor();
    assert.equal(await card(page, 'ct_ligamx_j11_vivo').count(), 0);
    await screenshot(page, 'home-lobby-closed');

    await card(page, 'ct_laliga_clasico_final').getByTestId('contestCardButton').click();
    await page.getByTestId('contestResultsPage').getByText('LaLiga - El Clásico', { exact: false }).waitFor();
    await close();
  });

  it('narrows the list to one league', async () => {
    await control('POST', '/reset');
    const { page, close } = await openSignedIn();
    await card(page, 'ct_premier_big_six').waitFor();
    const ligaMx = page.getByTestId('leaguesFilter').getByText('Liga MX');
    await ligaMx.click();
    await card(page, 'ct_ligamx_clasico').waitFor();
    // The league's own card may have been on screen before the filter, so it is the other league's
    // card leaving that shows the list has narrowed.
    await card(page, 'ct_premier_big_six').waitFor({ state: 'detached' });
    const last = (await contestCalls()).at(-1);
    assert.match(last?.rawUrl ?? '', /leagueIds=lg_/);
    await screenshot(page, 'home-lobby-league');
    await close();
  });

  it('loads the next page at the end of the list and reloads on a pull', async () => {
    await control('POST', '/reset');
    // Comes after the reset, which puts the template contest in place, and before signing in, so
    // the lobby's first load already counts the extra contests.
    await addOpenContests(30);
    const { page, close } = await openSignedIn();
    await card(page, 'ct_ligamx_j12_gratis').waitFor();
    // Scroll to the end until the last extra contest, on the fourth page, shows.
    await scrollUntil(page, page.getByTestId('contestList'), card(page, 'ct_extra_030'));
    const cursors = (await contestCalls()).map((request) => cursorOf(request));
    assert.equal(cursors[0], '');
    // One request without a cursor and at least three with one make four pages or more, and no
    // later request started over from the first page.
    assert.ok(cursors.slice(1).length >= 3 && cursors.slice(1).every((cursor) => cursor !== ''));
    await screenshot(page, 'home-lobby-next-page');

    const list = page.getByTestId('contestList');
    // Swipes back to the top before pulling; the limit of 60 ends the loop if the list never gets
    // there.
    for (let step = 0; step < 60 && (await list.evaluate((element) => element.scrollTop)) > 0; step++) {
      await swipeOver(page, list, 'down');
    }
    await scrollingEnded(page);
    await control('DELETE', '/requests');
    // The wait is set up before the pull and awaited after it, so a quick answer cannot slip by in
    // between.
    const reloaded = firstPageAnswered(page);
    await pull(page);
    await reloaded;
    await card(page, 'ct_ligamx_j12_gratis').waitFor();
    const reload = await contestCalls();
    // At least one, not exactly one, because with this many contests the list may go on to load
    // further pages after the reload.
    assert.ok(reload.length >= 1);
    assert.equal(cursorOf(reload[0]), '');
    await close();
  });

  it('shows a failed load and recovers on a pull', async () => {
    await control('POST', '/reset');
    // Set before signing in, so the lobby's first load meets the failure; the pull's request is
    // then answered normally.
    await control('POST', '/fail-next', { path: '/engine/contests', status: 500 });
    const { page, close } = await openSignedIn();
    await page.getByTestId('contestsLoadError').waitFor();
    await screenshot(page, 'home-lobby-failed');
    await pull(page);
    await card(page, 'ct_ligamx_clasico').waitFor();
    await close();
  });

  it('opens the winners page from the trophy', async () => {
    await control('POST', '/reset');
    // The app fetches its flags at start, so the address has to be set before it opens.
    await control('PUT', '/flags', { winners_url: 'https://example.com/ganadores' });
    const { page, close } = await openSignedIn();
    await page.getByTestId('homeWinnersButton').click();
    await page.getByTestId('winnersPage').getByText('Ganadores').waitFor();
    const frame = page.getByTestId('winnersWebView');
    assert.equal(await frame.getAttribute('src'), 'https://example.com/ganadores');
    await screenshot(page, 'home-winners');
    await close();
  });

  it('shows the gift icon only while inviting friends is on', async () => {
    await control('POST', '/reset');
    const first = await openSignedIn();
    await first.page.getByTestId('homeProfileButton').waitFor();
    // The profile button's wait comes first, as count() would also give 0 on a home not drawn yet.
    assert.equal(await first.page.getByTestId('homeInviteFriendsButton').count(), 0);
    await first.close();

    await control('PUT', '/flags', { invite_friends_enable: true });
    // A second start is needed for the changed flag to be fetched.
    const { page, close } = await openSignedIn();
    await page.getByTestId('homeInviteFriendsButton').waitFor();
    await screenshot(page, 'home-gift-icon');
    await page.getByTestId('homeInviteFriendsButton').click();
    await page.getByTestId('inviteFriendsPage').waitFor();
    await close();
  });

  for (const viewport of [TALL_PHONE, SHORT_PHONE] as PhoneSize[]) {
    const size = `${viewport.width}x${viewport.height}`;

    it(`reloads the list on a finger's pull at ${size}`, async () => {
      await control('POST', '/reset');
      const { page, close } = await openSignedIn({ viewport });
      await card(page, 'ct_ligamx_j12_gratis').waitFor();
      await control('DELETE', '/requests');
      const reloaded = firstPageAnswered(page);
      // The checks and the screenshot run with the finger still down, and the reload is awaited
      // only after it lifts.
      await pullByTouch(page, async () => {
        await assertPullShown(page);
        await screenshot(page, `home-lobby-pulling-${size}`);
      });
      await reloaded;
      await card(page, 'ct_ligamx_j12_gratis').waitFor();
      const reload = await contestCalls();
      // Stricter than the mouse test: one pull must lead to a single request, with neither a
      // second reload nor a further page.
      assert.equal(reload.length, 1);
      assert.equal(cursorOf(reload[0]), '');
      await close();
    });

    it(`recovers from a failed load on a finger's pull of its failure at ${size}`, async () => {
      await control('POST', '/reset');
      await control('POST', '/fail-next', { path: '/engine/contests', status: 500 });
      const { page, close } = await openSignedIn({ viewport });
      await page.getByTestId('contestsLoadError').waitFor();
      // The failure screen has to offer the same pull area and indicator as the list, as both
      // helpers look for them here.
      await pullByTouch(page, () => assertPullShown(page));
      await card(page, 'ct_ligamx_clasico').waitFor();
      await close();
    });

    it(`gives every card's button the card's full width at ${size}`, async () => {
      await control('POST', '/reset');
      const { page, close } = await openSignedIn({ viewport });
      await card(page, 'ct_ligamx_j12_gratis').waitFor();
      // Measures every card in one pass inside the page. Widths are rounded so fractions of a
      // pixel do not matter: a card 358 px wide needs a button of 326.
      const widths = await page.getByTestId('contestList').evaluate((list) =>
        [...list.querySelectorAll('[data-testid^="contestCard-"]')].map((element) => {
          const button = element.querySelector('[data-testid="contestCardButton"]')!;
          return [
            element.getAttribute('data-testid'),
            Math.round(element.getBoundingClientRect().width - 32),
            Math.round(button.getBoundingClientRect().width),
          ];
        }),
      );
      // Guards the loop below, which would pass without checking anything if no card were found.
      assert.ok(widths.length >= 2);
      for (const [id, cardBody, button] of widths) assert.equal(button, cardBody, `${id}'s button`);
      // The free contest's white "Juega gratis" is among them.
      await page.getByText('Juega gratis').first().scrollIntoViewIfNeeded();
      await screenshot(page, `home-lobby-card-buttons-${size}`);
      await close();
    });
  }

  for (const [locale, winners, account, tab] of [
    ['es-MX', 'Ganadores', 'Mi cuenta', 'Abierto'],
    ['en-US', 'Winners', 'My account', 'Open'],
  ]) {
    // Buttons and tabs are looked up by role and accessible name, so an icon without a name in
    // this language fails its wait.
    it(`names home's icons in ${locale}, finger-sized, and tells the selected tab`, async () => {
      await control('POST', '/reset');
      const { page, close } = await openSignedIn({ locale });
      await page.getByRole('button', { name: winners }).waitFor();
      await page.getByRole('button', { name: account }).waitFor();
      for (const testId of ['homeWinnersButton', 'homeProfileButton']) {
        const { width, height } = await targetSize(page, testId);
        assert.ok(width >= 44 && height >= 44, `${testId} is ${width}×${height}`);
      }
      // Matches only a tab that reports itself as selected, so the right label alone is not
      // enough.
      await page.getByRole('tab', { name: tab, selected: true }).waitFor();
      await close();
    });
  }
});
