/*
 * Turns contest, league, ranking and score queries into GET requests and their JSON answers into
 * domain models. Contests, rankings and scores share one path: `HttpManagerEx.handle` takes a
 * function that sends the request and one that reads the answer through a DTO and a mapper.
 * Leagues go through `cacheThenRemote` instead, which tries the cache source before the remote
 * one. Failures reach the caller as errors of the returned stream.
 */
import type { Observable } from 'rxjs';
import { map } from 'rxjs/operators';

import type { HttpManager } from '@/core/domain/managers/http_manager';
import { HttpManagerEx } from '@/core/domain/managers/http_manager_ex';
import { Api, path } from '@/core/remote/api';
import { type ContestStatus, ContestStatusNullEx } from '../domain/constants/contest_status';
import type { PaginatedContest } from '../domain/models/contest_model';
import type { LeagueModel } from '../domain/models/league_model';
import type { PlayersScore } from '../domain/models/player_score';
import type { RankingPosition } from '../domain/models/ranking_position';
import type { ContestRepository } from '../domain/repositories/contest_repository';
import { paginatedContestFromDtoMapper } from './mappers/contest_from_dto_mapper';
import { leagueFromDtoMapper } from './mappers/league_from_dto_mapper';
import { playersScoreFromDtoMapper } from './mappers/player_score_from_dto_mapper';
import { rankingPositionFromDtoMapper } from './mappers/ranking_position_from_dto_mapper';
import { ContestsResponseDto } from './models/contest_dto';
import { PlayersScoreResponseDto } from './models/player_score_dto';
import { RankingPositionResponseDto } from './models/ranking_position_dto';
import { cacheThenRemote } from './sources/cache_then_remote';
import type { LeaguesSource } from './sources/leagues_source';

/**
 * Sent as `limit` for rankings and scores. Contests do not use it; they send `paginate` instead.
 */
const PAGE_LIMIT = 20;

/**
 * Both league sources have the same type, so swapping the first two constructor arguments would
 * still compile but would turn the lookup order round.
 */
export class ContestDataRepository extends Api implements ContestRepository {
  private readonly contestsMapper = paginatedContestFromDtoMapper;
  private readonly scoresMapper = playersScoreFromDtoMapper;
  private readonly rankingMapper = rankingPositionFromDtoMapper;
  private readonly leagueMapper = leagueFromDtoMapper;

  constructor(
    private readonly leaguesCache: LeaguesSource,
    private readonly leaguesRemote: LeaguesSource,
    httpManager?: HttpManager,
    apiHost?: string,
  ) {
    super(httpManager, apiHost);
  }

  getContests(
    cursor: string | undefined,
    leagueIds: readonly string[] | undefined,
    status: ContestStatus | undefined,
    userId: string,
  ): Observable<PaginatedContest> {
    // The request is wrapped in a function so that nothing is sent until someone subscribes.
    // Filters without a value stay in the list as `undefined`. League ids become one text: `['a',
    // 'b']` gives `a,b`, and an empty list gives an empty text, which differs from `undefined`.
    return HttpManagerEx.handle(
      () =>
        this.httpManager.get(this.url('/engine/contests'), [
          ['status', ContestStatusNullEx.getStatusString(status)],
          ['leagueIds', leagueIds?.join(',')],
          ['userId', userId],
          ['cursor', cursor],
          ['paginate', 'true'],
        ]),
      (data) => this.contestsMapper.map(ContestsResponseDto.fromJson(data)),
    );
  }

  getLeagues(sportId: string): Observable<LeagueModel[]> {
    // The save step receives the leagues before `map` runs, so the cache holds the source form and
    // the mapper runs on cached and fresh lists alike. If no source has leagues, the stream
    // completes without emitting.
    return cacheThenRemote(
      this.leaguesCache.getLeagues(sportId),
      this.leaguesRemote.getLeagues(sportId),
      (leagues) => this.leaguesCache.saveLeagues(leagues, sportId),
    ).pipe(map((leagues) => leagues.map((league) => this.leagueMapper.map(league))));
  }

  getUsersRanking(
    contestId: string,
    cursor: string | undefined,
    userId: string,
  ): Observable<RankingPosition> {
    // `path` encodes the id as one segment, so `ct/1 ñ` becomes `ct%2F1%20%C3%B1` and its slash
    // cannot add a level to the URL. It refuses an empty id, and because that happens inside this
    // function the error comes out of the stream.
    return HttpManagerEx.handle(
      () =>
        this.httpManager.get(this.url(path`/engine/contests/${contestId}/lineups/score`), [
          ['userId', userId],
          ['limit', PAGE_LIMIT],
          ['cursor', cursor],
        ]),
      (data) => this.rankingMapper.map(RankingPositionResponseDto.fromJson(data)),
    );
  }

  getScores(
    contestId: string,
    userId: string | undefined,
    options: { cursor?: string; position?: string } = {},
  ): Observable<PlayersScore> {
    // `userId` and `position` are optional, and an omitted one is still passed on as `undefined`.
    // The `{}` default for `options` is what makes reading `options.position` possible when the
    // caller gives only ids.
    return HttpManagerEx.handle(
      () =>
        this.httpManager.get(this.url(path`/engine/contests/${contestId}/players/score`), [
          ['userId', userId],
          ['position', options.position],
          ['limit', PAGE_LIMIT],
          ['cursor', options.cursor],
        ]),
      (data) => this.scoresMapper.map(PlayersScoreResponseDto.fromJson(data)),
    );
  }
}
