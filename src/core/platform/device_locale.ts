import { getLocales } from 'expo-localization';

/** The device's preferred language code ("en", "ar", …), lower case; "" when unknown. */
export function deviceLanguageCode(): string {
  try {
    return (getLocales()[0]?.languageCode ?? '').toLowerCase();
  } catch {
    return '';
  }
}
