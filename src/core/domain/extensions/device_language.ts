import { getLocales } from 'expo-localization';

/** The device's language code ("es" on a Mexican-Spanish phone), whatever language the texts are shown in. */
export function deviceLanguage(): string {
  return (getLocales()[0]?.languageCode ?? 'es').toLowerCase();
}
