import type { ContestModel } from '../../../domain/models/contest_model';

export interface ContestResultsParams {
  readonly contest: ContestModel;
  /** League, " - " and contest name. */
  readonly title: string;
  /** The contest status's word: "Live", "Finished", "None"... */
  readonly status: string;
  readonly hasLineup: boolean;
}
