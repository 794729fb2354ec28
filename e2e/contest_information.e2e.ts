/*
 * Checks the contest information screen from its two entrances: an open contest's card, where a
 * button leads on to the line-up builder, and a live contest's results, where a back arrow leads
 * back. The rules are read as plain text rows, one position at a time, and compared by count and
 * by a few telling rows. The helpers wait for the tab to slide in and for the position menu to
 * close, since reading the rows does not wait by itself.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { control, SHORT_PHONE, screenshot } from './harness';
import { callsTo, openSignedIn, sentRequests, sentScreens } from './journeys';

/**
 * Used for the card's test id and again at the end, inside the id of the line-up that the builder
 * requests.
 */
const OPEN = 'ct_ligamx_clasico';

async function openInformation(page: Page): Promise<void> {
  await page.getByTestId(`contestCard-${OPEN}`).getByTestId('contestCardButton').tap();
  await page.getByTestId('contestInformationPage').waitFor();
}

/**
 * `innerText` follows the layout, so the action and its points come out on separate lines, which
 * is the form `row` builds. With no rows present it returns an empty list at once, so callers wait
 * first.
 */
const ruleRows = (page: Page) =>
  page.getByTestId('ruleRow').evaluateAll((rows) => rows.map((row) => (row as HTMLElement).innerText));

/**
 * The picker is looked up inside the rules tab, its items on the whole page. Waiting for the label
 * and for the item to vanish means that the rows read next belong to the new position.
 */
async function choosePosition(page: Page, name: string, label: string): Promise<void> {
  const picker = page.getByTestId('rulesInformation').getByTestId('dropdownPlayerPosition');
  await picker.tap();
  const item = page.getByTestId(`dropdownPlayerPositionItem-${name}`);
  await item.tap();
  await picker.getByText(label).waitFor();
  await item.waitFor({ state: 'detached' });
}

/** Waits for the tab's page to finish sliding in. */
async function slidIn(page: Page, testId: string): Promise<void> {
  // The tab's page has arrived when its left edge is exactly 0. A missing element gives undefined,
  // which is not 0, so the wait continues.
  await page.waitForFunction(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().left === 0,
    testId,
  );
}

const row = (action: string, points: string) => `${action}\n${points}`;

describe('contest information', () => {
  it('tells an open contest’s matches and each position’s rules, then leads into the line-up', async () => {
    await control('POST', '/reset');
    const { page, close } = await openSignedIn({ viewport: SHORT_PHONE });
    await openInformation(page);
    const information = page.getByTestId('contestInformationPage');
    await information.getByText('Información del concurso').waitFor();
    await information.getByText('Estás alinorando una alineación para:').waitFor();
    await information.getByText('Clásico Nacional').waitFor();
    // Checks the shape and not the day, since the date can vary: "Inicia: 07/feb/26" would pass.
    assert.match(
      await page.getByTestId('gamesInformationStarts').innerText(),
      /^Inicia: \d{2}\/\w{3}\/\d{2}$/,
    );
    assert.equal(await page.getByTestId('matchDetails').count(), 3);
    // From a card the way out is the button, not a back arrow.
    assert.equal(await page.getByTestId('appBarMainBack').count(), 0);
    await screenshot(page, 'information-game');

    await page.getByTestId('contestInformationTabsTab1').tap();
    await slidIn(page, 'rulesInformation');
    const goalkeeper = await ruleRows(page);
    // The number of rows differs by position: 21 for the goalkeeper, 17 for the defender and 15
    // each for midfielder and forward. Values differ too: a goal is worth 15 here and 8 for a
    // midfielder.
    assert.equal(goalkeeper.length, 21);
    assert.equal(goalkeeper[0], row('Gol', '15'));
    await screenshot(page, 'information-rules-goalkeeper');

    await choosePosition(page, 'defender', 'Defensa');
    const defender = await ruleRows(page);
    assert.equal(defender.length, 17);
    assert.equal(defender[2], row('Portería en cero', '4'));
    // Takes the row just before the red card and expects the own goal there. If the red card row
    // were missing, `indexOf` would give -1, the lookup at -2 would be undefined, and the check
    // would still fail.
    assert.equal(
      defender[defender.indexOf(row('Tarjeta roja (o 2x TA)', '-3')) - 1],
      row('Gol en contra', '-2'),
    );

    await choosePosition(page, 'midfielder', 'Medio');
    const midfielder = await ruleRows(page);
    assert.equal(midfielder.length, 15);
    assert.equal(midfielder[0], row('Gol', '8'));

    await choosePosition(page, 'forward', 'Delantero');
    const forward = await ruleRows(page);
    assert.equal(forward.length, 15);
    assert.equal(forward[2], row('Tiro', '0'));
    const shotPoints = page.getByTestId('ruleRow').nth(2).getByText('0', { exact: true });
    // Pins the colour of a rule worth zero points. The browser reports computed colours in `rgb()`
    // form, so the expected value is written that way.
    assert.equal(
      await shotPoints.evaluate((element) => getComputedStyle(element).color),
      'rgb(128, 235, 184)',
    );
    await screenshot(page, 'information-rules-forward');

    const screens = await sentScreens(page);
    assert.ok(screens.includes('LineupOpenContestMatchesViewed'));
    assert.ok(screens.includes('LineupOpenRulesPointsViewed'));

    // The builder takes this screen's place, with the user's line-up to edit.
    await page.getByTestId('contestInformationAccept').tap();
    await page.getByTestId('lineUpPage').waitFor();
    // The builder replaces this screen instead of covering it, so nothing of it may remain in the
    // DOM.
    assert.equal(await page.getByTestId('contestInformationPage').count(), 0);
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="lineUpNameTextField"]') as HTMLInputElement | null)?.value !==
        '',
    );
    // The path joins the user's id and the contest's: `lu_usr_7f3a9c21_ct_ligamx_clasico`. Exactly
    // one request is expected, so loading the line-up twice fails.
    assert.equal(callsTo(await sentRequests(), 'GET', `/engine/lineups/lu_usr_7f3a9c21_${OPEN}`).length, 1);
    await close();
  });

  it('opens from the results without the button and with a back arrow, in English too', async () => {
    await control('POST', '/reset');
    const { page, close } = await openSignedIn({ locale: 'en-US' });
    await page.getByText('Live', { exact: true }).tap();
    await page.getByTestId('contestCard-ct_ligamx_j11_vivo').getByTestId('contestCardButton').tap();
    await page.getByTestId('contestResultsInfoButton').tap();
    await page.getByTestId('contestInformationPage').getByText('Contest information').waitFor();
    // Coming from the results there is no line-up to go on to, so the accept button must be
    // absent; the title awaited above shows that the screen has rendered.
    assert.equal(await page.getByTestId('contestInformationAccept').count(), 0);
    await page.getByText('Rules and scoring', { exact: true }).tap();
    await slidIn(page, 'rulesInformation');
    await choosePosition(page, 'midfielder', 'Midfielder');
    const midfielder = await ruleRows(page);
    assert.equal(midfielder[0], row('Goal', '8'));
    assert.equal(midfielder.length, 15);
    await screenshot(page, 'information-from-results-en');
    await page.getByTestId('appBarMainBack').last().tap();
    await page.getByTestId('contestResultsPage').waitFor();
    await close();
  });
});
