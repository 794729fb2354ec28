import type { ReactNode } from 'react';

import type { AppLocalizationsData } from './app_localizations_data';
import { type AppLanguage, AppLocalizationsDelegate, supportedLocales } from './app_localizations_delegate';
import { Localizations, useLocalizationsOf } from './localizations_scope';
import { ToolkitLocalizationsDelegate } from './toolkit_texts';

// The catalogue first, then the toolkit's own texts, so both follow one choice of language.
const delegates = [AppLocalizationsDelegate, ToolkitLocalizationsDelegate] as const;

/**
 * Installs the catalogue for everything below it. Without a fixed `language` it follows the
 * device's preferred languages, and chooses again when they change.
 */
export function LocalizationsProvider({
  children,
  language,
}: {
  children: ReactNode;
  language?: AppLanguage;
}) {
  const locale = supportedLocales.find((supported) => supported.languageCode === language);
  return (
    <Localizations supportedLocales={supportedLocales} delegates={delegates} locale={locale}>
      {children}
    </Localizations>
  );
}

/** The texts of the language chosen above this screen. */
export function useLocalizations(): AppLocalizationsData {
  return useLocalizationsOf(AppLocalizationsDelegate);
}
