import { parseISO } from 'date-fns/parseISO';

import { map, string, type Type } from './reader';

/**
 * An ISO 8601 date-time text as the instant it names: with "Z" or an offset it is that UTC instant, without
 * a zone it is the device's local time, and a date alone is local midnight of that day (not UTC midnight,
 * as `new Date("2025-03-05")` would read it). A text that does not parse throws.
 */
export function parseDateTime(text: string): Date {
  const date = parseISO(text);
  if (Number.isNaN(date.getTime())) throw new TypeError(`"${text}" is not an ISO 8601 date-time`);
  return date;
}

/** A JSON text read as a date-time (see `parseDateTime`); an unparseable text fails the record. */
export const dateTime: Type<Date> = map(string, parseDateTime);
