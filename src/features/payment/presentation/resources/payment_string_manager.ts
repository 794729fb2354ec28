import type { AppLocalizationsData } from '@/intl/app_localizations_data';
import type { AppLocalizationsDataPaymentInfo } from '@/intl/holders/line_up_holders';

/** The texts of the language in force when the card screen opened. */
export class PaymentStringDataManager {
  constructor(private readonly localizations: AppLocalizationsData) {}

  get paymentInfo(): AppLocalizationsDataPaymentInfo {
    return this.localizations.paymentInfo;
  }
}
