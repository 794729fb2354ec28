/*
 * Turns the steps of the show-CLABE screen into analytics reports with fixed names. Opening the
 * dialog and the deletion's answer share the name 'MyAccountDeleteCLABE': one is a screen, the
 * other an event carrying `deleted`.
 */
import type { TrackerManager } from '@/core/domain/managers/analytics/tracker_manager';

export interface ShowClabeTracker {
  viewedScreen(): void;
  viewedDeleteScreen(): void;
  deleteEvent(deleted: boolean): void;
}

export class ShowClabeTrackerImp implements ShowClabeTracker {
  constructor(private readonly trackerManager: TrackerManager) {}

  viewedScreen(): void {
    this.trackerManager.screen(() => ({ name: 'MyAccountMyCLABE' }));
  }

  viewedDeleteScreen(): void {
    this.trackerManager.screen(() => ({ name: 'MyAccountDeleteCLABE' }));
  }

  deleteEvent(deleted: boolean): void {
    this.trackerManager.track(() => ({ name: 'MyAccountDeleteCLABE', properties: { deleted } }));
  }
}
