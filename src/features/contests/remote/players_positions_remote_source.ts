/*
 * Fetches a contest's players for one position, sending both values as query pairs and turning the
 * parsed answer into a list.
 */
import type { Observable } from 'rxjs';

import { HttpManagerEx } from '@/core/domain/managers/http_manager_ex';
import { Api } from '@/core/remote/api';
import { type PlayerPositionDto, PlayerPositionsResponseDto } from '../data/models/player_position_dto';
import type { PlayersPositionsSource } from '../data/sources/players_positions_source';

export class PlayersPositionsRemoteSource extends Api implements PlayersPositionsSource {
  /**
   * When the parsed answer has no playerPositions the result is an empty list, the same as for a
   * position with no players.
   */
  getPlayersPositions(contestId: string, position: string): Observable<PlayerPositionDto[]> {
    return HttpManagerEx.handle(
      () =>
        this.httpManager.get(this.url('/engine/player_positions'), [
          ['contestId', contestId],
          ['position', position],
        ]),
      (data) => PlayerPositionsResponseDto.fromJson(data).playerPositions ?? [],
    );
  }

  /**
   * Present because the source interface asks for it; the error is thrown at once, not through an
   * Observable.
   */
  savePlayers(
    _contestId: string,
    _players: readonly PlayerPositionDto[],
    _position: string,
  ): Observable<PlayerPositionDto[]> {
    throw new Error('savePlayers is not supported: the server keeps no priced players from the app');
  }
}
