import { TrackConstants, TrackConstatsEx } from '@/core/presentation/constants/track_constants';

/** "Lineup" or "Nolineup", then the contest status's word: the start of every contest screen's name. */
export function screenPrefix(hasLineUp: boolean, statusText: string): string {
  return TrackConstatsEx.getString(hasLineUp ? TrackConstants.lineUp : TrackConstants.noLineUp) + statusText;
}
