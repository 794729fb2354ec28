import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';

import { Icon } from '@/core/presentation/widgets/icons';
import type { PullToRefresh as NativePullToRefresh } from './pull_to_refresh';

/** How far the finger must pull before letting go refreshes. */
const PULL_DISTANCE = 72;
// The indicator follows the finger this far and no further.
const MAX_TRAVEL = 112;
const INDICATOR_SIZE = 36;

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

interface Drag {
  readonly startY: number;
  distance: number;
}

/**
 * Browsers have no refresh control. A downward drag that starts while the scrollable is
 * at its top pulls an indicator down with it; letting go past `PULL_DISTANCE` refreshes,
 * and a spinner shows at the top until the refresh ends.
 *
 * A finger is read from touch events: once the browser takes a touch for scrolling it
 * cancels the pointer and sends no `pointerup`. The downward pull is kept from the
 * browser (no scrolling, no page reload, no text selection); a mouse drag works alike.
 */
export const PullToRefresh: typeof NativePullToRefresh = ({ refreshing, onRefresh, children }) => {
  const frame = useRef<View>(null);
  const latest = useRef({ refreshing, onRefresh });
  const [travel] = useState(() => new Animated.Value(0));
  useEffect(() => {
    latest.current = { refreshing, onRefresh };
  });
  useEffect(() => {
    const element = frame.current as unknown as HTMLElement | null;
    if (!element?.addEventListener) return;
    let drag: Drag | undefined;

    const begin = (y: number, target: EventTarget | null) => {
      drag = startsAtTop(target, element) ? { startY: y, distance: 0 } : undefined;
    };
    const move = (y: number, event: Event) => {
      if (!drag) return;
      const distance = y - drag.startY;
      if (distance < 0 && drag.distance === 0) {
        // An upward drag scrolls the list as usual.
        drag = undefined;
        return;
      }
      if (event.cancelable) event.preventDefault();
      window.getSelection()?.removeAllRanges();
      drag.distance = Math.max(distance, 0);
      travel.setValue(Math.min(drag.distance, MAX_TRAVEL));
    };
    const end = () => {
      if (!drag) return;
      const pulled = drag.distance >= PULL_DISTANCE;
      drag = undefined;
      Animated.timing(travel, { toValue: 0, duration: 150, useNativeDriver: false }).start();
      if (pulled && !latest.current.refreshing) latest.current.onRefresh();
    };
    const cancel = () => {
      drag = undefined;
      travel.setValue(0);
    };

    const touchStart = (event: TouchEvent) => {
      if (event.touches.length === 1) begin(event.touches[0].clientY, event.target);
      else cancel();
    };
    const touchMove = (event: TouchEvent) => move(event.touches[0]?.clientY ?? 0, event);
    const mouseDown = (event: PointerEvent) => {
      if (event.pointerType !== 'touch' && event.button === 0) begin(event.clientY, event.target);
    };
    const mouseMove = (event: PointerEvent) => {
      if (event.pointerType !== 'touch') move(event.clientY, event);
    };
    const mouseUp = (event: PointerEvent) => {
      if (event.pointerType !== 'touch') end();
    };
    // A mouse drag would otherwise select the cards' texts on its way down.
    const selectStart = (event: Event) => {
      if (drag) event.preventDefault();
    };

    element.addEventListener('touchstart', touchStart, { capture: true, passive: true });
    element.addEventListener('touchmove', touchMove, { capture: true, passive: false });
    element.addEventListener('touchend', end, true);
    element.addEventListener('touchcancel', cancel, true);
    element.addEventListener('pointerdown', mouseDown, true);
    element.addEventListener('selectstart', selectStart, true);
    window.addEventListener('pointermove', mouseMove, true);
    window.addEventListener('pointerup', mouseUp, true);
    return () => {
      element.removeEventListener('touchstart', touchStart, true);
      element.removeEventListener('touchmove', touchMove, true);
      element.removeEventListener('touchend', end, true);
      element.removeEventListener('touchcancel', cancel, true);
      element.removeEventListener('pointerdown', mouseDown, true);
      element.removeEventListener('selectstart', selectStart, true);
      window.removeEventListener('pointermove', mouseMove, true);
      window.removeEventListener('pointerup', mouseUp, true);
    };
  }, [travel]);

  const indicator = {
    opacity: travel.interpolate({
      inputRange: [0, PULL_DISTANCE],
      outputRange: [0, 1],
      extrapolate: 'clamp',
    }),
    transform: [
      { translateY: travel.interpolate({ inputRange: [0, MAX_TRAVEL], outputRange: [-INDICATOR_SIZE, 80] }) },
      { rotate: travel.interpolate({ inputRange: [0, MAX_TRAVEL], outputRange: ['0deg', '300deg'] }) },
    ],
  };
  return (
    <View ref={frame} style={styles.frame} testID="pullToRefresh">
      {children({})}
      <Animated.View
        pointerEvents="none"
        style={[styles.indicator, indicator]}
        testID="pullToRefreshIndicator"
      >
        <Icon name="refresh" size={22} color="#466BFF" />
      </Animated.View>
      {refreshing ? (
        <ActivityIndicator style={styles.spinner} color="#FFFFFF" testID="pullToRefreshSpinner" />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  indicator: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: INDICATOR_SIZE,
    height: INDICATOR_SIZE,
    borderRadius: INDICATOR_SIZE / 2,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  spinner: { position: 'absolute', top: 12, alignSelf: 'center', zIndex: 1 },
});
