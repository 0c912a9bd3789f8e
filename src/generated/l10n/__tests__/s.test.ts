/*
 * Tests the catalogue S from start to language change, along with the locale-name functions and
 * the table types beneath it. The current locale and the registered tables are module state, so
 * the tests that load a language each take a fresh copy of the modules and read S and
 * currentLocale from that same copy. The locale-name functions keep no state and are imported once
 * at the top. Some checks are made by the type checker through the expected-error directives and
 * not by a run-time assertion.
 */
import { canonicalizedLocale, resolveLocale } from '@/generated/intl/message_registry';
import { messages as english } from '@/generated/intl/messages_en';
import type { MessageTable } from '@/generated/intl/message_types';

/**
 * A type-only import is erased, so this line does not load the catalogue ahead of a test.
 */
type Catalogue = typeof import('..');

/** The catalogue as a freshly started app sees it: nothing loaded yet. */
function freshCatalogue(): Catalogue {
  let catalogue: Catalogue | undefined;
  // Gives the require its own module registry, so the current locale and the registered tables
  // start out unset. The callback runs synchronously, which is why the variable is filled by the
  // time of the return.
  jest.isolateModules(() => {
    catalogue = require('..') as Catalogue;
  });
  return catalogue!;
}

describe('S', () => {
  it('answers in English before the first load, then in the language of each load', () => {
    const { S, currentLocale } = freshCatalogue();
    expect(S.current.retry).toBe('Retry');
    expect(S.current.orderNumber(12)).toBe('Order Number: #12');
    expect(currentLocale()).toBe('en');

    const first = S.current;
    const arabic = S.load({ languageCode: 'ar' });
    expect(S.current).toBe(arabic);
    expect(S.current.retry).toBe('إعادة المحاولة');
    expect(S.current.dollar('5')).toBe('5 $');
    expect(currentLocale()).toBe('ar');
    // Instances hold no state: an older one answers in the latest language too.
    expect(first.retry).toBe('إعادة المحاولة');

    const englishAgain = S.load({ languageCode: 'en' });
    // Each load gives a new object. LocalizationScope passes that object to its views, so a new
    // identity goes along with a new language.
    expect(englishAgain).not.toBe(arabic);
    expect(S.current.retry).toBe('Retry');
    expect(S.current.dollar('5')).toBe('5$');
    expect(currentLocale()).toBe('en');
  });

  // The locale name and the table are settled separately: "ar_SY" is served by the Arabic table
  // through its language part, while "fr" becomes the current locale although no table serves it,
  // so its texts are English. An empty country counts as none.
  it.each([
    [{ languageCode: 'en' }, 'en', 'Retry'],
    [{ languageCode: 'ar' }, 'ar', 'إعادة المحاولة'],
    [{ languageCode: 'ar', countryCode: '' }, 'ar', 'إعادة المحاولة'],
    [{ languageCode: 'ar', countryCode: 'SY' }, 'ar_SY', 'إعادة المحاولة'],
    [{ languageCode: 'ar', countryCode: 'sy' }, 'ar_SY', 'إعادة المحاولة'],
    [{ languageCode: 'en', countryCode: 'GB' }, 'en_GB', 'Retry'],
    [{ languageCode: 'fr' }, 'fr', 'Retry'],
    [{ languageCode: 'fr', countryCode: 'FR' }, 'fr_FR', 'Retry'],
  ])('loading %j makes "%s" the current locale and answers "%s"', (locale, name, retry) => {
    const { S, currentLocale } = freshCatalogue();
    S.load(locale);
    expect(currentLocale()).toBe(name);
    expect(S.current.retry).toBe(retry);
  });

  // The registry remembers the table found for the last locale name, including the lack of one.
  // This switches from a name with a table to one without and back, so a stale memory would show
  // in either direction.
  it('goes back to English texts after a language without a table', () => {
    const { S } = freshCatalogue();
    S.load({ languageCode: 'ar' });
    S.load({ languageCode: 'de' });
    expect(S.current.searchResultsFor('shoes')).toBe('Search results for "shoes"');
    S.load({ languageCode: 'ar' });
    expect(S.current.searchResultsFor('shoes')).toBe('نتائج البحث عن "shoes"');
  });

  it('gives the English text of a key that the current table lacks', () => {
    let S!: Catalogue['S'];
    jest.isolateModules(() => {
      // doMock is not hoisted, so it takes effect here, ahead of the require below. requireActual
      // reaches the real table past the mock, and the destructuring takes out one key.
      jest.doMock('@/generated/intl/messages_ar', () => {
        const { retry: _dropped, ...rest } = jest.requireActual('@/generated/intl/messages_ar').messages;
        return { messages: rest as MessageTable };
      });
      ({ S } = require('..') as Catalogue);
    });
    S.load({ languageCode: 'ar' });
    expect(S.current.retry).toBe('Retry');
    expect(S.current.cancel).toBe('إلغاء');
    // Names the same module by its relative path. Without this, later tests that require a fresh
    // catalogue would still get the table without "retry".
    jest.dontMock('../../intl/messages_ar');
  });

  it('has one accessor per key, plain ones as texts and templates as functions', () => {
    const { S } = freshCatalogue();
    // Walks over the English table, so a key added there without an accessor on S fails here.
    for (const [key, message] of Object.entries(english)) {
      expect(typeof (S.current as unknown as Record<string, unknown>)[key]).toBe(
        typeof message === 'function' ? 'function' : 'string',
      );
    }
  });

  it.each([
    [{ languageCode: 'en' }, true],
    [{ languageCode: 'ar' }, true],
    [{ languageCode: 'ar', countryCode: 'SY' }, true],
    [{ languageCode: 'en', countryCode: 'US' }, true],
    [{ languageCode: 'fr' }, false],
    [{ languageCode: 'he', countryCode: 'IL' }, false],
  ])('the delegate supports %j: %s', (locale, supported) => {
    const { S } = freshCatalogue();
    expect(S.delegate.isSupported(locale)).toBe(supported);
    // The order matters: LocalizationScope takes the first entry for an unsupported locale, so
    // English has to lead.
    expect(S.delegate.supportedLocales).toEqual([{ languageCode: 'en' }, { languageCode: 'ar' }]);
  });

  // An expected-error directive is itself an error when the line after it compiles, so the type
  // checker guards the signatures. The assertions cover what happens at run time: a missing value
  // does not throw, a surplus one is ignored, and calling a text throws.
  it('fails to compile for a wrong number of template values or a plain key called', () => {
    const { S } = freshCatalogue();
    // @ts-expect-error sp takes its amount
    expect(() => S.current.sp()).not.toThrow();
    // @ts-expect-error buyXAndGetY takes two values
    expect(S.current.buyXAndGetY('1', '2', '3')).toBe('Buy 1 and get 2 free');
    // @ts-expect-error retry is a text
    expect(() => S.current.retry()).toThrow(TypeError);
    // @ts-expect-error no such key
    expect(S.current.noSuchKey).toBeUndefined();
  });
});

describe('message tables as types', () => {
  it('reject a table that lacks a key or has a template with other values', () => {
    const { retry: _retry, ...withoutRetry } = english;
    // @ts-expect-error retry is missing
    const lacking: MessageTable = withoutRetry;
    // @ts-expect-error sp places one value, not two
    const wrongValues: MessageTable = { ...english, sp: (a: string, b: string) => a + b };
    // Only makes use of the two constants; the actual check lies in the directives above.
    expect([lacking, wrongValues]).toHaveLength(2);
  });
});

// "fil-ph" has its separator at index 3 and becomes "fil_PH". A region of four or more characters
// keeps its case, so "zh_Hant" is unchanged.
describe('locale names', () => {
  it.each([
    ['en', 'en'],
    ['ar', 'ar'],
    ['ar_SY', 'ar_SY'],
    ['ar-sy', 'ar_SY'],
    ['fil-ph', 'fil_PH'],
    ['zh_Hant', 'zh_Hant'],
    ['C', 'en_ISO'],
  ])('%s has the canonical form %s', (name, canonical) => {
    expect(canonicalizedLocale(name)).toBe(canonical);
  });

  // The cases follow the order of candidates: the exact "en_US" wins over "en", "AR" matches
  // through its lower-cased language part, and "he_IL" reaches "iw" through the synonym of "he".
  // "fallback" is tried last, and without it the result is undefined.
  it.each([
    ['ar_SY', ['ar', 'en'], 'ar'],
    ['AR', ['ar', 'en'], 'ar'],
    ['ar-sy', ['ar_SY'], 'ar_SY'],
    ['en_US', ['en_US', 'en'], 'en_US'],
    ['iw', ['he'], 'he'],
    ['he_IL', ['iw'], 'iw'],
    ['nb', ['no'], 'no'],
    ['fr', ['ar', 'en'], undefined],
    ['fr', ['fallback'], 'fallback'],
  ])('%s resolves against %j to %s', (name, known, resolved) => {
    expect(resolveLocale(name, (candidate) => known.includes(candidate))).toBe(resolved);
  });
});
