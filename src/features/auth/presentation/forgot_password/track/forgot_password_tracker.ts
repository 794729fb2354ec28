/*
 * Turns the steps of a password recovery into analytics calls on the tracker manager, which gets a
 * function that builds the payload rather than the payload itself. Screen view and event of a step
 * share one name, so only the method used, `screen` or `track`, tells them apart.
 */
import type { TrackerManager } from '@/core/domain/managers/analytics/tracker_manager';

export interface ForgotPasswordTracker {
  viewedScreen(): void;
  viewedVerificationScreen(): void;
  passwordRecoveryEvent(email: string): void;
  verifyPasswordRecoveryEvent(verified: boolean): void;
}

export class ForgotPasswordTrackerImp implements ForgotPasswordTracker {
  constructor(private readonly trackerManager: TrackerManager) {}

  viewedScreen(): void {
    this.trackerManager.screen(() => ({ name: 'OnboardingPasswordRecoveryRequest' }));
  }

  viewedVerificationScreen(): void {
    this.trackerManager.screen(() => ({ name: 'OnboardingPasswordRecovered' }));
  }

  passwordRecoveryEvent(email: string): void {
    this.trackerManager.track(() => ({ name: 'OnboardingPasswordRecoveryRequest', properties: { email } }));
  }

  verifyPasswordRecoveryEvent(verified: boolean): void {
    this.trackerManager.track(() => ({ name: 'OnboardingPasswordRecovered', properties: { verified } }));
  }
}
