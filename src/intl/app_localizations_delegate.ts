/** The catalogue's languages, in order: the first is the fallback. */
export const localizedLabels = { es: 'Español', en: 'English' } as const;

export type AppLanguage = keyof typeof localizedLabels;

export const supportedLanguages = Object.keys(localizedLabels) as AppLanguage[];

/** Picks the first of the device's preferred languages that the catalogue has. */
export function resolveLanguage(preferredLanguageTags: readonly string[]): AppLanguage {
  for (const tag of preferredLanguageTags) {
    const language = tag.split(/[-_]/)[0].toLowerCase();
    if ((supportedLanguages as string[]).includes(language)) return language as AppLanguage;
  }
  return supportedLanguages[0];
}
