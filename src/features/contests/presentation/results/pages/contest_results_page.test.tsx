import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Subject } from 'rxjs';

import { NetworkConnectionFailure, UnauthorizedFailure } from '@/core/domain/failures/failures';
import { drawFrames, runOnFakeTimers } from '@/core/presentation/testing/draw_frames';
import { LocalizationsProvider } from '@/intl/localizations_context';
import { NotificationsService } from '@/shell/services/notifications_service';
import { ContestStatus } from '../../../domain/constants/contest_status';
import { LineUpStatus } from '../../../domain/constants/line_up_status';
import type { ContestModel } from '../../../domain/models/contest_model';
import type { LineUpScores } from '../../../domain/models/line_up_scores';
import type { PlayersScore } from '../../../domain/models/player_score';
import type { LineUpRanking, RankingPosition } from '../../../domain/models/ranking_position';
import { ContestResultsController } from '../controller/contest_results_controller';
import { ContestResultsPage } from './contest_results_page';

/**
 * The name has to begin with "mock": Jest lifts jest.mock above the imports and lets its factory
 * refer only to outside variables named that way. One object serves the whole file, so
 * useNavigation gives the same identity on each render, as the page's callbacks expect.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read only when the hook runs, by which time mockNavigation has been assigned; the lifted
  // factory may not read it any earlier.
  useNavigation: () => mockNavigation,
}));

const contest: ContestModel = {
  id: 'ct_live',
  contestName: 'Jornada 11',
  slots: 100,
  participants: 3,
  entryFee: 0,
  games: [],
  status: ContestStatus.live,
  lineupStatus: LineUpStatus.approved,
};

/**
 * The username is the id without its first four characters, so "usr_ana" gives "ana". An undefined
 * userId leaves the row with no user at all, and the place stays 0 unless a test sets it.
 */
const row = (
  name: string,
  userId: string | undefined,
  score: number,
  rankingPosition = 0,
): LineUpRanking => ({
  name,
  score,
  rankingPosition,
  user: userId ? { id: userId, username: userId.slice(4) } : undefined,
});

/**
 * Builds a fresh controller for contest ct_live and returns it with the arrays that fill up as it
 * makes requests.
 */
function setUp() {
  const ranking: Subject<RankingPosition>[] = [];
  const scores: Subject<PlayersScore>[] = [];
  const lineUps: Subject<LineUpScores>[] = [];
  // Adds a new Subject for each call, in call order: index 0 is the first page, index 1 the next
  // page, the retry or the newly chosen position. Nothing is emitted until the test does so, which
  // holds the page in its loading state.
  const pending = <T,>(list: Subject<T>[]) => {
    const subject = new Subject<T>();
    list.push(subject);
    return subject;
  };
  const tracker = {
    viewedGeneralTable: jest.fn(),
    viewedPlayerPoints: jest.fn(),
    viewedOthersScreen: jest.fn(),
  };
  const controller = new ContestResultsController(
    'ct_live',
    tracker,
    {
      getUsersRanking: () => pending(ranking),
      getScores: () => pending(scores),
      getLineUpWithScores: () => pending(lineUps),
    },
    { value: { id: 'usr_ana' } },
  );
  return { controller, tracker, ranking, scores, lineUps };
}

async function show(controller: ContestResultsController) {
  await render(
    <LocalizationsProvider language="es">
      <ContestResultsPage contest={contest} title="Liga MX - Jornada 11" controller={controller} />
    </LocalizationsProvider>,
  );
  await drawFrames();
}

/**
 * Emits one value and completes, like a request with a single response, inside act so that the
 * resulting state is rendered before the checks. With no request at the given index it does
 * nothing, and the test then fails at its next check on the drawn content.
 */
async function answer<T>(subject: Subject<T> | undefined, value: T): Promise<void> {
  await act(async () => {
    subject?.next(value);
    subject?.complete();
  });
  await drawFrames();
}

/**
 * The server's place counts from zero, so 4 here is expected on screen as "5. " and as position 5
 * in the navigation parameters.
 */
const own = row('Ana FC', 'usr_ana', 15, 4);

runOnFakeTimers();
// mockNavigation outlives each test. Without this reset, the failed line-up test would still find
// the navigation of the test before it and its check for no call would fail.
beforeEach(() => jest.clearAllMocks());

describe('ContestResultsPage general table', () => {
  it('shows the own row on its light surface and the user’s rows of the list in orange', async () => {
    const { controller, ranking } = setUp();
    await show(controller);
    expect(screen.getByTestId('rankingTabLoading')).toBeTruthy();
    await answer(ranking[0], {
      lineups: [
        row('Rival FC', 'usr_rival', 20.5),
        row('Ana FC', 'usr_ana', 15),
        row('Sin dueño', undefined, -2),
      ],
      userLineup: own,
      cursor: 'c1',
    });
    const block = screen.getByTestId('currentUserScore');
    expect(within(block).getByText('5. ')).toBeTruthy();
    expect(within(block).getByText('15.0')).toHaveStyle({ color: '#FFFFFF' });
    expect(block).toHaveStyle({ backgroundColor: '#FFFFFF26' });
    // The rival's row keeps white points, while row 1 carries the signed-in id and turns orange.
    // Row 1 has rankingPosition 0, so the "2. " expected of it comes from its index in the list, 1
    // + 1.
    expect(within(screen.getByTestId('userRankingTile-0')).getByText('20.5')).toHaveStyle({
      color: '#FFFFFF',
    });
    expect(within(screen.getByTestId('userRankingTile-1')).getByText('2. ')).toHaveStyle({
      color: '#F49320',
    });
    // A row without a user is still listed, with nothing after the "@" sign, and a negative score
    // keeps its sign: -2 gives "-2.0".
    expect(within(screen.getByTestId('userRankingTile-2')).getByText('@')).toBeTruthy();
    expect(within(screen.getByTestId('userRankingTile-2')).getByText('-2.0')).toBeTruthy();
  });

  it('shows the title and headings without rows, and no own block when the server sent none', async () => {
    const { controller, ranking } = setUp();
    await show(controller);
    await answer(ranking[0], { lineups: [] });
    expect(screen.getByText('Alineaciones participantes')).toBeTruthy();
    expect(screen.getByText('PUESTO')).toBeTruthy();
    expect(screen.queryByTestId('currentUserScore')).toBeNull();
    expect(screen.queryByTestId('userRankingTile-0')).toBeNull();
  });

  // Both cases answer with a cursor, so only the row count differs. The lists ask for more when
  // the row 4 from the end is built: 3 rows have none that far from the end, 20 rows do.
  it.each([
    ['3 rows never ask for more', 3, 1],
    ['20 rows ask once for the next page', 20, 2],
  ])('%s', async (_, count, requests) => {
    const { controller, ranking } = setUp();
    await show(controller);
    const rows = Array.from({ length: count }, (__, index) =>
      row(`Equipo ${index}`, `usr_${index}`, 30 - index),
    );
    await answer(ranking[0], { lineups: rows, cursor: 'c1' });
    // The first page counts too: 1 means no further request, 2 means one more. That second Subject
    // is left unanswered, which is why the bottom loader must still be showing.
    expect(ranking).toHaveLength(requests);
    if (requests > 1) expect(screen.getByTestId('listInfiniteScrollLoading')).toBeTruthy();
  });

  it('opens a tapped row’s line-up behind the full loader, reporting it once shown', async () => {
    const { controller, ranking, lineUps, tracker } = setUp();
    await show(controller);
    await answer(ranking[0], { lineups: [row('Rival FC', 'usr_rival', 20.5)], userLineup: own });
    await fireEvent.press(screen.getByTestId('currentUserScore'));
    expect(screen.getByTestId('contestResultsFullLoader')).toBeTruthy();
    // Cast because only the two fields that the page hands on to the line-up screen are filled in.
    const found = {
      lineUp: { id: 'lu_ana', name: 'Ana FC' },
      players: [{ score: 3 }],
    } as unknown as LineUpScores;
    await answer(lineUps[0], found);
    expect(screen.queryByTestId('contestResultsFullLoader')).toBeNull();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('LineUpShowPage', {
      contest,
      ranking: own,
      position: 5,
      lineUp: found.lineUp,
      scores: found.players,
      onShown: expect.any(Function),
    });
    // Navigation is mocked, so no line-up screen opens to call onShown. The test takes it from the
    // second argument of the first navigate call and runs it itself.
    mockNavigation.navigate.mock.calls[0][1].onShown();
    expect(tracker.viewedOthersScreen).toHaveBeenCalledTimes(1);
  });

  it('shows a failed line-up fetch through the error handler and takes the loader away', async () => {
    const showSnackbar = jest.spyOn(NotificationsService, 'showSnackbar').mockImplementation(() => undefined);
    const { controller, ranking, lineUps } = setUp();
    await show(controller);
    await answer(ranking[0], { lineups: [row('Rival FC', 'usr_rival', 20.5)] });
    await fireEvent.press(screen.getByTestId('userRankingTile-0'));
    // The error is sent directly, since answer only covers success.
    await act(async () => lineUps[0].error(new NetworkConnectionFailure()));
    expect(showSnackbar).toHaveBeenCalledWith(expect.stringMatching(/conexión/i));
    expect(screen.queryByTestId('contestResultsFullLoader')).toBeNull();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('opens the contest information without its button from the info icon', async () => {
    const { controller } = setUp();
    await show(controller);
    await fireEvent.press(screen.getByTestId('contestResultsInfoButton'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ContestInformationProvider', {
      contest,
      showButton: false,
    });
  });
});

describe('ContestResultsPage points tab', () => {
  it('shows zero in green, below zero in red, and starts a new position from its first page', async () => {
    const { controller, scores, tracker } = setUp();
    await show(controller);
    await fireEvent.press(screen.getByTestId('contestResultsTabsTab1'));
    expect(tracker.viewedPlayerPoints).toHaveBeenCalledTimes(1);
    // Both lists are requested when the page opens, so scores[0] is already waiting whichever tab
    // is showing.
    await answer(scores[0], {
      players: [
        { score: 0, player: { id: 'p1', firstName: 'Memo', lastName: 'Ochoa' } },
        { score: -1.5, player: { id: 'p2', firstName: 'Luis', lastName: 'Malagón' } },
        { score: 4 },
      ],
    });
    expect(screen.getByText('Memo Ochoa')).toBeTruthy();
    // Zero is the boundary and belongs to green; -1.5 falls on the red side. The third entry has
    // no player and must show a dash in place of the name.
    expect(screen.getByText('0.0')).toHaveStyle({ color: '#80EBB8' });
    expect(screen.getByText('-1.5')).toHaveStyle({ color: '#FF6C67' });
    expect(within(screen.getByTestId('playerScoreTile-2')).getByText('–')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('dropdownPlayerPosition'));
    await fireEvent.press(screen.getByTestId('dropdownPlayerPositionItem-defender'));
    expect(screen.getByTestId('scoresTabLoading')).toBeTruthy();
    // Choosing a position makes a second request. Its rows replace the earlier ones, so Memo Ochoa
    // has to be gone and not merely followed by Edson Álvarez.
    await answer(scores[1], {
      players: [{ score: 9, player: { id: 'p9', firstName: 'Edson', lastName: 'Álvarez' } }],
    });
    expect(screen.getByTestId('dropdownPlayerPosition')).toHaveTextContent('Defensa');
    expect(screen.getByText('Edson Álvarez')).toBeTruthy();
    expect(screen.queryByText('Memo Ochoa')).toBeNull();
  });
});

describe('ContestResultsPage failures', () => {
  it('shows each list’s failure in its own tab, and the retry asks that list again', async () => {
    const { controller, ranking, scores } = setUp();
    await show(controller);
    await act(async () => ranking[0].error(new NetworkConnectionFailure()));
    await answer(scores[0], {
      players: [{ score: 2, player: { id: 'p1', firstName: 'Memo', lastName: 'Ochoa' } }],
    });
    expect(within(screen.getByTestId('rankingTabError')).getByText(/conexión/i)).toBeTruthy();
    expect(screen.queryByTestId('scoresTabError')).toBeNull();
    expect(screen.getByText('Memo Ochoa')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('rankingTabRetry'));
    // The ranking goes from 1 request to 2 while the scores stay at 1, which proves that the retry
    // touches only its own list.
    expect(ranking).toHaveLength(2);
    expect(scores).toHaveLength(1);
    await answer(ranking[1], { lineups: [row('Rival FC', 'usr_rival', 20.5)] });
    expect(screen.getByTestId('userRankingTile-0')).toBeTruthy();
  });

  it('takes an ended session back to the way in', async () => {
    const { controller, ranking } = setUp();
    await show(controller);
    await act(async () => ranking[0].error(new UnauthorizedFailure()));
    // A reset whose only route is OnboardingPage leaves no results screen in the history to go
    // back to.
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: expect.objectContaining({ routes: [{ name: 'OnboardingPage' }] }),
      }),
    );
  });
});
