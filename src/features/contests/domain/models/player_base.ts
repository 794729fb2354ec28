import type { MatchModel } from '@/core/domain/models/match_model';
import type { TeamModel } from '@/core/domain/models/team_model';
import type { PositionType } from '../constants/position_type';

export interface PlayerBaseFields {
  /** The footballer's own id. */
  readonly playerId: string;
  /** The priced entry's id: what a saved line-up sends for each player. */
  readonly id: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly price: number;
  readonly positionType: PositionType;
  readonly team?: TeamModel;
  readonly nextGame?: MatchModel;
}

const capitalise = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/** A player offered in one contest at one price. */
export abstract class PlayerBase implements PlayerBaseFields {
  readonly playerId: string;
  readonly id: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly price: number;
  readonly positionType: PositionType;
  readonly team?: TeamModel;
  readonly nextGame?: MatchModel;

  protected constructor(fields: PlayerBaseFields) {
    this.playerId = fields.playerId;
    this.id = fields.id;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.price = fields.price;
    this.positionType = fields.positionType;
    this.team = fields.team;
    this.nextGame = fields.nextGame;
  }

  /** "J. Pérez"; one name alone capitalised; blanks only count as no name. */
  get shortName(): string {
    const hasFirst = this.firstName.trim() !== '';
    const hasLast = this.lastName.trim() !== '';
    if (!hasFirst && !hasLast) return '';
    if (!hasFirst) return capitalise(this.lastName);
    if (!hasLast) return capitalise(this.firstName);
    return `${this.firstName.charAt(0).toUpperCase()}. ${capitalise(this.lastName)}`;
  }
}
