import type { Observable } from 'rxjs';

import { token } from '@/di/service_locator';
import type { LineUp } from '../models/line_up';
import type { PlayerPosition } from '../models/player_position';
import type { PlayerStats } from '../models/player_stats';
import type { Season } from '../models/season';

export interface CreateLineUpParams {
  readonly configuration: string;
  readonly contestId: string;
  readonly name: string;
  readonly players: readonly string[];
  readonly userId: string;
}

export interface UpdateLineUpParams extends CreateLineUpParams {
  readonly lineUpId: string;
}

export interface PayLineUpParams {
  readonly amount: number;
  readonly lineUpId: string;
  /** The one-time card token. */
  readonly token: string;
  readonly userId: string;
  /**
   * Sent as the "Idempotency-Key" header: one key per payment the user asked for, so a request
   * repeated on the way (a browser or HTTP stack re-sending after a lost answer) charges once.
   */
  readonly idempotencyKey: string;
}

/** Line-ups and the players in them; every stream emits one value. */
export interface LineUpRepository {
  getLineUpById(lineUpId: string): Observable<LineUp>;
  getLineups(userId: string): Observable<LineUp[]>;
  createLineUp(params: CreateLineUpParams): Observable<LineUp>;
  updateLineUp(params: UpdateLineUpParams): Observable<LineUp>;
  payLineUp(params: PayLineUpParams): Observable<boolean>;
  /** Completes without a value when the server has no players for the pair. */
  getPlayersPositions(contestId: string, position: string): Observable<PlayerPosition[]>;
  getSeasons(leagueId: string): Observable<Season[]>;
  getPlayerStats(playerId: string, seasonId: string): Observable<PlayerStats>;
}

export const LineUpRepository = token<LineUpRepository>('LineUpRepository');
