/*
 * Checks the event sent for a tapped contest, once with every tracked field filled and once with
 * the optional ones missing. A recording manager runs each builder at once and keeps the event, so
 * the tests can read it right after the tap.
 */
import type { TrackEventModel, TrackerManager } from '@/core/domain/managers/analytics/tracker_manager';
import { ContestStatus } from '../../../domain/constants/contest_status';
import { LineUpStatus } from '../../../domain/constants/line_up_status';
import type { ContestModel } from '../../../domain/models/contest_model';
import { ContestsTrackerImp } from './contests_tracker';

function recordingManager() {
  const events: TrackEventModel[] = [];
  const manager: TrackerManager = {
    initialize: jest.fn(),
    logOut: jest.fn(),
    setFCMToken: jest.fn(),
    identify: jest.fn(),
    screen: jest.fn(),
    track: (builder) => events.push(builder()),
  };
  return { manager, events };
}

/**
 * Shows only the day of the month. The base contest uses days 3, 4 and 5, so two swapped dates
 * would fail the test.
 */
const prettyDate = (date: Date) => `pretty(${date.getDate()})`;

const base: ContestModel = {
  id: 'ct_1',
  contestName: 'Clásico Nacional',
  sportId: 'sp_futbol',
  status: ContestStatus.finished,
  slots: 100,
  participants: 97,
  entryFee: 50.5,
  games: [],
  endInscriptionDate: new Date(2026, 0, 3),
  startAt: new Date(2026, 0, 4),
  endAt: new Date(2026, 0, 5),
  league: { id: 'lg_mx', name: 'Liga MX', sportId: 'sp_futbol', provider: '', iconUrl: '' },
  lineupStatus: LineUpStatus.paymentPending,
};

describe('ContestsTrackerImp.contestTapEvent', () => {
  it('sends "HomeCardTap" with the properties in order', () => {
    const { manager, events } = recordingManager();
    new ContestsTrackerImp(manager, prettyDate).contestTapEvent(base);
    expect(events).toHaveLength(1);
    expect(events[0].name).toBe('HomeCardTap');
    // Compared as a list of entries because toEqual on plain objects ignores key order; this way a
    // reordered or extra property fails too.
    expect(Object.entries(events[0].properties ?? {})).toEqual([
      ['id', 'ct_1'],
      ['contestName', 'Clásico Nacional'],
      ['sportId', 'sp_futbol'],
      ['status', 'Finished'],
      ['slots', 100],
      ['participants', 97],
      ['entryFee', 50.5],
      ['endInscriptionDate', 'pretty(3)'],
      ['startAt', 'pretty(4)'],
      ['endAt', 'pretty(5)'],
      ['league', 'Liga MX'],
    ]);
  });

  it('sends "None", null dates, an empty league and a numeric sport id as they are held', () => {
    const { manager, events } = recordingManager();
    // The explicit undefined values override those spread from the base contest.
    const bare: ContestModel = {
      ...base,
      sportId: 1,
      status: undefined,
      endInscriptionDate: undefined,
      startAt: undefined,
      endAt: undefined,
      league: undefined,
    };
    new ContestsTrackerImp(manager, prettyDate).contestTapEvent(bare);
    // Tells null from undefined, so a date that was left out instead of sent as null would fail;
    // properties not listed here are not checked.
    expect(events[0].properties).toMatchObject({
      sportId: 1,
      status: 'None',
      endInscriptionDate: null,
      startAt: null,
      endAt: null,
      league: '',
    });
  });
});
