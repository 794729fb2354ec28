import { NavigationRouteContext } from '@react-navigation/native';
import { type ReactElement, useCallback, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { heroFlights } from './hero_flights';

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
    return () => heroFlights.leave(route, tag);
  }, [route, tag]);

  const measure = useCallback(() => {
    if (route === undefined) return;
    box.current?.measureInWindow((x, y, width, height) => {
      if (width > 0 && height > 0) heroFlights.place(route, tag, { x, y, width, height }, children);
    });
  }, [children, route, tag]);

  return (
    <View ref={box} collapsable={false} onLayout={measure} style={[style, hidden && styles.hidden]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ hidden: { opacity: 0 } });
