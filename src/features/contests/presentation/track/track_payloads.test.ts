/*
 * Checks the analytics payloads of contests, players and finished line-ups from domain model to
 * plain map. The contest and player cases run the real mapper and then `toJson`, so both steps are
 * covered together. Small factories supply a valid model, and each test overrides only what it is
 * about.
 */
import { TeamModel } from '@/core/domain/models/team_model';
import { ContestStatus } from '../../domain/constants/contest_status';
import { LineUpStatus } from '../../domain/constants/line_up_status';
import { PositionType } from '../../domain/constants/position_type';
import type { ContestModel } from '../../domain/models/contest_model';
import { PlayerSelectable } from '../../domain/models/player_selectable';
import { ContestModelToContestTrackMapper } from './mappers/contest_model_to_contest_track_mapper';
import { PlayerSelectableToPlayerTrackMapper } from './mappers/player_selectable_to_player_track_mapper';
import { LineUpCompletedTrackModelEx } from './models/line_up_completed_track_model';

/**
 * Leaves out status, sport, league and dates, so the bare fixture doubles as the case for missing
 * values.
 */
const contest = (overrides: Partial<ContestModel> = {}): ContestModel => ({
  id: 'ct_1',
  contestName: 'Clásico Nacional',
  slots: 100,
  participants: 0,
  entryFee: 50,
  games: [],
  lineupStatus: LineUpStatus.paymentPending,
  ...overrides,
});

/**
 * `playerId` and `id` differ on purpose, so a payload built from the wrong one fails.
 */
const player = (overrides: Partial<ConstructorParameters<typeof PlayerSelectable>[0]> = {}) =>
  new PlayerSelectable({
    playerId: 'pl_9',
    id: 'pp_9',
    firstName: 'Henry',
    lastName: 'Martín',
    price: 9.5,
    positionType: PositionType.forward,
    team: new TeamModel('tm_1', 'América', 'AME', ''),
    selected: false,
    affordable: true,
    ...overrides,
  });

const trackContest = (model: ContestModel) => new ContestModelToContestTrackMapper().map(model).toJson();
const trackPlayer = (model: PlayerSelectable) =>
  new PlayerSelectableToPlayerTrackMapper().map(model).toJson();

describe('contest payload', () => {
  it('writes every key in order, dates as UTC instant text', () => {
    // The end is given at -06:00: 01:02:03.045 there is 07:02:03.045 in UTC, the text expected
    // below.
    const json = trackContest(
      contest({
        status: ContestStatus.finished,
        sportId: '1',
        league: { id: 'lg', name: 'Liga MX', sportId: '1', provider: '', iconUrl: '' },
        startAt: new Date('2023-05-20T19:00:00Z'),
        endAt: new Date('2023-05-21T01:02:03.045-06:00'),
      }),
    );
    // Compared as text because `toEqual` ignores the order of keys.
    expect(JSON.stringify(json)).toBe(
      '{"status":"Finished","sport":"1","league":"Liga MX","contest":"Clásico Nacional",' +
        '"startAt":"2023-05-20 19:00:00.000Z","endAt":"2023-05-21 07:02:03.045Z"}',
    );
  });

  it('gives None, empty texts and the text null for what the contest lacks', () => {
    // A missing sport id becomes the word "null", unlike the league and the dates, which become
    // empty.
    expect(trackContest(contest())).toEqual({
      status: 'None',
      sport: 'null',
      league: '',
      contest: 'Clásico Nacional',
      startAt: '',
      endAt: '',
    });
  });

  // The id may come as a number or a string; both must give the same text.
  it.each([[1], ['1']])('writes the sport id %p as the text 1', (sportId) => {
    expect(trackContest(contest({ sportId })).sport).toBe('1');
  });
});

describe('player payload', () => {
  it('writes every key in order with the player id, not the priced entry id', () => {
    expect(JSON.stringify(trackPlayer(player()))).toBe(
      '{"playerID":"pl_9","playerName":"Henry Martín","position":"forward","price":9.5,"team":"América"}',
    );
  });

  it('writes a single space without names, none without position and empty text without team', () => {
    // The space between the two names stays when both are empty.
    expect(
      trackPlayer(player({ firstName: '', lastName: '', positionType: PositionType.none, team: undefined })),
    ).toMatchObject({ playerName: ' ', position: 'none', team: '' });
  });
});

describe('completed line-up payload', () => {
  it('writes each player map in order, then the line-up keys', () => {
    // Eleven players with ids "pl_0" to "pl_10", so a changed order would show.
    const players = Array.from({ length: 11 }, (_, index) =>
      new PlayerSelectableToPlayerTrackMapper().map(player({ playerId: `pl_${index}` })),
    );
    const json = LineUpCompletedTrackModelEx.toJson({
      players,
      formationName: 'Ana FC',
      budgetLeft: '12.5',
      formationSelected: '433',
    });
    expect(Object.keys(json)).toEqual(['players', 'formationName', 'budgetLeft', 'formationSelected']);
    // The cast is needed because a JSON value's type does not say that it is a list of maps.
    const maps = json.players as Record<string, unknown>[];
    expect(maps.map((map) => map.playerID)).toEqual(players.map((entry) => entry.playerID));
    // `join()` puts commas between the keys, so one comparison checks both their names and their
    // order.
    expect(maps.every((map) => Object.keys(map).join() === 'playerID,playerName,position,price,team')).toBe(
      true,
    );
  });
});
