import type { AppLocalizationsData } from '@/intl/app_localizations_data';
import { completeLimit } from '@/intl/text_completion';

/** The personal-data forms' error texts, in the language the screen was opened in. */
export class KycDataResources {
  constructor(private readonly localizations: AppLocalizationsData) {}

  get requiredField(): string {
    return this.localizations.kyc.resources.requiredField;
  }

  get invalidPhone(): string {
    return this.localizations.kyc.resources.invalidPhone;
  }

  get invalidDate(): string {
    return this.localizations.kyc.resources.invalidDate;
  }

  get invalidName(): string {
    return this.localizations.kyc.resources.invalidName;
  }

  /** "Máximo 60 caracteres" and the like. */
  tooLong(limit: number): string {
    return completeLimit(this.localizations.errors.tooLong, limit);
  }
}
