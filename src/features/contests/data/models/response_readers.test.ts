/*
 * Runs the answer readers against good, damaged and deeply nested JSON. One table drives the same
 * four checks for seven readers, and the later blocks cover what is particular to line-ups,
 * statistics values and fields of free shape. The contest reader is exercised only in those nested
 * cases. Readers return the parsed value directly, so each failure is expected as a thrown error.
 */
import { JsonTooDeepError } from '@/core/data/json/json_depth';
import { JsonReadError } from '@/core/data/json/json_schema';
import { ContestsResponseDto } from './contest_dto';
import { LeaguesResponseDto } from './league_dto';
import { GetLineUpsResponseDto, LineUpDto } from './lineup_dto';
import { PlayerPositionsResponseDto } from './player_position_dto';
import { PlayersScoreResponseDto } from './player_score_dto';
import { PlayerStatsDto } from './player_stats_dto';
import { RankingPositionResponseDto } from './ranking_position_dto';
import { SeasonResponseDto } from './season_dto';

/**
 * Shared by the line-up and priced-player rows. Their bad bodies spread it and override one field,
 * which leaves that field as the only cause of failure. externalIds is a number in one place and
 * an object in the other, so both shapes must pass.
 */
const pricedPlayer = {
  id: 'pp_1',
  playerId: 'pl_1',
  price: 9,
  position: { name: 'Goalkeeper', identifier: 'goalkeeper' },
  player: { firstName: 'Guillermo', lastName: 'Ochoa', externalIds: 3 },
  team: { name: 'América' },
  nextGame: { date: '2026-03-01' },
  externalIds: { any: ['thing'] },
};

/**
 * The readers are stored apart from their objects. That works because each fromJson in the table
 * is an arrow function that does not use `this`.
 */
type Reader = (json: unknown) => unknown;

// Each answer: its reader, a good body, and that body with one wrong type deep inside a list.
const answers: [string, Reader, Record<string, unknown>, Record<string, unknown>][] = [
  [
    'leagues',
    LeaguesResponseDto.fromJson,
    { leagues: [{ id: 'lg_1', externalIds: null }, { id: 'lg_2' }] },
    { leagues: [{ id: 'lg_1' }, { iconUrl: 5 }] },
  ],
  [
    'ranking',
    RankingPositionResponseDto.fromJson,
    {
      lineups: [{ score: 12.5, rankingPosition: 0, user: { username: 'gol_1' } }],
      userLineup: {},
      cursor: 'c',
    },
    { lineups: [{ rankingPosition: 0 }, { rankingPosition: 1.5 }] },
  ],
  [
    'scores',
    PlayersScoreResponseDto.fromJson,
    { players: [{ score: -2, player: { id: 'pl_1' } }, { score: 0 }], cursor: 'c' },
    { players: [{ score: 1 }, { score: 1, player: { id: 7 } }] },
  ],
  [
    'line-ups',
    GetLineUpsResponseDto.fromJson,
    { lineups: [{ id: 'lu_1', status: 'approved', playerPositions: [pricedPlayer] }] },
    { lineups: [{ id: 'lu_1', playerPositions: [pricedPlayer, { ...pricedPlayer, price: '9' }] }] },
  ],
  [
    'priced players',
    PlayerPositionsResponseDto.fromJson,
    { playerPositions: [pricedPlayer, pricedPlayer] },
    { playerPositions: [pricedPlayer, { ...pricedPlayer, nextGame: { date: 'mañana' } }] },
  ],
  [
    'seasons',
    SeasonResponseDto.fromJson,
    { seasons: [{ id: 'ss_1', name: '2025/26', startDate: '2025-08-15T00:00:00Z' }] },
    { seasons: [{ id: 'ss_1' }, 'ss_2'] },
  ],
  [
    'statistics',
    PlayerStatsDto.fromJson,
    {
      id: 'st',
      stats: [
        { identifier: 'goals', value: 7 },
        { identifier: 'rating', value: '7,5' },
      ],
    },
    { stats: [{ identifier: 'goals', value: 7 }, { identifier: 12 }] },
  ],
];

describe.each(answers)('the %s answer', (_, read, good, bad) => {
  it('reads a good body', () => {
    expect(() => read(good)).not.toThrow();
  });

  // In the ranking row the first item is valid and the second has rankingPosition 1.5; the read
  // must throw instead of returning the first item alone.
  it('fails whole for one wrong type deep in a list', () => {
    expect(() => read(bad)).toThrow();
  });

  // Even the list may be missing, so a successful read does not prove that a list arrived.
  it('reads an empty object (every field absent)', () => {
    expect(read({})).toBeDefined();
  });

  // Wraps the good body in a list, which leaves the top-level shape as the only thing wrong.
  it('fails for a list at the top level', () => {
    expect(() => read([good])).toThrow();
  });
});

describe('LineUpDto', () => {
  const lineUp = { id: 'lu_1', name: 'Ana FC', contestId: 'ct_1', configuration: '433', playerPositions: [] };

  it('reads the single line-up answer only under "lineup"', () => {
    expect(LineUpDto.fromLineUpAnswer({ lineup: lineUp }).id).toBe('lu_1');
    // fromJson accepts this same object. The wrapper must insist on its key, because every line-up
    // field may be absent and a wrong answer could otherwise pass as an empty line-up.
    expect(() => LineUpDto.fromLineUpAnswer(lineUp)).toThrow();
    expect(() => LineUpDto.fromLineUpAnswer({ lineup: null })).toThrow();
    expect(() => LineUpDto.fromLineUpAnswer({ lineup: [lineUp] })).toThrow();
  });

  it('reads the saved line-up at the top level of a create answer', () => {
    expect(LineUpDto.fromJson(lineUp).configuration).toBe('433');
  });

  // A string given to toThrow is matched as part of the message. The names appear in the order of
  // LineUpStatus.values, so adding or reordering a status changes this text.
  it('fails on a line-up status in other case', () => {
    expect(() => LineUpDto.fromJson({ ...lineUp, status: 'Approved' })).toThrow(
      '`Approved` is not one of the supported values: approved, paymentPending, none',
    );
  });
});

describe('StatsDto values', () => {
  // Each value sits in its own array because it.each spreads a row into arguments. '1,5' must stay
  // text and not become a number.
  it.each([[7], [7.5], ['1,5'], [true], [{ a: 1 }]])('keeps %p untouched', (value) => {
    expect(PlayerStatsDto.fromJson({ stats: [{ value }] }).stats?.[0].value).toEqual(value);
  });

  // toBeUndefined rejects null, so code using the value has one form of absence to test for.
  it('reads a null value as absent', () => {
    expect(PlayerStatsDto.fromJson({ stats: [{ value: null }] }).stats?.[0].value).toBeUndefined();
  });
});

// Values the server may nest as it likes ("any" fields, the line-up status) are read with the rest.
describe('hostile values in any answer', () => {
  // Builds from the inside out: deep(2) gives { v: { v: 'at_secret' } }. The loop keeps the
  // builder itself from running out of stack at 5,000 levels.
  const deep = (levels: number): unknown => {
    let value: unknown = 'at_secret';
    for (let i = 0; i < levels; i++) value = { v: value };
    return value;
  };
  const readers: [string, (value: unknown) => unknown][] = [
    ['a statistics value', (value) => PlayerStatsDto.fromJson({ stats: [{ identifier: 'goals', value }] })],
    ['a line-up status', (value) => LineUpDto.fromJson({ status: value })],
    [
      'a contest line-up status',
      (value) => ContestsResponseDto.fromJson({ contests: [{ lineupStatus: value }] }),
    ],
    [
      'contest rewards',
      (value) => ContestsResponseDto.fromJson({ contests: [{ rewardConfig: { rewards: value } }] }),
    ],
    ['league external ids', (value) => LeaguesResponseDto.fromJson({ leagues: [{ externalIds: value }] })],
  ];

  // Names the error class because a bare toThrow would also accept a stack overflow, which is the
  // outcome a depth limit has to prevent.
  it.each(readers)('fail the read when %s is nested 5,000 levels deep', (_case, read) => {
    expect(() => read(deep(5000))).toThrow(JsonTooDeepError);
  });

  // Each status takes a different way through `describe`. The object becomes "an object"; the long
  // text has 10,010 characters, over the limit of 32; the last has only 25, so it is its space and
  // @ that keep it from being quoted.
  it.each([
    ['an object', { token: 'at_secret' }],
    ['a long text', `at_secret ${'x'.repeat(10_000)}`],
    ['a text that is no code', 'at_secret ana@example.com'],
  ])('leave %s out of the line-up status failure', (_case, status) => {
    // Catches the error by hand because several of its properties are checked. If nothing is
    // thrown the result is undefined, and the instance check below fails first.
    const failure = (() => {
      try {
        LineUpDto.fromJson({ status });
      } catch (error) {
        return error as JsonReadError;
      }
    })();
    expect(failure).toBeInstanceOf(JsonReadError);
    expect(failure?.message).toMatch(/is not one of the supported values/);
    expect(failure?.message).not.toContain('at_secret');
    // Requires exactly one issue, whatever its length; the next check sets the bound.
    expect(failure?.issues.map(({ message }) => message.length)).toEqual([expect.any(Number)]);
    // The long text gives the longest message built here, 95 characters: 28 for the quoted
    // description, 37 for the fixed words and 30 for the status names. Longer or additional status
    // names use up the remaining room.
    expect(failure?.issues[0].message.length).toBeLessThan(120);
  });
});
