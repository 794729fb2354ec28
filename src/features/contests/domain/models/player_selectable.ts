import { PlayerBase, type PlayerBaseFields } from './player_base';

export interface PlayerSelectableFields extends PlayerBaseFields {
  /** Already in the line-up being built. */
  readonly selected: boolean;
  /** The price fits the remaining budget. */
  readonly affordable: boolean;
}

/** A priced player as the line-up builder offers it. */
export class PlayerSelectable extends PlayerBase {
  readonly selected: boolean;
  readonly affordable: boolean;

  constructor(fields: PlayerSelectableFields) {
    super(fields);
    this.selected = fields.selected;
    this.affordable = fields.affordable;
  }
}
