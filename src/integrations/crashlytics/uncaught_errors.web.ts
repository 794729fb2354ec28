import { CrashReporter } from './crash_reporter';
import type { listenToUncaughtErrors as NativeListener } from './uncaught_errors';

/** Sends the page's uncaught errors and unhandled rejections to the crash reporter. */
export const listenToUncaughtErrors: typeof NativeListener = () => {
  window.addEventListener('error', (event) => {
    CrashReporter.recordError(event.error ?? event.message, event.error?.stack);
  });
  window.addEventListener('unhandledrejection', (event) => {
    const reason: unknown = event.reason;
    CrashReporter.recordError(reason, reason instanceof Error ? reason.stack : undefined);
  });
};
