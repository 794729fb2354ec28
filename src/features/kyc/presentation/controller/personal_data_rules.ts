import { DateTimeEx, DateTimeIntExt } from '@/core/domain/extensions/date_time_extensions';
import { nameFaultText } from '@/shell/utils/name_fault';
import { RegexPatterns } from '@/shell/utils/regex';
import type { KycDataResources } from '../resources/kyc_resources';

/** The longest given names or surnames the forms take. */
const NAME_MAX_LENGTH = 60;
/** The local number's length after the dial code. */
export const PHONE_LENGTH = 10;
const ADULT_AGE = 18;
const EARLIEST_BIRTH_YEAR = 1900;
const WHOLE_NUMBER = /^\d+$/;

/** A field check's verdict and the text to show under the field, when there is one. */
export interface FieldCheck {
  readonly valid: boolean;
  readonly error?: string;
}

const passes: FieldCheck = { valid: true };
const failsWith = (error?: string): FieldCheck => ({ valid: false, error });

/**
 * The rules of the personal-data forms. A birth date must be a real day between 1900 and
 * today: a 29 February outside a leap year or a future date is never rolled into a valid one.
 */
export const PersonalDataRules = {
  /** The number a text of digits only stands for; anything else, signs and blanks too, is none. */
  wholeNumberOf(text: string): number | undefined {
    return WHOLE_NUMBER.test(text) ? Number(text) : undefined;
  },

  /** The local date of those parts; years below 100 are not read as 19xx. */
  localDate(year: number, month: number, day: number): Date {
    const date = new Date(year, month - 1, day);
    date.setFullYear(year);
    return date;
  },

  /** The date the three fields name, when it is a day of the calendar. */
  calendarDate(day: string, month: string, year: string): Date | undefined {
    const [d, m, y] = [day, month, year].map(PersonalDataRules.wholeNumberOf);
    if (d === undefined || m === undefined || y === undefined) return undefined;
    return DateTimeIntExt.isValidDayForMonth(d, m, y) ? PersonalDataRules.localDate(y, m, d) : undefined;
  },

  /**
   * Given names or surnames: something beyond blanks, at least one letter, nothing invisible
   * (zero-width characters, right-to-left overrides) and no more than `NAME_MAX_LENGTH` characters.
   * The text is sent as typed.
   */
  name(text: string, resources: KycDataResources): FieldCheck {
    const error =
      nameFaultText(text, resources) ?? (RegexPatterns.letter.test(text) ? undefined : resources.invalidName);
    if (error !== undefined) return failsWith(error);
    return [...text].length > NAME_MAX_LENGTH ? failsWith(resources.tooLong(NAME_MAX_LENGTH)) : passes;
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
    const date = PersonalDataRules.calendarDate(day, month, year);
    if (date === undefined || date.getFullYear() < EARLIEST_BIRTH_YEAR) return undefined;
    return DateTimeEx.calculateDaysDifference(date, now) > 0 ? undefined : date;
  },

  /** Adult from the 18th birthday on, counted in calendar years. */
  isAdult(birthDate: Date | undefined, now: Date): boolean {
    return birthDate !== undefined && DateTimeEx.calculateAge(birthDate, now) >= ADULT_AGE;
  },
};
