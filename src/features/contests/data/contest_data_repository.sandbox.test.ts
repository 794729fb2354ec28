/*
 * Runs the contest and line-up repositories, and the use cases on top of them, against a sandbox
 * API. A test signs in first; the session's HTTP client and host go into the repositories, and
 * rawUrls() tells which requests went out. The expected ids, counts and names belong to the
 * sandbox's data, so changing that data means changing these tests.
 */
import { lastValueFrom, type Observable, toArray } from 'rxjs';

import { ErrorCodeFailure } from '@/core/domain/failures/failures';
import { LeaguesCacheSource } from '../cache/leagues_cache_source';
import { ContestStatus } from '../domain/constants/contest_status';
import { LineUpStatus } from '../domain/constants/line_up_status';
import type { ContestModel, PaginatedContest } from '../domain/models/contest_model';
import type { LineUpRanking, RankingPosition } from '../domain/models/ranking_position';
import { ContestUsecasesImp, NoLineUpInContestError } from '../domain/usecases/contest_usecases';
import { LeaguesRemoteSource } from '../remote/leagues_remote_source';
import { PlayersPositionsCacheSource } from '../cache/players_positions_cache_source';
import { PlayersPositionsRemoteSource } from '../remote/players_positions_remote_source';
import { ANA, MARIANA, type SandboxSession, sandboxForThisFile } from '../testing/sandbox_session';
import { ContestDataRepository } from './contest_data_repository';
import { LineUpDataRepository } from './line_up_data_repository';

const signIn = sandboxForThisFile();
/**
 * toArray emits one list even for a stream without values, so an empty stream gives [] where
 * lastValueFrom alone would reject. An error still rejects.
 */
const all = <T>(stream: Observable<T>) => lastValueFrom(stream.pipe(toArray()));
/**
 * Waits for the stream to complete, then gives its first value, or undefined if there was none.
 */
const one = async <T>(stream: Observable<T>) => (await all(stream))[0];

/**
 * Each call makes new, empty caches, so nothing is remembered from one call to the next. The use
 * cases share the two repositories returned beside them.
 */
function repositories({ sandbox, http }: SandboxSession) {
  const host = sandbox.apiHost;
  const contests = new ContestDataRepository(
    new LeaguesCacheSource(),
    new LeaguesRemoteSource(http, host),
    http,
    host,
  );
  const lineUps = new LineUpDataRepository(
    new PlayersPositionsCacheSource(),
    new PlayersPositionsRemoteSource(http, host),
    http,
    host,
  );
  return { contests, lineUps, usecases: new ContestUsecasesImp(contests, lineUps) };
}

describe('contests against the sandbox', () => {
  it('sends the lobby query byte for byte, bare keys first', async () => {
    const session = await signIn(ANA);
    await one(repositories(session).contests.getContests('', undefined, undefined, ANA));
    await one(
      repositories(session).contests.getContests(
        '',
        ['lg_liga_mx', 'lg_laliga'],
        ContestStatus.finished,
        ANA,
      ),
    );
    // An empty string still writes the equals sign, as in `leagueIds=`, while an undefined value
    // or ContestStatus.none leaves the bare key. The requests of all three repositories are listed
    // together because they share the session's client.
    await one(repositories(session).contests.getContests('', [''], ContestStatus.none, ''));
    expect(session.rawUrls()).toEqual([
      `/api/engine/contests?status&leagueIds&userId=${ANA}&cursor=&paginate=true`,
      `/api/engine/contests?status=closed&leagueIds=lg_liga_mx%2Clg_laliga&userId=${ANA}&cursor=&paginate=true`,
      '/api/engine/contests?status&leagueIds=&userId=&cursor=&paginate=true',
    ]);
  });

  it('pages through every contest until an empty page, with the user line-ups on them', async () => {
    const session = await signIn(ANA);
    const { contests } = repositories(session);
    const seen: ContestModel[] = [];
    let cursor: string | undefined = '';
    // The limit keeps a cursor that never leads to an empty page from looping forever; the count
    // below would then fail instead.
    for (let page = 0; page < 10; page++) {
      const result: PaginatedContest = await one(contests.getContests(cursor, undefined, undefined, ANA));
      if (result.contests.length === 0) break;
      seen.push(...result.contests);
      cursor = result.cursor;
    }
    expect(seen).toHaveLength(13);
    // Compared as sets: each of the four statuses has to occur and no other may, in whatever order
    // the contests came.
    expect(new Set(seen.map((contest) => contest.status))).toEqual(
      new Set([ContestStatus.open, ContestStatus.live, ContestStatus.finished, ContestStatus.korvi]),
    );
    const clasico = seen.find((contest) => contest.id === 'ct_ligamx_clasico');
    expect(clasico).toMatchObject({
      entryFee: 50,
      slots: 100,
      participants: 99,
      lineupStatus: LineUpStatus.paymentPending,
    });
    expect(clasico?.games[0].homeTeam?.name).toBe('América');
    expect(seen.find((contest) => contest.id === 'ct_premier_matchweek')?.sportId).toBe(1);
  });

  it('filters by status and league', async () => {
    const session = await signIn(ANA);
    // Both filters apply at once: of the contests, only the live one in Liga MX is left.
    const page = await one(
      repositories(session).contests.getContests('', ['lg_liga_mx'], ContestStatus.live, ANA),
    );
    expect(page.contests.map((contest) => contest.id)).toEqual(['ct_ligamx_j11_vivo']);
  });

  it('fetches the leagues once and then serves them from memory', async () => {
    const session = await signIn(ANA);
    const cache = new LeaguesCacheSource();
    const remote = new LeaguesRemoteSource(session.http, session.sandbox.apiHost);
    // A new repository for each call over the same cache, so the second answer can only come from
    // that cache and one request is expected in total.
    const repository = () => new ContestDataRepository(cache, remote, session.http, session.sandbox.apiHost);
    const [leagues] = await all(repository().getLeagues('1'));
    await all(repository().getLeagues('1'));
    expect(leagues.map((league) => league.name)).toEqual([
      'Liga MX',
      'Premier League',
      'LaLiga',
      'Champions League',
    ]);
    expect(session.rawUrls()).toEqual(['/api/engine/leagues?id=1']);
  });

  it('completes without leagues for a sport without any', async () => {
    const session = await signIn(ANA);
    // The outer list is empty because the stream emitted nothing; a stream that emitted an empty
    // list would give [[]].
    expect(await all(repositories(session).contests.getLeagues('99'))).toEqual([]);
  });

  it('pages through a ranking of more than 500 line-ups, with the user row', async () => {
    const session = await signIn(ANA);
    const { contests } = repositories(session);
    const rows: LineUpRanking[] = [];
    let cursor: string | undefined = '';
    let mine: LineUpRanking | undefined;
    // At 20 rows a page, 602 rows take 31 pages, the last with two rows, and request 32 finds the
    // empty page, well within the limit of 40.
    for (let page = 0; page < 40; page++) {
      const result: RankingPosition = await one(contests.getUsersRanking('ct_ligamx_j11_vivo', cursor, ANA));
      // Taken before the break, so the value checked below is the one that came with the empty
      // last page: the user's row does not depend on the rows of the page.
      mine = result.userLineup;
      if (result.lineups.length === 0) break;
      rows.push(...result.lineups);
      cursor = result.cursor;
    }
    expect(rows).toHaveLength(602);
    // Ranks start at 0 and have no gaps or repeats, here 0 to 601, even for equal scores.
    expect(rows.map((row) => row.rankingPosition)).toEqual(rows.map((_, index) => index));
    // Scores may stay equal but never rise; the first row is let through because it has no row
    // before it.
    expect(rows.every((row, index) => index === 0 || rows[index - 1].score >= row.score)).toBe(true);
    expect(mine).toMatchObject({ name: 'Ana FC', user: { id: ANA, username: 'anagol' } });
    expect(session.rawUrls()[0]).toBe(
      `/api/engine/contests/ct_ligamx_j11_vivo/lineups/score?userId=${ANA}&limit=20&cursor=`,
    );
  });

  it('pages through the scores of a position, zero and negative points included', async () => {
    const session = await signIn(ANA);
    const { usecases } = repositories(session);
    const scores: number[] = [];
    // Starts undefined, not as an empty string, which is why the first URL below ends in a bare
    // `cursor` without an equals sign.
    let cursor: string | undefined;
    for (let page = 0; page < 10; page++) {
      const result = await one(usecases.getScores('ct_ligamx_j10_final', cursor, 'defender'));
      if (result.players.length === 0) break;
      scores.push(...result.players.map((entry) => entry.score));
      cursor = result.cursor;
    }
    // At 20 a page this is nine full pages, and the tenth and last allowed request finds the empty
    // one. More than 200 scores would need a higher limit in the loop.
    expect(scores).toHaveLength(180);
    expect(scores).toContain(0);
    expect(scores.some((score) => score < 0)).toBe(true);
    expect(session.rawUrls()[0]).toBe(
      '/api/engine/contests/ct_ligamx_j10_final/players/score?userId&position=defender&limit=20&cursor',
    );
  });

  it('joins another user line-up with its scores in a live contest', async () => {
    const session = await signIn(ANA);
    const result = await one(
      repositories(session).usecases.getLineUpWithScores('ct_ligamx_j11_vivo', MARIANA),
    );
    expect(result.lineUp.id).toBe(`lu_${MARIANA}_ct_ligamx_j11_vivo`);
    expect(result.players).toHaveLength(11);
    const owned = new Set(result.lineUp.playerPositions.map((player) => player.playerId));
    // Every scored player has to be in the line-up; an entry without a player falls back to an id
    // that is not in the set and fails the check.
    expect(result.players.every((entry) => owned.has(entry.player?.id ?? ''))).toBe(true);
  });

  it('fails with no value for a user without a line-up in the contest', async () => {
    const session = await signIn(ANA);
    // A missing line-up has its own error type, unlike the refused requests in the next test,
    // which fail with ErrorCodeFailure.
    await expect(
      all(repositories(session).usecases.getLineUpWithScores('ct_premier_boxing_day', MARIANA)),
    ).rejects.toBeInstanceOf(NoLineUpInContestError);
  });

  it('does not show another user line-up of an open contest', async () => {
    const session = await signIn(ANA);
    const { usecases, contests, lineUps } = repositories(session);
    const others = await one(lineUps.getLineups(MARIANA));
    // The list leaves the hidden line-up out without an error. Sorting keeps the check independent
    // of the order in which the API returns them.
    expect(others.map((lineUp) => lineUp.contestId).sort()).toEqual([
      'ct_laliga_clasico_final',
      'ct_ligamx_j11_vivo',
    ]);
    // The same line-up is asked for in three ways, through the joined use case, the contest's
    // scores and its own id, and each has to be refused.
    await expect(all(usecases.getLineUpWithScores('ct_ligamx_clasico', MARIANA))).rejects.toBeInstanceOf(
      ErrorCodeFailure,
    );
    await expect(all(contests.getScores('ct_ligamx_clasico', MARIANA))).rejects.toBeInstanceOf(
      ErrorCodeFailure,
    );
    await expect(all(lineUps.getLineUpById(`lu_${MARIANA}_ct_ligamx_clasico`))).rejects.toBeInstanceOf(
      ErrorCodeFailure,
    );
  });

  it('answers an unknown contest with error code 2001', async () => {
    const session = await signIn(ANA);
    // Compares with an instance built from the code, where the checks above look only at the class
    // of the error.
    await expect(all(repositories(session).contests.getUsersRanking('ct_nope', '', ANA))).rejects.toEqual(
      new ErrorCodeFailure(2001),
    );
  });
});
