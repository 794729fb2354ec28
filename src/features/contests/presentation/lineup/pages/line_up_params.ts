import type { ContestModel } from '../../../domain/models/contest_model';

export interface LineUpParams {
  readonly contest: ContestModel;
  /** The user's saved line-up in this contest; absent or empty starts a new one. */
  readonly lineUpId?: string;
}
