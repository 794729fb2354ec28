import { Platform } from 'react-native';

import type { AppTransparencyManager } from '@/core/domain/managers/app_transparency_manager';
import { CrashReporter } from '@/integrations/crashlytics/crash_reporter';
import { TrackingTransparencySdk } from './tracking_transparency_sdk';

/** The App Tracking Transparency prompt, shown only to an iOS user who was never asked. */
export class AppTrackingTransparencyManager implements AppTransparencyManager {
  async requestPermission(): Promise<void> {
    if (Platform.OS !== 'ios') return;
    try {
      // The answer is the system's to keep; the app does not need it.
      if (await TrackingTransparencySdk.isUndetermined()) await TrackingTransparencySdk.request();
    } catch (error) {
      CrashReporter.recordError(error, error instanceof Error ? error.stack : undefined);
    }
  }
}
