import { useCallback, useEffect, useRef } from 'react';
import { Dimensions, type View } from 'react-native';

/** Where a button lies in the window, as `measureInWindow` reports it. */
export type ButtonMeasure = () => Promise<{ y: number; width: number; height: number }>;

// How far up from the window's bottom a snackbar reaches: two lines of its text.
const SNACKBAR_REACH = 96;

const buttons = new Set<ButtonMeasure>();

/**
 * How high the snackbar must sit so that it covers no button: the distance from the top edge of
 * the highest button it would reach to the window's bottom, 0 when it reaches none. Measured as a
 * snackbar comes up, so a scrolled screen counts where its buttons are now; a button off the
 * window (or on a screen the web has taken away) does not count.
 */
export async function snackbarClearance(): Promise<number> {
  const windowHeight = Dimensions.get('window').height;
  const boxes = await Promise.all([...buttons].map((measure) => measure().catch(() => undefined)));
  return boxes.reduce((clearance, box) => {
    const reached =
      box !== undefined &&
      box.width > 0 &&
      box.height > 0 &&
      box.y < windowHeight &&
      box.y + box.height > windowHeight - SNACKBAR_REACH;
    return reached ? Math.max(clearance, windowHeight - box.y) : clearance;
  }, 0);
}

/** Makes a mounted button known to the snackbar; the returned call forgets it. */
export function registerButton(measure: ButtonMeasure): () => void {
  buttons.add(measure);
  return () => buttons.delete(measure);
}

/** The ref for a button's view, so that a snackbar comes up above it rather than over it. */
export function useSnackbarClearance() {
  const view = useRef<View | null>(null);
  const measure = useCallback<ButtonMeasure>(
    () =>
      new Promise((resolve, reject) => {
        if (view.current)
          view.current.measureInWindow((_x, y, width, height) => resolve({ y, width, height }));
        else reject(new Error('not laid out'));
      }),
    [],
  );
  useEffect(() => registerButton(measure), [measure]);
  return view;
}
