import { formatCalendarDate, formatIsoDate, parseCalendarDate, parseIsoDate } from './iso_date';
import { withinJsonDepth } from './json_depth';
import * as schema from './json_schema';
import type { JsonSchema } from './json_schema';

// Readers of the back end's JSON records. A missing key and JSON null both read as undefined; a
// present value of the wrong JSON type fails the whole record. Readers apply no defaults: the
// mappers do.

export * as z from './json_records';
export type { JsonSchema } from './json_schema';

/** The field may be missing or null; either reads as undefined. */
export const optional = schema.optional;

/** An ISO-8601 date or date-time text read as an instant. */
// The text stays out of the message: read failures are reported, and a date can be personal.
const isoDate = schema.converted(schema.text(), parseIsoDate, () => 'Not an ISO-8601 date');

/** A calendar date (a birthday): the day as the text writes it, whatever the device's time zone. */
const calendarDate = schema.converted(schema.text(), parseCalendarDate, () => 'Not an ISO-8601 date');

export const jsonText = () => optional(schema.text());
/** A text that must be there and not be empty. */
export const jsonRequiredText = () =>
  schema.converted(
    schema.text(),
    (text) => (text === '' ? undefined : text),
    () => 'Empty text',
  );
/** A JSON number without a fraction. */
export const jsonInt = () => optional(schema.int());
/** Any JSON number, read as floating point. */
export const jsonNumber = () => optional(schema.number());
export const jsonBool = () => optional(schema.bool());
export const jsonDate = () => optional(isoDate);
/** A day without a time of day, such as a birthday; see `calendarDate`. */
export const jsonCalendarDate = () => optional(calendarDate);
/** A list of records, each read by `item`; a null element fails the list. */
export const jsonList = <T>(item: JsonSchema<T>) => optional(schema.list(item));
/** A list of texts; a null element fails the list. */
export const jsonTextList = () => optional(schema.list(schema.text()));
/** A list of integers; a null element fails the list. */
export const jsonIntList = () => optional(schema.list(schema.int()));
/** Any JSON value, kept untouched. */
export const jsonAny = () => optional(schema.any());
/**
 * A field whose present value `read` turns into a T; a value `read` answers undefined for fails the
 * answer as any ill-typed field does, with `problem(value)` as its message.
 */
export const jsonValue = <T>(read: (value: unknown) => T | undefined, problem: (value: unknown) => string) =>
  optional(schema.converted(schema.any(), read, problem));
/** A field that must be present and not null, such as `jsonRequired(jsonBool())`. */
export const jsonRequired = schema.required;

/** Reads `json` with `schema`; a value that does not fit throws the reader's error. */
export function readJson<T>(reader: JsonSchema<T>, json: unknown): T {
  return schema.parse(reader, withinJsonDepth(json));
}

/** Writers put an absent value as null. */
export const orNull = <T>(value: T | undefined): T | null => value ?? null;

export const writeDate = (date: Date | undefined): string | null =>
  date === undefined ? null : formatIsoDate(date);

/** A calendar date as "yyyy-MM-dd", the day the user sees. */
export const writeCalendarDate = (date: Date | undefined): string | null =>
  date === undefined ? null : formatCalendarDate(date);
