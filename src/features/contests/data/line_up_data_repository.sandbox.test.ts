/*
 * Runs the line-up repository against a sandbox server that keeps state, to check whole flows:
 * choosing players, saving a line-up, paying for it and reading it back. A test signs in as a
 * user, builds a repository from the session and drives it through its streams. What was sent is
 * then read from the session's raw URLs or from the sandbox state, which also lists the charges
 * made. Order matters within a test, because a payment changes what later reads and payments get.
 */
import { lastValueFrom, type Observable, toArray } from 'rxjs';

import { ErrorCodeFailure, PaymentFailure } from '@/core/domain/failures/failures';
import { PlayersPositionsCacheSource } from '../cache/players_positions_cache_source';
import { LineUpStatus } from '../domain/constants/line_up_status';
import { PositionType } from '../domain/constants/position_type';
import type { PlayerPosition } from '../domain/models/player_position';
import { PlayersPositionsRemoteSource } from '../remote/players_positions_remote_source';
import { ANA, MARIANA, type SandboxSession, sandboxForThisFile } from '../testing/sandbox_session';
import { LineUpDataRepository } from './line_up_data_repository';

/**
 * The tests rely on starting from the same state. The payment tests, for instance, use one line-up
 * of Ana again and again and expect it to be unpaid at the start.
 */
const signIn = sandboxForThisFile();
const all = <T>(stream: Observable<T>) => lastValueFrom(stream.pipe(toArray()));
/**
 * Gives the first emission, or `undefined` when the stream completes without one; it waits for
 * completion either way.
 */
const one = async <T>(stream: Observable<T>) => (await all(stream))[0];

/**
 * The players cache is new for each repository, so prices are remembered only as long as a test
 * keeps using the same one.
 */
const repository = ({ sandbox, http }: SandboxSession) =>
  new LineUpDataRepository(
    new PlayersPositionsCacheSource(),
    new PlayersPositionsRemoteSource(http, sandbox.apiHost),
    http,
    sandbox.apiHost,
  );

/**
 * The counts add up to the eleven players that a line-up needs (1 + 4 + 3 + 3) and match the
 * configuration `433` sent by `saveParams`.
 */
const FORMATION: readonly [string, number][] = [
  ['goalkeeper', 1],
  ['defender', 4],
  ['midfielder', 3],
  ['forward', 3],
];

/** Eleven distinct players of a 4-3-3, the cheapest or the dearest of each position. */
async function elevenOf(repo: LineUpDataRepository, contestId: string, dearest = false): Promise<string[]> {
  const ids: string[] = [];
  for (const [position, count] of FORMATION) {
    // Needs a contest that offers players. With no emission `offered` would be `undefined`, and
    // spreading it below would throw.
    const [offered] = await all(repo.getPlayersPositions(contestId, position));
    // Sorts a copy, because `sort` reorders its array in place and the list came from the
    // repository.
    const byPrice = [...offered].sort((a, b) => (dearest ? b.price - a.price : a.price - b.price));
    ids.push(...byPrice.slice(0, count).map((player) => player.id));
  }
  return ids;
}

/**
 * `userId` is Ana by default; tests signed in as Mariana have to override it.
 */
const saveParams = (contestId: string, players: string[]) => ({
  configuration: '433',
  contestId,
  name: 'Nuevo XI',
  players,
  userId: ANA,
});

describe('line-ups against the sandbox', () => {
  it('lists more than a thousand priced players of one contest, once per position', async () => {
    const session = await signIn(ANA);
    const repo = repository(session);
    const lists: PlayerPosition[][] = [];
    // The goalkeeper is asked for twice on purpose: the fifth read has to come from the cache.
    for (const position of ['goalkeeper', 'defender', 'midfielder', 'forward', 'goalkeeper']) {
      lists.push((await one(repo.getPlayersPositions('ct_champions_fase', position))) ?? []);
    }
    // Adds up the first four lists only, since the fifth repeats the goalkeepers and would count
    // them twice.
    expect(lists.slice(0, 4).reduce((sum, list) => sum + list.length, 0)).toBeGreaterThanOrEqual(1000);
    expect(lists[0].every((player) => player.positionType === PositionType.goalkeeper)).toBe(true);
    expect(lists[0][0]).toMatchObject({
      team: { name: expect.any(String) },
      nextGame: { date: expect.any(Date) },
    });
    // Five reads but four URLs, in the order asked: the repeated goalkeeper read sent nothing.
    expect(session.rawUrls()).toEqual(
      ['goalkeeper', 'defender', 'midfielder', 'forward'].map(
        (position) => `/api/engine/player_positions?contestId=ct_champions_fase&position=${position}`,
      ),
    );
  });

  it('reads the user line-ups, and one of them by id', async () => {
    const session = await signIn(ANA);
    const repo = repository(session);
    const lineUps = await one(repo.getLineups(ANA));
    expect(lineUps.map((lineUp) => lineUp.contestId)).toContain('ct_ligamx_clasico');
    // Line-up ids in the sandbox join `lu_`, the user id and the contest id.
    const byId = await one(repo.getLineUpById(`lu_${ANA}_ct_ligamx_clasico`));
    // This line-up still waits for its payment, the starting point for the payment tests further
    // down.
    expect(byId).toMatchObject({ name: 'Clásico de Ana', status: LineUpStatus.paymentPending });
    expect(byId.playerPositions).toHaveLength(11);
    expect(session.rawUrls()).toEqual([
      `/api/engine/lineups?userId=${ANA}`,
      `/api/engine/lineups/lu_${ANA}_ct_ligamx_clasico`,
    ]);
  });

  it('creates a line-up in an open contest with the body in order', async () => {
    const session = await signIn(ANA);
    const repo = repository(session);
    const players = await elevenOf(repo, 'ct_premier_matchweek');
    const saved = await one(repo.createLineUp(saveParams('ct_premier_matchweek', players)));
    expect(saved).toMatchObject({ name: 'Nuevo XI', configuration: '433', status: LineUpStatus.approved });
    // The order of the players has to survive the round trip, not just the set of ids.
    expect(saved.playerPositions.map((player) => player.id)).toEqual(players);
    // Takes the last request, because `elevenOf` has already sent one for each of the four
    // positions.
    const request = session.sandbox.state().requests.at(-1);
    // Compared as text, so the order of the keys is checked too; comparing objects would ignore
    // it.
    expect(JSON.stringify(request?.body)).toBe(
      `{"name":"Nuevo XI","contestId":"ct_premier_matchweek","userId":"${ANA}","configuration":"433","players":${JSON.stringify(players)}}`,
    );
  });

  // The contest to join and the contest that supplies the players are separate columns, because
  // `ct_nope` has no players to offer. The `dearest` flag is true only in the budget row, where
  // the eleven most expensive players must cost too much. Closed inscriptions and a live contest
  // share code 2004.
  it.each([
    ['a contest that does not exist', 'ct_nope', 'ct_premier_matchweek', false, 2001],
    ['a line-up over the budget', 'ct_premier_matchweek', 'ct_premier_matchweek', true, 2002],
    ['a full contest', 'ct_premier_big_six', 'ct_premier_big_six', false, 2003],
    ['a contest whose inscriptions closed', 'ct_laliga_derbi', 'ct_laliga_derbi', false, 2004],
    ['a live contest', 'ct_premier_boxing_day', 'ct_premier_boxing_day', false, 2004],
  ])('refuses %s', async (_, contestId, playersOf, dearest, code) => {
    const session = await signIn(MARIANA);
    const repo = repository(session);
    const players = await elevenOf(repo, playersOf, dearest);
    await expect(
      all(repo.createLineUp({ ...saveParams(contestId, players), userId: MARIANA })),
    ).rejects.toEqual(new ErrorCodeFailure(code));
  });

  it('refuses a line-up without eleven players', async () => {
    const session = await signIn(MARIANA);
    const repo = repository(session);
    // Drops the last forward, leaving ten otherwise valid players, so the number of players is the
    // only thing wrong.
    const players = (await elevenOf(repo, 'ct_premier_matchweek')).slice(0, 10);
    const create = repo.createLineUp({ ...saveParams('ct_premier_matchweek', players), userId: MARIANA });
    // Code 0, unlike the codes from 2001 to 2004 of the refusals above.
    await expect(all(create)).rejects.toEqual(new ErrorCodeFailure(0));
  });

  it('changes a line-up on its own path', async () => {
    const session = await signIn(ANA);
    const repo = repository(session);
    const players = await elevenOf(repo, 'ct_ligamx_clasico');
    const lineUpId = `lu_${ANA}_ct_ligamx_clasico`;
    const saved = await one(repo.updateLineUp({ ...saveParams('ct_ligamx_clasico', players), lineUpId }));
    // The id must stay the same while the name changes: an update edits the line-up and does not
    // create another.
    expect(saved).toMatchObject({ id: lineUpId, name: 'Nuevo XI' });
    expect(session.sandbox.state().requests.at(-1)).toMatchObject({
      method: 'PUT',
      rawUrl: `/api/engine/lineups/${lineUpId}`,
    });
  });

  it('refuses to change another user line-up', async () => {
    const session = await signIn(ANA);
    const repo = repository(session);
    const players = await elevenOf(repo, 'ct_ligamx_clasico');
    // The session and `userId` belong to Ana, but the id in the path is of a line-up of Mariana.
    // Only the failure class is checked here, not its code.
    const update = repo.updateLineUp({
      ...saveParams('ct_ligamx_clasico', players),
      lineUpId: `lu_${MARIANA}_ct_ligamx_clasico`,
    });
    await expect(all(update)).rejects.toBeInstanceOf(ErrorCodeFailure);
  });

  // The tokens end with the code they provoke, so `tok_declined_3001` must give failure 3001.
  it.each([
    ['tok_declined_3001', 3001],
    ['tok_expired_card_3002', 3002],
    ['tok_processing_error_3003', 3003],
    ['tok_insufficient_3004', 3004],
  ])('answers the card token %p with payment failure %p', async (token, code) => {
    const session = await signIn(ANA);
    const pay = repository(session).payLineUp({
      amount: 50,
      lineUpId: `lu_${ANA}_ct_ligamx_clasico`,
      token,
      userId: ANA,
      idempotencyKey: `key-${token}`,
    });
    // Refusals of the card come as `PaymentFailure`, apart from the `ErrorCodeFailure` used for
    // other refused requests, so a caller can tell them apart by class.
    await expect(all(pay)).rejects.toEqual(new PaymentFailure(code));
  });

  it('pays the entry fee with the token in the query', async () => {
    const session = await signIn(ANA);
    const repo = repository(session);
    const lineUpId = `lu_${ANA}_ct_ligamx_clasico`;
    // The space in the token is there to test encoding: in the query it is sent as `+`, giving
    // `tok_ok+1`.
    const payment = { amount: 50, lineUpId, token: 'tok_ok 1', userId: ANA, idempotencyKey: 'key-1' };
    expect(await all(repo.payLineUp(payment))).toEqual([true]);
    // Reading the line-up again shows that the payment moved it from pending to approved on the
    // server.
    expect((await one(repo.getLineUpById(lineUpId))).status).toBe(LineUpStatus.approved);
    // Searches by path, since the read above was sent after the payment and is now the last
    // request.
    const sent = session.sandbox.state().requests.find((request) => request.rawUrl.includes('/pay'));
    expect(sent?.rawUrl).toBe(`/api/engine/lineups/${lineUpId}/pay?token=tok_ok+1`);
    // Header names are in lower case here, although the repository writes `Idempotency-Key`.
    expect(sent?.headers['idempotency-key']).toBe('key-1');
    expect(JSON.stringify(sent?.body)).toBe(
      `{"userId":"${ANA}","amount":50,"currency":"MXN","description":"","metadata":{}}`,
    );
  });

  // The last column counts charges after two attempts with one key: 1 when the card is accepted, 0
  // when it is refused. A repeated refusal gives the same failure again.
  it.each([
    ['a paid line-up', 'tok_ok', [true], 1],
    ['a refused card', 'tok_insufficient_3004', new PaymentFailure(3004), 0],
  ])(
    'answers a repeated payment key with the first answer, for %s, and charges at most once',
    async (_case, token, first, charged) => {
      const session = await signIn(ANA);
      const repo = repository(session);
      const payment = {
        amount: 50,
        lineUpId: `lu_${ANA}_ct_ligamx_clasico`,
        token,
        userId: ANA,
        idempotencyKey: 'key-r',
      };
      // Turns a rejection into a plain value, so that success and failure can go through the same
      // comparison. Calling it twice sends two separate payments with the same key.
      const outcome = async () => all(repo.payLineUp(payment)).catch((failure: unknown) => failure);
      expect(await outcome()).toEqual(first);
      expect(await outcome()).toEqual(first);
      expect(session.sandbox.state().payments).toHaveLength(charged);
    },
  );

  it('refuses a second payment of a paid line-up under another key, and a key reused for another payment', async () => {
    const session = await signIn(ANA);
    const repo = repository(session);
    const payment = {
      amount: 50,
      lineUpId: `lu_${ANA}_ct_ligamx_clasico`,
      token: 'tok_a',
      userId: ANA,
      idempotencyKey: 'key-a',
    };
    expect(await all(repo.payLineUp(payment))).toEqual([true]);
    // A new key makes this a new payment, and the line-up is already paid, so it is refused with
    // no second charge.
    await expect(all(repo.payLineUp({ ...payment, idempotencyKey: 'key-b' }))).rejects.toEqual(
      new ErrorCodeFailure(0),
    );
    // The opposite case: the key is known, but the token changed from `tok_a` to `tok_b`. A key
    // belongs to the exact payment it was first used for.
    await expect(all(repo.payLineUp({ ...payment, token: 'tok_b' }))).rejects.toEqual(
      new ErrorCodeFailure(0),
    );
    // Only the first of the three attempts left a charge.
    expect(session.sandbox.state().payments.map((charge) => charge.token)).toEqual(['tok_a']);
  });

  it('refuses an amount other than the entry fee', async () => {
    const session = await signIn(ANA);
    // The entry fee of this contest is 50, as the accepted payments above show, so 5 must be
    // refused.
    const pay = repository(session).payLineUp({
      amount: 5,
      lineUpId: `lu_${ANA}_ct_ligamx_clasico`,
      token: 't',
      userId: ANA,
      idempotencyKey: 'key-5',
    });
    await expect(all(pay)).rejects.toEqual(new ErrorCodeFailure(0));
  });

  it('reads the seasons of a league and a player statistics', async () => {
    const session = await signIn(ANA);
    const repo = repository(session);
    const seasons = await one(repo.getSeasons('lg_liga_mx'));
    // The order is part of the check, and the first season's id feeds the statistics request
    // below.
    expect(seasons.map((season) => season.name)).toEqual(['Clausura 2026', 'Apertura 2025', 'Clausura 2025']);
    const { stats } = await one(repo.getPlayerStats('pl_america_01', seasons[0].id));
    // Statistics are looked up by identifier, so their order in the answer does not matter.
    const byKey = new Map(stats.map((stat) => [stat.identifier, stat.value]));
    expect(byKey.get('gamesPlayed')).toMatch(/^\d+$/);
    expect(byKey.get('gamesStarted')).toMatch(/^\d+$/);
    // Accepts a whole number, a decimal such as `7.4`, or an empty text for a player without a
    // rating.
    expect(byKey.get('averageRating')).toMatch(/^\d+(\.\d+)?$|^$/);
    expect(byKey.has('saves')).toBe(true);
    expect(session.rawUrls()).toEqual([
      '/api/engine/seasons?leagueId=lg_liga_mx',
      `/api/engine/players/pl_america_01/seasons/${seasons[0].id}/stats`,
    ]);
  });
});
