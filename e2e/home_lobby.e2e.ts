import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { control, screenshot, startHarness } from './harness';
import { openSignedIn, type SentRequest, sentRequests } from './journeys';

const contestCalls = async () =>
  (await sentRequests()).filter(
    (request) => request.method === 'GET' && request.rawUrl.startsWith('/api/engine/contests?'),
  );

/** More open contests than one page holds, so the lobby has a second page to load. */
async function addOpenContests(count: number): Promise<void> {
  const { contests } = (await startHarness()).sandbox.state().contestsData;
  const template = contests.get('ct_ligamx_j12_gratis');
  assert.ok(template, 'the sandbox has its free Liga MX contest');
  for (let index = 1; index <= count; index++) {
    const id = `ct_extra_${String(index).padStart(3, '0')}`;
    contests.set(id, { ...template, id, name: `Jornada extra ${index}` });
  }
}

const cursorOf = (request: SentRequest) =>
  new URLSearchParams(request.rawUrl.slice(request.rawUrl.indexOf('?') + 1)).get('cursor') ?? '';

const card = (page: Page, id: string) => page.getByTestId(`contestCard-${id}`);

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
    await card(page, 'ct_premier_big_six').waitFor({ state: 'detached' });
    const last = (await contestCalls()).at(-1);
    assert.match(last?.rawUrl ?? '', /leagueIds=lg_/);
    await screenshot(page, 'home-lobby-league');
    await close();
  });

  it('loads the next page at the end of the list and reloads on a pull', async () => {
    await control('POST', '/reset');
    await addOpenContests(30);
    const { page, close } = await openSignedIn();
    await card(page, 'ct_ligamx_j12_gratis').waitFor();
    // Scroll to the end until the last extra contest, on the fourth page, shows.
    const list = page.getByTestId('contestList');
    await list.hover();
    for (let attempt = 0; attempt < 60 && (await card(page, 'ct_extra_030').count()) === 0; attempt++) {
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(150);
    }
    await card(page, 'ct_extra_030').waitFor();
    const cursors = (await contestCalls()).map((request) => cursorOf(request));
    assert.equal(cursors[0], '');
    assert.ok(cursors.slice(1).length >= 3 && cursors.slice(1).every((cursor) => cursor !== ''));
    await screenshot(page, 'home-lobby-next-page');

    await page.mouse.wheel(0, -100000);
    await page.waitForTimeout(300);
    await control('DELETE', '/requests');
    await pull(page);
    await card(page, 'ct_ligamx_j12_gratis').waitFor();
    const reload = await contestCalls();
    assert.ok(reload.length >= 1);
    assert.equal(cursorOf(reload[0]), '');
    await close();
  });

  it('shows a failed load and recovers on a pull', async () => {
    await control('POST', '/reset');
    await control('POST', '/fail-next', { path: '/engine/contests', status: 500 });
    const { page, close } = await openSignedIn();
    await page.getByTestId('contestsEmptyState').waitFor();
    await page.getByTestId('snackBarKorvi').waitFor();
    // Let the snackbar finish sliding in before the picture.
    await page.waitForTimeout(500);
    await screenshot(page, 'home-lobby-failed');
    await pull(page);
    await card(page, 'ct_ligamx_clasico').waitFor();
    await close();
  });

  it('opens the winners page from the trophy', async () => {
    await control('POST', '/reset');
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
    assert.equal(await first.page.getByTestId('homeInviteFriendsButton').count(), 0);
    await first.close();

    await control('PUT', '/flags', { invite_friends_enable: true });
    const { page, close } = await openSignedIn();
    await page.getByTestId('homeInviteFriendsButton').waitFor();
    await screenshot(page, 'home-gift-icon');
    await page.getByTestId('homeInviteFriendsButton').click();
    await page.getByTestId('inviteFriendsPage').waitFor();
    await close();
  });
});
