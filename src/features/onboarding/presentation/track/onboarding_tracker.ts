/*
 * Turns what happens on the welcome carousel into TrackerManager calls: slides go out as screens,
 * the two buttons as events. Each payload is passed as a function that builds it, so the manager
 * decides when it is made.
 */
import type { TrackerManager } from '@/core/domain/managers/analytics/tracker_manager';

export interface OnboardingTracker {
  /** `index` counts slides from 0; analytics counts them from 1. */
  onboardingCarouselPageViewedEvent(index: number): void;
  onboardingCreateAccountEvent(): void;
  alreadyHaveAnAccountLogin(): void;
}

export class OnboardingTrackerImp implements OnboardingTracker {
  constructor(private readonly trackerManager: TrackerManager) {}

  onboardingCarouselPageViewedEvent(index: number): void {
    // Index 0 becomes "OnboardingCarousel1".
    this.trackerManager.screen(() => ({ name: `OnboardingCarousel${index + 1}` }));
  }

  onboardingCreateAccountEvent(): void {
    this.trackerManager.track(() => ({ name: 'OnboardingCreateAccount', properties: {} }));
  }

  alreadyHaveAnAccountLogin(): void {
    this.trackerManager.track(() => ({ name: 'OnboardingAlreadyHaveAccount', properties: {} }));
  }
}
