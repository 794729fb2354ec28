/*
 * Checks the date reader against a table of texts, then the writer, then the two together. Texts
 * with "Z" or an offset are compared with `Date.UTC` values and those without one with local
 * dates, while a malformed or impossible text must read as undefined rather than throw.
 */
import { formatIsoDate, parseIsoDate } from './iso_date';

// Local-time expectations are built with local constructors, so the table holds in any zone.
const local = (...parts: [number, number, number, number?, number?, number?, number?]) => {
  const [year, month, day, hour = 0, minute = 0, second = 0, ms = 0] = parts;
  // Setting the year through setFullYear keeps 99 as 99; `new Date(99, 0, 1)` would mean 1999 and
  // break the "0099-01-01" row.
  const date = new Date(0);
  date.setFullYear(year, month - 1, day);
  date.setHours(hour, minute, second, ms);
  return date;
};

describe('parseIsoDate', () => {
  // The offset is subtracted to reach UTC: 19:00 at -06:00 is 01:00 the next day. Fraction digits
  // past the third are cut, so .123456 gives 123 ms.
  it.each<[string, Date | undefined]>([
    ['2023-05-20T19:00:00Z', new Date(Date.UTC(2023, 4, 20, 19))],
    ['2023-05-20T19:00:00-06:00', new Date(Date.UTC(2023, 4, 21, 1))],
    ['2023-05-20T19:00:00+0530', new Date(Date.UTC(2023, 4, 20, 13, 30))],
    ['2023-05-20T19:00+02', new Date(Date.UTC(2023, 4, 20, 17))],
    ['2023-05-20T19:00:00.123456Z', new Date(Date.UTC(2023, 4, 20, 19, 0, 0, 123))],
    ['2023-05-20T19:00:00.5Z', new Date(Date.UTC(2023, 4, 20, 19, 0, 0, 500))],
    ['2023-05-20', local(2023, 5, 20)],
    ['2023-05-20T19', local(2023, 5, 20, 19)],
    ['2023-05-20 19:30', local(2023, 5, 20, 19, 30)],
    ['2023-05-20T19:30:15.250', local(2023, 5, 20, 19, 30, 15, 250)],
    ['0099-01-01', local(99, 1, 1)],
    ['2024-02-29', local(2024, 2, 29)],
    ['', undefined],
    ['20/05/2023', undefined],
    ['2023-02-29', undefined],
    ['2023-13-01', undefined],
    ['2023-05-20T24:00:00', undefined],
    ['2023-05-20T19:60', undefined],
    ['2023-05-20T', undefined],
    ['2023-05-20T19:00:00+', undefined],
    ['2023-05-20T19:00:00Z trailing', undefined],
    ['May 20, 2023', undefined],
  ])('%j', (text, expected) => {
    expect(parseIsoDate(text)).toEqual(expected);
  });
});

describe('formatIsoDate', () => {
  it.each([
    [new Date(Date.UTC(2023, 4, 20, 19)), '2023-05-20T19:00:00.000Z'],
    [new Date(Date.UTC(2023, 4, 20, 19, 5, 7, 42)), '2023-05-20T19:05:07.042Z'],
  ])('writes %s in UTC with milliseconds', (date, text) => {
    expect(formatIsoDate(date)).toBe(text);
  });

  it.each(['2023-05-20', '2023-05-20T19:00:00-06:00', '1994-03-18T23:59:59.999'])(
    'round-trips %j to the same instant',
    (text) => {
      const instant = parseIsoDate(text)!;
      // Instants are compared, not texts, since writing turns the -06:00 text into
      // "2023-05-21T01:00:00.000Z".
      expect(parseIsoDate(formatIsoDate(instant))).toEqual(instant);
    },
  );
});
