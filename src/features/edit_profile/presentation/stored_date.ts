/**
 * The calendar day of a stored date of birth, as a local date at midnight: "yyyy-MM-dd", "yyyy/M/d" and
 * the date part of an ISO date and time are read; anything else (or a day that does not exist) is none.
 */
export function readStoredDate(text: string | null | undefined): Date | undefined {
  if (!text) return undefined;
  const match =
    /^(\d{4})-(\d{2})-(\d{2})(?:[T ][\d:.]+(?:Z|[+-]\d{2}:?\d{2})?)?$/.exec(text.trim()) ??
    /^(\d{4})\/(\d{1,2})\/(\d{1,2})$/.exec(text.trim());
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  const exists = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return exists ? date : undefined;
}

/** Whether two dates fall on the same local calendar day. */
export const sameDay = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
