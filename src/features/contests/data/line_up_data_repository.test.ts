/*
 * Checks the line-up repository alone, with prepared answers from a recording HTTP manager. The
 * first group pins down the requests, then how answers, refusals and empty ids come out of the
 * streams. The second group follows priced players through the cache: which reads reach the
 * server, which answers are kept and which are not. In both groups the stream has to be consumed
 * before `http.calls` says anything, since requests start on subscription.
 */
import { lastValueFrom, toArray, type Observable } from 'rxjs';

import { PaymentFailure } from '@/core/domain/failures/failures';
import { InvalidPathSegmentError } from '@/core/remote/api';
import { PlayersPositionsCacheSource } from '../cache/players_positions_cache_source';
import { PositionType } from '../domain/constants/position_type';
import { PlayersPositionsRemoteSource } from '../remote/players_positions_remote_source';
import { errorAnswer, ok, RecordingHttpManager } from '../testing/recording_http_manager';
import { LineUpDataRepository } from './line_up_data_repository';

const HOST = 'api.example.test';
const lineUp = { id: 'lu_1', name: 'Ana FC', contestId: 'ct_1', configuration: '433', status: 'approved' };
const players = ['p1', 'p2', 'p3', 'p4', 'p5', 'p6', 'p7', 'p8', 'p9', 'p10', 'p11'];

/**
 * Gives the repository and its remote source the same `http`, so one list of calls shows the
 * traffic of both. Pass a `cache` to keep players between repositories; otherwise it starts empty.
 */
function repository(http: RecordingHttpManager, cache = new PlayersPositionsCacheSource()) {
  return new LineUpDataRepository(cache, new PlayersPositionsRemoteSource(http, HOST), http, HOST);
}

const all = <T>(stream: Observable<T>) => lastValueFrom(stream.pipe(toArray()));

describe('LineUpDataRepository requests', () => {
  const save = { configuration: '433', contestId: 'ct_1', name: 'Ana FC', players, userId: 'usr_1' };
  // Written as text to fix the order of the keys. Creating and changing a line-up must send this
  // same body, with the line-up id only in the path.
  const body =
    '{"name":"Ana FC","contestId":"ct_1","userId":"usr_1","configuration":"433","players":' +
    JSON.stringify(players) +
    '}';

  // Rows hold a title, the call, the server's answer and the expected request. The answers differ
  // in shape: reading a line-up by id expects it under `lineup`, while creating and changing
  // expect it bare. The payment row answers `null`, because that body is never read.
  it.each([
    [
      'a line-up by id',
      (r: LineUpDataRepository) => r.getLineUpById('lu 1'),
      { lineup: lineUp },
      { method: 'GET', url: 'https://api.example.test/engine/lineups/lu%201' },
    ],
    [
      'the line-ups of a user',
      (r: LineUpDataRepository) => r.getLineups('usr_1'),
      {},
      { method: 'GET', url: 'https://api.example.test/engine/lineups', query: [['userId', 'usr_1']] },
    ],
    [
      'a new line-up',
      (r: LineUpDataRepository) => r.createLineUp(save),
      lineUp,
      { method: 'POST', url: 'https://api.example.test/engine/lineups', body },
    ],
    [
      'a changed line-up',
      (r: LineUpDataRepository) => r.updateLineUp({ ...save, lineUpId: 'lu_1' }),
      lineUp,
      { method: 'PUT', url: 'https://api.example.test/engine/lineups/lu_1', body },
    ],
    [
      'a payment',
      (r: LineUpDataRepository) =>
        r.payLineUp({
          amount: 50,
          lineUpId: 'lu_1',
          token: 'tok a+b',
          userId: 'usr_1',
          idempotencyKey: 'key-1',
        }),
      null,
      {
        method: 'POST',
        url: 'https://api.example.test/engine/lineups/lu_1/pay',
        query: [['token', 'tok a+b']],
        body: '{"userId":"usr_1","amount":50,"currency":"MXN","description":"","metadata":{}}',
        headers: { 'Idempotency-Key': 'key-1' },
      },
    ],
    [
      'the seasons of a league',
      (r: LineUpDataRepository) => r.getSeasons('lg_1'),
      {},
      { method: 'GET', url: 'https://api.example.test/engine/seasons', query: [['leagueId', 'lg_1']] },
    ],
    [
      'the statistics of a player',
      (r: LineUpDataRepository) => r.getPlayerStats('pl/1', 'ss_1'),
      {},
      { method: 'GET', url: 'https://api.example.test/engine/players/pl%2F1/seasons/ss_1/stats' },
    ],
    [
      'priced players',
      (r: LineUpDataRepository) => r.getPlayersPositions('ct_1', 'goalkeeper'),
      { playerPositions: [{}] },
      {
        method: 'GET',
        url: 'https://api.example.test/engine/player_positions',
        query: [
          ['contestId', 'ct_1'],
          ['position', 'goalkeeper'],
        ],
      },
    ],
  ] as const)('%s', async (_, call, answer, expected) => {
    const http = new RecordingHttpManager(ok(answer));
    const stream = call(repository(http));
    // Calling the method must not send anything yet.
    expect(http.calls).toHaveLength(0);
    await all(stream as Observable<unknown>);
    const [sent] = http.calls;
    // The body is turned into text so that its key order counts, and a request without a body
    // keeps `undefined`. The row is spread last and overrides the two defaults. Headers have no
    // default, so an unexpected header on another request would fail its row.
    expect({ ...sent, body: sent.body && JSON.stringify(sent.body) }).toEqual({
      query: undefined,
      body: undefined,
      ...expected,
    });
  });

  it('maps the answers', async () => {
    const pricedPlayer = { id: 'pp_1', playerId: 'pl_1', price: 7.5, position: { identifier: 'forward' } };
    // Four answers for the four reads below, used in this order; moving a read means moving its
    // answer too.
    const http = new RecordingHttpManager(
      ok({ lineup: { ...lineUp, playerPositions: [pricedPlayer] } }),
      ok({ lineups: [{ id: 'b', contestId: 'ct_2' }, { id: 'a' }] }),
      ok({ seasons: [{ id: 's2', name: '2025/26' }, { id: 's1' }] }),
      ok({ stats: [{ identifier: 'goals', value: 7 }] }),
    );
    const repo = repository(http);
    const [byId] = await all(repo.getLineUpById('lu_1'));
    expect(byId).toMatchObject({ id: 'lu_1', configuration: '433', status: { name: 'approved' } });
    // The nested `position.identifier` becomes the `positionType` of the model.
    expect(byId.playerPositions[0]).toMatchObject({
      id: 'pp_1',
      price: 7.5,
      positionType: PositionType.forward,
    });
    // The server's order is kept: `b` stays before `a`.
    expect((await all(repo.getLineups('u')))[0].map((entry) => entry.id)).toEqual(['b', 'a']);
    // A season without a name gets an empty text, not `undefined`.
    expect((await all(repo.getSeasons('lg')))[0].map((season) => season.name)).toEqual(['2025/26', '']);
    // The value arrives as the number 7 and leaves as the text `7`.
    expect(await all(repo.getPlayerStats('pl_1', 's1'))).toEqual([
      { stats: [{ identifier: 'goals', value: '7' }] },
    ]);
  });

  it.each([[{}], [{ lineups: null }]])(
    'gives empty lists for answers without their list: %p',
    async (answer) => {
      const repo = repository(new RecordingHttpManager(ok(answer)));
      // One emission holding an empty list. Priced players behave differently: with nothing to
      // show, their stream completes without emitting.
      expect(await all(repo.getLineups('u'))).toEqual([[]]);
      expect(await all(repo.getSeasons('lg'))).toEqual([[]]);
    },
  );

  it('fails a line-up answer without its "lineup" wrapper', async () => {
    // The same line-up that creating and changing accept is refused here, because this read looks
    // for it inside `lineup`.
    await expect(
      all(repository(new RecordingHttpManager(ok(lineUp))).getLineUpById('lu_1')),
    ).rejects.toThrow();
  });

  // Shared by the tests below; the empty-id row replaces only `lineUpId`.
  const PAYMENT = { amount: 50, lineUpId: 'lu_1', token: 't', userId: 'u', idempotencyKey: 'k' };

  it('emits true for any 2xx payment answer, whatever its body', async () => {
    // The body is not even JSON, so this fails as soon as the payment tries to read its answer.
    // The 2xx status alone means success.
    const http = new RecordingHttpManager({ statusCode: 201, data: 'not json at all' });
    const pay = repository(http).payLineUp(PAYMENT);
    expect(await all(pay)).toEqual([true]);
  });

  it('fails a refused payment with its code and no value', async () => {
    // Refused means an error and no `false` value: a caller has to handle the failure of the
    // stream, not test the boolean.
    const http = new RecordingHttpManager(errorAnswer(402, 3004));
    const pay = repository(http).payLineUp(PAYMENT);
    await expect(all(pay)).rejects.toEqual(new PaymentFailure(3004));
  });

  // An empty id would leave a hole in the URL: an update, for instance, would end in `/lineups/`.
  // The statistics row leaves only the second id empty, so both segments of that path need the
  // check.
  it.each([
    ['pay', (r: LineUpDataRepository) => r.payLineUp({ ...PAYMENT, lineUpId: '' })],
    ['update', (r: LineUpDataRepository) => r.updateLineUp({ ...save, lineUpId: '' })],
    ['read', (r: LineUpDataRepository) => r.getLineUpById('')],
    ['read statistics', (r: LineUpDataRepository) => r.getPlayerStats('pl_1', '')],
  ])('refuses to %s with an empty id and sends nothing', async (_, call) => {
    const http = new RecordingHttpManager();
    // Collecting the stream inside the promise shows that the error comes through the stream and
    // is not thrown by the call.
    await expect(all(call(repository(http)) as Observable<unknown>)).rejects.toBeInstanceOf(
      InvalidPathSegmentError,
    );
    expect(http.calls).toHaveLength(0);
  });
});

describe('LineUpDataRepository.getPlayersPositions (cache, then server)', () => {
  // Shared by the tests of this group. It names no contest or position, so the recorded queries
  // are what tells the requests apart.
  const answer = ok({
    playerPositions: [
      { id: 'pp_1', price: 9 },
      { id: 'pp_2', price: 8 },
    ],
  });

  it('asks once per contest and position', async () => {
    // One prepared answer serves both requests that are sent here.
    const http = new RecordingHttpManager(answer);
    const cache = new PlayersPositionsCacheSource();
    await all(repository(http, cache).getPlayersPositions('c1', 'goalkeeper'));
    await all(repository(http, cache).getPlayersPositions('c1', 'defender'));
    // Same contest and position as the first read, but a new repository: the list can only come
    // from the shared cache. The defender read in between must not have replaced it.
    const [third] = await all(repository(http, cache).getPlayersPositions('c1', 'goalkeeper'));
    expect(third.map((player) => player.id)).toEqual(['pp_1', 'pp_2']);
    // Two queries for three reads. Position is part of the cache key, so `defender` was asked for
    // even though `goalkeeper` of the same contest was already stored.
    expect(http.calls.map((call) => call.query)).toEqual([
      [
        ['contestId', 'c1'],
        ['position', 'goalkeeper'],
      ],
      [
        ['contestId', 'c1'],
        ['position', 'defender'],
      ],
    ]);
  });

  // An empty list is not remembered, so players that the server offers later are found by the next
  // read.
  it.each([[{ playerPositions: [] }], [{}]])(
    'completes without a value for %p and asks again',
    async (body) => {
      const http = new RecordingHttpManager(ok(body));
      const cache = new PlayersPositionsCacheSource();
      expect(await all(repository(http, cache).getPlayersPositions('c1', 'forward'))).toEqual([]);
      expect(await all(repository(http, cache).getPlayersPositions('c1', 'forward'))).toEqual([]);
      expect(http.calls).toHaveLength(2);
    },
  );

  it('stores nothing when the server fails, and the next call fills the cache', async () => {
    // The first read takes the 500 and the second the players. The third finds them in the cache,
    // so three reads make two calls.
    const http = new RecordingHttpManager(errorAnswer(500, 0), answer);
    const cache = new PlayersPositionsCacheSource();
    await expect(all(repository(http, cache).getPlayersPositions('c1', 'forward'))).rejects.toThrow();
    await all(repository(http, cache).getPlayersPositions('c1', 'forward'));
    await all(repository(http, cache).getPlayersPositions('c1', 'forward'));
    expect(http.calls).toHaveLength(2);
  });

  it('fails the whole list for one bad priced player and caches nothing', async () => {
    // The first entry has no price and is acceptable; the second has a text as its price and
    // spoils the list. Entries are not skipped one by one.
    const http = new RecordingHttpManager(
      ok({ playerPositions: [{ id: 'pp_1' }, { id: 'pp_2', price: 'x' }] }),
    );
    const cache = new PlayersPositionsCacheSource();
    await expect(all(repository(http, cache).getPlayersPositions('c1', 'forward'))).rejects.toThrow();
    // Reads the cache directly. No emission means nothing was stored, so the bad entry has to be
    // found before the save step, or later reads would get a broken list from memory.
    expect(await all(cache.getPlayersPositions('c1', 'forward'))).toEqual([]);
  });
});
