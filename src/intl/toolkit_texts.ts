import { type AppLanguage, AppLocalizationsDelegate } from './app_localizations_delegate';
import type { AppLocale, LocalizationsDelegate } from './localizations_delegate';
import { useLocalizationsOf } from './localizations_scope';

/** The UI toolkit's own built-in texts (labels of its icon controls), in the catalogue's languages. */
export interface ToolkitTexts {
  readonly backButtonTooltip: string;
  readonly closeButtonLabel: string;
  readonly clearButtonTooltip: string;
  readonly showPasswordLabel: string;
  readonly hidePasswordLabel: string;
  /** A number field refused an edit with more digits than it holds; "{limit}" is that count. */
  readonly tooManyDigits: string;
  readonly loadingLabel: string;
  readonly searchLabel: string;
}

export const toolkitTexts: Readonly<Record<AppLanguage, ToolkitTexts>> = Object.freeze({
  es: {
    backButtonTooltip: 'Atrás',
    closeButtonLabel: 'Cerrar',
    clearButtonTooltip: 'Borrar texto',
    showPasswordLabel: 'Mostrar contraseña',
    hidePasswordLabel: 'Ocultar contraseña',
    tooManyDigits: 'Caben {limit} dígitos como máximo; el texto no se tomó',
    loadingLabel: 'Cargando',
    searchLabel: 'Buscar',
  },
  en: {
    backButtonTooltip: 'Back',
    closeButtonLabel: 'Close',
    clearButtonTooltip: 'Clear text',
    showPasswordLabel: 'Show password',
    hidePasswordLabel: 'Hide password',
    tooManyDigits: 'At most {limit} digits fit; the text was not taken',
    loadingLabel: 'Loading',
    searchLabel: 'Search',
  },
});

/** The toolkit's texts for the catalogue's locales, so that its controls speak the catalogue's language. */
export const ToolkitLocalizationsDelegate: LocalizationsDelegate<ToolkitTexts> = {
  isSupported: (locale: AppLocale) => AppLocalizationsDelegate.isSupported(locale),
  load(locale: AppLocale): ToolkitTexts {
    if (!ToolkitLocalizationsDelegate.isSupported(locale)) {
      throw new Error(`The toolkit has no texts for "${locale.languageCode}".`);
    }
    return toolkitTexts[locale.languageCode as AppLanguage];
  },
  shouldReload: () => false,
};

/** The toolkit's texts in the language the catalogue shows. */
export function useToolkitTexts(): ToolkitTexts {
  return useLocalizationsOf(ToolkitLocalizationsDelegate);
}
