/*
 * Takes the same calls as the native wrapper and turns each into a record under
 * `firebase_analytics`, with the arguments in their original order, so a test can check what was
 * tracked.
 */
import { standIns } from '@/integrations/stand_ins/stand_in_recorder';
import type {
  AnalyticsParameters,
  FirebaseAnalyticsSdk as NativeFirebaseAnalyticsSdk,
} from './firebase_analytics_sdk';

export type { AnalyticsParameters } from './firebase_analytics_sdk';

/** Stand-in for the web build: records what would reach Firebase Analytics. */
export const FirebaseAnalyticsSdk: typeof NativeFirebaseAnalyticsSdk = {
  async logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    // Missing parameters are recorded as null, so the record keeps its length either way.
    standIns.record('firebase_analytics', 'logEvent', name, parameters ?? null);
  },
  async setUserId(id: string | null): Promise<void> {
    standIns.record('firebase_analytics', 'setUserId', id);
  },
  async setUserProperty(name: string, value: string): Promise<void> {
    standIns.record('firebase_analytics', 'setUserProperty', name, value);
  },
};
