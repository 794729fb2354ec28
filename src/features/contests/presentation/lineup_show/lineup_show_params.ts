import type { ContestModel } from '../../domain/models/contest_model';
import type { LineUp } from '../../domain/models/line_up';
import type { PlayerScore } from '../../domain/models/player_score';
import type { LineUpRanking } from '../../domain/models/ranking_position';

/** A ranked line-up shown read-only, as the results list showed it. */
export interface LineUpShowParams {
  readonly contest: ContestModel;
  readonly ranking: LineUpRanking;
  /** 1-based place, the number the results list showed. */
  readonly position: number;
  readonly lineUp: LineUp;
  /** The contest's player points for the line-up's owner. */
  readonly scores: readonly PlayerScore[];
  /** Called once, when the screen is first shown. */
  readonly onShown: () => void;
}
