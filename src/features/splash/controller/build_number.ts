/** A build number as a whole number; anything else is an error. */
export function parseBuildNumber(text: string | null): number {
  if (text === null || !/^[+-]?\d+$/.test(text)) throw new Error(`Unreadable build number: ${text}`);
  return Number(text);
}
