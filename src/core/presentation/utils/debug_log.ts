/**
 * A line for the developer's console, built only when it is written: release builds write nothing,
 * as pushes may carry personal data, and never build the line either.
 */
export function debugLog(line: () => string): void {
  // eslint-disable-next-line no-console
  if (__DEV__) console.info(line());
}
