import {
  crash as crashlyticsCrash,
  getCrashlytics,
  recordError as crashlyticsRecordError,
  setUserId,
} from '@react-native-firebase/crashlytics';

/** Crashlytics for the Android and iOS builds. */
export const CrashReporter = {
  recordError(error: unknown, stack?: string): void {
    const reported = error instanceof Error ? error : new Error(String(error));
    if (stack && !reported.stack) reported.stack = stack;
    crashlyticsRecordError(getCrashlytics(), reported);
  },
  async setUserIdentifier(id: string): Promise<void> {
    await setUserId(getCrashlytics(), id);
  },
  /** Ends the app on purpose, so staff can see a crash reach the console. */
  crash(): void {
    crashlyticsCrash(getCrashlytics());
  },
};
