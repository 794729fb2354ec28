import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { withoutAutomaticHttpBreadcrumbs, withoutQueries } from './without_queries';

export interface Breadcrumb {
  readonly type: string;
  readonly category: string;
  readonly message?: string;
  readonly data?: Record<string, string | number>;
}

/** Sentry for the Android and iOS builds. An empty DSN leaves it switched off. */
export const ErrorReporter = {
  init(dsn: string): void {
    Sentry.init({
      dsn,
      enabled: dsn !== '',
      tracesSampleRate: 1.0,
      beforeBreadcrumb: withoutAutomaticHttpBreadcrumbs,
      beforeSendSpan: withoutQueries,
    });
  },
  wrap<P extends object>(root: ComponentType<P>): ComponentType<P> {
    // The casts change types only: they fit a component with props `P` to the signature of
    // `Sentry.wrap` and back.
    return Sentry.wrap(root as ComponentType<Record<string, unknown>>) as unknown as ComponentType<P>;
  },
  captureException(error: unknown): void {
    Sentry.captureException(error);
  },
  addBreadcrumb(breadcrumb: Breadcrumb): void {
    Sentry.addBreadcrumb(breadcrumb);
  },
  setUser(id: string | undefined): void {
    // Sentry clears the current user on null, so an undefined id ends the link between later
    // events and the earlier user.
    Sentry.setUser(id === undefined ? null : { id });
  },
  setContext(name: string, context: Record<string, string | number | boolean> | null): void {
    Sentry.setContext(name, context);
  },
};
