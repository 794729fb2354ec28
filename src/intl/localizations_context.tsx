import { createContext, type ReactNode, useContext, useEffect, useMemo } from 'react';

import { deviceLocales, useDeviceLocales } from '@/core/domain/extensions/device_locales';
import type { AppLocalizationsData } from './app_localizations_data';
import { type AppLanguage, localizedLabels, resolveLanguage } from './app_localizations_delegate';
import { setDocumentLanguage } from './document_language';

const LanguageContext = createContext<AppLanguage | undefined>(undefined);

// The language the shell shows, for code that runs outside any screen.
let shellLanguage: AppLanguage | undefined;

export function deviceLanguageTags(): string[] {
  return deviceLocales().map((locale) => locale.languageTag);
}

/**
 * Installs the catalogue for everything below it. Without a fixed `language` it
 * follows the device's preferred languages, and chooses again when they change.
 */
export function LocalizationsProvider({
  children,
  language,
}: {
  children: ReactNode;
  language?: AppLanguage;
}) {
  const locales = useDeviceLocales();
  const resolved = useMemo(
    () => language ?? resolveLanguage(locales.map((locale) => locale.languageTag)),
    [language, locales],
  );
  useEffect(() => {
    shellLanguage = resolved;
    setDocumentLanguage(resolved);
    return () => {
      shellLanguage = undefined;
    };
  }, [resolved]);
  return <LanguageContext.Provider value={resolved}>{children}</LanguageContext.Provider>;
}

/** The catalogue language chosen above this screen. */
export function useAppLanguage(): AppLanguage {
  const language = useContext(LanguageContext);
  if (!language) throw new Error('No text catalogue is installed: render inside LocalizationsProvider.');
  return language;
}

/** The language chosen above this element, or the device's for pieces drawn outside any screen. */
export function useShownLanguage(): AppLanguage {
  return useContext(LanguageContext) ?? resolveLanguage(deviceLanguageTags());
}

/** The texts of the language chosen above this screen. */
export function useLocalizations(): AppLocalizationsData {
  return localizedLabels[useAppLanguage()];
}

/** The texts the shell shows right now, for code outside the screens' tree (the device's until it starts). */
export function currentLocalizations(): AppLocalizationsData {
  return localizedLabels[shellLanguage ?? resolveLanguage(deviceLanguageTags())];
}
