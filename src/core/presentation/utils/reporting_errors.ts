import { ErrorReporter } from '@/integrations/sentry/error_reporter';

/**
 * Runs a callback handed to a native SDK. An error thrown there would end the app,
 * so it, or the rejection of what the callback started, is reported instead.
 */
export function reportingErrors(callback: () => unknown): void {
  try {
    Promise.resolve(callback()).catch((error: unknown) => ErrorReporter.captureException(error));
  } catch (error) {
    ErrorReporter.captureException(error);
  }
}
