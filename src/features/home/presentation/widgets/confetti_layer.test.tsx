/*
 * Checks the layer while off and across the end of the burst, then the ranges of the generated
 * pieces. Fake timers let the 30 s burst pass without waiting.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { CONFETTI_BURST_MS, ConfettiLayer, makePieces } from './confetti_layer';

describe('ConfettiLayer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Real timers and the real `Animated.loop` come back here, so neither replacement leaks into
    // the next test.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('draws nothing while off', async () => {
    await render(<ConfettiLayer playing={false} />);
    expect(screen.queryByTestId('homeConfetti')).toBeNull();
  });

  it('darkens the screen and bursts until the burst ends, keeping the dark layer', async () => {
    // The pieces stay still: 30 s of animation frames would take seconds on a busy machine, and the
    // burst's end, not the flight, is under test.
    const still = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
    jest.spyOn(Animated, 'loop').mockReturnValue(still);
    await render(<ConfettiLayer playing />);
    expect(still.start).toHaveBeenCalled();
    expect(screen.getByTestId('homeConfetti')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.8)' });
    expect(screen.getByTestId('homeConfettiBurst')).toBeTruthy();
    // The timer's callback sets state, so the clock moves inside `act` to have the re-render
    // finished before the queries below.
    await act(async () => {
      jest.advanceTimersByTime(CONFETTI_BURST_MS);
    });
    expect(screen.queryByTestId('homeConfettiBurst')).toBeNull();
    expect(screen.getByTestId('homeConfetti')).toBeTruthy();
  });

  it('makes pieces in the three colours and the given sizes', () => {
    // A constant source gives all pieces the same numbers, yet the three colours must still
    // appear, because colour follows the piece's index and not the random source.
    const pieces = makePieces(() => 0.5);
    expect(new Set(pieces.map((piece) => piece.colour))).toEqual(new Set(['#DA6C07', '#84B2F6', '#FFFFFF']));
    for (const piece of makePieces()) {
      expect(piece.width).toBeGreaterThanOrEqual(20);
      expect(piece.width).toBeLessThanOrEqual(30);
      expect(piece.height).toBeCloseTo(piece.width / 2);
    }
  });
});
