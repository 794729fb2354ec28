/*
 * Checks the start of the contest screens' names for both line-up words across the statuses.
 */
import { ContestStatus } from '../../domain/constants/contest_status';
import { contestScreenPrefix } from './screen_prefix';

describe('contestScreenPrefix', () => {
  // The last two rows show that `none` and a missing status share the word "None".
  it.each([
    [false, ContestStatus.open, 'NolineupOpen'],
    [true, ContestStatus.open, 'LineupOpen'],
    [true, ContestStatus.korvi, 'LineupKorvi'],
    [false, ContestStatus.live, 'NolineupLive'],
    [true, ContestStatus.finished, 'LineupFinished'],
    [false, ContestStatus.none, 'NolineupNone'],
    [true, undefined, 'LineupNone'],
  ])('line-up %p in %s gives %p', (hasLineUp, status, prefix) => {
    expect(contestScreenPrefix(hasLineUp, status)).toBe(prefix);
  });
});
