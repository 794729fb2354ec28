import type { LineUp } from './line_up';
import type { PlayerScore } from './player_score';

/** One user's line-up in a contest with the contest's player points. */
export interface LineUpScores {
  readonly lineUp: LineUp;
  readonly players: readonly PlayerScore[];
}
