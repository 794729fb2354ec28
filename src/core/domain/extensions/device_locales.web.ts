import { useSyncExternalStore } from 'react';

import type { DeviceLocale } from './device_locales';

export type { DeviceLocale } from './device_locales';

// The browser's languages, read directly: the platform library's web module formats numbers in every
// language on each call to fill fields nothing here reads, which costs tens of milliseconds at start.
function browserTags(): readonly string[] {
  if (navigator.languages?.length) return navigator.languages;
  return [navigator.language || 'en-US'];
}

// The same list for the same languages: the browser may hand out a new array on every read, and a
// hook's snapshot must stay equal while nothing changed.
let cached: { readonly key: string; readonly locales: readonly DeviceLocale[] } | undefined;

export function deviceLocales(): readonly DeviceLocale[] {
  const tags = browserTags();
  const key = tags.join(',');
  if (cached?.key !== key) {
    const locales = tags.map((languageTag) => ({
      languageTag,
      languageCode: languageTag.split('-')[0].toLowerCase() || null,
    }));
    cached = { key, locales };
  }
  return cached.locales;
}

function onLanguageChange(listener: () => void): () => void {
  window.addEventListener('languagechange', listener);
  return () => window.removeEventListener('languagechange', listener);
}

export function useDeviceLocales(): readonly DeviceLocale[] {
  return useSyncExternalStore(onLanguageChange, deviceLocales);
}
