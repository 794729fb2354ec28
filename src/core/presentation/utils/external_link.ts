import * as Linking from 'expo-linking';

/** Addresses the app hands to the system, which opens them outside the app (browser, WhatsApp, mail). */
export const ExternalLink = {
  canOpen(url: string): Promise<boolean> {
    return Linking.canOpenURL(url);
  },
  async open(url: string): Promise<void> {
    await Linking.openURL(url);
  },
};
