/*
 * Pins the exact screen names that the contest trackers send to analytics. Each case runs a real
 * tracker against a fake manager that records names, then compares the whole list. The expected
 * names join the line-up word, the status word and the screen's own ending.
 */
import type { TrackerManager } from '@/core/domain/managers/analytics/tracker_manager';
import { ContestStatus } from '../../domain/constants/contest_status';
import { ContestInformationTrackerImp } from '../information/track/contest_information_tracker';
import { PlayerDetailTrackerImp } from '../player_detail/track/player_detail_tracker';
import { ContestResultsTrackerImp } from '../results/track/contest_results_tracker';

/**
 * Runs `send` with a fake manager and returns the recorded names. The tracker must report before
 * `send` returns, because nothing is awaited.
 */
function screens(send: (manager: TrackerManager) => void): string[] {
  const names: string[] = [];
  send({
    initialize: jest.fn(),
    logOut: jest.fn(),
    setFCMToken: jest.fn(),
    identify: jest.fn(),
    track: jest.fn(),
    // The manager receives a builder, not a finished event, so it has to be called here to learn
    // the name.
    screen: (builder) => names.push(builder().name),
  });
  return names;
}

describe('screen names of the contest screens', () => {
  // Each row holds a label, the expected name and a function that sends it. `true` with "Live"
  // gives "Lineup" + "Live" + "GeneralTable"; an undefined status gives "None".
  it.each([
    [
      'results opening',
      'LineupLiveGeneralTable',
      () => screens((m) => new ContestResultsTrackerImp(true, 'Live', m).viewedGeneralTable()),
    ],
    [
      'results points tab',
      'NolineupFinishedPlayerPoints',
      () => screens((m) => new ContestResultsTrackerImp(false, 'Finished', m).viewedPlayerPoints()),
    ],
    [
      'a ranked line-up',
      'LineupFinishedOthersField',
      () => screens((m) => new ContestResultsTrackerImp(true, 'Finished', m).viewedOthersScreen()),
    ],
    [
      'player detail from the builder',
      'LineupOpenPlayerStats',
      () => screens((m) => new PlayerDetailTrackerImp(true, 'Open', m).viewedScreen()),
    ],
    [
      'player detail from a ranked line-up',
      'NolineupFinishedPlayerStats',
      () => screens((m) => new PlayerDetailTrackerImp(false, 'Finished', m).viewedScreen()),
    ],
    [
      'information of an open contest',
      'NolineupOpenContestMatches',
      () =>
        screens((m) => new ContestInformationTrackerImp(m).onGameMatchesScreen(false, ContestStatus.open)),
    ],
    [
      'rules of a contest in the making',
      'LineupKorviRulesPoints',
      () =>
        screens((m) =>
          new ContestInformationTrackerImp(m).onGameRulesPointsScreen(true, ContestStatus.korvi),
        ),
    ],
    [
      'information of a contest without status',
      'NolineupNoneContestMatches',
      () => screens((m) => new ContestInformationTrackerImp(m).onGameMatchesScreen(false, undefined)),
    ],
  ])('%s sends %s', (_, expected, send) => {
    // Comparing the whole list also fails when a screen is sent twice or not at all.
    expect(send()).toEqual([expected]);
  });
});
