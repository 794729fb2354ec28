import { WEB_BRIDGE_SCRIPT } from './page_scripts';

/** Where the card gateway's browser library comes from and whom it may call. */
export interface GatewaySettings {
  /** The library's https address. */
  readonly scriptUrl: string;
  /** Its Subresource Integrity hash ("sha384-…"): a changed file is not run. */
  readonly scriptIntegrity: string;
  /** The https origins the library calls, separated by blanks. */
  readonly connectOrigins: string;
}

const INTEGRITY = /^sha(256|384|512)-[A-Za-z0-9+/]+={0,2}$/;

function httpsUrl(text: string): URL | undefined {
  try {
    const url = new URL(text);
    return url.protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
}

const attribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The card page with the gateway's settings written in. A setting that is not an https address
 * or an integrity hash is left out, so the page loads no library and answers every request with
 * a failure; the page may connect only to the configured origins.
 */
export function kushkiPageHtml(template: string, settings: GatewaySettings, webBridge: boolean): string {
  const script = httpsUrl(settings.scriptUrl.trim());
  const integrity = settings.scriptIntegrity.trim();
  const gateway = script && INTEGRITY.test(integrity) ? script : undefined;
  const connectOrigins = settings.connectOrigins.split(/\s+/).flatMap((text) => httpsUrl(text)?.origin ?? []);
  const values: Readonly<Record<string, string>> = {
    GATEWAY_SCRIPT_ORIGIN: gateway?.origin ?? '',
    GATEWAY_CONNECT_ORIGINS: connectOrigins.length > 0 ? connectOrigins.join(' ') : "'none'",
    WEB_BRIDGE: webBridge ? `<script>${WEB_BRIDGE_SCRIPT}</script>` : '',
    GATEWAY_SCRIPT: gateway
      ? `<script src="${attribute(gateway.href)}" integrity="${integrity}" crossorigin="anonymous"></script>`
      : '',
  };
  return template.replace(/\{\{([A-Z_]+)\}\}/g, (placeholder, name: string) => values[name] ?? placeholder);
}
