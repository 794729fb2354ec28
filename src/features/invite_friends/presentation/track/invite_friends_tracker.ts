/*
 * Sends the invite screen's analytics: the view through the manager's `screen`, copy and share
 * through `track`, each as a builder that returns the event name.
 */
import type { TrackerManager } from '@/core/domain/managers/analytics/tracker_manager';

export interface InviteFriendsTracker {
  viewedScreen(): void;
  onCopyTab(): void;
  onShareTab(): void;
}

export class InviteFriendsTrackerImp implements InviteFriendsTracker {
  constructor(private readonly trackerManager: TrackerManager) {}

  viewedScreen(): void {
    this.trackerManager.screen(() => ({ name: 'InviteFriends' }));
  }

  onCopyTab(): void {
    this.trackerManager.track(() => ({ name: 'onCopy' }));
  }

  onShareTab(): void {
    this.trackerManager.track(() => ({ name: 'onShare' }));
  }
}
