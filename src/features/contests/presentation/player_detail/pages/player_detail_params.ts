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

/** What the route carries: the screen's inputs and where its result goes. */
export interface PlayerDetailRouteParams extends PlayerDetailParams {
  /** Called with the player the button took, or undefined when the screen closed without one. */
  readonly onClosed: (player: PlayerSelectable | undefined) => void;
}
