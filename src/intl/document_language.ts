/** Phones have no document: the screens' texts carry the language. */
export function setDocumentLanguage(_languageCode: string): void {}
