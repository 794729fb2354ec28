import type { AppNavigation } from '@/shell/routes/navigation';

export interface KycParams {
  /** Runs with the form's navigation once the personal data are saved. */
  readonly onSuccess: (navigation: AppNavigation) => void;
}
