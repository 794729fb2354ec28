import { TrackConstants, TrackConstatsEx } from '@/core/presentation/constants/track_constants';
import { ContestStatus, ContestStatusEx } from '../../domain/constants/contest_status';

/** "Lineup" or "Nolineup", then the contest status's word: the start of every contest screen's name. */
export function screenPrefix(hasLineUp: boolean, statusText: string): string {
  return TrackConstatsEx.getString(hasLineUp ? TrackConstants.lineUp : TrackConstants.noLineUp) + statusText;
}

/** The same from the status itself: LineupOpen, NolineupKorvi...; a contest without status reads as "None". */
export function contestScreenPrefix(hasLineUp: boolean, status: ContestStatus | undefined): string {
  return screenPrefix(hasLineUp, ContestStatusEx.getString(status ?? ContestStatus.none));
}
