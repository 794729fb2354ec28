import type { AppLanguage } from './app_localizations_delegate';
import { useShownLanguage } from './localizations_context';

/** The UI toolkit's own built-in texts (labels of its icon controls), in the catalogue's languages. */
export interface ToolkitTexts {
  readonly backButtonTooltip: string;
  readonly closeButtonLabel: string;
  readonly clearButtonTooltip: string;
  readonly showPasswordLabel: string;
  readonly hidePasswordLabel: string;
}

export const toolkitTexts: Readonly<Record<AppLanguage, ToolkitTexts>> = Object.freeze({
  es: {
    backButtonTooltip: 'Atrás',
    closeButtonLabel: 'Cerrar',
    clearButtonTooltip: 'Borrar texto',
    showPasswordLabel: 'Mostrar contraseña',
    hidePasswordLabel: 'Ocultar contraseña',
  },
  en: {
    backButtonTooltip: 'Back',
    closeButtonLabel: 'Close',
    clearButtonTooltip: 'Clear text',
    showPasswordLabel: 'Show password',
    hidePasswordLabel: 'Hide password',
  },
});

/** The toolkit's texts in the language the catalogue shows, like the toolkit's own controls. */
export function useToolkitTexts(): ToolkitTexts {
  return toolkitTexts[useShownLanguage()];
}
