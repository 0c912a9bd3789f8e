import { deviceLanguageCode } from '@/core/platform/device_locale';
import { Language } from './enums';

export const LanguageHelper = {
  /** True when the locale's language code is "en". */
  isEnglishLocale(locale: { languageCode: string }): boolean {
    return locale.languageCode === 'en';
  },

  /** The device language: English for "en", Arabic for every other language. */
  getDeviceLanguage(): Language {
    return deviceLanguageCode() === 'en' ? Language.en : Language.ar;
  },
};
