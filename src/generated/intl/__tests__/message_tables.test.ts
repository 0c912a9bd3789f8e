/*
 * Checks the English and Arabic message tables against each other and against fixed outputs. The
 * first group walks over whole tables, so a newly added key is covered without a new test; it
 * compares keys, kinds, blank texts, template values and script. The second group calls chosen
 * templates with sample values and compares the exact text in both languages, then checks the line
 * breaks of a few plain texts.
 */
import { messages as arabic } from '../messages_ar';
import { messages as english } from '../messages_en';
import type { MessageTable, Value } from '../message_types';

/**
 * One loose type for both kinds of entry, so the loops can tell them apart with typeof instead of
 * by key.
 */
type AnyMessage = string | ((...values: Value[]) => string);

const tables: [string, MessageTable][] = [
  ['English', english],
  ['Arabic', arabic],
];

function entries(table: MessageTable): [string, AnyMessage][] {
  return Object.entries(table) as [string, AnyMessage][];
}

describe('the message tables', () => {
  it('hold the same keys, each a text in both or a template in both', () => {
    const englishKeys = Object.keys(english);
    // Guards against an empty or truncated table, for which the comparisons below would pass
    // without checking much.
    expect(englishKeys.length).toBeGreaterThan(300);
    expect(Object.keys(arabic).sort()).toEqual([...englishKeys].sort());
    // Maps each key to "string" or "function", so a mismatch in kind shows up in the diff under
    // its key.
    const kinds = (table: MessageTable) =>
      Object.fromEntries(entries(table).map(([key, message]) => [key, typeof message]));
    expect(kinds(arabic)).toEqual(kinds(english));
  });

  it('keep their keys in ascending character order', () => {
    const keys = Object.keys(english);
    // Compares by character code and not by locale rules, so upper case sorts ahead of lower case
    // and the result is the same on every machine.
    expect(keys).toEqual([...keys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
  });

  it.each(tables)('%s: every text is non-blank', (_, table) => {
    // Collects the offending keys rather than a count, so a failure names them.
    const blank = entries(table)
      .filter(([, message]) => typeof message === 'string' && message.trim() === '')
      .map(([key]) => key);
    expect(blank).toEqual([]);
  });

  it.each(tables)('%s: every template places each of its values, and text besides', (_, table) => {
    for (const [key, message] of entries(table)) {
      if (typeof message === 'string') continue;
      const englishTemplate = english[key as keyof typeof english] as (...values: Value[]) => string;
      // A translation that declares fewer parameters still compiles, and the markers below are
      // made from its own length, so they would not reveal the lost value. Comparing with the
      // English parameter count does.
      expect(message.length).toBe(englishTemplate.length);
      // Numbered markers tell the values apart: a template that places the first value twice and
      // drops the second fails on «1».
      const values = Array.from({ length: message.length }, (__, i) => `«${i}»`);
      const text = message(...values);
      for (const value of values) expect(text).toContain(value);
      // For one value the marker is 3 characters long, so "«0»%" with 4 passes and a bare "«0»"
      // fails.
      expect(text.length).toBeGreaterThan(values.join('').length);
    }
  });

  it.each(tables)('%s: every text is written in its own script', (language, table) => {
    const arabicLetters = /[\u0600-\u06FF]/;
    const texts = entries(table).filter(([, m]) => typeof m === 'string') as [string, string][];
    const withArabic = texts.filter(([, text]) => arabicLetters.test(text)).length;
    // Arabic needs at least one Arabic letter in each plain text, and English must have none at
    // all. Latin words inside an Arabic text are allowed.
    expect(withArabic).toBe(language === 'Arabic' ? texts.length : 0);
  });
});

// Values are placed as given, without formatting: 12.5 stays "12.5", and the "S.P" inside a passed
// amount stays Latin in the Arabic sentence.
describe('template outputs', () => {
  it.each([
    ['searchResultsFor', ['shoes'], 'Search results for "shoes"', 'نتائج البحث عن "shoes"'],
    ['sp', ['1,500'], '1,500 S.P', '1,500 ل.س'],
    ['dollar', ['25'], '25$', '25 $'],
    ['discountSp', ['200'], '- 200 S.P', '- 200 ل.س'],
    ['dollarDiscount', ['5'], '- 5$', '- 5 $'],
    ['orderNumber', [12], 'Order Number: #12', 'رقم الطلب: #12'],
    ['productsInCart', [3], '3 Products in Cart', '3 منتجات في السلة'],
    ['number', [4], 'Number 4', 'عدد 4'],
    ['percentage', [15], '15%', '15%'],
    ['percentage', [12.5], '12.5%', '12.5%'],
    ['review', ['8'], '(8 Review)', '(8 مراجعة)'],
    ['commission', ['10 S.P'], 'Commission (10 S.P)', 'العمولة (10 S.P)'],
    ['buyXAndGetY', ['2', '1'], 'Buy 2 and get 1 free', 'اشتري 2 واحصل على 1 مجانًا'],
    [
      'buyXForPriceAndGetY',
      ['3', '9,000 S.P', '1'],
      'Buy 3 for 9,000 S.P and get 1 free',
      'اشتري 3 بسعر 9,000 S.P واحصل على 1 مجاناً',
    ],
    [
      'imageSizeMustBeLessThanOrEqualToValueMB',
      [10],
      'Image size must be less than or equal to 10 MB',
      'حجم الصورة يجب أن يكون أقل من أو يساوي 10 ميغابايت',
    ],
    ['remainingInStock', [7], 'Remaining 7 in stock', 'باقي 7 في المخزون'],
    ['couponCode', ['SAVE2024'], 'Code Used: SAVE2024', 'الكود المستخدم: SAVE2024'],
  ] as [string, Value[], string, string][])('%s(%j)', (key, values, inEnglish, inArabic) => {
    const call = (table: MessageTable) =>
      (table[key as keyof MessageTable] as unknown as (...v: Value[]) => string)(...values);
    expect(call(english)).toBe(inEnglish);
    expect(call(arabic)).toBe(inArabic);
  });

  it.each([
    'noOrdersYet',
    'maxQuantityInSingleOrderReached',
    'noAddressesFoundPleaseAddAnAddressToProceedToThePaymentPage',
    'newVersionReleasedWithImportantImprovementsPleaseUpdateToContinueUsingQavira',
  ] as const)('%s breaks its text onto a second line in both languages', (key) => {
    // Two parts mean exactly one line break, so a second break fails as well.
    expect(english[key].split('\n')).toHaveLength(2);
    expect(arabic[key].split('\n')).toHaveLength(2);
  });
});
