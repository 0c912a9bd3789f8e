import React, { createContext, useContext, useMemo } from 'react';

import { S, type Locale } from './s';

export type TextDirection = 'ltr' | 'rtl';

interface Localization {
  readonly s: S;
  readonly locale: Locale;
  readonly direction: TextDirection;
}

const LocalizationContext = createContext<Localization | undefined>(undefined);

const RIGHT_TO_LEFT_LANGUAGES = new Set(['ar']);

function directionOf(locale: Locale): TextDirection {
  return RIGHT_TO_LEFT_LANGUAGES.has(locale.languageCode) ? 'rtl' : 'ltr';
}

/**
 * Loads `locale` into the catalogue and hands the catalogue, the locale and its text direction to the views
 * below. A locale the catalogue does not support falls back to English. A new locale is loaded while this
 * scope renders, so no frame shows the old texts; the views below stay mounted and redraw.
 */
export function LocalizationScope({
  locale,
  children,
}: {
  locale: Locale;
  children?: React.ReactNode;
}): React.JSX.Element {
  const { languageCode, countryCode } = S.delegate.isSupported(locale)
    ? locale
    : S.delegate.supportedLocales[0];
  const value = useMemo<Localization>(() => {
    const chosen = { languageCode, countryCode };
    return { s: S.delegate.load(chosen), locale: chosen, direction: directionOf(chosen) };
  }, [languageCode, countryCode]);
  return <LocalizationContext.Provider value={value}>{children}</LocalizationContext.Provider>;
}

function useLocalization(): Localization {
  const localization = useContext(LocalizationContext);
  if (localization === undefined) throw new Error('useS() and its kin need a LocalizationScope above them');
  return localization;
}

/** The catalogue for a view; the view redraws when the language changes. */
export function useS(): S {
  return useLocalization().s;
}

/** The catalogue when there is a LocalizationScope above, else none. */
export function useMaybeS(): S | undefined {
  return useContext(LocalizationContext)?.s;
}

/** The locale of the scope around the view. */
export function useLocale(): Locale {
  return useLocalization().locale;
}

/** The text direction of the scope's language: right to left for Arabic. */
export function useTextDirection(): TextDirection {
  return useLocalization().direction;
}
