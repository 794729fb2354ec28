import type { AppLocalizationsData } from './app_localizations_data';
import { appLocalizationsEn } from './texts/app_localizations_en';
import { appLocalizationsEs } from './texts/app_localizations_es';

/** The catalogue's trees by language, in order: the first is the fallback. */
export const localizedLabels = Object.freeze({ es: appLocalizationsEs, en: appLocalizationsEn });

export type AppLanguage = keyof typeof localizedLabels;

export const supportedLanguages = Object.freeze(Object.keys(localizedLabels) as AppLanguage[]);

/** A locale as the delegate compares it: language code, script and country. */
export interface AppLocale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

function isAppLanguage(code: string): code is AppLanguage {
  return (supportedLanguages as readonly string[]).includes(code);
}

export const AppLocalizationsDelegate = {
  /** Only the plain "es" and "en" locales are keys; "es" with a country is not. */
  isSupported(locale: AppLocale): boolean {
    return !locale.scriptCode && !locale.countryCode && isAppLanguage(locale.languageCode);
  },
  /** The tree of a supported locale, at once; any other locale is a programming error. */
  load(locale: AppLocale): AppLocalizationsData {
    if (!AppLocalizationsDelegate.isSupported(locale)) {
      throw new Error(`The text catalogue has no locale "${locale.languageCode}".`);
    }
    return localizedLabels[locale.languageCode as AppLanguage];
  },
  /** The trees are constants: a new delegate never reloads them. */
  shouldReload(_old: unknown): boolean {
    return false;
  },
} as const;

/**
 * The first of the device's preferred languages (in the device's order) that
 * the catalogue has, whatever its script or country; Spanish otherwise.
 */
export function resolveLanguage(preferredLanguageTags: readonly string[] | undefined): AppLanguage {
  for (const tag of preferredLanguageTags ?? []) {
    const language = tag.split(/[-_]/)[0].toLowerCase();
    if (isAppLanguage(language)) return language;
  }
  return supportedLanguages[0];
}
