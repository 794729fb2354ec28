/*
 * Keeps player lists in a map in memory, under a key built from contest and position. Both methods
 * wait for subscription before they touch the map. The lists are copied on the way in and out,
 * though their entries are shared.
 */
import { defer, EMPTY, type Observable, of } from 'rxjs';

import type { PlayerPositionDto } from '../data/models/player_position_dto';
import type { PlayersPositionsSource } from '../data/sources/players_positions_source';

/** Priced players per contest and position, for the life of the process. */
export class PlayersPositionsCacheSource implements PlayersPositionsSource {
  constructor(private readonly entries: Map<string, readonly PlayerPositionDto[]> = new Map()) {}

  getPlayersPositions(contestId: string, position: string): Observable<PlayerPositionDto[]> {
    return defer(() => {
      const players = this.entries.get(this._buildKey(contestId, position)) ?? [];
      // A missing and an empty list both complete without a value, so saving an empty list emits
      // nothing either.
      return players.length === 0 ? EMPTY : of([...players]);
    });
  }

  savePlayers(
    contestId: string,
    players: readonly PlayerPositionDto[],
    position: string,
  ): Observable<PlayerPositionDto[]> {
    return defer(() => {
      this.entries.set(this._buildKey(contestId, position), [...players]);
      return this.getPlayersPositions(contestId, position);
    });
  }

  private _buildKey(contestId: string, position: string): string {
    return `${contestId}${position}`;
  }
}
