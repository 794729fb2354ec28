/** A line for the developer's console; release builds write nothing, as pushes may carry personal data. */
export function debugLog(line: string): void {
  // eslint-disable-next-line no-console
  if (__DEV__) console.info(line);
}
