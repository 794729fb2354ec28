import type { AppNavigation } from '@/shell/routes/navigation';
import type { PaymentUiInteraction } from '../contracts/payment_ui_interaction';

/** The card screen's inputs; the line-up screen gives every step. */
export interface PaymentParams {
  /** Pesos. */
  readonly entryFee: number;
  /** Pays with the card token; runs with the card screen's navigation. */
  readonly paymentStep: (navigation: AppNavigation, ui: PaymentUiInteraction, token: string) => void;
  /** Leaves the card screen. */
  readonly cancelStep: (navigation: AppNavigation) => void;
  readonly viewedPaymentScreen: () => void;
  readonly paymentTokenEvent: (ok: boolean) => void;
  readonly paymentFailedScreen: () => void;
}
