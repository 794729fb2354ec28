/*
 * Follows team and match records through reading from JSON, mapping to domain models and writing
 * back. A team's absent texts become empty ones, whereas a match leaves absent teams and an absent
 * date undefined, and writing puts null for what is absent. One ill-typed field fails the whole
 * record.
 */
import { matchFromDtoMapper } from '../mappers/match_from_dto_mapper';
import { teamFromDtoMapper } from '../mappers/team_from_dto_mapper';
import { MatchDto } from './match_dto';
import { TeamDto } from './team_dto';

describe('TeamDto and its mapper', () => {
  it('maps a team without keys to four empty texts', () => {
    expect({ ...teamFromDtoMapper.map(TeamDto.fromJson({})) }).toEqual({
      id: '',
      name: '',
      abbreviation: '',
      shirtUrl: '',
    });
  });

  it.each([[[1, 2]], [{ a: 1 }], [7], [null]])('keeps any externalIds (%j) untouched', (externalIds) => {
    const team = TeamDto.fromJson({ id: 't1', externalIds });
    // A null reads as undefined, so `?? undefined` turns the last row's null into what the record
    // holds.
    expect(team.externalIds).toEqual(externalIds ?? undefined);
    expect(teamFromDtoMapper.map(team).id).toBe('t1');
  });

  it('writes every key in order, absent ones as null', () => {
    const json = TeamDto.toJson(TeamDto.fromJson({ name: 'Pumas', shirtUrl: 'https://x/s.png' }));
    // Comparing entries makes the key order count, which toEqual on two objects would ignore.
    expect(Object.entries(json)).toEqual([
      ['id', null],
      ['name', 'Pumas'],
      ['abbreviation', null],
      ['sportId', null],
      ['shirtUrl', 'https://x/s.png'],
      ['externalIds', null],
    ]);
  });
});

describe('MatchDto and its mapper', () => {
  it('maps teams and the date, and drops the ids', () => {
    const dto = MatchDto.fromJson({
      id: 'm1',
      homeTeam: { id: 'h', name: 'América', abbreviation: 'AME' },
      awayTeam: { id: 'a' },
      date: '2023-05-20T19:00:00-06:00',
    });
    const match = matchFromDtoMapper.map(dto);
    expect(match.homeTeam).toMatchObject({ id: 'h', name: 'América', abbreviation: 'AME', shirtUrl: '' });
    expect(match.awayTeam).toMatchObject({ id: 'a', name: '' });
    expect(match.date).toEqual(new Date(Date.UTC(2023, 4, 21, 1)));
  });

  it.each([[{ homeTeam: null }], [{ homeTeam: null, date: null }]])(
    'keeps absent teams and date absent: %j',
    (json) => {
      // `awayTeam` is missing in both rows and `homeTeam` is null, so both forms of absence are
      // covered.
      const match = matchFromDtoMapper.map(MatchDto.fromJson(json));
      expect([match.homeTeam, match.awayTeam, match.date]).toEqual([undefined, undefined, undefined]);
    },
  );

  // Only a missing key or null counts as absent: the empty date is a present text, reaches the
  // date parser and fails there.
  it.each([
    ['a numeric id', { id: 12 }],
    ['a team given as a list', { homeTeam: [] }],
    ['a numeric date', { date: 1684600000 }],
    ['an empty date', { date: '' }],
    ['a day written 20/05/2023', { date: '20/05/2023' }],
    ['a team with a numeric name', { awayTeam: { name: 3 } }],
    ['a list instead of an object', []],
  ])('fails the whole record on %s', (_case, json) => {
    expect(() => MatchDto.fromJson(json)).toThrow();
  });

  it('writes an absent date as null and a present one that reads back to the same instant', () => {
    expect(MatchDto.toJson(MatchDto.fromJson({})).date).toBeNull();
    const dto = MatchDto.fromJson({ date: '2023-05-20T19:00:00.250+01:00', awayTeam: { id: 'a' } });
    const json = MatchDto.toJson(dto);
    expect(Object.keys(json)).toEqual([
      'id',
      'leagueId',
      'homeTeamId',
      'homeTeam',
      'awayTeamId',
      'awayTeam',
      'externalIds',
      'date',
    ]);
    expect(json.awayTeam).toMatchObject({ id: 'a', name: null });
    // The date is written as "2023-05-20T18:00:00.250Z": the +01:00 offset is lost, but the
    // instant and its milliseconds survive.
    expect(MatchDto.fromJson(json).date).toEqual(dto.date);
  });
});
