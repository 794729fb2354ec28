import type { PlayerSelectable } from '../../../domain/models/player_selectable';

export interface PlayerDetailParams {
  readonly player: PlayerSelectable;
  readonly leagueName: string;
  readonly leagueId: string;
  /** The user has a line-up in this contest. */
  readonly hasLineUp: boolean;
  /** The contest status's word: "Open", "Finished", "None"... */
  readonly statusWord: string;
}
