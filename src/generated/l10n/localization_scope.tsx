import React, { createContext, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { loadMessages, messagesLoaded } from '@/generated/intl/messages_all';

import { localeName, S, type Locale } from './s';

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
 * scope renders, so no frame shows the old texts; the views below stay mounted and redraw. A language whose
 * table comes on demand (Arabic) is drawn once its table is in: nothing is drawn before the first one, and
 * the views below keep the former language meanwhile. A table that fails to load leaves the texts in
 * English.
 */
export function LocalizationScope({
  locale,
  children,
}: {
  locale: Locale;
  children?: React.ReactNode;
}): React.JSX.Element | null {
  const { languageCode, countryCode } = S.delegate.isSupported(locale)
    ? locale
    : S.delegate.supportedLocales[0];
  const name = localeName({ languageCode, countryCode });
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const [, setArrived] = useState(0);
  const ready = messagesLoaded(name) || failed === name;
  useEffect(() => {
    if (ready) return;
    let live = true;
    loadMessages(name).then(
      () => {
        if (live) setArrived((count) => count + 1);
      },
      (error: unknown) => {
        console.warn(`The texts of ${name} did not load`, error);
        if (live) setFailed(name);
      },
    );
    return () => {
      live = false;
    };
  }, [name, ready]);
  const value = useMemo<Localization | undefined>(() => {
    if (!ready) return undefined;
    const chosen = { languageCode, countryCode };
    return { s: S.delegate.load(chosen), locale: chosen, direction: directionOf(chosen) };
  }, [languageCode, countryCode, ready]);
  const shown = useRef<Localization | undefined>(undefined);
  useEffect(() => {
    if (value !== undefined) shown.current = value;
  }, [value]);
  // eslint-disable-next-line react-hooks/refs -- the former language, kept on screen while the new one loads
  const current = value ?? shown.current;
  if (current === undefined) return null;
  return <LocalizationContext.Provider value={current}>{children}</LocalizationContext.Provider>;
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
