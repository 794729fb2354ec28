// Dates on the wire are ISO-8601 texts. With "Z" or an offset the text is a UTC instant; without one
// it is the device's local time, so "2023-05-20" is local midnight (which `new Date(text)` gets wrong:
// it reads a bare date as UTC).
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?(?:(Z)|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return month === 2 && leap ? 29 : DAYS_IN_MONTH[month - 1];
}

/** The instant an ISO-8601 date or date-time text denotes, or undefined when the text is not one. */
export function parseIsoDate(text: string): Date | undefined {
  const match = ISO_DATE_TIME.exec(text);
  if (!match) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zulu, sign, offsetH, offsetM = '0'] = match;
  const [year, month, day, hour, minute, second] = [y, mo, d, h, mi, s].map(Number);
  const millisecond = Number(fraction.padEnd(3, '0').slice(0, 3));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  if (Number(offsetH) > 23 || Number(offsetM) > 59) return undefined;

  const date = new Date(0);
  if (zulu === undefined && sign === undefined) {
    // setFullYear keeps years below 100 as they are (the Date constructor would add 1900).
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millisecond);
    return date;
  }
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, millisecond);
  const offsetMinutes =
    sign === undefined ? 0 : (sign === '-' ? -1 : 1) * (Number(offsetH) * 60 + Number(offsetM));
  return new Date(date.getTime() - offsetMinutes * 60_000);
}

/**
 * The calendar date an ISO-8601 text is written on, as local midnight of that day: a birthday sent
 * as "1988-11-02T00:00:00.000Z" is 2 November in every time zone. The time and offset are checked
 * and then left out. Undefined when the text is no ISO-8601 date.
 */
export function parseCalendarDate(text: string): Date | undefined {
  if (parseIsoDate(text) === undefined) return undefined;
  const [year, month, day] = text.slice(0, 10).split('-').map(Number);
  const date = new Date(0);
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  return date;
}

/** A calendar date as "yyyy-MM-dd", read from the device's local day. */
export function formatCalendarDate(date: Date): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/**
 * The ISO-8601 text of an instant: date, "T", time with milliseconds and "Z". A JS Date carries no
 * zone of its own and has millisecond precision, so every date is written in UTC and microseconds
 * never appear.
 */
export function formatIsoDate(date: Date): string {
  return date.toISOString();
}
