/*
 * Names the contest information screens for analytics. Both public methods join the prefix that
 * contestScreenPrefix derives from the line-up flag and the contest status with a fixed suffix,
 * and pass the result through the private screen method to the tracker manager.
 */
import type { TrackerManager } from '@/core/domain/managers/analytics/tracker_manager';
import type { ContestStatus } from '../../../domain/constants/contest_status';
import { contestScreenPrefix } from '../../track/screen_prefix';

export interface ContestInformationTracker {
  onGameMatchesScreen(hasLineUp: boolean, status: ContestStatus | undefined): void;
  onGameRulesPointsScreen(hasLineUp: boolean, status: ContestStatus | undefined): void;
}

export class ContestInformationTrackerImp implements ContestInformationTracker {
  constructor(private readonly trackerManager: TrackerManager) {}

  onGameMatchesScreen(hasLineUp: boolean, status: ContestStatus | undefined): void {
    this.screen(contestScreenPrefix(hasLineUp, status) + 'ContestMatches');
  }

  onGameRulesPointsScreen(hasLineUp: boolean, status: ContestStatus | undefined): void {
    this.screen(contestScreenPrefix(hasLineUp, status) + 'RulesPoints');
  }

  /**
   * The manager receives a function, so the object with the name is built only when that function
   * is called.
   */
  private screen(name: string): void {
    this.trackerManager.screen(() => ({ name }));
  }
}
