/*
 * Drives the flight store by hand, with strings in place of drawn elements. Each store test
 * imitates what screens do, placing, showing or leaving elements and moving the focus, then reads
 * back the flights and which copies are hidden. A flight needs a start box from the screen left
 * and a landing box on the one arriving, and whichever becomes known last launches it. Elements
 * that are only placed start from their last layout; those shown with a measure wait for its
 * answer.
 */
import { type Box, HeroFlights, type Measure, takeOff } from './hero_flights';

const TAG = 'logo';
const SPLASH: Box = { x: 48, y: 180, width: 292, height: 83 };
const BAR: Box = { x: 16, y: 6, width: 150, height: 43 };

/**
 * The focus starts on the splash, because the first focus change leaves no screen and so can start
 * no flight.
 */
function store(): HeroFlights {
  const flights = new HeroFlights();
  flights.focusChanged('splash');
  return flights;
}

/** A measurement answered when the test says so. */
function heldMeasure() {
  // Stays undefined until the store asks for a measurement, so answering earlier does nothing.
  let answer: ((box: Box | undefined) => void) | undefined;
  const measure: Measure = (measured) => {
    answer = measured;
  };
  return { measure, answer: (box: Box | undefined) => answer?.(box) };
}

describe('HeroFlights', () => {
  it('flies the arriving element from the box left to its own, hiding both copies until it lands', () => {
    const flights = store();
    flights.place('splash', TAG, SPLASH, 'splash logo');
    flights.place('home', TAG, BAR, 'bar logo');
    // Home draws before it takes the focus: its logo waits hidden, the splash's still shows.
    expect([flights.isHidden('splash', TAG), flights.isHidden('home', TAG)]).toEqual([false, true]);

    // Neither element has a measure, so both boxes are known already and the flight starts within
    // this call.
    flights.focusChanged('home');
    const [flight] = flights.flights();
    expect(flights.flights()).toHaveLength(1);
    expect(flight).toMatchObject({ tag: TAG, from: SPLASH, to: BAR, element: 'bar logo' });
    expect([flights.isHidden('splash', TAG), flights.isHidden('home', TAG)]).toEqual([true, true]);

    flights.landed(flight.id);
    expect(flights.flights()).toEqual([]);
    expect(flights.isHidden('home', TAG)).toBe(false);
  });

  it('waits for the arriving element to be measured, keeping it hidden until then', () => {
    const flights = store();
    flights.place('splash', TAG, SPLASH, 'splash logo');
    // The entry is now unmounted but keeps its box. The focus change copies that box into the
    // awaited departures before it drops the entry, so the flight can still start from it later.
    flights.leave('splash', TAG);
    flights.focusChanged('onboarding');
    expect(flights.flights()).toEqual([]);
    expect(flights.isHidden('onboarding', TAG)).toBe(true);

    flights.place('onboarding', TAG, BAR, 'bar logo');
    expect(flights.flights()).toMatchObject([{ from: SPLASH, to: BAR }]);
  });

  it('measures the element left when the focus moves, and flies from that box once it is known', () => {
    const flights = store();
    const splash = heldMeasure();
    flights.show('splash', TAG, splash.measure);
    // The last layout is deliberately the same box as the bar's: had the store started from it,
    // the boxes would be equal and nothing would fly.
    flights.place('splash', TAG, BAR, 'splash logo');
    flights.place('home', TAG, BAR, 'bar logo');
    flights.focusChanged('home');
    expect(flights.flights()).toEqual([]);
    expect(flights.isHidden('home', TAG)).toBe(true);

    // It stands elsewhere now than at its last layout.
    splash.answer(SPLASH);
    expect(flights.flights()).toMatchObject([{ from: SPLASH, to: BAR }]);
  });

  // The last column is the box the flight should start from, or undefined when none should start.
  it.each<[string, (flights: HeroFlights, answer: (box: Box | undefined) => void) => void, Box | undefined]>([
    ['it is measured without a box', (_flights, answer) => answer(undefined), undefined],
    ['it goes before it is measured, never laid out', (flights) => flights.leave('splash', TAG), undefined],
    [
      'it goes before it is measured, after a layout',
      (flights) => {
        // The departure stays open after this layout, as it is waiting for the measurement;
        // leaving then settles it with the box just placed.
        flights.place('splash', TAG, SPLASH, 'splash logo');
        flights.leave('splash', TAG);
      },
      SPLASH,
    ],
  ])(
    'with the element left being measured when %s, flies from its last layout or not at all',
    (_case, steps, from) => {
      const flights = store();
      const splash = heldMeasure();
      flights.show('splash', TAG, splash.measure);
      flights.place('home', TAG, BAR, 'bar logo');
      flights.focusChanged('home');
      steps(flights, splash.answer);
      // A late answer changes nothing.
      splash.answer(BAR);
      // By now the tag is no longer among the departures, either flown or dropped, so the late
      // answer finds nothing to update.
      expect(flights.flights()).toMatchObject(from ? [{ from, to: BAR }] : []);
      // With a flight in the air the arriving copy is hidden; with none it must show at once, or
      // the logo would stay invisible.
      expect(flights.isHidden('home', TAG)).toBe(from !== undefined);
    },
  );

  it('tells its listeners when a flight starts and when it lands', () => {
    const flights = store();
    const listener = jest.fn(() => flights.flights().length);
    flights.subscribe(listener);
    flights.place('splash', TAG, SPLASH, 'splash logo');
    flights.place('home', TAG, BAR, 'bar logo');
    flights.focusChanged('home');
    flights.landed(flights.flights()[0].id);
    // One result for each change: two placements with nothing in the air, the focus change that
    // launches, and the landing. The listener reads the store while being told, so the new state
    // must be set before the listeners are called.
    expect(listener.mock.results.map((result) => result.value)).toEqual([0, 0, 1, 0]);
  });

  it.each<[string, (flights: HeroFlights) => void]>([
    [
      'the screen left shows no such element (login to home)',
      (flights) => {
        // The screen left is now login, which has no element, so the list of departures is empty.
        flights.focusChanged('login');
        flights.place('home', TAG, BAR, 'bar logo');
        flights.focusChanged('home');
      },
    ],
    [
      'the element stands in the same box on both screens',
      (flights) => {
        // The departure is taken off the list before the boxes are compared, so the bar's logo is
        // not left hidden waiting for a flight.
        flights.place('splash', TAG, BAR, 'splash logo');
        flights.place('home', TAG, BAR, 'bar logo');
        flights.focusChanged('home');
      },
    ],
    [
      'the element is under another tag',
      (flights) => {
        // The departure waits under "other" only, which does not hide an element under the logo
        // tag.
        flights.place('splash', 'other', SPLASH, 'splash logo');
        flights.place('home', TAG, BAR, 'bar logo');
        flights.focusChanged('home');
      },
    ],
    [
      'the screen left has gone and the focus moved on again',
      (flights) => {
        // The splash's box serves the move to login alone; the move to home replaces the awaited
        // departures with those of login.
        flights.place('splash', TAG, SPLASH, 'splash logo');
        flights.leave('splash', TAG);
        flights.focusChanged('login');
        flights.place('home', TAG, BAR, 'bar logo');
        flights.focusChanged('home');
      },
    ],
    [
      'the focus moved on before the element left was measured',
      (flights) => {
        const splash = heldMeasure();
        flights.show('splash', TAG, splash.measure);
        flights.place('home', TAG, BAR, 'bar logo');
        flights.focusChanged('login');
        flights.focusChanged('home');
        // The answer belongs to the departure towards login, which the second focus change has
        // replaced, so it is ignored.
        splash.answer(SPLASH);
      },
    ],
  ])('flies nothing when %s', (_case, steps) => {
    const flights = store();
    steps(flights);
    expect(flights.flights()).toEqual([]);
    expect(flights.isHidden('home', TAG)).toBe(false);
  });

  it('leaves the element of a screen under another one alone while the focused screen has none', () => {
    const flights = store();
    flights.place('onboarding', TAG, BAR, 'bar logo');
    flights.focusChanged('onboarding');
    flights.focusChanged('login');
    // An unfocused screen's copy hides only while the focused screen has the same tag mounted, or
    // for a flight or arrival of its own. Login has no logo, so the one under it stays visible.
    expect(flights.isHidden('onboarding', TAG)).toBe(false);
  });
});

// Offsets run between centres, since scaling keeps the centre in place. The larger box has its
// centre at (150, 143) and the bar at (16 + 75, 6 + 21.5) = (91, 27.5), so the flight starts 59 to
// the right and 115.5 lower, at 300 / 150 = 2 times the size.
describe('takeOff', () => {
  it.each<[string, Box, Box, ReturnType<typeof takeOff>]>([
    ['the same box', BAR, BAR, { translateX: 0, translateY: 0, scaleX: 1, scaleY: 1 }],
    [
      'a box twice as large, centred lower',
      { x: 0, y: 100, width: 300, height: 86 },
      BAR,
      { translateX: 150 - 91, translateY: 143 - 27.5, scaleX: 2, scaleY: 2 },
    ],
  ])('starts the flight from %s', (_case, from, to, start) => {
    expect(takeOff(from, to)).toEqual(start);
  });
});
