import type { AppLocalizationsData } from '@/intl/app_localizations_data';
import { completeLimit } from '@/intl/text_completion';
import { fitsLimit } from '../account_limits';

interface NewPassword {
  readonly password: string;
  readonly isValidPassword: boolean;
}

/** A new password's error: its limit, if it has one and goes past it, otherwise the rule it breaks. */
export function passwordErrorText(
  { password, isValidPassword }: NewPassword,
  localizations: AppLocalizationsData,
  limit?: number,
): string | undefined {
  if (isValidPassword) return undefined;
  return limit === undefined || fitsLimit(password, limit)
    ? localizations.signup.passwordRule
    : completeLimit(localizations.errors.tooLong, limit);
}
