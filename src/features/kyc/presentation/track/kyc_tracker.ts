/*
 * Reports the age check's screen views and the outcome of an update to analytics, handing the
 * manager a function that builds each event.
 */
import type { TrackerManager } from '@/core/domain/managers/analytics/tracker_manager';

export interface KycTracker {
  viewedScreen(): void;
  verifyFailedScreen(): void;
  verifyDataEvent(ok: boolean): void;
}

export class KycTrackerImp implements KycTracker {
  constructor(private readonly trackerManager: TrackerManager) {}

  viewedScreen(): void {
    this.trackerManager.screen(() => ({ name: 'DataVerification' }));
  }

  verifyFailedScreen(): void {
    this.trackerManager.screen(() => ({ name: 'DataVerificationFailed' }));
  }

  /**
   * Also sent with ok false, when the update was answered but refused.
   */
  verifyDataEvent(ok: boolean): void {
    this.trackerManager.track(() => ({ name: 'DataVerification', properties: { ok } }));
  }
}
