/*
 * Checks the exact names and properties that the tracker hands to the analytics manager. A
 * recording manager runs each builder at once and keeps the result, so a test calls one tracker
 * method and compares the lists of screens and events. The contest and player mappers are the real
 * ones, which makes the expected JSON cover them too. Where key order matters, the tests compare
 * strings or key lists, because toEqual ignores it.
 */
import type {
  TrackEventModel,
  TrackerManager,
  TrackScreenModel,
} from '@/core/domain/managers/analytics/tracker_manager';
import { ContestStatus } from '../../../domain/constants/contest_status';
import { PositionType } from '../../../domain/constants/position_type';
import { america, contestFixture, MILLION, playerFixture } from '../../../testing/line_up_fixtures';
import { LineUpTrackerImp } from './line_up_tracker';

/**
 * Gives each test fresh lists and a fresh tracker. The names are composed inside the builders, so
 * a manager mock that didn't run them would leave nothing to compare.
 */
function recording() {
  const screens: TrackScreenModel[] = [];
  const events: TrackEventModel[] = [];
  const manager: TrackerManager = {
    initialize: jest.fn(),
    logOut: jest.fn(),
    setFCMToken: jest.fn(),
    identify: jest.fn(),
    screen: (builder) => screens.push(builder()),
    track: (builder) => events.push(builder()),
  };
  return { tracker: new LineUpTrackerImp(manager), screens, events };
}

const henry = playerFixture('9', PositionType.forward, 9.5 * MILLION, {
  firstName: 'Henry',
  lastName: 'Martín',
  team: america,
});

describe('LineUpTrackerImp', () => {
  it.each([
    ['viewedScreen', 'Field'],
    ['onPlayersListScreen', 'PlayerList'],
    ['onFormationsScreen', 'Formations'],
    ['onQuitScreen', 'QuitField'],
  ] as const)('%s sends the screen prefix + %p', (operation, suffix) => {
    const { tracker, screens } = recording();
    // The saved line-up gives "Lineup" and the status gives "Korvi", so the first row must yield
    // "LineupKorviField".
    tracker[operation](true, ContestStatus.korvi);
    expect(screens).toEqual([{ name: `LineupKorvi${suffix}` }]);
  });

  // Payment screens take neither a line-up flag nor a status, so their names are fixed. The token
  // result is an event, and it must land in the other list.
  it('names the payment screens without a prefix', () => {
    const { tracker, screens, events } = recording();
    tracker.viewedPaymentScreen();
    tracker.paymentFailedScreen();
    tracker.paymentTokenEvent(false);
    expect(screens).toEqual([{ name: 'Payment' }, { name: 'PaymentFailed' }]);
    expect(events).toEqual([{ name: 'PaymentGenerateToken', properties: { ok: false } }]);
  });

  // These statuses must leave the event list empty, not merely change the name, since the tracker
  // returns before it reaches the manager.
  it.each([ContestStatus.korvi, ContestStatus.live, ContestStatus.finished, ContestStatus.none])(
    'sends no formation change in status %s',
    (status) => {
      const { tracker, events } = recording();
      tracker.formationChangedEvent('442', false, status);
      expect(events).toEqual([]);
    },
  );

  it('sends a formation change of an open contest with the key', () => {
    const { tracker, events } = recording();
    // With no saved line-up the prefix begins with "Nolineup", and the formation is sent as its
    // key "442", not as a display text.
    tracker.formationChangedEvent('442', false, ContestStatus.open);
    expect(events).toEqual([
      { name: 'NolineupOpenFormationChanged', properties: { formationSelected: '442' } },
    ]);
  });

  it.each([
    [true, 'NolineupOpenPlayerAddedList'],
    [false, 'NolineupOpenPlayerAddedStats'],
  ])('tells an add from the list (%p) from one from the statistics sheet', (fromList, name) => {
    const { tracker, events } = recording();
    // The two rows differ in the fromList flag alone, which changes the ending of the name from
    // "List" to "Stats".
    tracker.addPlayerEvent(contestFixture(), '433', false, fromList, henry);
    expect(events.map((event) => event.name)).toEqual([name]);
  });

  it('sends a removal with the formation, the player and the contest, keys in order', () => {
    const { tracker, events } = recording();
    // Months count from zero in Date.UTC, so 4 is May and the expected text reads 2026-05-20. The
    // undefined status must come out as "None", both in the event name and in the contest's
    // properties.
    const contest = contestFixture({ status: undefined, startAt: new Date(Date.UTC(2026, 4, 20, 19)) });
    tracker.removePlayerEvent(contest, '352', true, henry);
    const [event] = events;
    expect(event.name).toBe('LineupNonePlayerRemoved');
    // Comparing the serialized text fixes the order of the nested keys as well as their values.
    // The price is a plain number: 9.5 * MILLION is sent as 9500000.
    expect(JSON.stringify(event.properties)).toBe(
      JSON.stringify({
        formationSelected: '352',
        player: {
          playerID: 'pl_9',
          playerName: 'Henry Martín',
          position: 'forward',
          price: 9500000,
          team: 'América',
        },
        contest: {
          status: 'None',
          sport: '1',
          league: 'Liga MX',
          contest: 'Clásico Nacional',
          startAt: '2026-05-20 19:00:00.000Z',
          endAt: '',
        },
      }),
    );
  });

  it('sends a completed line-up with the typed name, the budget text and the formation', () => {
    const { tracker, events } = recording();
    // The first argument is already text and must arrive unchanged as "40.0". The typed name goes
    // out under formationName, while the formation key goes under formationSelected.
    tracker.lineUpCompletedEvent('40.0', 'Las Águilas', '433', true, [henry], ContestStatus.open);
    expect(events).toEqual([
      {
        name: 'LineupOpenLineUpCompleted',
        properties: {
          players: [
            {
              playerID: 'pl_9',
              playerName: 'Henry Martín',
              position: 'forward',
              price: 9500000,
              team: 'América',
            },
          ],
          formationName: 'Las Águilas',
          budgetLeft: '40.0',
          formationSelected: '433',
        },
      },
    ]);
    // toEqual above accepts the properties in another order, so the order of the top-level keys
    // needs its own check.
    expect(Object.keys(events[0].properties ?? {})).toEqual([
      'players',
      'formationName',
      'budgetLeft',
      'formationSelected',
    ]);
  });

  it('sends the back end payment answer with the fee and the currency, keys in order', () => {
    const { tracker, events } = recording();
    // A refused payment still carries its revenue of 100; ok tells whether the money was accepted.
    tracker.paymentEvent(100, false);
    expect(JSON.stringify(events)).toBe(
      '[{"name":"Payment","properties":{"ok":false,"revenue":100,"currency":"MXN"}}]',
    );
  });
});
