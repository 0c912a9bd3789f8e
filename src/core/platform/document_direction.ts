import { Platform } from 'react-native';

/** On the web, mirrors the app's language and direction onto the document root. */
export function applyDocumentDirection(languageCode: string, rtl: boolean): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  document.documentElement.lang = languageCode;
  document.documentElement.dir = rtl ? 'rtl' : 'ltr';
}
