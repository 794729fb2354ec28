import { act } from '@testing-library/react-native';

/**
 * Runs the frames and timers that screens wait for: a recycled list's first layout, reported a frame
 * later, a threshold row's ask, set by the frame that draws it, a stack's screen opening or closing.
 * Needs fake timers, so a test states what follows once everything pending has run, never how long
 * that takes.
 */
export function drawFrames(): Promise<void> {
  return act(() => jest.runAllTimers());
}

/** Every test of the file or block runs on fake timers; what it left pending is drawn before it ends. */
export function runOnFakeTimers(): void {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await drawFrames();
    jest.useRealTimers();
  });
}
