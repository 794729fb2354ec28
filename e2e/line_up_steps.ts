// What a user does in the line-up builder, step by step, and what the sandbox offers there.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { PositionName, SandboxPlayerPosition } from '../sandbox/contests/contests_types';
import { slotsOf } from '../sandbox/contests/formations';
import { DEMO_ACCOUNT } from '../sandbox/users/users_fixture';
import { control, startHarness } from './harness';
import { retypeInto, scrollUntil, typeInto, waitUntilSettledOnScreen } from './journeys';

/** Ana's unpaid line-up of a paid contest (fee 50), in the sandbox's fixtures. */
export const ANA_UNPAID = {
  contest: 'ct_ligamx_clasico',
  lineUp: 'lu_usr_7f3a9c21_ct_ligamx_clasico',
} as const;

/** A fresh sandbox in which Ana's personal data lack the phone, so her paid road opens the age check. */
export async function resetWithAnaLackingPhone(): Promise<void> {
  await control('POST', '/reset');
  const ana = (await startHarness()).sandbox.state().userByEmail(DEMO_ACCOUNT.email);
  assert.ok(ana);
  ana.phone = null;
}

export const card = (page: Page, contestId: string) => page.getByTestId(`contestCard-${contestId}`);

/** Scrolls the lobby until the contest's card is drawn. */
export async function scrollToCard(page: Page, contestId: string): Promise<void> {
  const list = page.getByTestId('contestList');
  await list.waitFor();
  await scrollUntil(page, list, card(page, contestId).getByTestId('contestCardButton'));
}

/** From home: the contest's card, its information, then "Aceptar" into the builder. */
export async function openBuilder(page: Page, contestId: string): Promise<void> {
  await scrollToCard(page, contestId);
  await card(page, contestId).getByTestId('contestCardButton').tap();
  await page.getByTestId('contestInformationPage').waitFor();
  await page.getByRole('button', { name: 'Aceptar', exact: true }).tap();
  await page.getByTestId('lineUpPage').waitFor();
  await page.getByTestId('lineUpFullScreenLoader').waitFor({ state: 'detached' });
}

export interface Pick {
  readonly entry: SandboxPlayerPosition;
  /** What the user types into the sheet's search to find the player. */
  readonly search: string;
}

async function sandboxData() {
  return (await startHarness()).sandbox.state().contestsData;
}

type SandboxData = Awaited<ReturnType<typeof sandboxData>>;

/** The offered player with the words that find him in the sheet: his first and last name. */
function pickOf(data: SandboxData, entry: SandboxPlayerPosition): Pick {
  const player = data.players.get(entry.playerId);
  return { entry, search: [player?.firstName, player?.lastName].filter((name) => name).join(' ') };
}

/** Eleven distinct players of the contest for the 4-3-3, each the cheapest left of its position. */
export async function cheapEleven(contestId: string): Promise<Pick[]> {
  const data = await sandboxData();
  const offered = [...(data.playerPositions.get(contestId) ?? [])].sort(
    (a, b) => a.price - b.price || a.id.localeCompare(b.id),
  );
  const taken = new Set<string>();
  return (slotsOf('433') ?? []).map((position) => {
    const entry = offered.find(
      (candidate) => candidate.position === position && !taken.has(candidate.playerId),
    );
    assert.ok(entry, `the contest offers another ${position}`);
    taken.add(entry.playerId);
    return pickOf(data, entry);
  });
}

/** The most expensive player of a position, with what finds him. */
export async function dearest(contestId: string, position: PositionName): Promise<Pick> {
  const data = await sandboxData();
  const entry = (data.playerPositions.get(contestId) ?? []).find(
    (candidate) => candidate.position === position,
  );
  assert.ok(entry);
  return pickOf(data, entry);
}

/** Leaves the contest a budget that the picks fill but for `slack` pesos. */
export async function tightenBudget(contestId: string, picks: readonly Pick[], slack: number): Promise<void> {
  const { contests } = await sandboxData();
  const contest = contests.get(contestId);
  assert.ok(contest);
  const total = picks.reduce((sum, pick) => sum + pick.entry.price, 0);
  contests.set(contestId, { ...contest, budget: total + slack });
}

/**
 * Opens the sheet of a slot of the field and waits for its slide to end: the sheet keeps still for
 * a frame or two before it starts to move, so a tap then would land where its search is not yet.
 */
export async function openSlot(page: Page, position: PositionName, index: number): Promise<void> {
  await page.getByTestId(`playerInField-${index}-${position}Button`).tap();
  await waitUntilSettledOnScreen(page, page.getByTestId('bottomSheetListCloseButton'));
}

/** Taps the sheet's search and types the words, after clearing what an earlier search left there. */
export async function searchSheet(page: Page, text: string): Promise<void> {
  const clear = page.getByTestId('bottomSheetListClearButton');
  if ((await clear.count()) > 0) await clear.tap();
  await typeInto(page, 'bottomSheetListSearch', text);
  assert.equal(
    await page.getByTestId('bottomSheetListSearch').inputValue(),
    text,
    'the search shows what was typed',
  );
}

/** The add button of one row of the open sheet. */
export const addButton = (page: Page, entryId: string) =>
  page.getByTestId(`playerItem-${entryId}`).getByTestId(/^playerItemAdd-/);

export async function closeSheet(page: Page): Promise<void> {
  await page.getByTestId('bottomSheetListCloseButton').tap();
  await page.getByTestId(/^soccerFieldBottomSheet-/).waitFor({ state: 'detached' });
}

/** Searches a player in the open sheet and adds him; the sheet stays open. */
export async function addFromSheet(page: Page, pick: Pick): Promise<void> {
  await searchSheet(page, pick.search);
  await addButton(page, pick.entry.id).tap();
  await page
    .getByTestId(`playerItem-${pick.entry.id}`)
    .getByTestId(/^playerItemRemove-/)
    .waitFor();
}

/** Fills the slots with the picks, one sheet per position: each add takes the next empty slot. */
export async function pickAll(page: Page, picks: readonly Pick[]): Promise<void> {
  const positions = [...new Set(picks.map((pick) => pick.entry.position))];
  for (const position of positions) {
    await openSlot(page, position, 0);
    for (const pick of picks.filter((candidate) => candidate.entry.position === position)) {
      await addFromSheet(page, pick);
    }
    await closeSheet(page);
  }
}

export async function nameLineUp(page: Page, name: string): Promise<void> {
  await retypeInto(page, 'lineUpNameTextField', name);
}

export const mainButton = (page: Page) => page.getByTestId('lineUpMainButton');
