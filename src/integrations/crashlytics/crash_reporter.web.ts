import { standIns } from '@/integrations/stand_ins/stand_in_recorder';
import type { CrashReporter as NativeCrashReporter } from './crash_reporter';

/** Stand-in for the web build: records what would reach Crashlytics. */
export const CrashReporter: typeof NativeCrashReporter = {
  recordError(error: unknown, stack?: string): void {
    standIns.record('crashlytics', 'recordError', error, stack ?? null);
  },
  setUserIdentifier(id: string): Promise<void> {
    standIns.record('crashlytics', 'setUserIdentifier', id);
    return Promise.resolve();
  },
  // A browser tab has no process to end: the request is recorded instead.
  crash(): void {
    standIns.record('crashlytics', 'crash');
  },
};
