/*
 * Checks the contest mappers from raw JSON to domain model, so the DTO readers are exercised along
 * with the mapping. The cases cover the defaults of a sparse contest, the nested records, the
 * status texts and the order and cursor of a page.
 */
import { ContestStatus } from '../../domain/constants/contest_status';
import { LineUpStatus } from '../../domain/constants/line_up_status';
import { ContestsResponseDto } from '../models/contest_dto';
import { contestFromDtoMapper, paginatedContestFromDtoMapper } from './contest_from_dto_mapper';

/**
 * Wraps the record in a one-item page because the response's fromJson is the entry point used
 * here, then maps the single DTO it yields.
 */
const mapContest = (json: Record<string, unknown>) =>
  contestFromDtoMapper.map(ContestsResponseDto.fromJson({ contests: [json] }).contests![0]);

describe('contestFromDtoMapper', () => {
  it('fills every default of a contest that has only an id', () => {
    // toEqual ignores keys holding undefined, so those rows pass whether the key is absent or
    // present without a value.
    expect(mapContest({ id: 'ct_1' })).toEqual({
      id: 'ct_1',
      contestName: '',
      sportId: undefined,
      status: undefined,
      slots: 0,
      participants: 0,
      entryFee: 0,
      gameMode: undefined,
      rewardConfig: undefined,
      endInscriptionDate: undefined,
      startAt: undefined,
      endAt: undefined,
      games: [],
      league: undefined,
      lineupId: undefined,
      lineupName: undefined,
      lineupStatus: LineUpStatus.paymentPending,
    });
  });

  it('maps nested records with their own defaults and drops what the app never uses', () => {
    const contest = mapContest({
      name: 'Clásico',
      sportId: '1',
      gameMode: { name: 'x' },
      rewardConfig: { id: 1, distribution: [1] },
      league: { id: 'lg', externalIds: { a: 1 } },
      games: [{ homeTeam: {}, date: null }],
      gameIds: ['mt_1'],
      lineupId: '',
    });
    expect(contest).toMatchObject({
      contestName: 'Clásico',
      sportId: '1',
      gameMode: { budget: 0 },
      rewardConfig: { name: '', totalPrize: 0 },
      league: { id: 'lg', name: '', sportId: '', provider: '', externalIds: { a: 1 }, iconUrl: '' },
      lineupId: '',
    });
    // toMatchObject above tolerates extra keys; only this exact comparison proves that id and
    // distribution are gone.
    expect(contest.rewardConfig).toEqual({ name: '', totalPrize: 0 });
    expect(contest.games[0].homeTeam).toMatchObject({ id: '', name: '', abbreviation: '', shirtUrl: '' });
    expect(contest.games[0].awayTeam).toBeUndefined();
    expect(contest).not.toHaveProperty('gameIds');
  });

  // Matching is case-sensitive and goes by the wire text, not the member name: 'closed' gives
  // finished, while 'finished' itself gives undefined.
  it.each([
    ['open', ContestStatus.open],
    ['live', ContestStatus.live],
    ['closed', ContestStatus.finished],
    ['korvi', ContestStatus.korvi],
    ['Open', undefined],
    ['finished', undefined],
  ])('reads the status text %p', (status, expected) => {
    expect(mapContest({ status }).status).toBe(expected);
  });

  it('keeps the server order of a page and its cursor, absent staying absent', () => {
    const read = (json: unknown) => paginatedContestFromDtoMapper.map(ContestsResponseDto.fromJson(json));
    const page = read({ contests: [{ id: 'b' }, { id: 'a' }], cursor: 'next' });
    // The ids are deliberately out of alphabetical order, so any sorting would show.
    expect(page.contests.map((contest) => contest.id)).toEqual(['b', 'a']);
    expect(page.cursor).toBe('next');
    expect(read({})).toEqual({ contests: [], cursor: undefined });
  });
});
