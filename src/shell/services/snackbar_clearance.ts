import { useCallback, useEffect, useRef } from 'react';
import { Dimensions } from 'react-native';

interface Box {
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Where a control lies in the window, as `measureInWindow` reports it. */
export type ControlMeasure = () => Promise<Box>;

/** Anything laid out that can say where it lies in the window: a view, a text, a field. */
interface Measurable {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

const controls = new Set<ControlMeasure>();

/**
 * How high above the window's bottom a snackbar `height` tall must sit to cover no control: the
 * lowest place where it lies over none, 0 when even the top of the window is taken (it then stays
 * at the foot, to be swiped away). Measured where the controls are now, so a scrolled screen counts
 * as it is; a control off the window (or on a screen the web has taken away) does not count.
 */
export async function snackbarClearance(height: number): Promise<number> {
  const windowHeight = Dimensions.get('window').height;
  const boxes = await Promise.all([...controls].map((measure) => measure().catch(() => undefined)));
  const onWindow = boxes.filter(
    (box): box is Box =>
      box !== undefined && box.width > 0 && box.height > 0 && box.y < windowHeight && box.y + box.height > 0,
  );
  let lift = 0;
  for (;;) {
    const top = windowHeight - lift - height;
    if (top < 0) return 0;
    const covered = onWindow.filter((box) => box.y < windowHeight - lift && box.y + box.height > top);
    if (covered.length === 0) return lift;
    // Above the highest control it would cover, then look again from there.
    lift = Math.max(...covered.map((box) => windowHeight - box.y));
  }
}

/** Makes a mounted control known to the snackbar; the returned call forgets it. */
export function registerControl(measure: ControlMeasure): () => void {
  controls.add(measure);
  return () => controls.delete(measure);
}

/** The ref for a control's view, so that a snackbar comes up clear of it rather than over it. */
export function useSnackbarClearance<T extends Measurable>() {
  const view = useRef<T | null>(null);
  const measure = useCallback<ControlMeasure>(
    () =>
      new Promise((resolve, reject) => {
        if (view.current)
          view.current.measureInWindow((_x, y, width, height) => resolve({ y, width, height }));
        else reject(new Error('not laid out'));
      }),
    [],
  );
  useEffect(() => registerControl(measure), [measure]);
  return view;
}
