import type { setDocumentLanguage as NativeSetDocumentLanguage } from './document_language';

/** Screen readers and the browser's own tools read the page's language from the root element. */
export const setDocumentLanguage: typeof NativeSetDocumentLanguage = (languageCode) => {
  document.documentElement.lang = languageCode;
};
