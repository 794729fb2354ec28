import { useCallback, useEffect, useId, useState, useSyncExternalStore } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { BehaviorSubject, type Observable } from 'rxjs';

import { SnackBarKorvi, snackBarDurationMs } from '@/core/presentation/widgets/snack_bar_korvi';
import { DialogHost } from './dialog_service';
import { snackbarClearance } from './snackbar_clearance';

const SLIDE_MS = 250;
// Far enough below the screen's bottom edge to hide the snackbar.
const OFFSCREEN = 160;
// How often a snackbar that is up looks again where the controls under it are.
const KEEP_CLEAR_MS = 150;

export interface SnackbarRequest {
  readonly id: number;
  readonly text: string;
  readonly color?: string;
}

/** The app's one snackbar messenger: a new snackbar takes the place of the one shown. */
export class SnackbarMessenger {
  private readonly current = new BehaviorSubject<SnackbarRequest | undefined>(undefined);
  private nextId = 0;

  get snackbars(): Observable<SnackbarRequest | undefined> {
    return this.current.asObservable();
  }

  get shown(): SnackbarRequest | undefined {
    return this.current.value;
  }

  show(text: string, color?: string): void {
    this.nextId += 1;
    this.current.next({ id: this.nextId, text, color });
  }

  /** Removes that snackbar, unless a newer one has already taken its place. */
  dismiss(id: number): void {
    if (this.current.value?.id === id) this.current.next(undefined);
  }
}

let messenger: SnackbarMessenger | undefined;

export const NotificationsService = {
  /** The messenger the shell's host shows, created at its first use. */
  get messengerKey(): SnackbarMessenger {
    messenger ??= new SnackbarMessenger();
    return messenger;
  },

  /** Shows the text for 4 seconds over whichever screen is on top; it leaves downwards. */
  showSnackbar(text: string, { color }: { color?: string } = {}): void {
    NotificationsService.messengerKey.show(text, color);
  },
};

/** The mounted snackbar layers, the last one on top of the others. */
const layers = new BehaviorSubject<readonly string[]>([]);
const subscribeLayers = (listener: () => void) => {
  const subscription = layers.subscribe(listener);
  return () => subscription.unsubscribe();
};
const topLayer = () => layers.value.at(-1);

/**
 * Where snackbars appear. A modal (a bottom sheet) covers the shell's layer, so it mounts a
 * layer of its own; only the top-most layer shows the snackbar, so it is seen once, above all.
 */
export function SnackbarLayer() {
  const id = useId();
  useEffect(() => {
    layers.next([...layers.value, id]);
    return () => layers.next(layers.value.filter((layer) => layer !== id));
  }, [id]);
  const onTop = useSyncExternalStore(subscribeLayers, topLayer, topLayer) === id;
  const [snackbar, setSnackbar] = useState(NotificationsService.messengerKey.shown);
  useEffect(() => {
    const subscription = NotificationsService.messengerKey.snackbars.subscribe(setSnackbar);
    return () => subscription.unsubscribe();
  }, []);
  return onTop && snackbar ? <SlidingSnackbar key={snackbar.id} snackbar={snackbar} /> : null;
}

/**
 * Mounted once by the shell, above the navigator. It also carries the dialog
 * layer, so both outlive any one screen.
 */
export function SnackbarHost() {
  return (
    <>
      <DialogHost />
      <SnackbarLayer />
    </>
  );
}

function SlidingSnackbar({ snackbar }: { snackbar: SnackbarRequest }) {
  const [offset] = useState(() => new Animated.Value(OFFSCREEN));
  const [height, setHeight] = useState<number | undefined>();
  const bottom = useClearance(height);

  const leave = useCallback(
    () =>
      Animated.timing(offset, { toValue: OFFSCREEN, duration: SLIDE_MS, useNativeDriver: false }).start(() =>
        NotificationsService.messengerKey.dismiss(snackbar.id),
      ),
    [offset, snackbar.id],
  );

  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start();
    const timer = setTimeout(leave, snackBarDurationMs);
    return () => clearTimeout(timer);
  }, [offset, leave]);

  return (
    <Animated.View
      pointerEvents="box-none"
      style={[styles.host, { bottom, transform: [{ translateY: offset }] }]}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      testID="snackbarHost"
    >
      <SnackBarKorvi text={snackbar.text} color={snackbar.color} onDismiss={leave} />
    </Animated.View>
  );
}

/**
 * How high the snackbar sits, kept clear of every control while it is up: looked at again and
 * again, so a screen scrolled or laid out anew under it never ends up beneath it.
 */
function useClearance(height: number | undefined): number {
  const [bottom, setBottom] = useState(0);
  useEffect(() => {
    if (height === undefined) return;
    let shown = true;
    const place = () => void snackbarClearance(height).then((clearance) => shown && setBottom(clearance));
    place();
    const timer = setInterval(place, KEEP_CLEAR_MS);
    return () => {
      shown = false;
      clearInterval(timer);
    };
  }, [height]);
  return bottom;
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, right: 0 },
});
