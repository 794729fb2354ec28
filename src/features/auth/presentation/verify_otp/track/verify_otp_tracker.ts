/*
 * Turns the verification step's two moments into analytics calls: a screen view and an event that
 * share one name, the event adding whether the code was accepted.
 */
import type { TrackerManager } from '@/core/domain/managers/analytics/tracker_manager';

export interface VerifyOtpTracker {
  viewedScreen(): void;
  /** `validated`: the code was accepted; false for any failed confirmation. */
  accountVerified(validated: boolean): void;
}

export class VerifyOtpTrackerImp implements VerifyOtpTracker {
  constructor(private readonly trackerManager: TrackerManager) {}

  viewedScreen(): void {
    this.trackerManager.screen(() => ({ name: 'OnboardingAccountVerification' }));
  }

  accountVerified(validated: boolean): void {
    this.trackerManager.track(() => ({ name: 'OnboardingAccountVerification', properties: { validated } }));
  }
}
