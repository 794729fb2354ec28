/*
 * Renders the page that shows a ranked user's line-up and checks its texts, its empty slots and
 * what its buttons open. showLineUp supplies a full set of params, which each test overrides where
 * it needs to. Navigation and the opening of the player detail are mocked, so a press is judged by
 * the call it makes. Slots are found by row and index, with the forwards in row 0 and the
 * goalkeeper in row 3.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LocalizationsProvider } from '@/intl/localizations_context';
import type { LineUpShowParams } from './lineup_show_params';
import type { PlayerScore } from '../../domain/models/player_score';
import { contestFixture, lineUpFixture } from '../../testing/line_up_fixtures';
import { openPlayerDetail } from '../player_detail/open_player_detail';
import { LineUpShowPage } from './lineup_show_page';
import { slotPointsText } from './soccer_court';

/**
 * The mock prefix is needed: Jest lifts jest.mock above the other code and lets its factory refer
 * to outer variables with such names alone. The object is read when useNavigation runs, by which
 * time it has been set.
 */
const mockNavigation = { push: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Replaces the one hook and keeps the rest of the module real. The same object is returned on
  // every render, so the tests can check the calls on it.
  useNavigation: () => mockNavigation,
}));
jest.mock('../player_detail/open_player_detail', () => ({
  openPlayerDetail: jest.fn(() => Promise.resolve(undefined)),
}));

/**
 * Given as initial metrics, these let SafeAreaProvider render its children at once; otherwise it
 * waits for a native measurement that doesn't come in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const score = (playerKey: string, points: number): PlayerScore => ({
  score: points,
  player: { id: `pl_${playerKey}`, firstName: 'Jugador', lastName: playerKey },
});

/**
 * The overrides are spread last and replace whole fields, so a test that changes lineUp must give
 * a complete one. The two scores for f1 are deliberate input for the first-score test.
 */
async function showLineUp(params: Partial<LineUpShowParams> = {}) {
  const all: LineUpShowParams = {
    contest: contestFixture({ status: undefined }),
    ranking: {
      user: { id: 'usr_2', username: 'elprofe' },
      score: 12,
      rankingPosition: 7,
      name: 'Real Madrigal',
    },
    position: 3,
    lineUp: lineUpFixture({ name: 'Real Madrigal', configuration: '433' }),
    scores: [score('g1', 3.5), score('d1', 0), score('f1', 7), score('f1', 9)],
    onShown: jest.fn(),
    ...params,
  };
  // The page gets its params through route alone; the cast stands in for the other screen props.
  const props = { route: { params: all } } as unknown as ComponentProps<typeof LineUpShowPage>;
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <LocalizationsProvider language="es">
        <LineUpShowPage {...props} />
      </LocalizationsProvider>
    </SafeAreaProvider>,
  );
  return { params: all };
}

describe('slotPointsText', () => {
  // Zero reads as dashes and not as "0.0 pts"; other values get one decimal, and negative points
  // keep their sign.
  it.each([
    [0, '--'],
    [3.5, '3.5 pts'],
    [7, '7.0 pts'],
    [-2, '-2.0 pts'],
  ])('%p points read %p', (points, text) => {
    expect(slotPointsText(points)).toBe(text);
  });
});

describe('LineUpShowPage', () => {
  it('shows the place, the owner and the points, and tells the results screen once', async () => {
    const { params } = await showLineUp();
    const row = within(screen.getByTestId('lineUpShowRanking'));
    // The place comes from position, which is 3, and not from the ranking's own rankingPosition of
    // 7.
    expect(row.getByText('3.')).toBeTruthy();
    expect(row.getByText('@elprofe')).toBeTruthy();
    expect(row.getByText('12.0')).toBeTruthy();
    expect(screen.getByText('TU POSICIÓN')).toBeTruthy();
    expect(params.onShown).toHaveBeenCalledTimes(1);
  });

  it("shows each player's first score, and -- for none", async () => {
    await showLineUp();
    const slot = (row: number, index: number) => within(screen.getByTestId(`playerShow-${row}-${index}`));
    expect(slot(3, 0).getByText('3.5 pts')).toBeTruthy();
    // A player who scored 0 and one without a score read the same: d1 has a score of 0, while its
    // neighbour has no entry.
    expect(slot(2, 0).getByText('--')).toBeTruthy();
    expect(slot(2, 1).getByText('--')).toBeTruthy();
    // f1 is listed with 7 and then 9; the first entry wins and the two are not added up.
    expect(slot(0, 0).getByText('7.0 pts')).toBeTruthy();
  });

  it('shows prices for a contest without scores, and leaves the slots of a short line-up empty', async () => {
    const saved = lineUpFixture({ configuration: '433' });
    await showLineUp({
      scores: [],
      lineUp: { ...saved, playerPositions: saved.playerPositions.slice(0, 9) },
    });
    expect(within(screen.getByTestId('playerShow-3-0')).getByText('8.0 M')).toBeTruthy();
    expect(screen.queryByTestId('playerShow-0-1')).toBeNull();
    expect(screen.getByTestId('playerShow-0-0')).toBeTruthy();
  });

  it("opens a player's detail as of a finished contest, and the contest without its button", async () => {
    await showLineUp();
    await fireEvent.press(screen.getByTestId('playerShow-0-0Button'));
    // The player passed on has the id pp_f1, while the scores refer to pl_f1, so the two ids must
    // not be mixed up. The contest's status is undefined here, yet the detail is asked for with
    // the word "Finished".
    expect(openPlayerDetail).toHaveBeenCalledWith(mockNavigation, {
      player: expect.objectContaining({ id: 'pp_f1', selected: false, affordable: false }),
      leagueName: 'Liga MX',
      leagueId: 'lg_mx',
      hasLineUp: false,
      statusWord: 'Finished',
    });
    await fireEvent.press(screen.getByTestId('contestInformationButton'));
    expect(mockNavigation.push).toHaveBeenCalledWith('ContestInformationProvider', {
      contest: expect.objectContaining({ id: 'ct_1' }),
      showButton: false,
    });
  });
});
