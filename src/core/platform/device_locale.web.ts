/**
 * The browser's preferred language code ("en", "ar", …), lower case; "" when unknown. Read from
 * `navigator.languages` (the user's order of preference), which costs nothing at start-up.
 */
export function deviceLanguageCode(): string {
  if (typeof navigator === 'undefined') return '';
  const preferred = navigator.languages?.[0] ?? navigator.language ?? '';
  return (preferred.split(/[-_]/)[0] ?? '').toLowerCase();
}
