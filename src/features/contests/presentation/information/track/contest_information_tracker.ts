import type { TrackerManager } from '@/core/domain/managers/analytics/tracker_manager';
import { ContestStatus, ContestStatusEx } from '../../../domain/constants/contest_status';
import { screenPrefix } from '../../track/screen_prefix';

export interface ContestInformationTracker {
  onGameMatchesScreen(hasLineUp: boolean, status: ContestStatus | undefined): void;
  onGameRulesPointsScreen(hasLineUp: boolean, status: ContestStatus | undefined): void;
}

export class ContestInformationTrackerImp implements ContestInformationTracker {
  constructor(private readonly trackerManager: TrackerManager) {}

  onGameMatchesScreen(hasLineUp: boolean, status: ContestStatus | undefined): void {
    this.screen(this.getPreffix(hasLineUp, status) + 'ContestMatches');
  }

  onGameRulesPointsScreen(hasLineUp: boolean, status: ContestStatus | undefined): void {
    this.screen(this.getPreffix(hasLineUp, status) + 'RulesPoints');
  }

  /** A contest without status reads as "None". */
  getPreffix(hasLineUp: boolean, status: ContestStatus | undefined): string {
    return screenPrefix(hasLineUp, ContestStatusEx.getString(status ?? ContestStatus.none));
  }

  private screen(name: string): void {
    this.trackerManager.screen(() => ({ name }));
  }
}
