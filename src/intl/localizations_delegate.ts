/** A locale as the delegates compare it: language code, script and country. */
export interface AppLocale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

/** Supplies one value per locale (a tree of texts) to the localization scope. */
export interface LocalizationsDelegate<T> {
  isSupported(locale: AppLocale): boolean;
  /** The value for a supported locale, at once. */
  load(locale: AppLocale): T;
  /** Whether a new delegate replacing `old` must load its values again. */
  shouldReload(old: LocalizationsDelegate<T>): boolean;
}

/**
 * The supported locale of the first of the device's preferred languages (in the device's order)
 * that one carries, whatever its script or country; the first supported locale otherwise.
 */
export function resolveLocale<L extends AppLocale>(
  preferredLanguageTags: readonly string[] | undefined,
  supportedLocales: readonly [L, ...L[]],
): L {
  for (const tag of preferredLanguageTags ?? []) {
    const languageCode = tag.split(/[-_]/)[0].toLowerCase();
    const supported = supportedLocales.find((locale) => locale.languageCode === languageCode);
    if (supported) return supported;
  }
  return supportedLocales[0];
}
