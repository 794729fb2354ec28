/*
 * Shows the contests in one of four states, decided in this order: a spinner while loading, a
 * failure or the empty state when there are no contests, and otherwise a paged list of an optional
 * banner and the cards. The caller owns the contests, the failure and the paging, and is told of
 * taps, retries, pulls and requests for more through callbacks. The component itself keeps only
 * the refreshing flag and the measured height of the empty area.
 */
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ListInfiniteScroll } from '@/core/presentation/widgets/list_infinite_scroll';
import { Picture } from '@/core/presentation/widgets/picture';
import { useToolkitTexts } from '@/intl/toolkit_texts';
import type { ContestModel } from '../../../domain/models/contest_model';
import { LoaderOrError } from '../../results/widgets/loader_or_error';
import { ContestCard } from './card/contest_card';
import { PullToRefresh } from './pull_to_refresh';

/**
 * Compared with rows, not contests, so the banner counts: in the list's tests 2 rows ask for more
 * as soon as they are drawn and a single row does not.
 */
const LOAD_MORE_THRESHOLD = 2;
/**
 * Width divided by height: a banner 375 wide is 160 high.
 */
const BANNER_RATIO = 2.34375;
const BLANK_RATIO = 328 / 163;

export interface ContestListProps {
  /**
   * When empty, either the failure or the empty state is shown; a failure alongside existing
   * contests is not drawn.
   */
  readonly contests: readonly ContestModel[];
  readonly isLoading: boolean;
  /**
   * Handed to the paged list as hasMore, which puts a spinner row under the cards.
   */
  readonly showBottomLoader: boolean;
  /** The first page's failure: shown in place of the empty state, with a retry. */
  readonly failure?: unknown;
  readonly onRetry: () => void;
  /**
   * An empty string here or in informativeUrl means there is no such picture, and its space is
   * dropped too.
   */
  readonly blankUrl: string;
  readonly informativeUrl: string;
  readonly onContestTap: (contest: ContestModel) => void;
  readonly onLoadMore: () => void;
  /** Calls `done` when the reload has ended. */
  readonly onRefresh: (done: () => void) => void;
}

/**
 * The kind tag lets rowAt tell the two apart and lets TypeScript narrow each to its own field.
 */
type Row =
  | { readonly kind: 'banner'; readonly url: string }
  | { readonly kind: 'contest'; readonly contest: ContestModel };

function Banner({ url }: { readonly url: string }) {
  return (
    <Picture
      source={{ uri: url }}
      contentFit="cover"
      style={styles.banner}
      testID="contestsInformativeBanner"
    />
  );
}

function EmptyState({
  blankUrl,
  informativeUrl,
}: {
  readonly blankUrl: string;
  readonly informativeUrl: string;
}) {
  return (
    <View style={styles.empty} testID="contestsEmptyState">
      {informativeUrl !== '' ? <Banner url={informativeUrl} /> : null}
      {blankUrl !== '' ? (
        <View style={styles.blankArea}>
          <Picture
            source={{ uri: blankUrl }}
            contentFit="contain"
            style={styles.blank}
            testID="contestsBlankImage"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The lobby's list: a spinner, a failed first page, the empty state, or the cards with paging;
 * pullable except while loading.
 */
export function ContestList(props: ContestListProps) {
  const {
    contests,
    isLoading,
    showBottomLoader,
    failure,
    onRetry,
    blankUrl,
    informativeUrl,
    onContestTap,
    onLoadMore,
    onRefresh,
  } = props;
  const [refreshing, setRefreshing] = useState(false);
  // Height of the empty state's scroll view, 0 until its first layout. The content is made one
  // unit taller, 601 for a view of 600, so there is always something to scroll and the pull has a
  // surface even with little content.
  const [height, setHeight] = useState(0);
  const { loadingLabel } = useToolkitTexts();
  // With a banner, contest n sits at index n + 1, so 3 contests make 4 rows; without one the
  // indexes match.
  const rows = useMemo<Row[]>(
    () => [
      ...(informativeUrl !== '' ? [{ kind: 'banner' as const, url: informativeUrl }] : []),
      ...contests.map((contest) => ({ kind: 'contest' as const, contest })),
    ],
    [informativeUrl, contests],
  );
  // Kept while the rows stay, so a loader shown under them redraws no card.
  const rowAt = useCallback(
    (index: number) => {
      // Expects an index below rows.length, which is the itemCount given to the list.
      const row = rows[index];
      return row.kind === 'banner' ? (
        <Banner url={row.url} />
      ) : (
        <ContestCard contest={row.contest} onTap={onContestTap} />
      );
    },
    [rows, onContestTap],
  );
  // Has to stay below all the hooks above, since React needs the same hooks to run on each render,
  // loading or not.
  if (isLoading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator color="#FFFFFF" size="large" aria-label={loadingLabel} testID="contestsLoading" />
      </View>
    );
  }
  // The flag stays set until the caller runs the callback it receives, so a reload that fails must
  // call it as well or the refresh indicator keeps showing.
  const refresh = () => {
    setRefreshing(true);
    onRefresh(() => setRefreshing(false));
  };
  // One refresh control serves both branches. The failure is compared with undefined, so any other
  // value, null included, replaces the empty state with the retry.
  return (
    <PullToRefresh refreshing={refreshing} onRefresh={refresh}>
      {({ refreshControl }) =>
        contests.length === 0 ? (
          <SafeAreaView style={styles.fill} edges={['bottom', 'left', 'right']}>
            <ScrollView
              refreshControl={refreshControl}
              onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
              contentContainerStyle={{ minHeight: height + 1 }}
              testID="contestsEmptyScroll"
            >
              {failure === undefined ? (
                <EmptyState blankUrl={blankUrl} informativeUrl={informativeUrl} />
              ) : (
                <LoaderOrError loading={false} failure={failure} onRetry={onRetry} testID="contestsLoad" />
              )}
            </ScrollView>
          </SafeAreaView>
        ) : (
          <ListInfiniteScroll
            testID="contestList"
            itemCount={rows.length}
            threshold={LOAD_MORE_THRESHOLD}
            hasMore={showBottomLoader}
            onLoadMore={onLoadMore}
            refreshControl={refreshControl}
            itemBuilder={rowAt}
          />
        )
      }
    </PullToRefresh>
  );
}

/**
 * The empty state stretches over the content's minimum height, and blankArea takes what the banner
 * leaves, which centres the blank picture vertically there.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  banner: { width: '100%', aspectRatio: BANNER_RATIO },
  empty: { flex: 1 },
  blankArea: { flex: 1, justifyContent: 'center' },
  blank: { width: '100%', aspectRatio: BLANK_RATIO },
});
