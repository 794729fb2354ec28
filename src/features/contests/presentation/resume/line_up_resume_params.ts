import type { AppNavigation } from '@/shell/routes/navigation';
import type { ContestModel } from '../../domain/models/contest_model';
import type { LineUp } from '../../domain/models/line_up';

export interface LineUpResumeParams {
  readonly contest: ContestModel;
  readonly lineUp: LineUp;
  /** Runs with the summary's navigation when the user goes on to pay. */
  readonly onContinue: (navigation: AppNavigation) => void;
}
