/*
 * Checks which requests the contest repository sends and what its streams give back, with a
 * recording HTTP manager in place of a network. The manager is given its answers up front and
 * keeps the calls it receives, so a test subscribes to a stream first and then compares
 * `http.calls`. The first group covers contests, rankings and scores, which go straight to the
 * server. The second covers leagues, where a cache shared between repositories decides whether a
 * request is sent at all.
 */
import { firstValueFrom, lastValueFrom, type Observable, toArray } from 'rxjs';

import { InvalidPathSegmentError } from '@/core/remote/api';
import { ErrorCodeFailure, MissingAccountConfirmationFailure } from '@/core/domain/failures/failures';
import { LeaguesCacheSource } from '../cache/leagues_cache_source';
import { ContestStatus } from '../domain/constants/contest_status';
import { LeaguesRemoteSource } from '../remote/leagues_remote_source';
import { errorAnswer, ok, RecordingHttpManager } from '../testing/recording_http_manager';
import { ContestDataRepository } from './contest_data_repository';

const HOST = 'api.example.test/v1';

/**
 * Without a `cache` argument the repository starts with an empty one of its own. Tests about
 * remembered leagues pass the same cache to several repositories, which proves that the memory
 * lives in the cache source and not in the repository.
 */
function repository(http: RecordingHttpManager, cache = new LeaguesCacheSource()) {
  return new ContestDataRepository(cache, new LeaguesRemoteSource(http, HOST), http, HOST);
}

/**
 * Collects what a stream emits until it completes. A stream that completes without a value gives
 * `[]`, where `firstValueFrom` would reject, and a failing stream rejects even if it emitted
 * something first.
 */
const all = <T>(stream: Observable<T>) => lastValueFrom(stream.pipe(toArray()));

describe('ContestDataRepository requests', () => {
  // Rows hold a title, the call, the full URL and the query. The query is a list of pairs, so
  // order counts, and a filter that is not set must still appear as a pair with `undefined`.
  // Status `none` gives `undefined` just like no status, while the league list `['']` joins to an
  // empty text.
  it.each([
    [
      'contests without filters',
      (repo: ContestDataRepository) => repo.getContests('', undefined, undefined, 'usr_1'),
      'https://api.example.test/v1/engine/contests',
      [
        ['status', undefined],
        ['leagueIds', undefined],
        ['userId', 'usr_1'],
        ['cursor', ''],
        ['paginate', 'true'],
      ],
    ],
    [
      'contests of a finished status and two leagues',
      (repo: ContestDataRepository) => repo.getContests('k', ['a', 'b'], ContestStatus.finished, 'usr_1'),
      'https://api.example.test/v1/engine/contests',
      [
        ['status', 'closed'],
        ['leagueIds', 'a,b'],
        ['userId', 'usr_1'],
        ['cursor', 'k'],
        ['paginate', 'true'],
      ],
    ],
    [
      'contests of status none and the all-leagues entry',
      (repo: ContestDataRepository) => repo.getContests(undefined, [''], ContestStatus.none, ''),
      'https://api.example.test/v1/engine/contests',
      [
        ['status', undefined],
        ['leagueIds', ''],
        ['userId', ''],
        ['cursor', undefined],
        ['paginate', 'true'],
      ],
    ],
    [
      'a ranking page',
      (repo: ContestDataRepository) => repo.getUsersRanking('ct/1 ñ', '', 'usr_1'),
      'https://api.example.test/v1/engine/contests/ct%2F1%20%C3%B1/lineups/score',
      [
        ['userId', 'usr_1'],
        ['limit', 20],
        ['cursor', ''],
      ],
    ],
    [
      'scores without a user',
      (repo: ContestDataRepository) =>
        repo.getScores('ct_1', undefined, { cursor: 'k', position: 'defender' }),
      'https://api.example.test/v1/engine/contests/ct_1/players/score',
      [
        ['userId', undefined],
        ['position', 'defender'],
        ['limit', 20],
        ['cursor', 'k'],
      ],
    ],
    [
      'scores of a user',
      (repo: ContestDataRepository) => repo.getScores('ct_1', 'usr_2'),
      'https://api.example.test/v1/engine/contests/ct_1/players/score',
      [
        ['userId', 'usr_2'],
        ['position', undefined],
        ['limit', 20],
        ['cursor', undefined],
      ],
    ],
  ])('%s', async (_, call, url, query) => {
    const http = new RecordingHttpManager(ok({}));
    const stream = call(repository(http));
    // Building the stream must send nothing; the request belongs to the subscription on the next
    // line.
    expect(http.calls).toHaveLength(0);
    await firstValueFrom(stream as Observable<unknown>);
    expect(http.calls).toEqual([{ method: 'GET', url, query }]);
  });

  // An empty object is a valid answer: missing lists become `[]`, so callers can loop without a
  // check, and a missing cursor stays `undefined`.
  it('maps an answer without lists to empty lists and no cursor', async () => {
    const repo = repository(new RecordingHttpManager(ok({})));
    await expect(firstValueFrom(repo.getContests('', undefined, undefined, 'u'))).resolves.toEqual({
      contests: [],
      cursor: undefined,
    });
    await expect(firstValueFrom(repo.getUsersRanking('ct_1', '', 'u'))).resolves.toEqual({
      lineups: [],
      userLineup: undefined,
      cursor: undefined,
    });
  });

  it.each([
    [1001, MissingAccountConfirmationFailure],
    [2001, ErrorCodeFailure],
  ])('ends with the failure of error code %p and no value', async (code, failure) => {
    // Both rows use status 400, so the error code alone picks the failure class: 1001 asks for
    // account confirmation, 2001 gives the general failure with a code.
    const http = new RecordingHttpManager(errorAnswer(400, code));
    await expect(all(repository(http).getContests('', undefined, undefined, 'u'))).rejects.toBeInstanceOf(
      failure,
    );
    // One call means that the failure is not retried.
    expect(http.calls).toHaveLength(1);
  });

  it('fails on a 2xx body it cannot read', async () => {
    // `slots` holds text where a number is expected. The status is a success, so the failure has
    // to come from reading the body.
    const http = new RecordingHttpManager(ok({ contests: [{ slots: 'ten' }] }));
    await expect(
      firstValueFrom(repository(http).getContests('', undefined, undefined, 'u')),
    ).rejects.toThrow();
  });

  it('refuses an empty contest id before sending anything', async () => {
    const http = new RecordingHttpManager();
    const repo = repository(http);
    // The error must arrive through the stream. If the method threw while building it, the
    // exception would escape before `expect` could look at the promise.
    await expect(firstValueFrom(repo.getUsersRanking('', '', 'u'))).rejects.toBeInstanceOf(
      InvalidPathSegmentError,
    );
    await expect(firstValueFrom(repo.getScores('', undefined))).rejects.toBeInstanceOf(
      InvalidPathSegmentError,
    );
    expect(http.calls).toHaveLength(0);
  });
});

describe('ContestDataRepository.getLeagues (cache, then server)', () => {
  const leagues = {
    leagues: [
      { id: 'lg_1', name: 'Liga MX' },
      { id: 'lg_2', name: 'LaLiga' },
    ],
  };

  it('asks the server once, then serves any sport id from memory', async () => {
    const http = new RecordingHttpManager(ok(leagues));
    const cache = new LeaguesCacheSource();
    // A new repository is built for both reads; only `cache` is shared.
    const first = await all(repository(http, cache).getLeagues('1'));
    const second = await all(repository(http, cache).getLeagues('2'));
    // One emission holding two leagues, so the list is not emitted a second time after it is
    // saved. A league without an icon gets an empty `iconUrl`.
    expect(first).toEqual([
      [expect.objectContaining({ id: 'lg_1', name: 'Liga MX', iconUrl: '' }), expect.anything()],
    ]);
    // The list was saved under sport id 1 and is read here under 2: the leagues cache does not
    // tell sport ids apart.
    expect(second[0].map((league) => league.name)).toEqual(['Liga MX', 'LaLiga']);
    expect(http.calls).toEqual([
      { method: 'GET', url: 'https://api.example.test/v1/engine/leagues', query: [['id', '1']] },
    ]);
  });

  // An empty list and a missing one both end the stream with no emission, and neither counts as a
  // cached answer, hence two requests for two reads.
  it.each([[{ leagues: [] }], [{}]])(
    'completes without a value for %p and asks again next time',
    async (body) => {
      const http = new RecordingHttpManager(ok(body));
      const cache = new LeaguesCacheSource();
      expect(await all(repository(http, cache).getLeagues('1'))).toEqual([]);
      expect(await all(repository(http, cache).getLeagues('1'))).toEqual([]);
      expect(http.calls).toHaveLength(2);
    },
  );

  it('stores nothing on a failure, and the next call fills the cache', async () => {
    // Answers are used in order: the first read gets the 500, the second the leagues. The third
    // read adds no call, so the total stays at 2.
    const http = new RecordingHttpManager(errorAnswer(500, 0), ok(leagues));
    const cache = new LeaguesCacheSource();
    await expect(all(repository(http, cache).getLeagues('1'))).rejects.toBeInstanceOf(ErrorCodeFailure);
    expect(await all(repository(http, cache).getLeagues('1'))).toHaveLength(1);
    expect(await all(repository(http, cache).getLeagues('1'))).toHaveLength(1);
    expect(http.calls).toHaveLength(2);
  });

  it('hands out new lists, so a caller cannot change the cache', async () => {
    const cache = new LeaguesCacheSource();
    const http = new RecordingHttpManager(ok(leagues));
    const [list] = await all(repository(http, cache).getLeagues('1'));
    // Empties the array that the caller received. The cache is then read directly, without a
    // repository, and must still hold both leagues.
    list.length = 0;
    const [again] = await all(cache.getLeagues('1'));
    expect(again).toHaveLength(2);
  });
});
