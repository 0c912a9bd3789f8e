import { formatLocal } from '@/core/extensions/date_time';
import type { Language } from './enums';

/** The date texts of a date picker in one language. */
export interface CalendarLocalizations {
  readonly language: Language;
  /** "March 2025". */
  formatMonthYear(date: Date): string;
  /** "Wed, Mar 5". */
  formatMediumDate(date: Date): string;
  /** "Wednesday, March 5, 2025". */
  formatFullDate(date: Date): string;
  /** The short form shown and typed in the picker's text entry: "03/05/2025" in English. */
  formatCompactDate(date: Date): string;
  /** The date of a compact text, or null when it is not one. */
  parseCompactDate(text: string | null | undefined): Date | null;
}

/** The local date at midnight; years below 100 are taken as written. */
function localDate(year: number, month: number, day: number): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  return date;
}

function daysInMonth(year: number, month: number): number {
  return localDate(year, month + 1, 0).getDate();
}

const WHOLE_NUMBER = /^\s*[+-]?\d+\s*$/;

function wholeNumber(text: string): number | undefined {
  return WHOLE_NUMBER.test(text) ? Number(text) : undefined;
}

/** Reads "a/b/year" with the month and day at the given places; a date outside the calendar is null. */
function parseSlashedDate(text: string | null | undefined, monthFirst: boolean): Date | null {
  if (text === null || text === undefined) return null;
  const parts = text.split('/');
  if (parts.length !== 3) return null;
  const year = wholeNumber(parts[2]);
  if (year === undefined || year < 1) return null;
  const month = wholeNumber(monthFirst ? parts[0] : parts[1]);
  if (month === undefined || month < 1 || month > 12) return null;
  const day = wholeNumber(monthFirst ? parts[1] : parts[0]);
  if (day === undefined || day < 1 || day > daysInMonth(year, month)) return null;
  return localDate(year, month, day);
}

const pad2 = (value: number): string => String(value).padStart(2, '0');

const ENGLISH: CalendarLocalizations = {
  language: 'en',
  formatMonthYear: (date) => formatLocal(date, 'MMMM y', 'en'),
  formatMediumDate: (date) => formatLocal(date, 'EEE, MMM d', 'en'),
  formatFullDate: (date) => formatLocal(date, 'EEEE, MMMM d, y', 'en'),
  formatCompactDate: (date) =>
    `${pad2(date.getMonth() + 1)}/${pad2(date.getDate())}/${String(date.getFullYear()).padStart(4, '0')}`,
  parseCompactDate: (text) => parseSlashedDate(text, true),
};

const ARABIC: CalendarLocalizations = {
  language: 'ar',
  formatMonthYear: (date) => formatLocal(date, 'MMMM y', 'ar'),
  formatMediumDate: (date) => formatLocal(date, 'EEE، d MMM', 'ar'),
  formatFullDate: (date) => formatLocal(date, 'EEEE، d MMMM y', 'ar'),
  formatCompactDate: (date) => `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`,
  parseCompactDate: (text) => parseSlashedDate(text, false),
};

/** The picker's own date texts of a language. */
export function calendarLocalizations(language: Language): CalendarLocalizations {
  return language === 'ar' ? ARABIC : ENGLISH;
}

/**
 * The Gregorian calendar of the date-of-birth picker. It is the standard one (today is the local now, a
 * month is the local date of its first day, a day the local date at midnight, and month-year, full and
 * medium texts come from the picker's localised texts), except that compact dates, the ones shown and typed
 * in the text entry, are always written and read in the English month/day/year form. Months count from 1.
 */
export class CustomGregorianCalendarDelegate {
  /** The English texts; in place from construction, so the picker may open before `call` completes. */
  englishMaterialLocalizations: CalendarLocalizations = ENGLISH;

  /** Loads the English texts. */
  async call(): Promise<void> {
    this.englishMaterialLocalizations = calendarLocalizations('en');
  }

  now(): Date {
    return new Date();
  }

  getMonth(year: number, month: number): Date {
    return localDate(year, month, 1);
  }

  getDay(year: number, month: number, day: number): Date {
    return localDate(year, month, day);
  }

  formatMonthYear(date: Date, localizations: CalendarLocalizations): string {
    return localizations.formatMonthYear(date);
  }

  formatFullDate(date: Date, localizations: CalendarLocalizations): string {
    return localizations.formatFullDate(date);
  }

  formatMediumDate(date: Date, localizations: CalendarLocalizations): string {
    return localizations.formatMediumDate(date);
  }

  formatCompactDate(date: Date, _localizations?: CalendarLocalizations): string {
    return this.englishMaterialLocalizations.formatCompactDate(date);
  }

  parseCompactDate(text: string | null | undefined, _localizations?: CalendarLocalizations): Date | null {
    return this.englishMaterialLocalizations.parseCompactDate(text);
  }
}
