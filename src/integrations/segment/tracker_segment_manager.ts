/*
 * Turns the app's analytics models into Segment calls. `initialize` picks the platform's write key
 * and decides whether the tracker is enabled; until then, or without a key, `track`, `screen` and
 * `identify` return before running their builder. `logOut` and `setFCMToken` do not look at that
 * flag. The SDK calls they make run inside `dropErrors`.
 */
import type {
  Builder,
  TrackEventModel,
  TrackIdentifyModel,
  TrackScreenModel,
} from '@/core/domain/managers/analytics/tracker_manager';
import { actionName, viewedName } from '@/core/domain/managers/analytics/analytics_names';
import { dropErrors } from '@/core/domain/managers/analytics/drop_errors';
import { SegmentSdk } from './segment_sdk';

/** Segment as one back end of the analytics fan-out. */
export class TrackerSegmentManager {
  enabled = false;

  async initialize(appsFlyerId?: string): Promise<void> {
    const writeKey = SegmentSdk.platformWriteKey();
    if (writeKey === '') {
      // Configured even without a key, because `logOut` and `setFCMToken` still reach the SDK,
      // which refuses calls before a configuration.
      await SegmentSdk.configure({
        writeKey: '',
        trackApplicationLifecycleEvents: false,
        amplitudeIntegrationEnabled: false,
        debug: false,
      });
      this.enabled = false;
      return;
    }
    // Set before `enabled` turns true, so the first tracked event already carries the id. An empty
    // id leaves the defaults untouched.
    if (appsFlyerId) SegmentSdk.setDefaultIntegrations({ AppsFlyer: { appsFlyerId } });
    await SegmentSdk.configure({
      writeKey,
      trackApplicationLifecycleEvents: true,
      amplitudeIntegrationEnabled: true,
      debug: false,
    });
    // Comes last: if `configure` rejects, the flag keeps its earlier value.
    this.enabled = true;
  }

  track(builder: Builder<TrackEventModel>): void {
    if (!this.enabled) return;
    dropErrors(() => {
      // The builder runs inside the callback, so an error it throws is handled together with those
      // of the SDK call.
      const { name, properties } = builder();
      return SegmentSdk.track(actionName(name), properties ?? {});
    });
  }

  screen(builder: Builder<TrackScreenModel>): void {
    if (!this.enabled) return;
    dropErrors(() => SegmentSdk.screen(viewedName(builder().name), {}));
  }

  identify(builder: Builder<TrackIdentifyModel>): void {
    if (!this.enabled) return;
    dropErrors(() => {
      const { userId, traits } = builder();
      return SegmentSdk.identify(userId, traits);
    });
  }

  logOut(): void {
    dropErrors(() => SegmentSdk.identify(undefined, {}));
  }

  setFCMToken(token: string | undefined): void {
    dropErrors(async () => {
      // Awaited first, so the event goes out with the new token in the context; if setting it
      // fails, the event is not sent.
      await SegmentSdk.setDeviceToken(token);
      await SegmentSdk.track('Application Opened', {});
    });
  }
}
