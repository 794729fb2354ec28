/*
 * Pins date formatting, day counting, ages and the day-of-month check with tables of cases. Each
 * row of the first table holds a closure that its own test runs, and the closure passes in the
 * clock or language that the function would otherwise take from the device. Dates are built from
 * local parts because the code reads local parts, so no case needs a fixed time zone.
 */
import { DateTimeEx, DateTimeIntExt } from './date_time_extensions';

/**
 * These stay Spanish in the English case too: that case lies four days back, so it is written as a
 * plain date and uses none of them.
 */
const words = { today: 'Hoy', tomorrow: 'Mañana', yesterday: 'Ayer' };
const now = new Date(2024, 8, 3, 14, 30); // 3 Sep 2024, 14:30 local time
/**
 * Takes the month as 1 to 12 and shifts it to the 0-based month of `Date`: `at(2024, 9, 4)` is 4
 * September, while `now` above passes 8 for the same month.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe('DateTimeEx', () => {
  // Days are counted between calendar dates, not in spans of 24 hours: from 23:59 to 00:00 is one
  // minute but one day. Ages compare month and day: for 8 September 2006 the years differ by 18,
  // yet 3 September comes before the 8th, so the age is 17.
  it.each([
    ['toPrettyDate in Spanish', () => DateTimeEx.toPrettyDate(at(2024, 1, 5), 'es'), '05/ene/24'],
    ['toPrettyDate in English', () => DateTimeEx.toPrettyDate(at(2024, 1, 5), 'en'), '05/Jan/24'],
    [
      'toPrettyDatetime just before midnight',
      () => DateTimeEx.toPrettyDatetime(at(2024, 12, 31, 23, 59), 'es'),
      '31/dic/24 - 23:59',
    ],
    [
      'format of the birthday sent to the back end',
      () => DateTimeEx.format(at(2000, 2, 29), 'yyyy-MM-dd', 'en'),
      '2000-02-29',
    ],
    [
      'format of the birth date the profile shows, single digits padded',
      () => DateTimeEx.format(at(1987, 3, 9, 7, 4), 'dd/MM/yyyy HH:mm', 'es'),
      '09/03/1987 07:04',
    ],
    [
      'an unknown device language writes Spanish',
      () => DateTimeEx.toPrettyDate(at(2024, 8, 1), 'fr'),
      '01/ago/24',
    ],
    [
      'descriptiveDate of tomorrow',
      () => DateTimeEx.descriptiveDate(at(2024, 9, 4, 9, 5), words, { now, language: 'es' }),
      'Mañana - 09:05',
    ],
    [
      'descriptiveDate of earlier today',
      () => DateTimeEx.descriptiveDate(at(2024, 9, 3, 0, 0), words, { now, language: 'es' }),
      'Hoy - 00:00',
    ],
    [
      'descriptiveDate of yesterday',
      () => DateTimeEx.descriptiveDate(at(2024, 9, 2, 23, 59), words, { now, language: 'es' }),
      'Ayer - 23:59',
    ],
    [
      'descriptiveDate three days ahead',
      () => DateTimeEx.descriptiveDate(at(2024, 9, 6, 18, 0), words, { now, language: 'es' }),
      '06/sep/24 - 18:00',
    ],
    [
      'descriptiveDate in English',
      () => DateTimeEx.descriptiveDate(at(2024, 8, 30, 20, 15), words, { now, language: 'en' }),
      '30/Aug/24 - 20:15',
    ],
    ['days to today at 23:59', () => DateTimeEx.calculateDaysDifference(at(2024, 9, 3, 23, 59), now), 0],
    ['days to yesterday at 00:01', () => DateTimeEx.calculateDaysDifference(at(2024, 9, 2, 0, 1), now), -1],
    [
      'days to tomorrow at 00:00 seen at 23:59',
      () => DateTimeEx.calculateDaysDifference(at(2024, 9, 4), at(2024, 9, 3, 23, 59)),
      1,
    ],
    [
      'days across the leap day',
      () => DateTimeEx.calculateDaysDifference(at(2024, 3, 1), at(2024, 2, 28)),
      2,
    ],
    ['days across a year', () => DateTimeEx.calculateDaysDifference(at(2025, 9, 3), now), 365],
    ['age on the 18th birthday', () => DateTimeEx.calculateAge(at(2006, 9, 3), now), 18],
    ['age the day before the 18th birthday', () => DateTimeEx.calculateAge(at(2006, 9, 4), now), 17],
    [
      'age 6,570 days (18 times 365) after birth, still before the birthday',
      () => DateTimeEx.calculateAge(at(2006, 9, 8), now),
      17,
    ],
    [
      'age of a leap-day birthday on 28 February',
      () => DateTimeEx.calculateAge(at(2004, 2, 29), at(2022, 2, 28)),
      17,
    ],
    [
      'age of a leap-day birthday on 1 March',
      () => DateTimeEx.calculateAge(at(2004, 2, 29), at(2022, 3, 1)),
      18,
    ],
    ['age of a date in the future counts upward too', () => DateTimeEx.calculateAge(at(2026, 9, 3), now), 2],
  ])('%s', (_case, run, expected) => {
    // Running the closure here, not while the table is built, lets a throw fail its own case
    // alone.
    expect(run()).toBe(expected);
  });
});

describe('DateTimeIntExt.isValidDayForMonth', () => {
  // 1900 divides by 100 but not by 400, so its February ends on the 28th; 2000 divides by 400 and
  // has a 29th. Day 1.5 is below 31, so only the integer check turns it away.
  it.each([
    [29, 2, 2024, true],
    [29, 2, 2023, false],
    [29, 2, 1900, false],
    [29, 2, 2000, true],
    [28, 2, 2023, true],
    [31, 4, 2024, false],
    [30, 4, 2024, true],
    [31, 12, 2024, true],
    [1, 13, 2024, false],
    [1, 0, 2024, false],
    [0, 1, 2024, false],
    [1.5, 1, 2024, false],
  ])('day %s of month %s in %s: %s', (day, month, year, valid) => {
    expect(DateTimeIntExt.isValidDayForMonth(day, month, year)).toBe(valid);
  });
});
