import { deviceLocales } from './device_locales';

/** The device's language code ("es" on a Mexican-Spanish phone), whatever language the texts are shown in. */
export function deviceLanguage(): string {
  return (deviceLocales()[0]?.languageCode ?? 'es').toLowerCase();
}
