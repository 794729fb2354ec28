/*
 * Runs each tracker operation against a fake manager that calls the builder at once and keeps its
 * result. Comparing the whole list means a second event, the wrong channel or added properties
 * would fail the case.
 */
import type { TrackerManager } from '@/core/domain/managers/analytics/tracker_manager';
import { type HomeTracker, HomeTrackerImp } from './home_tracker';

describe('HomeTrackerImp', () => {
  // The const assertion keeps the operation names literal, which lets the indexed call on the
  // tracker type-check.
  it.each([
    ['viewedScreen', 'screen', 'Home'],
    ['onConfettiScreen', 'screen', 'Confetti'],
    ['onInviteFriendsTap', 'track', 'HomeInviteFriendsTap'],
    ['onWinnersOptionTap', 'track', 'HomeWinnersTap'],
    ['myAccountEvent', 'track', 'HomeMyAccountTap'],
  ] as const)('%s sends the %s "%s" without properties', (operation, kind, name) => {
    const sent: { kind: string; record: unknown }[] = [];
    const manager = {
      screen: (builder) => sent.push({ kind: 'screen', record: builder() }),
      track: (builder) => sent.push({ kind: 'track', record: builder() }),
    } as Pick<TrackerManager, 'screen' | 'track'> as TrackerManager;
    const tracker: HomeTracker = new HomeTrackerImp(manager);
    tracker[operation]();
    expect(sent).toEqual([{ kind, record: { name } }]);
  });
});
