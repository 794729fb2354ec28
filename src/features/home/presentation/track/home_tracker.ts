/*
 * Turns what happens on the home screen into analytics: screens go through the manager's `screen`,
 * taps through its `track`. Each method hands over a builder instead of a finished record, so the
 * record is created only when the manager calls it.
 */
import type { TrackerManager } from '@/core/domain/managers/analytics/tracker_manager';

export interface HomeTracker {
  viewedScreen(): void;
  onConfettiScreen(): void;
  onInviteFriendsTap(): void;
  onWinnersOptionTap(): void;
  myAccountEvent(): void;
}

export class HomeTrackerImp implements HomeTracker {
  constructor(private readonly trackerManager: TrackerManager) {}

  viewedScreen(): void {
    this.trackerManager.screen(() => ({ name: 'Home' }));
  }

  onConfettiScreen(): void {
    this.trackerManager.screen(() => ({ name: 'Confetti' }));
  }

  onInviteFriendsTap(): void {
    this.trackerManager.track(() => ({ name: 'HomeInviteFriendsTap' }));
  }

  onWinnersOptionTap(): void {
    this.trackerManager.track(() => ({ name: 'HomeWinnersTap' }));
  }

  myAccountEvent(): void {
    this.trackerManager.track(() => ({ name: 'HomeMyAccountTap' }));
  }
}
