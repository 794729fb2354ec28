/*
 * Draws a dark layer with confetti flying over it for a limited time. `makePieces` fixes the size,
 * colour and path of the pieces up front; each `ConfettiPiece` then loops one progress value from
 * 0 to 1 and derives its position, turn and opacity from it. A timer in `ConfettiLayer` ends the
 * burst by unmounting the pieces, and their effect cleanup stops the loops.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

export const CONFETTI_BURST_MS = 30_000;
const PIECES = 36;
const COLOURS = ['#DA6C07', '#84B2F6', '#FFFFFF'] as const;
const FLIGHT_MS = 3_200;
// Pieces leave in waves so the emitter keeps firing for the whole burst.
const WAVE_SPREAD_MS = 1_600;

interface Piece {
  readonly width: number;
  readonly height: number;
  readonly colour: string;
  readonly dx: number;
  readonly rise: number;
  readonly fall: number;
  readonly spins: number;
  readonly delay: number;
}

const between = (random: () => number, low: number, high: number) => low + random() * (high - low);

/** Blasts in every direction with a force between 5 and 20, then lets gravity take over. */
export function makePieces(random: () => number = Math.random): Piece[] {
  return Array.from({ length: PIECES }, (_, index) => {
    // Screen y grows downwards, so an angle with a negative sine points up. At three quarters of a
    // turn and force 10, `dx` is about 0 and `rise` is 100; angles pointing down get a `rise` of 0
    // and just fall.
    const angle = random() * Math.PI * 2;
    const force = between(random, 5, 20);
    const width = between(random, 20, 30);
    return {
      width,
      height: width / 2,
      colour: COLOURS[index % COLOURS.length],
      dx: Math.cos(angle) * force * 14,
      rise: Math.max(0, -Math.sin(angle)) * force * 10,
      fall: between(random, 500, 900),
      spins: between(random, 1, 4),
      delay: random() * WAVE_SPREAD_MS,
    };
  });
}

function ConfettiPiece({ piece, running }: { readonly piece: Piece; readonly running: boolean }) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!running) return;
    // The delay sits inside the loop, so it comes back in each round: a piece with a delay of 800
    // ms starts again every 4,000 ms. The native driver can animate transform and opacity but not
    // layout, which is why width and height stay plain numbers.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.delay(piece.delay),
        Animated.timing(progress, {
          toValue: 1,
          duration: FLIGHT_MS,
          easing: Easing.linear,
          useNativeDriver: true,
        }),
      ]),
    );
    loop.start();
    return () => {
      loop.stop();
      progress.setValue(0);
    };
  }, [piece, progress, running]);
  // The piece climbs during the first quarter of the flight, 800 ms, and falls for the remaining
  // 2,400 ms.
  const transform = [
    { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [0, piece.dx] }) },
    {
      translateY: progress.interpolate({
        inputRange: [0, 0.25, 1],
        outputRange: [0, -piece.rise, piece.fall],
      }),
    },
    {
      rotate: progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', `${piece.spins * 360}deg`] }),
    },
  ];
  // Fades in over the first 160 ms and out over the last 320 ms. Opacity is 0 at both ends, so
  // neither the wait nor the jump back to the start is visible.
  const opacity = progress.interpolate({ inputRange: [0, 0.05, 0.9, 1], outputRange: [0, 1, 1, 0] });
  return (
    <Animated.View
      style={[
        styles.piece,
        { width: piece.width, height: piece.height, backgroundColor: piece.colour, opacity, transform },
      ]}
    />
  );
}

/**
 * The dark layer with a confetti burst from the top centre. The burst stops after 30 s;
 * the dark layer stays until `playing` turns false.
 */
export function ConfettiLayer({ playing }: { readonly playing: boolean }) {
  // Kept across renders because the pieces' effect depends on the `piece` object; a fresh array
  // would restart the running loops.
  const pieces = useMemo(() => makePieces(), []);
  const [burstOver, setBurstOver] = useState(false);
  useEffect(() => {
    if (!playing) return;
    const timer = setTimeout(() => setBurstOver(true), CONFETTI_BURST_MS);
    // Runs when `playing` turns false or the layer unmounts. Resetting `burstOver` lets the next
    // play burst again.
    return () => {
      clearTimeout(timer);
      setBurstOver(false);
    };
  }, [playing]);
  const bursting = playing && !burstOver;
  // Has to stay below the hooks, which must run in the same order on every render.
  if (!playing) return null;
  return (
    <View style={styles.layer} pointerEvents="none" testID="homeConfetti">
      {bursting ? (
        <View style={styles.emitter} testID="homeConfettiBurst">
          {pieces.map((piece, index) => (
            <ConfettiPiece key={index} piece={piece} running={bursting} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The emitter is a point of zero size at the top centre; the pieces are positioned absolutely in
 * it, so they all start there.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
  emitter: { position: 'absolute', top: 0, left: '50%', width: 0, height: 0 },
  piece: { position: 'absolute', borderRadius: 2 },
});
