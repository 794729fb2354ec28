/*
 * Reads, saves and pays for line-ups, and fetches the seasons, statistics and priced players
 * needed around them. Most methods hand `HttpManagerEx.handle` two functions, one that sends the
 * request and one that turns the JSON into domain models through a DTO and a mapper. Priced
 * players are the exception: they pass through `cacheThenRemote`, which asks the server only when
 * the cache has nothing. Requests wait for a subscriber, and failures arrive as errors of the
 * stream.
 */
import type { Observable } from 'rxjs';
import { map } from 'rxjs/operators';

import type { HttpManager } from '@/core/domain/managers/http_manager';
import { HttpManagerEx } from '@/core/domain/managers/http_manager_ex';
import { Api, path } from '@/core/remote/api';
import type { LineUp } from '../domain/models/line_up';
import type { PlayerPosition } from '../domain/models/player_position';
import type { PlayerStats } from '../domain/models/player_stats';
import type { Season } from '../domain/models/season';
import type {
  CreateLineUpParams,
  LineUpRepository,
  PayLineUpParams,
  UpdateLineUpParams,
} from '../domain/repositories/line_up_repository';
import { lineUpFromDtoMapper } from './mappers/line_up_from_dto_mapper';
import { playerPositionFromDtoMapper } from './mappers/player_position_from_dto_mapper';
import { playerStatsFromDtoMapper } from './mappers/player_stats_from_dto_mapper';
import { seasonFromDtoMapper } from './mappers/season_from_dto_mapper';
import { CreateLineupRequestDto, GetLineUpsResponseDto, LineUpDto } from './models/lineup_dto';
import { LineUpPaymentDto } from './models/lineup_payment_dto';
import { PlayerStatsDto } from './models/player_stats_dto';
import { SeasonResponseDto } from './models/season_dto';
import { cacheThenRemote } from './sources/cache_then_remote';
import type { PlayersPositionsSource } from './sources/players_positions_source';

/**
 * Shared by create and update, so both send the same five fields. `UpdateLineUpParams` also
 * carries a `lineUpId`, which is left out here because it belongs in the path.
 */
const lineUpBody = (params: CreateLineUpParams) =>
  CreateLineupRequestDto.toJson({
    name: params.name,
    contestId: params.contestId,
    userId: params.userId,
    configuration: params.configuration,
    players: params.players,
  });

/**
 * The two player sources have the same type, so their order in the constructor matters and the
 * compiler will not notice a swap.
 */
export class LineUpDataRepository extends Api implements LineUpRepository {
  private readonly playerPositionMapper = playerPositionFromDtoMapper;
  private readonly lineUpMapper = lineUpFromDtoMapper;
  private readonly seasonMapper = seasonFromDtoMapper;
  private readonly playerStatsMapper = playerStatsFromDtoMapper;

  constructor(
    private readonly playersCache: PlayersPositionsSource,
    private readonly playersRemote: PlayersPositionsSource,
    httpManager?: HttpManager,
    apiHost?: string,
  ) {
    super(httpManager, apiHost);
  }

  getLineUpById(lineUpId: string): Observable<LineUp> {
    return HttpManagerEx.handle(
      () => this.httpManager.get(this.url(path`/engine/lineups/${lineUpId}`)),
      (data) => this.lineUpMapper.map(LineUpDto.fromLineUpAnswer(data)),
    );
  }

  getLineups(userId: string): Observable<LineUp[]> {
    return HttpManagerEx.handle(
      () => this.httpManager.get(this.url('/engine/lineups'), [['userId', userId]]),
      (data) => (GetLineUpsResponseDto.fromJson(data).lineups ?? []).map((dto) => this.lineUpMapper.map(dto)),
    );
  }

  createLineUp(params: CreateLineUpParams): Observable<LineUp> {
    return HttpManagerEx.handle(
      () => this.httpManager.post(this.url('/engine/lineups'), lineUpBody(params)),
      (data) => this.lineUpMapper.map(LineUpDto.fromJson(data)),
    );
  }

  updateLineUp(params: UpdateLineUpParams): Observable<LineUp> {
    // The path is built inside the function, so an empty `lineUpId` fails the stream before
    // anything is sent. The same holds for the other methods that put an id in the path.
    return HttpManagerEx.handle(
      () => this.httpManager.put(this.url(path`/engine/lineups/${params.lineUpId}`), lineUpBody(params)),
      (data) => this.lineUpMapper.map(LineUpDto.fromJson(data)),
    );
  }

  payLineUp(params: PayLineUpParams): Observable<boolean> {
    // Built once when the method is called, while the URL, token and key are read when the request
    // is sent. The currency is fixed, so `amount` is always in MXN.
    const body = LineUpPaymentDto.toJson({
      userId: params.userId,
      amount: params.amount,
      currency: 'MXN',
      description: '',
      metadata: {},
    });
    // The caller chooses the idempotency key and must reuse it when repeating the same payment, so
    // that the server can recognise the repeat and not charge twice. The answer's body is ignored:
    // the stream emits `true` on success and fails otherwise, never emitting `false`.
    return HttpManagerEx.handle(
      // The card token goes in the query, never in the body.
      () =>
        this.httpManager.post(
          this.url(path`/engine/lineups/${params.lineUpId}/pay`),
          body,
          [['token', params.token]],
          { 'Idempotency-Key': params.idempotencyKey },
        ),
      () => true,
    );
  }

  getPlayersPositions(contestId: string, position: string): Observable<PlayerPosition[]> {
    // The contest and position together select the cached list, so lookup and save must use the
    // same pair. Note that `savePlayers` takes the players between the two. Saving happens before
    // `map`, so the cache holds DTOs and the models are built anew on each read.
    return cacheThenRemote(
      this.playersCache.getPlayersPositions(contestId, position),
      this.playersRemote.getPlayersPositions(contestId, position),
      (players) => this.playersCache.savePlayers(contestId, players, position),
    ).pipe(map((players) => players.map((dto) => this.playerPositionMapper.map(dto))));
  }

  getSeasons(leagueId: string): Observable<Season[]> {
    return HttpManagerEx.handle(
      () => this.httpManager.get(this.url('/engine/seasons'), [['leagueId', leagueId]]),
      (data) => (SeasonResponseDto.fromJson(data).seasons ?? []).map((dto) => this.seasonMapper.map(dto)),
    );
  }

  getPlayerStats(playerId: string, seasonId: string): Observable<PlayerStats> {
    return HttpManagerEx.handle(
      () => this.httpManager.get(this.url(path`/engine/players/${playerId}/seasons/${seasonId}/stats`)),
      (data) => this.playerStatsMapper.map(PlayerStatsDto.fromJson(data)),
    );
  }
}
