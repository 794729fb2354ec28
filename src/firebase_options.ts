/*
 * Picks the Firebase options for the running platform from the build's configuration. Reading
 * currentPlatform selects the android or ios block and passes it through required, which throws
 * when the block is absent; other platforms throw straight away. The choice is made on each read,
 * so importing the module never throws for lack of settings.
 */
import Constants from 'expo-constants';
import { Platform } from 'react-native';

export interface FirebaseOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly databaseURL: string;
  readonly storageBucket: string;
  readonly iosClientId?: string;
  readonly iosBundleId?: string;
}

/**
 * Carries its own name, so logs and handlers can tell it from a plain Error.
 */
export class UnsupportedPlatformError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnsupportedPlatformError';
  }
}

interface FirebaseSettings {
  readonly android?: FirebaseOptions;
  readonly ios?: FirebaseOptions;
}

// The project's values come from the build's settings (app.config.js), never from the source.
function settings(): FirebaseSettings {
  // A build with no firebase entry gives an empty object, so the failure comes from required, with
  // a message that names the platform. The cast checks nothing at run time.
  return (Constants.expoConfig?.extra?.firebase ?? {}) as FirebaseSettings;
}

/**
 * Tests that the platform's block exists, not the fields inside it.
 */
function required(options: FirebaseOptions | undefined, platform: string): FirebaseOptions {
  if (!options) {
    throw new UnsupportedPlatformError(
      `DefaultFirebaseOptions have not been configured for ${platform} - ` +
        'set the FIREBASE_* build settings and build again.',
    );
  }
  return options;
}

export const DefaultFirebaseOptions = {
  get currentPlatform(): FirebaseOptions {
    switch (Platform.OS as string) {
      case 'android':
        return required(settings().android, 'android');
      case 'ios':
        return required(settings().ios, 'ios');
      case 'macos':
        throw new UnsupportedPlatformError(
          'DefaultFirebaseOptions have not been configured for macos - ' +
            'you can reconfigure this by running the Firebase configuration tool again.',
        );
      default:
        throw new UnsupportedPlatformError('DefaultFirebaseOptions are not supported for this platform.');
    }
  },
};
