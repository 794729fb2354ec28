/*
 * Pins down how strictly a contests page is read from JSON. Unknown keys are ignored and null
 * counts as missing, but a wrong type anywhere in one contest fails the whole page. The two status
 * fields differ: an unknown line-up status is an error, while an unknown contest status is kept as
 * text.
 */
import { JsonReadError } from '@/core/data/json/json_schema';
import { LineUpStatus } from '../../domain/constants/line_up_status';
import { ContestsResponseDto } from './contest_dto';

/**
 * Supplies a valid minimal contest; the given fields are spread last, so a case can override or
 * break any of them.
 */
const contest = (fields: Record<string, unknown> = {}) => ({ id: 'ct_1', name: 'Jornada 1', ...fields });
const page = (...contests: unknown[]) => ({ contests, cursor: 'next' });

const read = (json: unknown) => ContestsResponseDto.fromJson(json);

describe('ContestsResponseDto.fromJson', () => {
  it('reads a full contest, ignoring keys it does not know', () => {
    const dto = read(
      page(
        contest({
          sportId: 1,
          status: 'open',
          slots: 100,
          participants: 99,
          entryFee: 50,
          gameMode: { id: 'gm', name: 'Clásico', sportId: '1', status: 'active', budget: 100 },
          rewardConfig: {
            id: 7,
            name: 'Top 5',
            status: 'a',
            distribution: [50, 50],
            rewards: { any: true },
            totalPrize: 4000,
          },
          endInscriptionDate: '2026-03-01T18:00:00Z',
          startAt: '2026-03-01T19:00:00-06:00',
          gameIds: ['mt_1'],
          games: [{ id: 'mt_1', homeTeam: { name: 'América' }, date: '2026-03-01T19:00:00Z' }],
          league: { id: 'lg', name: 'Liga MX', externalIds: [1, 'a'] },
          lineupId: 'lu_1',
          lineupStatus: 'approved',
          somethingNew: { nested: 1 },
        }),
      ),
    );
    const [first] = dto.contests ?? [];
    // sportId stays the number 1 here, without conversion to text. The externalIds list and the
    // free-form rewards object also come through in the shape they were sent.
    expect(first).toMatchObject({
      sportId: 1,
      entryFee: 50,
      gameMode: { budget: 100 },
      rewardConfig: { id: 7, rewards: { any: true }, distribution: [50, 50] },
      league: { externalIds: [1, 'a'] },
      lineupStatus: LineUpStatus.approved,
    });
    // The offset is honoured: 19:00 at -06:00 is 01:00 UTC on the next day.
    expect(first?.startAt?.toISOString()).toBe('2026-03-02T01:00:00.000Z');
    expect(first?.games?.[0].homeTeam?.name).toBe('América');
    expect(first).not.toHaveProperty('somethingNew');
    expect(dto.cursor).toBe('next');
  });

  // Servers may send null or leave a key out, and the mappers' defaults rely on both arriving as
  // the same absent value.
  it('reads a missing key and null alike', () => {
    const keys = [
      'status',
      'slots',
      'entryFee',
      'gameMode',
      'startAt',
      'gameIds',
      'games',
      'league',
      'lineupStatus',
    ];
    const nulls = Object.fromEntries(keys.map((key) => [key, null]));
    expect(read(page(contest(nulls)))).toEqual(read(page(contest())));
    expect(read({ contests: null, cursor: null })).toEqual(read({}));
  });

  // Each row breaks a single field. An empty date text counts as a bad date, not as a missing one,
  // and a null inside a list is refused although a null in place of the list is accepted.
  it.each([
    ['a fraction in an integer field', { slots: 10.5 }],
    ['a text in a number field', { entryFee: '50' }],
    ['numbers in a list of texts', { gameIds: [1, 2] }],
    ['a null inside a list of texts', { gameIds: ['mt_1', null] }],
    ['a list where an object goes', { gameMode: [] }],
    ['a bad date text', { startAt: '20/05/2023' }],
    ['an empty date text', { endAt: '' }],
    ['a wrong type in a nested match', { games: [{ homeTeam: { name: 12 } }] }],
    ['a text inside a list of records', { games: ['mt_1'] }],
    ['a fraction in a prize distribution', { rewardConfig: { distribution: [50.5] } }],
  ])('fails the whole page for %s in one contest', (_, fields) => {
    // The broken contest sits between two valid ones, so skipping it and returning the rest would
    // fail this check.
    expect(() => read(page(contest(), contest(fields), contest()))).toThrow();
  });

  // The doubled brackets in the first row make the argument an empty array; a single pair would
  // pass no argument at all.
  it.each([[[]], ['contests'], [null], [7]])('fails for a top level that is not an object: %p', (json) => {
    expect(() => read(json)).toThrow();
  });

  // Matching is exact, so 'APPROVED' fails despite its lower-case twin. The object row has a
  // toString that is not callable: putting it straight into the message would raise a TypeError
  // instead of JsonReadError, hence the wording 'an object'.
  it.each([
    ['APPROVED', '`APPROVED` is not one of the supported values: approved, paymentPending, none'],
    ['pending', '`pending` is not one of the supported values: approved, paymentPending, none'],
    [1, '`1` is not one of the supported values: approved, paymentPending, none'],
    [
      JSON.parse('{"toString": {}}'),
      '`an object` is not one of the supported values: approved, paymentPending, none',
    ],
  ])("fails on the line-up status %p with the readers' failure naming it", (lineupStatus, message) => {
    // Read twice because toThrow checks either the class or the message text in one call.
    expect(() => read(page(contest({ lineupStatus })))).toThrow(JsonReadError);
    expect(() => read(page(contest({ lineupStatus })))).toThrow(message);
  });

  it.each([
    ['approved', LineUpStatus.approved],
    ['paymentPending', LineUpStatus.paymentPending],
    ['none', LineUpStatus.none],
  ])('reads the line-up status %p', (lineupStatus, expected) => {
    expect(read(page(contest({ lineupStatus }))).contests?.[0].lineupStatus).toBe(expected);
  });

  // Reading leaves the judgement to the mapper, which turns a text it does not recognise into
  // undefined, so a new status does not cost the whole page.
  it('keeps an unknown contest status as its text', () => {
    expect(read(page(contest({ status: 'archived' }))).contests?.[0].status).toBe('archived');
  });
});
