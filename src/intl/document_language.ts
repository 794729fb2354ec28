import type { AppLanguage } from './app_localizations_delegate';

/** Phones have no document: the screens' texts carry the language. */
export function setDocumentLanguage(_language: AppLanguage): void {}
