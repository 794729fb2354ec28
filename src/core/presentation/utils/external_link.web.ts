import type { ExternalLink as NativeExternalLink } from './external_link';

/**
 * In the browser a link opens in a new tab, so the app keeps its screen and what was typed
 * (Expo's web openURL would replace the app's page). `noopener`: the opened page gets no handle
 * on the app's window.
 */
export const ExternalLink: typeof NativeExternalLink = {
  // The browser cannot tell which addresses it can open.
  canOpen: async () => true,
  async open(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener');
  },
};
