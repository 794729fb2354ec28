import { z } from 'zod';

import { formatIsoDate, parseIsoDate } from './iso_date';
import { withinJsonDepth } from './json_depth';

// Readers of the back end's JSON records. A missing key and JSON null both read as undefined; a
// present value of the wrong JSON type fails the whole record. Readers apply no defaults: the
// mappers do.

/** The field may be missing or null; either reads as undefined. */
export function optional<T extends z.ZodType>(schema: T) {
  return schema.nullish().transform((value): z.output<T> | undefined => value ?? undefined);
}

/** An ISO-8601 date or date-time text read as an instant. */
export const isoDateSchema = z.string().transform((text, context) => {
  const date = parseIsoDate(text);
  if (date === undefined) {
    // The text stays out of the message: read failures are reported, and a date can be personal.
    context.addIssue({ code: 'custom', message: 'Not an ISO-8601 date' });
    return z.NEVER;
  }
  return date;
});

export const jsonText = () => optional(z.string());
/** A text that must be there and not be empty. */
export const jsonRequiredText = () => z.string().min(1);
/** A JSON number without a fraction. */
export const jsonInt = () => optional(z.int());
/** Any JSON number, read as floating point. */
export const jsonNumber = () => optional(z.number());
export const jsonBool = () => optional(z.boolean());
export const jsonDate = () => optional(isoDateSchema);
export const jsonList = <T extends z.ZodType>(item: T) => optional(z.array(item));
/** Any JSON value, kept untouched. */
export const jsonAny = () => optional(z.unknown());
/** A truth value that must be there: missing or null fails the read. */
export const jsonRequiredBool = () => z.boolean();
/** A list that must be there, such as a whole answer that is an array: missing or null fails the read. */
export const jsonRequiredList = <T extends z.ZodType>(item: T) => z.array(item);

/** Reads `json` with `schema`; a value that does not fit throws the reader's error. */
export function readJson<T extends z.ZodType>(schema: T, json: unknown): z.output<T> {
  return schema.parse(withinJsonDepth(json));
}

/** Writers put an absent value as null. */
export const orNull = <T>(value: T | undefined): T | null => value ?? null;

export const writeDate = (date: Date | undefined): string | null =>
  date === undefined ? null : formatIsoDate(date);
