/*
 * Passes the splash's screen view and push token on to the tracker manager, behind an interface
 * that lets the controller depend on these calls alone.
 */
import type { TrackerManager } from '@/core/domain/managers/analytics/tracker_manager';

export interface SplashTracker {
  viewedScreen(): void;
  setFCMToken(token: string | undefined): void;
}

export class SplashTrackerImp implements SplashTracker {
  constructor(private readonly trackerManager: TrackerManager) {}

  viewedScreen(): void {
    this.trackerManager.screen(() => ({ name: 'OnboardingSplash' }));
  }

  setFCMToken(token: string | undefined): void {
    this.trackerManager.setFCMToken(token);
  }
}
