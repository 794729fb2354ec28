import type {
  AppLocalizationsData,
  AppLocalizationsDataPaymentInfo,
  AppLocalizationsDataPlayerStatsIdentifiers,
} from './app_localizations_data';

// Controllers get the tree their screen entry saw when it created them, and keep it for their life.

/** The field-validation texts of the personal-data form and edit profile. */
export class KycDataResources {
  constructor(readonly localizations: AppLocalizationsData) {}

  get requiredField(): string {
    return this.localizations.kyc.resources.requiredField;
  }

  get invalidPhone(): string {
    return this.localizations.kyc.resources.invalidPhone;
  }

  get invalidDate(): string {
    return this.localizations.kyc.resources.invalidDate;
  }
}

/** The texts of the card payment screen's field validations. */
export class PaymentStringDataManager {
  constructor(readonly localizations: AppLocalizationsData) {}

  get paymentInfo(): AppLocalizationsDataPaymentInfo {
    return this.localizations.paymentInfo;
  }
}

/** The statistic names of the player statistics grid. */
export class PlayerStatsStringsDataManager {
  constructor(readonly localizations: AppLocalizationsData) {}

  get identifiers(): AppLocalizationsDataPlayerStatsIdentifiers {
    return this.localizations.playerStats.identifiers;
  }
}
