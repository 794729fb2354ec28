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
