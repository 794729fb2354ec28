import { DateTimeEx, DateTimeIntExt } from '@/core/domain/extensions/date_time_extensions';
import type { KycDataResources } from '../resources/kyc_resources';

/** The local number's length after the dial code. */
export const PHONE_LENGTH = 10;
export const ADULT_AGE = 18;
const EARLIEST_BIRTH_YEAR = 1900;
const WHOLE_NUMBER = /^\d+$/;

/** A field check's verdict and the text to show under the field, when there is one. */
export interface FieldCheck {
  readonly valid: boolean;
  readonly error?: string;
}

const passes: FieldCheck = { valid: true };
const failsWith = (error?: string): FieldCheck => ({ valid: false, error });

/** The birth date the three fields name, when it is a day of the calendar. */
function calendarDate(day: string, month: string, year: string): Date | undefined {
  if (![day, month, year].every((part) => WHOLE_NUMBER.test(part))) return undefined;
  const [d, m, y] = [Number(day), Number(month), Number(year)];
  if (!DateTimeIntExt.isValidDayForMonth(d, m, y)) return undefined;
  const date = new Date(y, m - 1, d);
  // Years below 100 would otherwise be read as 19xx.
  date.setFullYear(y);
  return date;
}

/**
 * The rules of the personal-data forms. A birth date must be a real day between 1900 and
 * today: a 29 February outside a leap year or a future date is never rolled into a valid one.
 */
export const PersonalDataRules = {
  requiredText(text: string, resources: KycDataResources): FieldCheck {
    return text === '' ? failsWith(resources.requiredField) : passes;
  },

  phone(digits: string, resources: KycDataResources): FieldCheck {
    if (digits === '') return failsWith(resources.requiredField);
    return digits.length === PHONE_LENGTH ? passes : failsWith(resources.invalidPhone);
  },

  /** An unfinished year is not an error yet: the field is still being typed. */
  birthDate(day: string, month: string, year: string, resources: KycDataResources, now: Date): FieldCheck {
    if (year.length !== 4) return failsWith();
    return PersonalDataRules.birthDateOf(day, month, year, now) === undefined
      ? failsWith(resources.invalidDate)
      : passes;
  },

  /** The birth date, or none when the fields name no possible one. */
  birthDateOf(day: string, month: string, year: string, now: Date): Date | undefined {
    const date = calendarDate(day, month, year);
    if (date === undefined || date.getFullYear() < EARLIEST_BIRTH_YEAR) return undefined;
    return DateTimeEx.calculateDaysDifference(date, now) > 0 ? undefined : date;
  },

  /** Adult from the 18th birthday on, counted in calendar years. */
  isAdult(birthDate: Date | undefined, now: Date): boolean {
    return birthDate !== undefined && DateTimeEx.calculateAge(birthDate, now) >= ADULT_AGE;
  },
};
