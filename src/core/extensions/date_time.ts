import { format } from 'date-fns/format';
import { ar } from 'date-fns/locale/ar';
import { enUS } from 'date-fns/locale/en-US';
import type { Locale as DateLocale } from 'date-fns';

import type { Language } from '@/core/utils/enums';

/**
 * The date-fns tables of the app's languages. They give month names and day-period markers ("مارس", "م")
 * and write digits as 0-9 in both languages; formatting reads only the date's local fields, so a text is the
 * same on Android and in the browser.
 */
export const DATE_LOCALES: Readonly<Record<Language, DateLocale>> = { en: enUS, ar };

/** A date in the device's local time with `pattern` in `language`; an invalid date gives "". */
export function formatLocal(date: Date, pattern: string, language: Language = 'en'): string {
  if (Number.isNaN(date.getTime())) return '';
  return format(date, pattern, { locale: DATE_LOCALES[language] ?? enUS });
}

/**
 * The date texts of the app, each of the date in the device's local time. Those that take a language follow
 * it (the app language, or the language of the view); the others are always English.
 */
export const DateTimeExtension = {
  /** "Mar 5, 2025". */
  formatDate: (date: Date, language: Language): string => formatLocal(date, 'MMM d, y', language),
  /** "3 / 5 / 2025". */
  formatMonthDayYear: (date: Date, language: Language): string => formatLocal(date, 'M / d / yyyy', language),
  /** "5 / 3 / 2025". */
  formatDayMonthYear: (date: Date, language: Language): string => formatLocal(date, 'd / M / yyyy', language),
  /** "09:07 PM". */
  formatTime: (date: Date, language: Language): string => formatLocal(date, 'hh:mm a', language),
  /** "March 2026", the title of a month calendar. */
  formatMonthYear: (date: Date, language: Language): string => formatLocal(date, 'MMMM y', language),
  /** "Mar". */
  formatMonth: (date: Date, language: Language): string => formatLocal(date, 'MMM', language),
  /** "PM". */
  formatAmPM: (date: Date, language: Language): string => formatLocal(date, 'a', language),
  /** "5". */
  formatDay: (date: Date): string => formatLocal(date, 'd'),
  /** "2025". */
  formatYear: (date: Date): string => formatLocal(date, 'y'),
  /** "09:07". */
  formatHourWithoutTime: (date: Date): string => formatLocal(date, 'hh:mm'),
  /** "21:07". */
  formatTime24: (date: Date): string => formatLocal(date, 'HH:mm'),
  /** "2025/03/05". */
  formatYearMonthDay: (date: Date): string => formatLocal(date, 'yyyy/MM/dd'),
  /** "2025-03-05". */
  formatISODate: (date: Date): string => formatLocal(date, 'yyyy-MM-dd'),
};
