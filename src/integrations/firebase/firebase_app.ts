import { getApps, initializeApp } from '@react-native-firebase/app';

import { DefaultFirebaseOptions } from '@/firebase_options';

/** Initialises the default Firebase app unless the native side already has. */
export async function initializeFirebase(): Promise<void> {
  if (getApps().length > 0) return;
  await initializeApp(DefaultFirebaseOptions.currentPlatform);
}
