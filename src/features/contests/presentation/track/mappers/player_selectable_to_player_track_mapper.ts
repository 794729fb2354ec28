/*
 * Reduces a selectable player to its analytics properties, with an empty team name when there is
 * no team.
 */
import type { Mapper } from '@/core/domain/contracts/mapper';
import type { PlayerSelectable } from '../../../domain/models/player_selectable';
import { PlayerTrackModel } from '../models/player_track_model';

export class PlayerSelectableToPlayerTrackMapper implements Mapper<PlayerSelectable, PlayerTrackModel> {
  map(player: PlayerSelectable): PlayerTrackModel {
    // Takes `playerId`, not the `id` of the priced entry.
    return new PlayerTrackModel(
      player.playerId,
      // Untrimmed: a player without names gives a single space.
      `${player.firstName} ${player.lastName}`,
      player.positionType.name,
      player.price,
      player.team?.name ?? '',
    );
  }
}
