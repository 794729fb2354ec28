import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../utils/native_driver';
import { type Flight, heroFlights, takeOff } from './hero_flights';

/** As long as the fade into home, so the logo lands as home has fully come in. */
const FLIGHT_MS = 600;
const FAST_OUT_SLOW_IN = Easing.bezier(0.4, 0, 0.2, 1);

/** Draws the flights over every screen; the shell mounts it once, above the navigator. */
export function HeroLayer() {
  const flights = useSyncExternalStore(heroFlights.subscribe, heroFlights.flights);
  if (flights.length === 0) return null;
  return (
    <View
      style={styles.layer}
      pointerEvents="none"
      // The flying copy is a picture of what is already on screen: screen readers skip it.
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      {flights.map((flight) => (
        <FlyingElement key={flight.id} flight={flight} />
      ))}
    </View>
  );
}

function FlyingElement({ flight }: { readonly flight: Flight }) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: FLIGHT_MS,
      easing: FAST_OUT_SLOW_IN,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start(({ finished }) => {
      if (finished) heroFlights.landed(flight.id);
    });
    return () => animation.stop();
  }, [flight.id, progress]);
  const transform = useMemo(() => {
    const start = takeOff(flight.from, flight.to);
    const towards = (first: number, last: number) =>
      progress.interpolate({ inputRange: [0, 1], outputRange: [first, last] });
    return [
      { translateX: towards(start.translateX, 0) },
      { translateY: towards(start.translateY, 0) },
      { scaleX: towards(start.scaleX, 1) },
      { scaleY: towards(start.scaleY, 1) },
    ];
  }, [flight, progress]);
  return (
    <Animated.View
      testID="heroFlight"
      style={{
        position: 'absolute',
        left: flight.to.x,
        top: flight.to.y,
        width: flight.to.width,
        height: flight.to.height,
        transform,
      }}
    >
      {flight.element}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ layer: StyleSheet.absoluteFill });
