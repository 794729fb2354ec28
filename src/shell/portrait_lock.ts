import * as ScreenOrientation from 'expo-screen-orientation';

// Android's "sensorPortrait": upright either way up.
const ANDROID_SENSOR_PORTRAIT = 7;

/** Keeps the app upright; not awaited, since start-up goes on while the platform applies it and a refusal changes nothing. */
export function lockPortrait(): void {
  ScreenOrientation.lockPlatformAsync({
    screenOrientationArrayIOS: [
      ScreenOrientation.Orientation.PORTRAIT_UP,
      ScreenOrientation.Orientation.PORTRAIT_DOWN,
    ],
    screenOrientationConstantAndroid: ANDROID_SENSOR_PORTRAIT,
    screenOrientationLockWeb: ScreenOrientation.WebOrientationLock.PORTRAIT,
  }).catch(() => undefined);
}
