import { createContext, type ReactNode, useContext, useEffect, useMemo } from 'react';

import { useDeviceLocales } from '@/core/domain/extensions/device_locales';
import { setDocumentLanguage } from './document_language';
import { type AppLocale, type LocalizationsDelegate, resolveLocale } from './localizations_delegate';

type Delegate = LocalizationsDelegate<unknown>;

// What each delegate loaded for the chosen locale.
const LocalizationsContext = createContext<ReadonlyMap<Delegate, unknown> | undefined>(undefined);

interface Props<L extends AppLocale> {
  readonly supportedLocales: readonly [L, ...L[]];
  /** In order; each supplies its value for the chosen locale. */
  readonly delegates: readonly Delegate[];
  /** A fixed locale instead of the device's choice. */
  readonly locale?: L;
  readonly children: ReactNode;
}

/**
 * The localization scope: resolves the device's preferred languages against the supported locales
 * (choosing again when they change) and holds what every delegate that supports the result loads.
 */
export function Localizations<L extends AppLocale>({
  supportedLocales,
  delegates,
  locale,
  children,
}: Props<L>) {
  const deviceLocales = useDeviceLocales();
  const resolved = useMemo(
    () =>
      locale ??
      resolveLocale(
        deviceLocales.map((device) => device.languageTag),
        supportedLocales,
      ),
    [locale, deviceLocales, supportedLocales],
  );
  const loaded = useMemo<ReadonlyMap<Delegate, unknown>>(
    () =>
      new Map(
        delegates
          .filter((delegate) => delegate.isSupported(resolved))
          .map((delegate) => [delegate, delegate.load(resolved)]),
      ),
    [resolved, delegates],
  );
  useEffect(() => setDocumentLanguage(resolved.languageCode), [resolved]);
  return <LocalizationsContext.Provider value={loaded}>{children}</LocalizationsContext.Provider>;
}

/** The value the delegate loaded for the scope above this element. */
export function useLocalizationsOf<T>(delegate: LocalizationsDelegate<T>): T {
  const loaded = useContext(LocalizationsContext);
  if (!loaded?.has(delegate)) {
    throw new Error('No text catalogue is installed: render inside LocalizationsProvider.');
  }
  return loaded.get(delegate) as T;
}
