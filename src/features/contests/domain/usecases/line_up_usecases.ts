import { defer, type Observable, of } from 'rxjs';
import { map } from 'rxjs/operators';

import { token } from '@/di/service_locator';
import { getPositionTypeFromString } from '../constants/position_type';
import type { LineUp } from '../models/line_up';
import type { PlayerPosition } from '../models/player_position';
import { PlayerSelectable } from '../models/player_selectable';
import type { PlayerStats } from '../models/player_stats';
import type { Season } from '../models/season';
import type { LineUpRepository, PayLineUpParams } from '../repositories/line_up_repository';

export interface SaveLineUpParams {
  /** The formation's digits, such as "433". */
  readonly configuration: string;
  readonly contestId: string;
  /** Player-position ids slot by slot; an empty slot is the empty text. */
  readonly defenders: readonly string[];
  readonly forwards: readonly string[];
  readonly goalkeeper: string;
  /** The line-up being edited; absent or empty for a new one. */
  readonly lineUpId?: string;
  readonly midfielders: readonly string[];
  readonly name: string;
  readonly userId: string;
}

export interface LineUpUsecases {
  getLineUp(lineUpId: string): Observable<LineUp>;
  /** The user's line-up of the contest, or undefined when the user has none there. */
  getContestLineUp(contestId: string, userId: string): Observable<LineUp | undefined>;
  /** Completes without a value when the server has no players for the pair. */
  getPlayersPositions(contestId: string, position: string): Observable<PlayerPosition[]>;
  getPlayerStats(playerId: string, seasonId: string): Observable<PlayerStats>;
  getSeasons(leagueId: string): Observable<Season[]>;
  saveLineUp(params: SaveLineUpParams): Observable<LineUp>;
  /** One payment under its idempotency key; a re-subscription sends the same request again. */
  payLineUp(params: PayLineUpParams): Observable<boolean>;
  buildPlayerModels(
    selectedPlayers: readonly PlayerSelectable[],
    playerPositions: readonly PlayerPosition[],
    remainingBudget: number,
  ): Observable<PlayerSelectable[]>;
}

export const LineUpUsecases = token<LineUpUsecases>('LineUpUsecases');

export class LineUpUsecasesImp implements LineUpUsecases {
  constructor(private readonly repository: LineUpRepository) {}

  getLineUp(lineUpId: string): Observable<LineUp> {
    return this.repository.getLineUpById(lineUpId);
  }

  getContestLineUp(contestId: string, userId: string): Observable<LineUp | undefined> {
    return this.repository
      .getLineups(userId)
      .pipe(map((lineUps) => lineUps.find((lineUp) => lineUp.contestId === contestId)));
  }

  getPlayersPositions(contestId: string, position: string): Observable<PlayerPosition[]> {
    return this.repository.getPlayersPositions(contestId, position);
  }

  getPlayerStats(playerId: string, seasonId: string): Observable<PlayerStats> {
    return this.repository.getPlayerStats(playerId, seasonId);
  }

  getSeasons(leagueId: string): Observable<Season[]> {
    return this.repository.getSeasons(leagueId);
  }

  saveLineUp(params: SaveLineUpParams): Observable<LineUp> {
    const { configuration, contestId, name, userId, lineUpId } = params;
    // Midfielders go before forwards whatever the argument order; empty slots stay in place.
    const players = [params.goalkeeper, ...params.defenders, ...params.midfielders, ...params.forwards];
    return lineUpId
      ? this.repository.updateLineUp({ configuration, contestId, lineUpId, name, players, userId })
      : this.repository.createLineUp({ configuration, contestId, name, players, userId });
  }

  payLineUp(params: PayLineUpParams): Observable<boolean> {
    return this.repository.payLineUp(params);
  }

  buildPlayerModels(
    selectedPlayers: readonly PlayerSelectable[],
    playerPositions: readonly PlayerPosition[],
    remainingBudget: number,
  ): Observable<PlayerSelectable[]> {
    return defer(() => {
      const chosen = new Set(selectedPlayers.map((player) => player.playerId));
      return of(
        playerPositions.map(
          (position) =>
            new PlayerSelectable({
              playerId: position.playerId,
              id: position.id,
              firstName: position.player?.firstName ?? '',
              lastName: position.player?.lastName ?? '',
              price: position.price,
              team: position.team,
              nextGame: position.nextGame,
              // Read from the display name here, not from the identifier the priced entry used.
              positionType: getPositionTypeFromString(position.position?.name ?? ''),
              selected: chosen.has(position.playerId),
              affordable: position.price <= remainingBudget,
            }),
        ),
      );
    });
  }
}
