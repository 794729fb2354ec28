import { act } from '@testing-library/react-native';

/**
 * Runs the frames and timers that lists wait for: a recycled list's first layout, reported a frame
 * later, and the threshold row's ask, set by the frame that draws it. Needs fake timers, so a test
 * states what follows once everything pending has run, never how long that takes.
 */
export function drawFrames(): Promise<void> {
  return act(() => jest.runAllTimers());
}
