/*
 * Reports a view of the account screen by handing the tracker manager a function that builds the
 * event.
 */
import type { TrackerManager } from '@/core/domain/managers/analytics/tracker_manager';

export interface MyAccountTracker {
  viewedScreen(): void;
}

export class MyAccountTrackerImp implements MyAccountTracker {
  constructor(private readonly trackerManager: TrackerManager) {}

  viewedScreen(): void {
    this.trackerManager.screen(() => ({ name: 'MyAccount' }));
  }
}
