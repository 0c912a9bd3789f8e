/*
 * Pins the exact text of each date format in English and Arabic, and which formats ignore the
 * language. Some formats take the language as an argument, the others take only the date, and the
 * tests change the app language through S.load to show that neither group follows it. The expected
 * texts are in local time, so the UTC cases hold only in a zone two hours ahead.
 */
import { S } from '@/generated/l10n';
import { DateTimeExtension } from '../date_time';

// Local time: 5 March 2025, 21:07 (the test run's zone is two hours ahead of UTC).
const evening = new Date(2025, 2, 5, 21, 7);

/**
 * Each row holds a method name, the English text and the Arabic text. The const assertion keeps
 * the names as literals, so that they can index DateTimeExtension.
 */
const withLanguage = [
  ['formatDate', 'Mar 5, 2025', 'مارس 5, 2025'],
  ['formatMonthDayYear', '3 / 5 / 2025', '3 / 5 / 2025'],
  ['formatDayMonthYear', '5 / 3 / 2025', '5 / 3 / 2025'],
  ['formatTime', '09:07 PM', '09:07 م'],
  ['formatMonth', 'Mar', 'مارس'],
  ['formatAmPM', 'PM', 'م'],
] as const;

/**
 * These methods are called with the date alone, and their digits stay Western under Arabic.
 */
const alwaysEnglish = [
  ['formatDay', '5'],
  ['formatYear', '2025'],
  ['formatHourWithoutTime', '09:07'],
  ['formatTime24', '21:07'],
  ['formatYearMonthDay', '2025/03/05'],
  ['formatISODate', '2025-03-05'],
] as const;

// The loaded language is shared state, and some tests below leave it on Arabic.
afterEach(() => {
  S.load({ languageCode: 'en' });
});

describe('DateTimeExtension', () => {
  it('runs in a zone two hours ahead of UTC', () => {
    // getTimezoneOffset counts the minutes from local time to UTC, so a zone ahead of UTC is
    // negative: two hours give -120.
    expect(evening.getTimezoneOffset()).toBe(-120);
  });

  it.each(withLanguage)('%s gives %p in English and %p in Arabic', (name, english, arabic) => {
    expect(DateTimeExtension[name](evening, 'en')).toBe(english);
    expect(DateTimeExtension[name](evening, 'ar')).toBe(arabic);
  });

  it.each(alwaysEnglish)('%s gives %p whatever the app language', (name, text) => {
    S.load({ languageCode: 'ar' });
    expect(DateTimeExtension[name](evening)).toBe(text);
    S.load({ languageCode: 'en' });
    expect(DateTimeExtension[name](evening)).toBe(text);
  });

  it('follows the given language, not the app language', () => {
    S.load({ languageCode: 'ar' });
    // The app language is Arabic at this point, so an English result can only come from the
    // argument.
    expect(DateTimeExtension.formatDate(evening, 'en')).toBe('Mar 5, 2025');
  });

  // Hours 0 and 12 are both written as 12, so without the day period midnight and noon look the
  // same.
  it.each([
    [new Date(2025, 2, 5, 9, 7), '09:07 AM', '09:07 ص', '09:07'],
    [new Date(2025, 2, 5, 0, 0), '12:00 AM', '12:00 ص', '12:00'],
    [new Date(2025, 2, 5, 12, 30), '12:30 PM', '12:30 م', '12:30'],
  ])('writes %p on the twelve-hour clock', (date, english, arabic, bare) => {
    expect(DateTimeExtension.formatTime(date, 'en')).toBe(english);
    expect(DateTimeExtension.formatTime(date, 'ar')).toBe(arabic);
    expect(DateTimeExtension.formatHourWithoutTime(date)).toBe(bare);
  });

  it('shows a value given in UTC in local time', () => {
    // 22:30 UTC plus two hours is 00:30 on 1 January, which moves the day, the month and the year.
    const lateUtc = new Date('2024-12-31T22:30:00Z');
    expect(DateTimeExtension.formatISODate(lateUtc)).toBe('2025-01-01');
    expect(DateTimeExtension.formatTime24(lateUtc)).toBe('00:30');
    expect(DateTimeExtension.formatDate(lateUtc, 'en')).toBe('Jan 1, 2025');
  });

  it('pads single digits only where the pattern asks', () => {
    // Months count from zero, so this is 9 January.
    const early = new Date(2025, 0, 9, 3, 4);
    expect(DateTimeExtension.formatYearMonthDay(early)).toBe('2025/01/09');
    expect(DateTimeExtension.formatDayMonthYear(early, 'en')).toBe('9 / 1 / 2025');
    expect(DateTimeExtension.formatTime24(early)).toBe('03:04');
  });

  it('builds the order date of the order screens from its parts', () => {
    // Only the month and the day period take the language; the other parts read the same in both.
    const orderDate = (language: 'en' | 'ar'): string =>
      `${DateTimeExtension.formatDay(evening)} ${DateTimeExtension.formatMonth(evening, language)} ` +
      `${DateTimeExtension.formatYear(evening)} - ${DateTimeExtension.formatHourWithoutTime(evening)} ` +
      DateTimeExtension.formatAmPM(evening, language);
    expect(orderDate('en')).toBe('5 Mar 2025 - 09:07 PM');
    expect(orderDate('ar')).toBe('5 مارس 2025 - 09:07 م');
  });

  it('gives an empty text for an invalid date instead of failing', () => {
    // Such a Date holds NaN as its time, on which toISOString, for example, throws a RangeError.
    const invalid = new Date('not a date');
    expect(DateTimeExtension.formatDate(invalid, 'en')).toBe('');
    expect(DateTimeExtension.formatISODate(invalid)).toBe('');
  });
});
