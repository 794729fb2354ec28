import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { PullToRefresh as NativePullToRefresh } from './pull_to_refresh';

const PULL_DISTANCE = 72;

// Whether nothing between the pressed element and the frame is scrolled down.
function startsAtTop(target: EventTarget | null, frame: HTMLElement): boolean {
  for (
    let element = target as HTMLElement | null;
    element && element !== frame;
    element = element.parentElement
  ) {
    if (element.scrollTop > 0) return false;
  }
  return true;
}

/**
 * Browsers have no refresh control: a downward drag that starts while the scrollable
 * is at its top refreshes, and a spinner shows at the top until the refresh ends.
 * The drag is read from the page's pointer events, before any row's own handlers.
 */
export const PullToRefresh: typeof NativePullToRefresh = ({ refreshing, onRefresh, children }) => {
  const frame = useRef<View>(null);
  const latest = useRef({ refreshing, onRefresh });
  useEffect(() => {
    latest.current = { refreshing, onRefresh };
  });
  useEffect(() => {
    const element = frame.current as unknown as HTMLElement | null;
    if (!element?.addEventListener) return;
    let startY: number | undefined;
    const down = (event: PointerEvent) => {
      startY = startsAtTop(event.target, element) ? event.clientY : undefined;
    };
    const up = (event: PointerEvent) => {
      const pulled = startY !== undefined && event.clientY - startY >= PULL_DISTANCE;
      startY = undefined;
      if (pulled && !latest.current.refreshing) latest.current.onRefresh();
    };
    element.addEventListener('pointerdown', down, true);
    window.addEventListener('pointerup', up, true);
    return () => {
      element.removeEventListener('pointerdown', down, true);
      window.removeEventListener('pointerup', up, true);
    };
  }, []);
  return (
    <View ref={frame} style={styles.frame} testID="pullToRefresh">
      {refreshing ? (
        <ActivityIndicator style={styles.spinner} color="#FFFFFF" testID="pullToRefreshSpinner" />
      ) : null}
      {children({})}
    </View>
  );
};

const styles = StyleSheet.create({
  frame: { flex: 1 },
  spinner: { position: 'absolute', top: 12, alignSelf: 'center', zIndex: 1 },
});
