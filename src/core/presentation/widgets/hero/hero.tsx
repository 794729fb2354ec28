import { NavigationRouteContext } from '@react-navigation/native';
import { type ReactElement, useCallback, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { type Box, heroFlights } from './hero_flights';

interface HeroProps {
  /** Elements under one tag on two screens fly from one to the other when the screen changes. */
  readonly tag: string;
  readonly children: ReactElement;
  readonly style?: StyleProp<ViewStyle>;
}

/** Marks `children` as the element that flies under `tag` between screens; it draws nothing of its own. */
export function Hero({ tag, children, style }: HeroProps) {
  // Outside a screen (the launch screen) there is nothing to fly between.
  const route = useContext(NavigationRouteContext)?.key;
  const box = useRef<View>(null);
  const hidden = useSyncExternalStore(
    heroFlights.subscribe,
    () => route !== undefined && heroFlights.isHidden(route, tag),
  );

  useEffect(() => {
    if (route === undefined) return;
    heroFlights.show(route, tag, (measured) => measureInWindow(box.current, measured));
    return () => heroFlights.leave(route, tag);
  }, [route, tag]);

  const laidOut = useCallback(() => {
    if (route === undefined) return;
    measureInWindow(box.current, (measured) => {
      if (measured) heroFlights.place(route, tag, measured, children);
    });
  }, [children, route, tag]);

  return (
    <View ref={box} collapsable={false} onLayout={laidOut} style={[style, hidden && styles.hidden]}>
      {children}
    </View>
  );
}

function measureInWindow(view: View | null, measured: (box: Box | undefined) => void): void {
  if (!view) return measured(undefined);
  view.measureInWindow((x, y, width, height) =>
    measured(width > 0 && height > 0 ? { x, y, width, height } : undefined),
  );
}

const styles = StyleSheet.create({ hidden: { opacity: 0 } });
