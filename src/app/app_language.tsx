import React, { createContext, useContext, useMemo, useState } from 'react';

import type { CatalogueLanguage } from '../generated/l10n';

interface AppLanguage {
  readonly language: CatalogueLanguage;
  readonly setLanguage: (language: CatalogueLanguage) => void;
}

const AppLanguageContext = createContext<AppLanguage | undefined>(undefined);

/** Holds the app's language for the whole tree; changing it redraws the app in place. */
export function AppLanguageProvider({
  initialLanguage,
  children,
}: {
  initialLanguage: CatalogueLanguage;
  children?: React.ReactNode;
}): React.JSX.Element {
  const [language, setLanguage] = useState(initialLanguage);
  const value = useMemo(() => ({ language, setLanguage }), [language]);
  return <AppLanguageContext.Provider value={value}>{children}</AppLanguageContext.Provider>;
}

/** The app's language and the way to change it. */
export function useAppLanguage(): AppLanguage {
  const appLanguage = useContext(AppLanguageContext);
  if (appLanguage === undefined) throw new Error('useAppLanguage() needs an AppLanguageProvider above it');
  return appLanguage;
}
