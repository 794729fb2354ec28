import type { MatchModel } from '@/core/domain/models/match_model';
import type { TeamModel } from '@/core/domain/models/team_model';
import { getPositionTypeFromString } from '../constants/position_type';
import { PlayerBase } from './player_base';

export interface Player {
  readonly firstName: string;
  readonly lastName: string;
}

export interface Position {
  /** A display name such as "Portero" or a type name such as "goalkeeper". */
  readonly name: string;
  readonly identifier: string;
}

export interface PlayerPositionFields {
  readonly id: string;
  readonly playerId: string;
  readonly price: number;
  readonly position?: Position;
  readonly player?: Player;
  readonly team?: TeamModel;
  readonly nextGame?: MatchModel;
}

/** A priced player as the server sends it; names and type come from its player and position. */
export class PlayerPosition extends PlayerBase {
  readonly position?: Position;
  readonly player?: Player;

  constructor(fields: PlayerPositionFields) {
    super({
      id: fields.id,
      playerId: fields.playerId,
      price: fields.price,
      team: fields.team,
      nextGame: fields.nextGame,
      firstName: fields.player?.firstName ?? '',
      lastName: fields.player?.lastName ?? '',
      positionType: getPositionTypeFromString(fields.position?.identifier ?? ''),
    });
    this.position = fields.position;
    this.player = fields.player;
  }
}
