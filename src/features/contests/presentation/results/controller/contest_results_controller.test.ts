/*
 * Drives ContestResultsController against fake use cases whose calls stay open until a test
 * answers them, and checks the requests made, the state reached and the callbacks run. The
 * controller's constructor already asks for one scores page and one ranking page, so index 0 of
 * both call lists belongs to creation and later requests start at index 1. Since answers are
 * Subjects, a test picks the order in which they arrive, which is how overlapping pages, position
 * changes and closing are exercised. One test runs the real use cases over fake repositories
 * instead.
 */
import { NEVER, Subject } from 'rxjs';

import { ErrorCodeFailure, NetworkConnectionFailure } from '@/core/domain/failures/failures';
import { PositionType } from '../../../domain/constants/position_type';
import type { LineUpScores } from '../../../domain/models/line_up_scores';
import type { PlayersScore } from '../../../domain/models/player_score';
import type { LineUpRanking, RankingPosition } from '../../../domain/models/ranking_position';
import type { ContestRepository } from '../../../domain/repositories/contest_repository';
import type { LineUpRepository } from '../../../domain/repositories/line_up_repository';
import { ContestUsecasesImp, LineUpOwnerMissingError } from '../../../domain/usecases/contest_usecases';
import type { ContestResultsTracker } from '../track/contest_results_tracker';
import { ContestResultsController } from './contest_results_controller';

/**
 * Without a userId the row has no user at all, the case in which the controller asks for a line-up
 * with an empty id.
 */
const rankingRow = (name: string, userId?: string, score = 10): LineUpRanking => ({
  name,
  score,
  rankingPosition: 0,
  user: userId === undefined ? undefined : { id: userId, username: `@${userId}` },
});

const scoreRow = (id: string, score = 1) => ({ score, player: { id, firstName: id, lastName: '' } });

/**
 * One recorded request: the arguments it came with and the Subject that the test answers it
 * through.
 */
interface Call<A, T> {
  readonly args: A;
  readonly answer: Subject<T>;
}

/** Use cases whose every call waits for the test to answer it. */
function fakeUsecases(log: string[]) {
  const ranking: Call<{ cursor?: string; userId: string }, RankingPosition>[] = [];
  const scores: Call<{ cursor?: string; position?: string }, PlayersScore>[] = [];
  const lineUps: Call<{ userId: string }, LineUpScores>[] = [];
  // Calls are kept in request order, so a test finds one by its index. A Subject does not replay
  // values, which is fine here because the controller subscribes as soon as it gets the
  // observable, before the test can answer.
  const pending = <A, T>(calls: Call<A, T>[], args: A) => {
    const answer = new Subject<T>();
    calls.push({ args, answer });
    return answer.asObservable();
  };
  return {
    ranking,
    scores,
    lineUps,
    getUsersRanking: (_contestId: string, cursor: string | undefined, userId: string) => {
      // An empty cursor and a missing one look the same in the log; tests that care about the
      // cursor read args instead.
      log.push(`ranking(${cursor ?? ''})`);
      return pending(ranking, { cursor, userId });
    },
    getScores: (_contestId: string, cursor: string | undefined, position: string | undefined) => {
      log.push(`scores(${position}, ${cursor ?? ''})`);
      return pending(scores, { cursor, position });
    },
    getLineUpWithScores: (_contestId: string, userId: string) => pending(lineUps, { userId }),
  };
}

/**
 * Emits one value and completes, like a single server response. Both steps matter: next brings the
 * page in, and complete takes the loaders down and closes the subscription, without which
 * getRanking would refuse the next page. An undefined call is skipped silently, so a wrong index
 * shows up only in the expectations that follow.
 */
function answer<T>(call: Call<unknown, T> | undefined, value: T): void {
  call?.answer.next(value);
  call?.answer.complete();
}

const rankingPage = (names: string[], cursor?: string, userLineup?: LineUpRanking): RankingPosition => ({
  lineups: names.map((name) => rankingRow(name)),
  userLineup,
  cursor,
});

const scoresPage = (ids: string[], cursor?: string): PlayersScore => ({
  players: ids.map((id) => scoreRow(id)),
  cursor,
});

/**
 * The default stands for a signed-in user; a signed-out one is passed as an object whose value is
 * undefined, because the controller reads users.value.
 */
function setUp(users: { value: { id: string } | undefined } = { value: { id: 'usr_ana' } }) {
  // The tracker and the use cases write to the same log, so the order between events and requests
  // can be compared.
  const log: string[] = [];
  const usecases = fakeUsecases(log);
  const tracker: ContestResultsTracker = {
    viewedGeneralTable: jest.fn(() => log.push('GeneralTable')),
    viewedPlayerPoints: jest.fn(() => log.push('PlayerPoints')),
    viewedOthersScreen: jest.fn(() => log.push('OthersField')),
  };
  const controller = new ContestResultsController('ct_live', tracker, usecases, users);
  return { log, usecases, tracker, controller };
}

const names = (controller: ContestResultsController) => controller.state.ranking.map((row) => row.name);
const playerIds = (controller: ContestResultsController) =>
  controller.state.scores.map((row) => row.player?.id);

describe('ContestResultsController creation', () => {
  it('sends the general table event, then asks for the goalkeepers and the ranking, in that order', () => {
    const { log, controller, usecases } = setUp();
    // Nothing after the comma or between the parentheses means an empty cursor, that is, the first
    // page. Comparing the whole log also shows that creation asks for nothing else.
    expect(log).toEqual(['GeneralTable', 'scores(goalkeeper, )', 'ranking()']);
    expect(usecases.ranking[0].args.userId).toBe('usr_ana');
    expect(controller.state).toMatchObject({
      userId: 'usr_ana',
      isLoadingRanking: true,
      isLoadingScores: true,
      selectedPlayerPosition: 'goalkeeper',
    });
    expect(controller.selectedPosition()).toBe(PositionType.goalkeeper);
  });

  it('without a signed-in user asks with an empty id and highlights nobody', () => {
    const { controller, usecases } = setUp({ value: undefined });
    // The id is read separately for the request and for the state, so both are checked.
    expect(usecases.ranking[0].args.userId).toBe('');
    expect(controller.state.userId).toBe('');
  });

  it('writes its state in field order', () => {
    const { controller } = setUp();
    // The pattern fixes the order of the leading and closing fields and lets .* pass over those
    // between showFullLoader and userId. Errors that are undefined are written as null.
    expect(String(controller.state)).toMatch(
      /^ContestResultsState\(isLoadingRanking: true, isLoadingScores: true, scores: \[\], ranking: \[\], showFullLoader: false, .*userId: usr_ana, rankingError: null, scoresError: null\)$/,
    );
  });
});

describe('ContestResultsController ranking pages', () => {
  it('appends pages in order with their cursor and the own row of the latest page', () => {
    const { controller, usecases } = setUp();
    const own = rankingRow('Ana FC', 'usr_ana');
    answer(usecases.ranking[0], rankingPage(['a', 'b'], 'cur1', own));
    expect(controller.state).toMatchObject({ hasMoreRanking: true, rankingCursor: 'cur1', userLineup: own });

    controller.fetchMoreRanking();
    expect(usecases.ranking[1].args.cursor).toBe('cur1');
    // With rows already in the list, the loader at the bottom is used and the first-page one stays
    // off.
    expect(controller.state).toMatchObject({ isLoadingRanking: false, showRankingBottomLoader: true });
    // hasMoreRanking follows the number of rows, one here, and not the cursor, so paging goes on
    // even though this page has none.
    answer(usecases.ranking[1], rankingPage(['c']));
    expect(names(controller)).toEqual(['a', 'b', 'c']);
    // A page without a cursor or own row leaves both empty; the next request sends an empty cursor.
    expect(controller.state).toMatchObject({
      rankingCursor: '',
      userLineup: undefined,
      hasMoreRanking: true,
    });
    controller.fetchMoreRanking();
    expect(usecases.ranking[2].args.cursor).toBe('');
  });

  it('stops at a page without rows, keeping the rows it has', () => {
    const { controller, usecases } = setUp();
    answer(usecases.ranking[0], rankingPage(['a'], 'cur1'));
    controller.fetchMoreRanking();
    // An empty page appends nothing and turns hasMoreRanking off, so the next fetch returns early
    // and the count stays at two: the creation's request and one further page.
    answer(usecases.ranking[1], rankingPage([]));
    expect(names(controller)).toEqual(['a']);
    expect(controller.state.hasMoreRanking).toBe(false);
    controller.fetchMoreRanking();
    expect(usecases.ranking).toHaveLength(2);
  });

  it.each([
    ['while the first page loads', () => undefined],
    ['while a further page loads', (controller: ContestResultsController) => controller.fetchMoreRanking()],
  ])('asks for nothing more %s', (_, before) => {
    const { controller, usecases } = setUp();
    // A function's length is its number of declared parameters: 0 for the first case, whose first
    // page stays pending, and 1 for the second, which needs that page answered before it can ask
    // for another.
    if (before.length > 0) answer(usecases.ranking[0], rankingPage(['a'], 'cur1'));
    before(controller);
    // One request in the first case and two in the second; the two extra fetches must not raise
    // it.
    const asked = usecases.ranking.length;
    controller.fetchMoreRanking();
    controller.fetchMoreRanking();
    expect(usecases.ranking).toHaveLength(asked);
  });

  it('keeps loading the ranking when the scores answer first, so the same cursor is never asked twice', () => {
    const { controller, usecases } = setUp();
    answer(usecases.ranking[0], rankingPage(['a'], 'cur1'));
    controller.fetchMoreRanking();
    // The scores' end clears the scores' loaders alone. If it cleared the ranking's too, the list
    // would look idle while cur1 is still on its way.
    answer(usecases.scores[0], scoresPage(['gk1'], 's1'));
    expect(controller.state).toMatchObject({ showRankingBottomLoader: true, isLoadingScores: false });
    // Refused because the bottom loader is still on, so the cursors asked stay at the empty one
    // and cur1.
    controller.fetchMoreRanking();
    answer(usecases.ranking[1], rankingPage(['b'], 'cur2'));
    expect(usecases.ranking.map((call) => call.args.cursor)).toEqual(['', 'cur1']);
    expect(names(controller)).toEqual(['a', 'b']);
  });
});

describe('ContestResultsController scores', () => {
  it('pages the selected position and refuses a page while one loads', () => {
    const { controller, usecases } = setUp();
    answer(usecases.scores[0], scoresPage(['gk1', 'gk2'], 's1'));
    controller.fetchMoreScores('goalkeeper');
    // The first call went out with s1 and raised the bottom loader; this one meets that loader and
    // returns.
    controller.fetchMoreScores('goalkeeper');
    expect(usecases.scores.map((call) => call.args)).toEqual([
      { cursor: '', position: 'goalkeeper' },
      { cursor: 's1', position: 'goalkeeper' },
    ]);
    expect(controller.state.showScoresBottomLoader).toBe(true);
    // A page without players ends the paging but keeps the two goalkeepers already shown.
    answer(usecases.scores[1], scoresPage([]));
    expect(playerIds(controller)).toEqual(['gk1', 'gk2']);
    expect(controller.state).toMatchObject({ hasMoreScores: false, showScoresBottomLoader: false });
  });

  it('shows only the new position when it changes while the previous one’s next page loads', () => {
    const { controller, usecases } = setUp();
    answer(usecases.scores[0], scoresPage(['gk1'], 's1'));
    controller.fetchMoreScores('goalkeeper');
    // The goalkeepers' second page, scores[1], is still pending here. The list and cursor are
    // cleared before the new request, so getScores sees an empty list, shows the first-page loader
    // and starts from an empty cursor.
    controller.changePosition('forward');
    expect(controller.state).toMatchObject({
      scores: [],
      scoresCursor: '',
      isLoadingScores: true,
      showScoresBottomLoader: false,
      selectedPlayerPosition: 'forward',
    });
    // This answer reaches nobody, as the position change unsubscribed it. Otherwise gk2 would land
    // among the forwards and end their loader early.
    answer(usecases.scores[1], scoresPage(['gk2'], 's2'));
    expect(controller.state.isLoadingScores).toBe(true);
    answer(usecases.scores[2], scoresPage(['fw1'], 'f1'));
    expect(usecases.scores[2].args).toEqual({ cursor: '', position: 'forward' });
    expect(playerIds(controller)).toEqual(['fw1']);
    expect(controller.selectedPosition()).toBe(PositionType.forward);
  });
});

describe('ContestResultsController failures', () => {
  it('keeps each list’s failure apart and retries the list that failed from its cursor', () => {
    const { controller, usecases } = setUp();
    answer(usecases.ranking[0], rankingPage(['a'], 'cur1'));
    controller.fetchMoreRanking();
    const offline = new NetworkConnectionFailure();
    // A failure leaves the cursor alone, since only a delivered page moves it, so cur1 remains for
    // the retry. The scores' first page is still pending, hence isLoadingScores.
    usecases.ranking[1].answer.error(offline);
    expect(controller.state).toMatchObject({
      rankingError: offline,
      scoresError: undefined,
      isLoadingScores: true,
      showRankingBottomLoader: false,
      rankingCursor: 'cur1',
    });
    expect(names(controller)).toEqual(['a']);

    const failure = new ErrorCodeFailure(2001);
    usecases.scores[0].answer.error(failure);
    expect(controller.state).toMatchObject({ rankingError: offline, scoresError: failure });

    // The failed subscription counts as closed, so getRanking's check for a request on its way
    // lets the retry through. The scores' failure must survive it.
    controller.retryRanking();
    expect(usecases.ranking[2].args.cursor).toBe('cur1');
    expect(controller.state).toMatchObject({ rankingError: undefined, scoresError: failure });
    controller.retryScores();
    // The first page never arrived, so the retry repeats the creation's request, with an empty
    // cursor and the selected position.
    expect(usecases.scores[1].args).toEqual({ cursor: '', position: 'goalkeeper' });
    expect(controller.state.scoresError).toBeUndefined();
  });
});

describe('ContestResultsController row tap', () => {
  it('shows the full loader while the line-up loads and hands it over', () => {
    const { controller, usecases } = setUp();
    const onFailure = jest.fn();
    const onSuccess = jest.fn();
    controller.onRankingTapped(rankingRow('Rival FC', 'usr_rival'), onFailure, onSuccess);
    expect(usecases.lineUps[0].args.userId).toBe('usr_rival');
    expect(controller.state.showFullLoader).toBe(true);
    // The controller passes the line-up on without reading it, so a partial object is enough.
    const found = { lineUp: { id: 'lu_1' }, players: [] } as unknown as LineUpScores;
    answer(usecases.lineUps[0], found);
    expect(onSuccess).toHaveBeenCalledWith(found);
    expect(onFailure).not.toHaveBeenCalled();
    expect(controller.state.showFullLoader).toBe(false);
  });

  it('keeps the very lists it has while only a loader changes, so no row is drawn again', () => {
    const { controller, usecases } = setUp();
    answer(usecases.ranking[0], rankingPage(['Rival FC'], 'r1'));
    answer(usecases.scores[0], scoresPage(['gk1'], 's1'));
    // Taken before the tap and compared with toBe below: an equal copy of a list would pass
    // toEqual but still count as changed for whoever compares references.
    const { ranking, scores } = controller.state;
    controller.onRankingTapped(rankingRow('Rival FC', 'usr_rival'), jest.fn(), jest.fn());
    // Allowed because the first page had a row and its request has completed.
    controller.fetchMoreRanking();
    expect(controller.state.showFullLoader).toBe(true);
    expect(controller.state.showRankingBottomLoader).toBe(true);
    expect(controller.state.ranking).toBe(ranking);
    expect(controller.state.scores).toBe(scores);
  });

  it('fails a row without an owner at once, asking the server nothing', () => {
    // The real use cases are needed because the check for a missing owner lives there, not in the
    // controller. NEVER keeps the repositories silent, so the failure cannot come from them.
    const contests = { getUsersRanking: jest.fn(() => NEVER), getScores: jest.fn(() => NEVER) };
    const lineUpRepository = { getLineups: jest.fn(() => NEVER) };
    const usecases = new ContestUsecasesImp(
      contests as unknown as ContestRepository,
      lineUpRepository as unknown as LineUpRepository,
    );
    const controller = new ContestResultsController(
      'ct_live',
      { viewedGeneralTable: jest.fn(), viewedPlayerPoints: jest.fn(), viewedOthersScreen: jest.fn() },
      usecases,
      { value: { id: 'usr_ana' } },
    );
    const onFailure = jest.fn();
    const onSuccess = jest.fn();
    controller.onRankingTapped(rankingRow('Sin dueño'), onFailure, onSuccess);
    // Expected right after the tap with nothing awaited: the error arrives during the subscription
    // itself.
    expect(onFailure).toHaveBeenCalledWith(expect.any(LineUpOwnerMissingError));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(lineUpRepository.getLineups).not.toHaveBeenCalled();
    // Only the goalkeepers' page of the screen's start, never the scores of a user.
    expect(contests.getScores).toHaveBeenCalledTimes(1);
    // The loader went up before the request, so even an immediate failure has to take it down
    // again.
    expect(controller.state.showFullLoader).toBe(false);
  });

  it('hands a failed fetch to the failure callback and removes the loader', () => {
    const { controller, usecases } = setUp();
    const onFailure = jest.fn();
    controller.onRankingTapped(rankingRow('Rival FC', 'usr_rival'), onFailure, jest.fn());
    const failure = new Error('no line-up');
    // The controller calls onFailure first and then removes the loader; both have happened when
    // error returns.
    usecases.lineUps[0].answer.error(failure);
    expect(onFailure).toHaveBeenCalledWith(failure);
    expect(controller.state.showFullLoader).toBe(false);
  });
});

describe('ContestResultsController analytics', () => {
  // Indexes other than 0 and 1 send nothing, negative ones included.
  it.each([
    [0, ['GeneralTable']],
    [1, ['PlayerPoints']],
    [2, []],
    [-1, []],
  ])('tab %i sends %j', (index, expected) => {
    const { controller, log } = setUp();
    // Creation has already logged an event and two requests, which would mix with the tab's own.
    log.length = 0;
    controller.tabEvents(index);
    expect(log).toEqual(expected);
  });

  it('reports the ranked line-up being shown', () => {
    const { controller, tracker } = setUp();
    controller.onOthersScreen();
    expect(tracker.viewedOthersScreen).toHaveBeenCalledTimes(1);
  });
});

describe('ContestResultsController close', () => {
  it('drops every pending answer: no state change and no callback', () => {
    const { controller, usecases } = setUp();
    const onFailure = jest.fn();
    const onSuccess = jest.fn();
    controller.onRankingTapped(rankingRow('Rival FC', 'usr_rival'), onFailure, onSuccess);
    // The baseline still has the full loader on. Comparing with toBe means that even an emitted
    // state with equal fields would fail the test.
    const before = controller.state;
    // Closing cancels the three pending subscriptions, as each was tied to the controller when it
    // was made, so the answers below find no listener.
    controller.close();
    answer(usecases.ranking[0], rankingPage(['a'], 'cur1'));
    answer(usecases.scores[0], scoresPage(['gk1']));
    answer(usecases.lineUps[0], { lineUp: {}, players: [] } as unknown as LineUpScores);
    expect(controller.state).toBe(before);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).not.toHaveBeenCalled();
    [usecases.ranking[0], usecases.scores[0], usecases.lineUps[0]].forEach((call) =>
      expect(call.answer.observed).toBe(false),
    );
  });
});
