import { CrashReporter } from './crash_reporter';

/** Sends uncaught errors of the JavaScript thread to Crashlytics, then to whoever handled them before. */
export function listenToUncaughtErrors(): void {
  const previous = ErrorUtils.getGlobalHandler();
  ErrorUtils.setGlobalHandler((error: unknown, isFatal?: boolean) => {
    CrashReporter.recordError(error, error instanceof Error ? error.stack : undefined);
    previous(error, isFatal);
  });
}
