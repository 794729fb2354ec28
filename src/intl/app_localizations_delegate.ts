import type { AppLocalizationsData } from './app_localizations_data';
import type { AppLocale, LocalizationsDelegate } from './localizations_delegate';
import { appLocalizationsEn } from './texts/app_localizations_en';
import { appLocalizationsEs } from './texts/app_localizations_es';

/** The catalogue's trees by language, in order: the first is the fallback. */
export const localizedLabels = Object.freeze({ es: appLocalizationsEs, en: appLocalizationsEn });

export type AppLanguage = keyof typeof localizedLabels;

/** A locale of the app: a plain language code, no script or country. */
export interface SupportedLocale extends AppLocale {
  readonly languageCode: AppLanguage;
}

/** The app's locales: the keys of `localizedLabels`, in their order. */
export const supportedLocales = Object.freeze(
  (Object.keys(localizedLabels) as AppLanguage[]).map((languageCode) => Object.freeze({ languageCode })),
) as readonly SupportedLocale[] as readonly [SupportedLocale, ...SupportedLocale[]];

function isAppLanguage(code: string): code is AppLanguage {
  return Object.hasOwn(localizedLabels, code);
}

export const AppLocalizationsDelegate: LocalizationsDelegate<AppLocalizationsData> = {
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
  shouldReload(): boolean {
    return false;
  },
};
