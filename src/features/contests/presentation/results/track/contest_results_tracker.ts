/*
 * Reports the views of the results screens to analytics. Each public view method passes its own
 * suffix to one private method, which puts a prefix based on the line-up flag and contest status
 * before it.
 */
import type { TrackerManager } from '@/core/domain/managers/analytics/tracker_manager';
import { screenPrefix } from '../../track/screen_prefix';

export interface ContestResultsTracker {
  viewedGeneralTable(): void;
  viewedPlayerPoints(): void;
  viewedOthersScreen(): void;
}

export class ContestResultsTrackerImp implements ContestResultsTracker {
  constructor(
    private readonly hasLineUp: boolean,
    /** The contest status's word: "Live", "Finished"... */
    private readonly status: string,
    private readonly trackerManager: TrackerManager,
  ) {}

  viewedGeneralTable(): void {
    this.screen('GeneralTable');
  }

  viewedPlayerPoints(): void {
    this.screen('PlayerPoints');
  }

  viewedOthersScreen(): void {
    this.screen('OthersField');
  }

  getPreffix(): string {
    return screenPrefix(this.hasLineUp, this.status);
  }

  private screen(name: string): void {
    // The manager receives a function, so the name is put together only when it calls that
    // function.
    this.trackerManager.screen(() => ({ name: this.getPreffix() + name }));
  }
}
