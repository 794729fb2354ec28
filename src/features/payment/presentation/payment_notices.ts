import type { Subscription } from 'rxjs';

import { injector } from '@/di/injector';
import { LineUpPayments } from '@/features/contests/domain/payments/line_up_payments';
import { showPaymentNotice } from './widgets/payment_notice_dialog';

/** From start-up on: a payment whose screen had gone is told over whatever screen is shown, once. */
export function listenToPaymentNotices(
  payments: Pick<LineUpPayments, 'unheard'> = injector.get(LineUpPayments),
): Subscription {
  return payments.unheard.subscribe(showPaymentNotice);
}
