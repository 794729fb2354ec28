/*
 * Forwards events, user ids and user properties to Firebase Analytics, looking up the default
 * instance at each call instead of holding it.
 */
import { getAnalytics, logEvent, setUserId, setUserProperty } from '@react-native-firebase/analytics';

import type { JsonValue } from '@/core/domain/managers/analytics/tracker_manager';

export type AnalyticsParameters = Readonly<Record<string, JsonValue>>;

/** Firebase Analytics of the default app, for the Android and iOS builds. */
export const FirebaseAnalyticsSdk = {
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    // `Promise.resolve` gives callers a promise whatever `logEvent` returns, in line with the two
    // methods below.
    return Promise.resolve(logEvent(getAnalytics(), name, parameters));
  },
  setUserId(id: string | null): Promise<void> {
    return setUserId(getAnalytics(), id);
  },
  setUserProperty(name: string, value: string): Promise<void> {
    return setUserProperty(getAnalytics(), name, value);
  },
};
