/*
 * Reports the add-CLABE screen to analytics. The constructor's flag picks one name that the screen
 * view and the save event share, while skipping reports a fixed name.
 */
import type { TrackerManager } from '@/core/domain/managers/analytics/tracker_manager';

export interface AddClabeTracker {
  viewedScreen(): void;
  saveClabeEvent(): void;
  omitEvent(): void;
}

/** My account's flavour and the line-up road's report under different names. */
export class AddClabeTrackerImp implements AddClabeTracker {
  constructor(
    private readonly fromMyAccount: boolean,
    private readonly trackerManager: TrackerManager,
  ) {}

  /**
   * True gives 'MyAccountCLABE', false gives 'CLABE'; read again for each report.
   */
  private get name(): string {
    return this.fromMyAccount ? 'MyAccountCLABE' : 'CLABE';
  }

  viewedScreen(): void {
    this.trackerManager.screen(() => ({ name: this.name }));
  }

  saveClabeEvent(): void {
    this.trackerManager.track(() => ({ name: this.name }));
  }

  omitEvent(): void {
    this.trackerManager.track(() => ({ name: 'SkipCLABE' }));
  }
}
