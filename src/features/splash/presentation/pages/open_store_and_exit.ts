import * as Linking from 'expo-linking';
import { BackHandler, Platform } from 'react-native';

/** The store page for this platform: the Android store on Android, the iOS store everywhere else. */
export function storeUrl(urls: { readonly androidStoreUrl: string; readonly iosStoreUrl: string }): string {
  return Platform.OS === 'android' ? urls.androidStoreUrl : urls.iosStoreUrl;
}

/** Opens the store page when the platform can, then closes the app where the platform allows it. */
export async function openStoreAndExit(url: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } finally {
    BackHandler.exitApp();
  }
}
