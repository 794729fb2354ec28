/*
 * Checks that reading currentPlatform throws a message fitting the platform, by overwriting
 * Platform.OS for each case and putting the original back afterwards.
 */
import { Platform } from 'react-native';

import { DefaultFirebaseOptions } from './firebase_options';

describe('DefaultFirebaseOptions.currentPlatform', () => {
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
  });

  // toThrow with a string accepts any message containing it, so the build advice that follows the
  // android text is not compared.
  it.each([
    ['macos', 'DefaultFirebaseOptions have not been configured for macos'],
    ['windows', 'DefaultFirebaseOptions are not supported for this platform.'],
    ['web', 'DefaultFirebaseOptions are not supported for this platform.'],
    // No build settings in tests: a phone build without them fails the same loud way.
    ['android', 'DefaultFirebaseOptions have not been configured for android'],
  ])('on %s throws "%s"', (os, message) => {
    Platform.OS = os as typeof Platform.OS;
    expect(() => DefaultFirebaseOptions.currentPlatform).toThrow(message);
  });
});
