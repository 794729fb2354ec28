import { type ReactNode, useDeferredValue, useEffect, useRef, useState } from 'react';
import {
  type LayoutRectangle,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

interface Props {
  /** The page shown; a change scrolls to it. */
  readonly index: number;
  /** A swipe settled on another page. Taps on the tab bar never come through here. */
  readonly onSwiped: (index: number) => void;
  readonly pages: readonly ReactNode[];
  readonly testID?: string;
}

// Within a pixel of a page's start counts as resting on it.
const SETTLED = 1;

/** The pages under a tab bar, side by side: a swipe moves between them, every page stays mounted. */
export function TabPages({ index, onSwiped, pages, testID }: Props) {
  const window = useWindowDimensions();
  const [frame, setFrame] = useState<LayoutRectangle | undefined>(undefined);
  const width = frame?.width ?? window.width;
  const scroll = useRef<ScrollView>(null);
  // The page a tap asked for; scroll events on the way there are not swipes.
  const target = useRef<number | undefined>(undefined);
  const resting = useRef(index);
  // Pages out of view are first drawn after the one in view, so the list a user is looking at never
  // waits for one beside it. Only that first drawing waits: a list keeps its layout in state it
  // changes while it draws, and a later drawing put off this way may be thrown away half done,
  // leaving the list out of step with what it shows.
  const besidesDrawn = useDeferredValue(true, false);

  useEffect(() => {
    // A new width keeps the page in view; a new index moves to it.
    const moving = resting.current !== index;
    if (moving) target.current = index;
    scroll.current?.scrollTo({ x: index * width, animated: moving });
  }, [index, width]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    if (Math.abs(event.nativeEvent.contentOffset.x - page * width) > SETTLED) return;
    if (target.current !== undefined) {
      if (page === target.current) {
        target.current = undefined;
        resting.current = page;
      }
      return;
    }
    if (page === resting.current) return;
    resting.current = page;
    onSwiped(page);
  };

  return (
    <ScrollView
      ref={scroll}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      // A finger on the pages makes whatever comes next a swipe.
      onScrollBeginDrag={() => (target.current = undefined)}
      onLayout={(event) => setFrame(event.nativeEvent.layout)}
      style={styles.fill}
      testID={testID}
    >
      {pages.map((page, position) => (
        <View key={position} style={[styles.page, { width }, frame && { height: frame.height }]}>
          {position === index || besidesDrawn ? page : null}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { overflow: 'hidden' },
});
