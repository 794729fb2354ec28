import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BehaviorSubject } from 'rxjs';

const SNACKBAR_DURATION_MS = 4000;

interface Snackbar {
  readonly id: number;
  readonly content: ReactNode;
}

const current = new BehaviorSubject<Snackbar | undefined>(undefined);
let nextId = 0;

/** The one snackbar messenger; whichever screen is on top shows it. */
export const NotificationsService = {
  showSnackbar(content: ReactNode): void {
    nextId += 1;
    current.next({ id: nextId, content });
  },
  hideSnackbar(): void {
    current.next(undefined);
  },
};

export function SnackbarHost() {
  const [snackbar, setSnackbar] = useState<Snackbar | undefined>(current.value);
  useEffect(() => {
    const subscription = current.subscribe(setSnackbar);
    return () => subscription.unsubscribe();
  }, []);
  useEffect(() => {
    if (!snackbar) return;
    const timer = setTimeout(() => {
      if (current.value?.id === snackbar.id) current.next(undefined);
    }, SNACKBAR_DURATION_MS);
    return () => clearTimeout(timer);
  }, [snackbar]);
  if (!snackbar) return null;
  return (
    <View pointerEvents="box-none" style={styles.host} testID="snackbarHost">
      {snackbar.content}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
