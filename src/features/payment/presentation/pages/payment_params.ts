import type { Observable } from 'rxjs';

import type { PaymentNotice } from '@/features/contests/domain/payments/line_up_payments';
import type { AppNavigation } from '@/shell/routes/navigation';

/** The card screen's inputs; the line-up screen gives every step. */
export interface PaymentParams {
  /** Pesos. */
  readonly entryFee: number;
  /** Pays with the card token; the stream tells this screen how its own payment goes. */
  readonly paymentStep: (token: string) => Observable<PaymentNotice>;
  /** After this screen's payment went through; runs with the card screen's navigation. */
  readonly paidStep: (navigation: AppNavigation) => void;
  /** Leaves the card screen. */
  readonly cancelStep: (navigation: AppNavigation) => void;
  readonly viewedPaymentScreen: () => void;
  readonly paymentTokenEvent: (ok: boolean) => void;
  readonly paymentFailedScreen: () => void;
}
