/*
 * Sends the view event of the player statistics screen, its name made of the prefix for the
 * line-up flag and status word plus "PlayerStats".
 */
import type { TrackerManager } from '@/core/domain/managers/analytics/tracker_manager';
import { screenPrefix } from '../../track/screen_prefix';

export interface PlayerDetailTracker {
  viewedScreen(): void;
}

export class PlayerDetailTrackerImp implements PlayerDetailTracker {
  constructor(
    private readonly hasLineUp: boolean,
    /** The contest status's word: "Open", "Finished"... */
    private readonly status: string,
    private readonly trackerManager: TrackerManager,
  ) {}

  viewedScreen(): void {
    // The name is built inside the callback, when the manager runs it.
    this.trackerManager.screen(() => ({ name: this.getPreffix() + 'PlayerStats' }));
  }

  getPreffix(): string {
    return screenPrefix(this.hasLineUp, this.status);
  }
}
