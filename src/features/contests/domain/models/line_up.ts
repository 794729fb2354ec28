import type { LineUpStatus } from '../constants/line_up_status';
import type { PlayerPosition } from './player_position';

/** A saved line-up. */
export interface LineUp {
  readonly id: string;
  readonly name: string;
  readonly contestId: string;
  /** The formation as its digits, such as "433". */
  readonly configuration: string;
  readonly playerPositions: readonly PlayerPosition[];
  readonly status: LineUpStatus;
}
