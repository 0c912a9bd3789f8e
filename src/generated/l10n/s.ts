import { lookupMessage, canonicalizedLocale, setCurrentLocale } from '@/generated/intl/message_registry';
import { initializeMessages, loadMessages } from '@/generated/intl/messages_all';
import { messages as english } from '@/generated/intl/messages_en';
import type {
  MessageKey,
  PlainKey,
  TemplateKey,
  TemplateValues,
  Value,
} from '@/generated/intl/message_types';

/** A locale: a language code, optionally with a country code. */
export interface Locale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

/** The languages of the catalogue. */
export type CatalogueLanguage = 'en' | 'ar';

/** The locale name a locale loads under: "en", "ar", "ar_SY"; an empty country code counts as none. */
export function localeName(locale: Locale): string {
  const { languageCode, countryCode } = locale;
  return countryCode === undefined || countryCode === '' ? languageCode : `${languageCode}_${countryCode}`;
}

/**
 * Brings in the table of `locale`'s language where it comes on demand (Arabic); at once for the others.
 * False, with a warning, when it did not load: the texts then stay English.
 */
export function textsLoaded(locale: Locale): Promise<boolean> {
  const name = localeName(locale);
  return loadMessages(name).then(
    () => true,
    (error: unknown) => {
      console.warn(`The texts of ${name} did not load`, error);
      return false;
    },
  );
}

/** The catalogue's part of the localisation set-up: its supported locales and how it loads one. */
export class AppLocalizationDelegate {
  /** The supported locales, in order: English, Arabic. */
  readonly supportedLocales: readonly Locale[] = [{ languageCode: 'en' }, { languageCode: 'ar' }];

  /** True for English and Arabic locales, whatever their country. */
  isSupported(locale: Locale): boolean {
    return this.supportedLocales.some((supported) => supported.languageCode === locale.languageCode);
  }

  load(locale: Locale): S {
    return S.load(locale);
  }
}

type Accessors = { readonly [K in PlainKey]: string } & {
  readonly [K in TemplateKey]: (...values: TemplateValues<K>) => string;
};

// The accessors are defined on the prototype below, one per key of the English table; this interface
// merges their types into the class.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- its members come from Accessors
export interface S extends Accessors {}

/**
 * The message catalogue: one accessor per message key (`S.current.retry`, `S.current.sp('1,500')`), each
 * answering in the language of the latest load. Instances hold no state and are interchangeable.
 * Views take it with `useS()`; code outside views reads `S.current`.
 */
export class S {
  private static latest = new S();

  /** The catalogue's delegate. */
  static readonly delegate = new AppLocalizationDelegate();

  private constructor() {}

  /** The instance of the latest load; before the first load, one that answers in English. */
  static get current(): S {
    return S.latest;
  }

  /**
   * Loads `locale`: registers its language's table (when there is one), makes its name the process-wide
   * current locale and publishes a new instance as `S.current`. Completes within the call. A locale without
   * a table loads too; every accessor then answers in English.
   */
  static load(locale: Locale): S {
    const name = canonicalizedLocale(localeName(locale));
    initializeMessages(name);
    setCurrentLocale(name);
    S.latest = new S();
    return S.latest;
  }
}

for (const key of Object.keys(english) as MessageKey[]) {
  const message = english[key];
  Object.defineProperty(
    S.prototype,
    key,
    typeof message === 'function'
      ? {
          value(...values: Value[]): string {
            const template = message as (...placed: Value[]) => string;
            return lookupMessage(key, template(...values), values);
          },
        }
      : {
          get(): string {
            return lookupMessage(key, message, []);
          },
        },
  );
}
