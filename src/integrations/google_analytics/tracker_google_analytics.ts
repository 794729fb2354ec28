/*
 * Translates the app's analytics calls into Firebase Analytics calls. The builders run inside the
 * callback given to `dropErrors`, so an error thrown while building falls under the same guard as
 * a failing SDK call. Tracking methods return nothing, and callers can't wait for delivery.
 */
import { textForm } from '@/core/domain/extensions/text_form';
import { actionName, viewedName } from '@/core/domain/managers/analytics/analytics_names';
import { dropErrors } from '@/core/domain/managers/analytics/drop_errors';
import type {
  Builder,
  TrackEventModel,
  TrackIdentifyModel,
  TrackScreenModel,
} from '@/core/domain/managers/analytics/tracker_manager';
import { FirebaseAnalyticsSdk } from './firebase_analytics_sdk';

/** Firebase Analytics as one back end of the analytics fan-out. */
export class TrackerGoogleAnalytics {
  async initialize(_appsFlyerId?: string): Promise<void> {}

  track(builder: Builder<TrackEventModel>): void {
    dropErrors(() => {
      const { name, properties } = builder();
      return FirebaseAnalyticsSdk.logEvent(actionName(name), properties);
    });
  }

  // Screens go out as ordinary events, so they read like every other name in the reports.
  screen(builder: Builder<TrackScreenModel>): void {
    dropErrors(() => FirebaseAnalyticsSdk.logEvent(viewedName(builder().name)));
  }

  identify(builder: Builder<TrackIdentifyModel>): void {
    dropErrors(() => {
      const { userId, traits } = builder();
      // The calls are started together, without waiting for the id to be set.
      const calls = [FirebaseAnalyticsSdk.setUserId(userId)];
      for (const [key, value] of Object.entries(traits)) {
        calls.push(FirebaseAnalyticsSdk.setUserProperty(key, textForm(value)));
      }
      // One promise stands for them all, so a rejection of any reaches `dropErrors`.
      return Promise.all(calls);
    });
  }

  logOut(): void {
    // Null clears the id, so later events aren't tied to the user who left.
    dropErrors(() => FirebaseAnalyticsSdk.setUserId(null));
  }

  setFCMToken(_token: string | undefined): void {}
}
