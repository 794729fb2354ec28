/** The address the page may show: an https address, or none. */
export function secureAddress(text: string): URL | undefined {
  try {
    const url = new URL(text);
    return url.protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
}

/** A link stays in the page only while it stays on the winners site (https, same host). */
export function staysInside(home: URL, target: string): boolean {
  const url = secureAddress(target);
  return url !== undefined && url.host === home.host;
}

/** What becomes of a navigation the winners page starts. */
export type LinkOutcome = 'load' | 'openOutside' | 'drop';

// Only web links leave for the browser; any other scheme (javascript:, data:, file:, intent:) goes nowhere.
const OUTSIDE_SCHEMES = new Set(['https:', 'http:']);

export function linkOutcome(home: URL, target: string, isTopFrame: boolean | undefined): LinkOutcome {
  // Frames embedded in the page load as they are; only the page itself may not leave the site.
  if (isTopFrame === false || target === 'about:blank' || staysInside(home, target)) return 'load';
  try {
    return OUTSIDE_SCHEMES.has(new URL(target).protocol) ? 'openOutside' : 'drop';
  } catch {
    return 'drop';
  }
}

/**
 * On the web the site runs in a frame that keeps its own origin; on the app's own origin it could
 * read the app's stored session, so such an address is not framed.
 */
export function framable(address: URL, appOrigin: string): boolean {
  return address.origin !== appOrigin;
}
