/*
 * Runs two Hero elements, the shared flight store and HeroLayer together, from the change of focus
 * to the landing. The window measurement is replaced by one whose answers are queued, so the test
 * decides when a box becomes known. That lets the focus move while the box of the screen left is
 * still unknown.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { Hero } from './hero';
import { type Box, heroFlights } from './hero_flights';
import { HeroLayer } from './hero_layer';

const SPLASH: Box = { x: 48, y: 180, width: 292, height: 83 };
const BAR: Box = { x: 16, y: 6, width: 150, height: 43 };
const WINDOW: Record<string, Box> = { splashLogo: SPLASH, barLogo: BAR };

// Boxes in the window are only known a while after they are asked for, as on a device.
let unanswered: (() => void)[] = [];
const answerMeasurements = () =>
  act(() => {
    // The queue is emptied before the answers run, so a measurement asked for by one of them waits
    // for the next round.
    const answers = unanswered;
    unanswered = [];
    answers.forEach((answer) => answer());
  });

beforeEach(() => {
  jest.useFakeTimers();
  unanswered = [];
  // This has to be a plain function, not an arrow, because `this` is the view being measured; its
  // child's testID picks the box.
  jest.spyOn(View.prototype, 'measureInWindow').mockImplementation(function (
    this: View,
    callback: (...box: number[]) => void,
  ) {
    const logo = WINDOW[(this.props.children as { props: { testID: string } }).props.testID];
    unanswered.push(() => callback(logo.x, logo.y, logo.width, logo.height));
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Hero reads only the route's key from this context, so the names given to focusChanged must equal
 * these keys.
 */
const logoOn = (route: string, testID: string) => (
  <NavigationRouteContext.Provider value={{ key: route, name: route }}>
    <Hero tag="logo">
      <Text testID={testID}>Alinora</Text>
    </Hero>
  </NavigationRouteContext.Provider>
);

// Layout is reported to the Hero's own view, the one around its child.
const laidOut = (testID: string) =>
  fireEvent(screen.getByTestId(testID, { includeHiddenElements: true }).parent!, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WINDOW[testID].width, height: WINDOW[testID].height } },
  });

describe('Hero', () => {
  it('flies from the screen left, and lands, even when that screen was left before its layout was reported', async () => {
    // A flight needs a screen to leave, so the splash takes the focus first.
    heroFlights.focusChanged('splash');
    await render(
      <>
        {logoOn('splash', 'splashLogo')}
        {logoOn('home', 'barLogo')}
        <HeroLayer />
      </>,
    );
    // Only the bar reports its layout; the splash never gets a box that way, so its start can come
    // only from the measurement asked for when the focus moves.
    await laidOut('barLogo');
    await answerMeasurements();
    // The splash's layout has not been reported when home takes the focus.
    await act(() => heroFlights.focusChanged('home'));
    expect(screen.queryByTestId('heroFlight', { includeHiddenElements: true })).toBeNull();
    // The arriving logo is already hidden while the start box is awaited, so it does not show and
    // then vanish.
    expect(screen.getByTestId('barLogo', { includeHiddenElements: true })).not.toBeVisible();

    await answerMeasurements();
    expect(heroFlights.flights()).toMatchObject([{ fromRoute: 'splash', from: SPLASH, to: BAR }]);
    expect(screen.getByTestId('heroFlight', { includeHiddenElements: true })).toBeTruthy();

    // Running out the timers ends the animation, and the landing shows the bar's logo again.
    await act(() => jest.runAllTimers());
    expect(screen.queryByTestId('heroFlight', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('barLogo')).toBeVisible();
  });
});
