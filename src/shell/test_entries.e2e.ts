// Entry points that only the browser journeys use, in browser-test builds alone (metro.config.js).
import { UserDataPoolConsumer } from '@/core/domain/contracts/data_pool';
import { injector } from '@/di/injector';
import { LineUpUsecases } from '@/features/contests/domain/usecases/line_up_usecases';
import type { PaymentUiInteraction } from '@/features/payment/presentation/contracts/payment_ui_interaction';
import { navigationRef } from './routes/navigation';

interface PaymentEntry {
  readonly entryFee: number;
  readonly lineUpId: string;
}

/** What the journeys can do and read through `window.__testEntries`. */
const testEntries = {
  analytics: [] as string[],
  payments: [] as string[],

  /** Opens the card screen over the current one, paying the line-up as the line-up road will. */
  openPayment({ entryFee, lineUpId }: PaymentEntry): void {
    navigationRef.navigate('PaymentProvider', {
      entryFee,
      paymentStep: (_navigation, ui: PaymentUiInteraction, token) => {
        ui.showLoading(true);
        const userId = injector.get(UserDataPoolConsumer).value?.id ?? '';
        injector
          .get(LineUpUsecases)
          .payLineUp({ amount: entryFee, lineUpId, token, userId })
          .subscribe({
            next: () => {
              ui.showLoading(false);
              testEntries.payments.push(lineUpId);
            },
            error: (failure: unknown) => {
              ui.showLoading(false);
              ui.handleError(failure);
            },
          });
      },
      cancelStep: (navigation) => navigation.goBack(),
      viewedPaymentScreen: () => testEntries.analytics.push('Payment'),
      paymentTokenEvent: (ok) => testEntries.analytics.push(`PaymentGenerateToken ${ok}`),
      paymentFailedScreen: () => testEntries.analytics.push('PaymentFailed'),
    });
  },
};

declare global {
  var __testEntries: typeof testEntries | undefined;
}
globalThis.__testEntries = testEntries;
