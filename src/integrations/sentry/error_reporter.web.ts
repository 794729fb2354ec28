/*
 * Implements the reporter's native type for the web build by recording calls under "sentry" in the
 * shared recorder, where browser tests can read them.
 */
import type { ComponentType } from 'react';

import { standIns } from '@/integrations/stand_ins/stand_in_recorder';
import type { Breadcrumb, ErrorReporter as NativeErrorReporter } from './error_reporter';

export type { Breadcrumb } from './error_reporter';

/** Stand-in for the web build: records what would reach Sentry. */
export const ErrorReporter: typeof NativeErrorReporter = {
  init(dsn: string): void {
    // Only whether the DSN is empty is recorded, not its text: an empty one gives `enabled:
    // false`.
    standIns.record('sentry', 'init', { enabled: dsn !== '', tracesSampleRate: 1.0 });
  },
  wrap<P extends object>(root: ComponentType<P>): ComponentType<P> {
    // The component comes back unwrapped, and nothing is recorded.
    return root;
  },
  captureException(error: unknown): void {
    standIns.record('sentry', 'captureException', error);
  },
  addBreadcrumb(breadcrumb: Breadcrumb): void {
    standIns.record('sentry', 'addBreadcrumb', breadcrumb);
  },
  setUser(id: string | undefined): void {
    // Null stands for no user, the same value the native reporter hands to Sentry.
    standIns.record('sentry', 'setUser', id ?? null);
  },
  setContext(name: string, context: Record<string, string | number | boolean> | null): void {
    standIns.record('sentry', 'setContext', name, context);
  },
};
