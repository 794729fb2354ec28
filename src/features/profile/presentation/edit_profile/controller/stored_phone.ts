import { type CountryCodeModel, countryCodesList } from '@/core/presentation/models/country_code_model';
import { defaultCountry } from './edit_profile_state';

export const LOCAL_NUMBER_LENGTH = 10;

/** The local number of a stored phone: its last ten characters, or nothing when it is shorter. */
export function localNumberOf(phone: string): string {
  return phone.length < LOCAL_NUMBER_LENGTH ? '' : phone.slice(-LOCAL_NUMBER_LENGTH);
}

/**
 * The country of a stored phone, from what stands before its last ten characters: the first
 * country of the list with that dial code ("+1" is the United States), México otherwise and for a
 * phone that is short or has no "+".
 */
export function countryOf(phone: string): CountryCodeModel {
  if (phone.length < LOCAL_NUMBER_LENGTH || !phone.startsWith('+')) return defaultCountry();
  const prefix = phone.slice(0, -LOCAL_NUMBER_LENGTH);
  return countryCodesList().find((country) => country.dialCode === prefix) ?? defaultCountry();
}
