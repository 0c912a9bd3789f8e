/*
 * Checks the date picker's calendar delegate, which keeps compact dates in month/day/year form in
 * each app language while taking its longer date texts from the localization it is handed. Dates
 * are local ones at midnight, compared by value.
 */
import { S } from '@/generated/l10n';
import {
  CustomGregorianCalendarDelegate,
  calendarLocalizations,
} from '../custom_gregorian_calendar_delegate';

/**
 * JavaScript counts months from 0, so 2 is March; the delegate's own methods count from 1.
 */
const march5 = new Date(2025, 2, 5);
const arabic = calendarLocalizations('ar');
const english = calendarLocalizations('en');

afterEach(() => {
  S.load({ languageCode: 'en' });
});

describe('CustomGregorianCalendarDelegate', () => {
  // '03/05/2025' can be read either way round, so it shows which order was used: 5 March
  // month-first, 3 May day-first.
  it('writes and reads compact dates in the English form whatever texts the picker has', async () => {
    S.load({ languageCode: 'ar' });
    const delegate = new CustomGregorianCalendarDelegate();
    // In place before `call` completes: the picker opens right after starting it.
    expect(delegate.formatCompactDate(march5, arabic)).toBe('03/05/2025');
    await delegate.call();
    expect(delegate.formatCompactDate(march5, arabic)).toBe('03/05/2025');
    expect(delegate.parseCompactDate('03/05/2025', arabic)).toEqual(march5);
    expect(delegate.parseCompactDate('3/5/2025', arabic)).toEqual(march5);
    // The Arabic day-first reading would take this as 3 May.
    expect(arabic.parseCompactDate('03/05/2025')).toEqual(new Date(2025, 4, 3));
  });

  // Parts may have spaces around them and no leading zeros. Dates that do not exist give null:
  // `Date` itself would roll 02/29/2025 over to 1 March. Month 13, month 0, year 0, a fraction and
  // a wrong number of parts give null too.
  it.each([
    ['02/29/2024', new Date(2024, 1, 29)],
    ['12/31/1950', new Date(1950, 11, 31)],
    [' 1/ 2/2000 ', new Date(2000, 0, 2)],
    ['02/29/2025', null],
    ['13/01/2025', null],
    ['00/10/2025', null],
    ['04/31/2025', null],
    ['01/10/0', null],
    ['01/10', null],
    ['01/10/2025/1', null],
    ['a/b/c', null],
    ['1.5/10/2025', null],
    ['', null],
    [null, null],
  ])('reads %p as %p', (text, date) => {
    expect(new CustomGregorianCalendarDelegate().parseCompactDate(text)).toEqual(date);
  });

  // The `Date` constructor takes years 0 to 99 as 1900 onwards, so 45 would become 1945 unless the
  // year is set separately. Writing pads it to four digits.
  it('keeps years below 100 as written', () => {
    const delegate = new CustomGregorianCalendarDelegate();
    expect(delegate.getDay(45, 6, 1).getFullYear()).toBe(45);
    expect(delegate.formatCompactDate(delegate.getDay(45, 6, 1))).toBe('06/01/0045');
  });

  it('gives months and days as local dates at midnight, months counted from 1', () => {
    const delegate = new CustomGregorianCalendarDelegate();
    expect(delegate.getMonth(2025, 3)).toEqual(new Date(2025, 2, 1, 0, 0));
    expect(delegate.getDay(2025, 3, 5)).toEqual(march5);
    // Read before the call, so a correct `now()` cannot be earlier than it.
    const before = Date.now();
    expect(delegate.now().getTime()).toBeGreaterThanOrEqual(before);
  });

  // The same delegate gives either language, depending only on the texts passed in.
  it.each([
    ['en', 'March 2025', 'Wed, Mar 5', 'Wednesday, March 5, 2025'],
    ['ar', 'مارس 2025', 'أربعاء، 5 مارس', 'الأربعاء، 5 مارس 2025'],
  ] as const)('takes the other texts from the picker in %s', (language, monthYear, medium, full) => {
    const delegate = new CustomGregorianCalendarDelegate();
    const texts = language === 'en' ? english : arabic;
    expect(delegate.formatMonthYear(march5, texts)).toBe(monthYear);
    expect(delegate.formatMediumDate(march5, texts)).toBe(medium);
    expect(delegate.formatFullDate(march5, texts)).toBe(full);
  });
});
