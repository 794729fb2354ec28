import { deviceLanguage } from './device_language';

const dayLength = 86_400_000;

// The app's two languages; Spanish unless the device is in English.
const shortMonths = {
  es: ['ene', 'feb', 'mar', 'abr', 'may', 'jun', 'jul', 'ago', 'sep', 'oct', 'nov', 'dic'],
  en: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
} as const;

const twoDigits = (value: number) => String(value).padStart(2, '0');

// Longest first, so "yyyy" is never read as two "yy" and "MMM" never as "MM".
const patternTokens = /yyyy|yy|MMM|MM|dd|HH|mm/g;

function formatDate(date: Date, pattern: string, language: string): string {
  const fields: Record<string, () => string> = {
    yyyy: () => String(date.getFullYear()).padStart(4, '0'),
    yy: () => twoDigits(date.getFullYear() % 100),
    MMM: () => shortMonths[language === 'en' ? 'en' : 'es'][date.getMonth()],
    MM: () => twoDigits(date.getMonth() + 1),
    dd: () => twoDigits(date.getDate()),
    HH: () => twoDigits(date.getHours()),
    mm: () => twoDigits(date.getMinutes()),
  };
  return pattern.replace(patternTokens, (token) => fields[token]());
}

/** Whole days between two calendar dates; counted on UTC dates so a daylight-saving change never loses a day. */
function calendarDays(date: Date): number {
  return Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / dayLength;
}

export interface DayWords {
  readonly today: string;
  readonly tomorrow: string;
  readonly yesterday: string;
}

export const DateTimeEx = {
  /** The date in local time with a pattern of dd, MM, MMM, yy, yyyy, HH and mm, in the device's language. */
  format(date: Date, pattern: string, language: string = deviceLanguage()): string {
    return formatDate(date, pattern, language);
  },

  toPrettyDate(date: Date, language?: string): string {
    return DateTimeEx.format(date, 'dd/MMM/yy', language);
  },

  toPrettyDatetime(date: Date, language?: string): string {
    return DateTimeEx.format(date, 'dd/MMM/yy - HH:mm', language);
  },

  /** "Hoy - 18:30", "Mañana - 09:05", or the date without the month's dots, then the time. */
  descriptiveDate(
    date: Date,
    words: DayWords,
    { now = new Date(), language }: { readonly now?: Date; readonly language?: string } = {},
  ): string {
    const days = DateTimeEx.calculateDaysDifference(date, now);
    const day =
      days === 0
        ? words.today
        : days === 1
          ? words.tomorrow
          : days === -1
            ? words.yesterday
            : DateTimeEx.format(date, 'dd/MMM/yy', language).replaceAll('.', '');
    return `${day} - ${DateTimeEx.format(date, 'HH:mm', language)}`;
  },

  /** Days from today's calendar date to the date's; positive for the future. */
  calculateDaysDifference(date: Date, now: Date = new Date()): number {
    return calendarDays(date) - calendarDays(now);
  },

  /**
   * Whole calendar years between the date and now: 18 from the 18th birthday on. A 29 February
   * birthday is reached on 1 March in other years.
   */
  calculateAge(date: Date, now: Date = new Date()): number {
    const [earlier, later] = date <= now ? [date, now] : [now, date];
    const years = later.getFullYear() - earlier.getFullYear();
    const reached =
      later.getMonth() > earlier.getMonth() ||
      (later.getMonth() === earlier.getMonth() && later.getDate() >= earlier.getDate());
    return reached ? years : years - 1;
  },
};

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

const daysOfMonth = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

export const DateTimeIntExt = {
  /** Whether the day exists in that month of that year (29 February only in leap years). */
  isValidDayForMonth(day: number, month: number, year: number): boolean {
    if (!Number.isInteger(day) || month < 1 || month > 12 || day < 1) return false;
    const last = month === 2 && isLeapYear(year) ? 29 : daysOfMonth[month - 1];
    return day <= last;
  },
};
