/*
 * Reads back what the code under test handed to the Sentry SDK; it needs the SDK mocked by Jest,
 * since everything comes from `mock.calls`.
 */
import * as Sentry from '@sentry/react-native';

/**
 * An error's message and stack are not enumerable, so `JSON.stringify` would drop them and a
 * secret inside would go unseen.
 */
const expand = (value: unknown): unknown =>
  value instanceof Error ? { ...value, name: value.name, message: value.message, stack: value.stack } : value;

/** Everything the Sentry SDK was handed, as one text a test can search for secrets. */
export function everythingSentWithReports(): string {
  const reporters: jest.Mock[] = [
    Sentry.addBreadcrumb,
    Sentry.captureException,
    Sentry.setUser,
    Sentry.setContext,
  ].map((fn) => jest.mocked(fn as (...args: unknown[]) => unknown));
  const calls = reporters.flatMap((fn) => fn.mock.calls as unknown[][]);
  return JSON.stringify(calls.map((args) => args.map(expand)));
}

export const breadcrumbs = () => jest.mocked(Sentry.addBreadcrumb).mock.calls.map(([crumb]) => crumb);
export const capturedErrors = () =>
  jest.mocked(Sentry.captureException).mock.calls.map(([error]) => error as unknown);
