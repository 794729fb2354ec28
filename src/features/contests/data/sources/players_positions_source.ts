/*
 * Contract for fetching and saving the priced players of one contest and position. Both calls take
 * that pair, so a list has to be saved under the same two values it is later requested with.
 */
import type { Observable } from 'rxjs';

import { token } from '@/di/service_locator';
import type { PlayerPositionDto } from '../models/player_position_dto';

export interface PlayersPositionsSource {
  getPlayersPositions(contestId: string, position: string): Observable<PlayerPositionDto[]>;
  savePlayers(
    contestId: string,
    players: readonly PlayerPositionDto[],
    position: string,
  ): Observable<PlayerPositionDto[]>;
}

export const PlayersPositionsSource = token<PlayersPositionsSource>('PlayersPositionsSource');

export const PLAYERS_POSITIONS_CACHE_SOURCE = 'PlayersPositionsCacheSource';
