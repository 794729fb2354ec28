import { getLocales } from 'expo-localization';
import { createContext, type ReactNode, useContext, useMemo } from 'react';

import { type AppLanguage, resolveLanguage } from './app_localizations_delegate';

const LanguageContext = createContext<AppLanguage | undefined>(undefined);

export function deviceLanguageTags(): string[] {
  return getLocales().map((locale) => locale.languageTag);
}

export function LocalizationsProvider({
  children,
  language,
}: {
  children: ReactNode;
  language?: AppLanguage;
}) {
  const resolved = useMemo(() => language ?? resolveLanguage(deviceLanguageTags()), [language]);
  return <LanguageContext.Provider value={resolved}>{children}</LanguageContext.Provider>;
}

/** The catalogue language the shell chose for this device. */
export function useAppLanguage(): AppLanguage {
  const language = useContext(LanguageContext);
  if (!language) throw new Error('useAppLanguage must be used inside LocalizationsProvider.');
  return language;
}
