/**
 * Types the CommonJS helper, which rewrites the export's index.html in place.
 */
export function addFontPreloads(exportDir: string): void;
