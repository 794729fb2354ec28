import type { JsonValue } from '@/core/domain/managers/analytics/tracker_manager';

/** The properties of a player added to or removed from a line-up. */
export class PlayerTrackModel {
  constructor(
    readonly playerID: string,
    readonly playerName: string,
    readonly position: string,
    readonly price: number,
    readonly team: string,
  ) {}

  toJson(): Record<string, JsonValue> {
    return {
      playerID: this.playerID,
      playerName: this.playerName,
      position: this.position,
      price: this.price,
      team: this.team,
    };
  }
}
