import { type CountryCodeModel, countryCodesList } from '@/core/presentation/models/country_code_model';
import { PHONE_LENGTH } from '@/features/kyc/presentation/controller/personal_data_rules';
import { defaultCountry } from './edit_profile_state';

/** The local number of a stored phone: its last ten characters, or nothing when it is shorter. */
export function localNumberOf(phone: string): string {
  return phone.length < PHONE_LENGTH ? '' : phone.slice(-PHONE_LENGTH);
}

/**
 * The country of a stored phone, from what stands before its last ten characters: the first
 * country of the list with that dial code ("+1" is the United States), México otherwise and for a
 * phone that is short or has no "+".
 */
export function countryOf(phone: string): CountryCodeModel {
  if (phone.length < PHONE_LENGTH || !phone.startsWith('+')) return defaultCountry();
  const prefix = phone.slice(0, -PHONE_LENGTH);
  return countryCodesList().find((country) => country.dialCode === prefix) ?? defaultCountry();
}
