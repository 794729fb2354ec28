import type { JsonValue } from '@/core/domain/managers/analytics/tracker_manager';
import type { PlayerTrackModel } from './player_track_model';

/** The properties of a finished line-up. */
export interface LineUpCompletedTrackModel {
  readonly players: readonly PlayerTrackModel[];
  /** The line-up's name as the user typed it. */
  readonly formationName: string;
  /** The remaining budget, always with a fraction ("12.5", "0.0"). */
  readonly budgetLeft: string;
  /** The formation's digits, such as "433". */
  readonly formationSelected: string;
}

export const LineUpCompletedTrackModelEx = {
  toJson(model: LineUpCompletedTrackModel): Record<string, JsonValue> {
    return {
      players: model.players.map((player) => player.toJson()),
      formationName: model.formationName,
      budgetLeft: model.budgetLeft,
      formationSelected: model.formationSelected,
    };
  },
};
