import type { ContestModel } from '../../../domain/models/contest_model';

export interface ContestInformationParams {
  readonly contest: ContestModel;
  /** Offers the way into the line-up builder. */
  readonly showButton: boolean;
}
