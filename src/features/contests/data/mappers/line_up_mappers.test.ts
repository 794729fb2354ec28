/*
 * Runs the line-up, priced player, ranking, score, statistics and season mappers on DTOs read from
 * small JSON samples. Each sample goes through fromJson first, so a case can fail in the reader as
 * well as in the mapper. The cases concentrate on missing fields, kept order and dropped keys.
 */
import { LineUpStatus } from '../../domain/constants/line_up_status';
import { PositionType } from '../../domain/constants/position_type';
import { LineUpDto } from '../models/lineup_dto';
import { PlayerPositionsResponseDto } from '../models/player_position_dto';
import { PlayersScoreResponseDto } from '../models/player_score_dto';
import { PlayerStatsDto } from '../models/player_stats_dto';
import { RankingPositionResponseDto } from '../models/ranking_position_dto';
import { SeasonResponseDto } from '../models/season_dto';
import { lineUpFromDtoMapper } from './line_up_from_dto_mapper';
import { playerPositionFromDtoMapper } from './player_position_from_dto_mapper';
import { playersScoreFromDtoMapper } from './player_score_from_dto_mapper';
import { playerStatsFromDtoMapper } from './player_stats_from_dto_mapper';
import { rankingPositionFromDtoMapper } from './ranking_position_from_dto_mapper';
import { seasonFromDtoMapper } from './season_from_dto_mapper';

/**
 * Reads the player through a one-item response, as the mapper wants a single DTO and the reader
 * used here takes the whole list.
 */
const mapPricedPlayer = (json: Record<string, unknown>) =>
  playerPositionFromDtoMapper.map(
    PlayerPositionsResponseDto.fromJson({ playerPositions: [json] }).playerPositions![0],
  );

describe('lineUpFromDtoMapper', () => {
  // The undefined row stands for an answer without a status; the none row shows that a sent value
  // is not replaced by the default.
  it.each([
    [undefined, LineUpStatus.paymentPending],
    ['none', LineUpStatus.none],
    ['approved', LineUpStatus.approved],
  ])('maps the status %p to %s', (status, expected) => {
    expect(lineUpFromDtoMapper.map(LineUpDto.fromJson({ status })).status).toBe(expected);
  });

  it('fills empty texts and keeps the players in the server order', () => {
    const lineUp = lineUpFromDtoMapper.map(
      LineUpDto.fromJson({ playerPositions: [{ id: 'pp_2' }, { id: 'pp_1' }], userId: 'usr_1' }),
    );
    expect(lineUp).toMatchObject({ id: '', name: '', contestId: '', configuration: '' });
    expect(lineUp.playerPositions.map((player) => player.id)).toEqual(['pp_2', 'pp_1']);
    // userId is present in the sample but has no place in the domain model.
    expect(lineUp).not.toHaveProperty('userId');
  });
});

describe('playerPositionFromDtoMapper', () => {
  // firstName, lastName and positionType are read from the mapped object although the JSON has no
  // such top-level keys; without a nested player or position they fall back to '' and none.
  it('gives a priced player without position, player or price no type, empty names and price 0', () => {
    const player = mapPricedPlayer({ id: 'pp_1' });
    expect(player).toMatchObject({
      id: 'pp_1',
      playerId: '',
      price: 0,
      firstName: '',
      lastName: '',
      positionType: PositionType.none,
      position: undefined,
      player: undefined,
      team: undefined,
      nextGame: undefined,
    });
  });

  it('derives names and type and maps the team and next game', () => {
    // The type comes from the identifier 'goalkeeper', not from the display name 'Portero'. The
    // player has no lastName, which must give '' rather than undefined.
    const player = mapPricedPlayer({
      playerId: 'pl_1',
      price: 9.5,
      position: { name: 'Portero', identifier: 'goalkeeper', id: 'pos_1' },
      player: { firstName: 'Guillermo' },
      team: { name: 'América', abbreviation: 'AME' },
      nextGame: { awayTeam: { name: 'Chivas' }, date: '2026-03-01T19:00:00Z' },
    });
    expect(player).toMatchObject({
      firstName: 'Guillermo',
      lastName: '',
      positionType: PositionType.goalkeeper,
      position: { name: 'Portero', identifier: 'goalkeeper' },
      team: { name: 'América', abbreviation: 'AME', id: '', shirtUrl: '' },
    });
    // Exact comparison, to show that the position's id was dropped.
    expect(player.position).toEqual({ name: 'Portero', identifier: 'goalkeeper' });
    expect(player.nextGame?.awayTeam?.name).toBe('Chivas');
    expect(player.nextGame?.date?.toISOString()).toBe('2026-03-01T19:00:00.000Z');
  });
});

describe('rankingPositionFromDtoMapper', () => {
  // The first row's user has name but no username, so username ends up ''. The empty second row
  // gets rankingPosition 0, the same as the 0 sent in the first, so the model cannot tell a
  // missing rank from a sent 0.
  it('keeps the rows in order, fills defaults and maps the user row only when sent', () => {
    const map = (json: unknown) =>
      rankingPositionFromDtoMapper.map(RankingPositionResponseDto.fromJson(json));
    const page = map({ lineups: [{ name: 'B', score: 20, rankingPosition: 0, user: { name: 'x' } }, {}] });
    expect(page).toEqual({
      lineups: [
        { name: 'B', score: 20, rankingPosition: 0, user: { id: '', username: '' } },
        { name: '', score: 0, rankingPosition: 0, user: undefined },
      ],
      userLineup: undefined,
      cursor: undefined,
    });
    // The user's own row arrives beside the list, so it can be present while lineups is empty.
    expect(map({ userLineup: { name: 'Mine' }, cursor: 'c' })).toMatchObject({
      lineups: [],
      userLineup: { name: 'Mine' },
      cursor: 'c',
    });
  });
});

describe('playersScoreFromDtoMapper', () => {
  // A negative score such as -1.5 must pass unchanged; 0 is used just for a missing score.
  it('fills defaults of scores and their players', () => {
    const page = playersScoreFromDtoMapper.map(
      PlayersScoreResponseDto.fromJson({ players: [{}, { score: -1.5, player: { id: 'pl_1' } }] }),
    );
    expect(page).toEqual({
      players: [
        { score: 0, player: undefined },
        { score: -1.5, player: { id: 'pl_1', firstName: '', lastName: '' } },
      ],
      cursor: undefined,
    });
  });
});

describe('playerStatsFromDtoMapper', () => {
  // Each row pairs a raw JSON value with its display text. null and undefined give '', whereas
  // false must give 'false', so a plain truthiness test would be wrong. In the last two rows
  // toString is data and not a function; String() would throw a TypeError on the object that has
  // both keys as objects.
  it.each([
    [12, '12'],
    // JSON parsing cannot keep 7.0 apart from 7.
    [7.0, '7'],
    [7.5, '7.5'],
    ['1,5', '1,5'],
    [true, 'true'],
    [false, 'false'],
    [null, ''],
    [undefined, ''],
    [[1, 'a'], '[1, a]'],
    // A hostile answer: keys that String() would call.
    [JSON.parse('{"toString": {}, "valueOf": {}}'), '{toString: {}, valueOf: {}}'],
    [JSON.parse('[{"toString": "x"}]'), '[{toString: x}]'],
  ])('writes the value %p as %p', (value, text) => {
    // The entry carries no identifier, so '' is expected beside every value.
    expect(playerStatsFromDtoMapper.map(PlayerStatsDto.fromJson({ stats: [{ value }] })).stats[0]).toEqual({
      identifier: '',
      value: text,
    });
  });

  it('gives no statistics for an answer without a list', () => {
    expect(playerStatsFromDtoMapper.map(PlayerStatsDto.fromJson({ id: 'st_1' }))).toEqual({ stats: [] });
  });
});

describe('seasonFromDtoMapper', () => {
  // The second season shares the id s1 but has no name, which separates equality by id from
  // equality by content.
  it('fills empty texts; two seasons with one id are equal whatever their names', () => {
    const [first, second, none] = (
      SeasonResponseDto.fromJson({ seasons: [{ id: 's1', name: '2025/26' }, { id: 's1' }, {}] }).seasons ?? []
    ).map((dto) => seasonFromDtoMapper.map(dto));
    expect(second.name).toBe('');
    expect(none.id).toBe('');
    expect(first.equals(second)).toBe(true);
    expect(first.equals(none)).toBe(false);
  });
});
