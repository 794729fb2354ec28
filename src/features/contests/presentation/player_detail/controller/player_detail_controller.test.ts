/*
 * Drives the controller with hand-fed RxJS subjects, so each test decides when the seasons and
 * each statistics request answer. `setUp` builds a controller around mocked use cases and records
 * every statistics request in order, and `answer` and `cells` feed it and read its grid back. The
 * real mapper and Spanish labels are used, so the expected cells hold finished texts. The first
 * group covers what the constructor starts, the second a season picked by hand and the closing of
 * the screen.
 */
import { NEVER, of, Subject, throwError } from 'rxjs';

import { localizedLabels } from '@/intl/app_localizations_delegate';
import { PositionType } from '../../../domain/constants/position_type';
import { PlayerSelectable } from '../../../domain/models/player_selectable';
import type { PlayerStats } from '../../../domain/models/player_stats';
import { Season } from '../../../domain/models/season';
import { PlayerStatsToGridMapper } from '../mapper/player_stats_to_grid_mapper';
import { PlayerStatsStringsDataManager } from '../resources/player_stats_strings_manager';
import { PlayerDetailController } from './player_detail_controller';

/**
 * `playerId` and `id` differ on purpose: the statistics request must carry 'pl_9', not 'pp_9'.
 */
const player = new PlayerSelectable({
  playerId: 'pl_9',
  id: 'pp_9',
  firstName: 'Henry',
  lastName: 'Martín',
  price: 12_500_000,
  positionType: PositionType.forward,
  selected: false,
  affordable: true,
});

const apertura = new Season('ss_a2025', 'Apertura 2025');
const clausura = new Season('ss_c2026', 'Clausura 2026');
const stats = (goals: string): PlayerStats => ({ stats: [{ identifier: 'goals', value: goals }] });

/**
 * The constructor already subscribes to the seasons, and a `Subject` does not replay, so a test
 * must feed `seasons` after this returns, or the value is lost.
 */
function setUp(seasons = new Subject<Season[]>()) {
  // One entry per statistics request, oldest first: index 0 is the season chosen on opening, index
  // 1 the one picked afterwards.
  const statsCalls: { seasonId: string; answer: Subject<PlayerStats> }[] = [];
  const usecases = {
    getSeasons: jest.fn((_leagueId: string) => seasons.asObservable()),
    getPlayerStats: jest.fn((_playerId: string, seasonId: string) => {
      // A fresh subject per request lets a test answer one season while another is dropped or
      // still pending.
      const answer = new Subject<PlayerStats>();
      statsCalls.push({ seasonId, answer });
      return answer.asObservable();
    }),
  };
  const tracker = { viewedScreen: jest.fn() };
  const mapper = new PlayerStatsToGridMapper(4, new PlayerStatsStringsDataManager(localizedLabels.es));
  const controller = new PlayerDetailController(mapper, 'lg_mx', 'Liga MX', usecases, player, tracker);
  return { controller, usecases, tracker, seasons, statsCalls };
}

/**
 * Emits and completes like a one-shot request. Both matter: the value fills the state, and the
 * completion ends the loading.
 */
const answer = <T>(subject: Subject<T>, value: T) => {
  subject.next(value);
  subject.complete();
};

/**
 * Joins value and label per cell; the trim turns a padding cell into '', so one statistic reads as
 * ['7 Goles', '', '', ''].
 */
const cells = (controller: PlayerDetailController) =>
  controller.state.gridData.map((row) => row.map((cell) => `${cell.first} ${cell.second}`.trim()));

describe('PlayerDetailController opening', () => {
  it('sends its screen once, loads the seasons, then the first season’s statistics', () => {
    const { controller, usecases, tracker, seasons, statsCalls } = setUp();
    expect(tracker.viewedScreen).toHaveBeenCalledTimes(1);
    expect(usecases.getSeasons).toHaveBeenCalledWith('lg_mx');
    expect(controller.state.isLoading).toBe(true);

    // Clausura comes first in the list, so it is the one selected; the order given decides, not
    // the name or id.
    answer(seasons, [clausura, apertura]);
    expect(usecases.getPlayerStats).toHaveBeenCalledWith('pl_9', 'ss_c2026');
    // The seasons request has completed by now, yet loading stays true because the statistics
    // request it started is still open.
    expect(controller.state).toMatchObject({
      seasons: [clausura, apertura],
      seasonSelected: clausura,
      isLoading: true,
    });

    answer(statsCalls[0].answer, stats('7'));
    expect(controller.state.isLoading).toBe(false);
    expect(cells(controller)).toEqual([['7 Goles', '', '', '']]);
    expect(tracker.viewedScreen).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a league without seasons', of([] as Season[])],
    ['a failed seasons request', throwError(() => new Error('down'))],
  ])('ends the loading quietly after %s, with no season to pick', (_, seasons) => {
    // `NEVER` would leave the loading on for good if statistics were requested, so the check of
    // `isLoading` would catch that as well.
    const usecases = { getSeasons: () => seasons, getPlayerStats: jest.fn(() => NEVER) };
    const mapper = new PlayerStatsToGridMapper(4, new PlayerStatsStringsDataManager(localizedLabels.es));
    // Both sources answer during subscription, so the constructor has run the whole seasons step
    // before it returns, and the state can be checked at once.
    const controller = new PlayerDetailController(mapper, 'lg', '', usecases, player, {
      viewedScreen: jest.fn(),
    });
    expect(controller.state).toMatchObject({ isLoading: false, seasonSelected: undefined, gridData: [] });
    expect(usecases.getPlayerStats).not.toHaveBeenCalled();
  });

  it('drops a failure of the first season’s statistics without a message', () => {
    const { controller, seasons, statsCalls } = setUp();
    answer(seasons, [clausura]);
    // Only `error` is sent, with no completion, so the error path itself has to end the loading.
    statsCalls[0].answer.error(new Error('no stats'));
    expect(controller.state).toMatchObject({ isLoading: false, seasonSelected: clausura, gridData: [] });
  });
});

describe('PlayerDetailController.selectSeason', () => {
  it('shows only the season picked last when it is picked while the first one loads', () => {
    const { controller, seasons, statsCalls } = setUp();
    answer(seasons, [clausura, apertura]);
    const onFailure = jest.fn();
    controller.selectSeason(apertura, onFailure);
    expect(controller.state).toMatchObject({ seasonSelected: apertura, isLoading: true, gridData: [] });
    // Shows that the first request was really unsubscribed, not just that its result was ignored.
    expect(statsCalls[0].answer.observed).toBe(false);
    answer(statsCalls[1].answer, stats('3'));
    expect(cells(controller)).toEqual([['3 Goles', '', '', '']]);
    expect(controller.state.isLoading).toBe(false);
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('hands a failure of a picked season to its callback, leaving the grid empty', () => {
    const { controller, seasons, statsCalls } = setUp();
    answer(seasons, [clausura, apertura]);
    answer(statsCalls[0].answer, stats('7'));
    const onFailure = jest.fn();
    // Clausura's statistics were on the grid before this pick, so the empty grid checked below
    // also shows that the old season's numbers do not come back after a failure.
    controller.selectSeason(apertura, onFailure);
    const failure = new Error('down');
    statsCalls[1].answer.error(failure);
    expect(onFailure).toHaveBeenCalledWith(failure);
    expect(controller.state).toMatchObject({ isLoading: false, gridData: [] });
  });

  it('changes nothing once the screen has closed', () => {
    const { controller, seasons, statsCalls } = setUp();
    answer(seasons, [clausura]);
    const before = controller.state;
    controller.close();
    answer(statsCalls[0].answer, stats('7'));
    // Compares by identity: after `close` not even an equal copy of the state may replace the old
    // one.
    expect(controller.state).toBe(before);
  });
});
