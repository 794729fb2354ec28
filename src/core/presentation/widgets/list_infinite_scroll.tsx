// The package's index also brings its benchmark tools into the bundle.
import { FlashList } from '@shopify/flash-list/dist/FlashList';
import { type ReactElement, type ReactNode, useCallback, useEffect, useEffectEvent, useMemo } from 'react';
import { ActivityIndicator, type RefreshControlProps, StyleSheet, View } from 'react-native';

import { useToolkitTexts } from '@/intl/toolkit_texts';

import { AppColors } from '../resources/color_palette';
import { LIST_FIRST_DRAW } from './list_first_draw';

interface Props {
  /** The list takes only the height of its rows. */
  readonly shrinkWrap?: boolean;
  readonly itemCount: number;
  readonly onLoadMore: () => void;
  /** How many rows before the end the next page is asked for. */
  readonly threshold: number;
  readonly itemBuilder: (index: number) => ReactNode;
  readonly separatorBuilder?: (index: number) => ReactNode;
  readonly hasMore: boolean;
  readonly refreshControl?: ReactElement<RefreshControlProps>;
  readonly testID?: string;
}

interface RowProps {
  readonly asksForMore: boolean;
  readonly itemCount: number;
  readonly onLoadMore: () => void;
  readonly children: ReactNode;
}

/**
 * The threshold row asks once the frame it is built in has been drawn: a first page mounts its
 * threshold row among the rows just beyond the screen, and asking at once would hold that page's
 * first frame for the next page's request and redraw. It keeps no memory of having asked: the
 * caller's controller ignores the call while a page is loading or when none is left.
 */
function Row({ asksForMore, itemCount, onLoadMore, children }: RowProps) {
  const askForMore = useEffectEvent(onLoadMore);
  useEffect(() => {
    if (!asksForMore) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A timer set in a frame's callback runs after that frame is drawn.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => askForMore());
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [asksForMore, itemCount]);
  return children;
}

/**
 * A paged list that asks for the next page a fixed number of rows before its end. Rows are
 * recycled, so a list of hundreds keeps only about a screenful of row views mounted.
 */
export function ListInfiniteScroll({
  shrinkWrap = false,
  itemCount,
  onLoadMore,
  threshold,
  itemBuilder,
  separatorBuilder,
  hasMore,
  refreshControl,
  testID,
}: Props) {
  const rows = useMemo(
    () => Array.from({ length: itemCount + (hasMore ? 1 : 0) }, (_, index) => index),
    [itemCount, hasMore],
  );
  const { loadingLabel } = useToolkitTexts();
  // Kept while their inputs stay: a new one would redraw every mounted row, a new separator type
  // would mount every separator again.
  const separator = useMemo(
    () =>
      separatorBuilder &&
      function Separator({ leadingItem }: { leadingItem: number }) {
        return separatorBuilder(leadingItem);
      },
    [separatorBuilder],
  );
  const renderItem = useCallback(
    ({ index }: { index: number }) => (
      <Row asksForMore={index === itemCount - threshold} itemCount={itemCount} onLoadMore={onLoadMore}>
        {index < itemCount ? (
          itemBuilder(index)
        ) : (
          <View style={styles.loadingRow} testID="listInfiniteScrollLoading">
            <ActivityIndicator color={AppColors.brandBlue} aria-label={loadingLabel} />
          </View>
        )}
      </Row>
    ),
    [itemCount, threshold, onLoadMore, itemBuilder, loadingLabel],
  );
  return (
    <FlashList
      testID={testID}
      style={shrinkWrap ? styles.shrinkWrapped : styles.filling}
      contentContainerStyle={styles.content}
      data={rows}
      // The spinner row keeps a key of its own: keyed by its index, that key would pass to the next
      // page's first row with another item type, and the list would mount new rows instead of recycling.
      keyExtractor={(item) => (item < itemCount ? String(item) : 'loading')}
      getItemType={(index) => (index < itemCount ? 'row' : 'loading')}
      refreshControl={refreshControl}
      // Reachable by keyboard even when no row takes the focus.
      focusable
      overrideProps={LIST_FIRST_DRAW}
      ItemSeparatorComponent={separator}
      renderItem={renderItem}
    />
  );
}

const styles = StyleSheet.create({
  filling: { flex: 1 },
  shrinkWrapped: { flexGrow: 0 },
  content: { paddingBottom: 80 },
  loadingRow: { height: 100, alignItems: 'center', justifyContent: 'flex-start', paddingTop: 8 },
});
