import { getLocales, useLocales } from 'expo-localization';

/** One of the device's preferred languages, most preferred first. */
export interface DeviceLocale {
  /** "es-MX" */
  readonly languageTag: string;
  /** "es" */
  readonly languageCode: string | null;
}

export const deviceLocales = (): readonly DeviceLocale[] => getLocales();

/** The device's languages, drawn again when the user changes them. */
export const useDeviceLocales = (): readonly DeviceLocale[] => useLocales();
