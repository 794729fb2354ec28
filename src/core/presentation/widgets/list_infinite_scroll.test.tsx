/*
 * Checks when the paged list asks for its next page, and which rows, separators and spinner it
 * mounts as its props change. A request waits for a frame and then a timer, so the cases draw
 * frames by hand before counting calls. Rerenders pass a changed row count or `hasMore` to the
 * mounted list, as a page arriving would.
 */
import { render, screen } from '@testing-library/react-native';
import { type ReactElement, useEffect } from 'react';
import { Text, View } from 'react-native';

import { LocalizationsProvider } from '@/intl/localizations_context';
import { drawFrames, runOnFakeTimers } from '../testing/draw_frames';
import { ListInfiniteScroll } from './list_infinite_scroll';

/**
 * Builds new row and separator builders on each call, so a rerender through this helper redraws
 * the rows even when its arguments are the same.
 */
const list = (itemCount: number, threshold: number, hasMore: boolean, onLoadMore: () => void) => (
  <ListInfiniteScroll
    itemCount={itemCount}
    threshold={threshold}
    hasMore={hasMore}
    onLoadMore={onLoadMore}
    itemBuilder={(index) => <Text testID={`row${index}`}>{`Fila ${index}`}</Text>}
    separatorBuilder={(index) => <View testID={`separator${index}`} />}
  />
);

/**
 * Draws frames after rendering so that a pending request has already run when a case starts to
 * count.
 */
async function show(element: ReactElement): Promise<void> {
  await render(element, { wrapper: LocalizationsProvider });
  await drawFrames();
}

describe('ListInfiniteScroll', () => {
  runOnFakeTimers();

  // The asking row is the one at `itemCount - threshold`: 10 - 2 gives row 8, 2 - 2 gives row 0,
  // while 1 - 2 and 0 - 4 are negative and match no row. `hasMore` plays no part in asking, so the
  // second case still expects one call.
  it.each([
    [10, 2, true, 1],
    [10, 2, false, 1],
    [2, 2, true, 1],
    [1, 2, true, 0],
    [0, 4, true, 0],
  ])(
    'with %s rows, threshold %s and more pages %s asks %s time(s)',
    async (rows, threshold, hasMore, asks) => {
      const onLoadMore = jest.fn();
      await show(list(rows, threshold, hasMore, onLoadMore));
      expect(onLoadMore).toHaveBeenCalledTimes(asks);
    },
  );

  it('adds the spinner row, named for screen readers, only while more pages exist', async () => {
    await show(list(3, 2, true, jest.fn()));
    expect(screen.getByTestId('listInfiniteScrollLoading')).toBeTruthy();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.getAllByTestId(/^row/)).toHaveLength(3);
    await screen.rerender(list(3, 2, false, jest.fn()));
    expect(screen.queryByTestId('listInfiniteScrollLoading')).toBeNull();
  });

  // The request effect depends on the row count, not on the callback or builders. With 6 rows, row
  // 4 asks; the redraw leaves that effect alone; with 8 rows, row 6 asks.
  it('asks once per length: not again on a redraw, again when a new page makes another row the threshold', async () => {
    const onLoadMore = jest.fn();
    await show(list(6, 2, true, onLoadMore));
    await screen.rerender(list(6, 2, true, onLoadMore));
    await drawFrames();
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    await screen.rerender(list(8, 2, true, onLoadMore));
    await drawFrames();
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it('asks only after the frame that draws the threshold row, and not at all once that row is gone', async () => {
    const onLoadMore = jest.fn();
    // Renders without the `show` helper, which would draw the frames before the first check could
    // see that nothing was asked yet.
    await render(list(6, 2, true, onLoadMore), { wrapper: LocalizationsProvider });
    expect(onLoadMore).not.toHaveBeenCalled();
    await drawFrames();
    expect(onLoadMore).toHaveBeenCalledTimes(1);

    const dropped = jest.fn();
    await screen.rerender(list(8, 2, true, dropped));
    // Unmounting the list runs the row's cleanup, which cancels the pending frame before it can
    // set the timer.
    await screen.rerender(<View />);
    await drawFrames();
    expect(dropped).not.toHaveBeenCalled();
  });

  it('puts the caller separators between rows', async () => {
    // The threshold of 5 is larger than the 3 rows, so no request mixes in. A separator gets the
    // index of the row above it, hence 0 and 1 for three rows.
    await show(list(3, 5, false, jest.fn()));
    expect(screen.getAllByTestId(/^separator/).map((s) => s.props.testID)).toEqual([
      'separator0',
      'separator1',
    ]);
  });

  it('keeps its rows and separators while only the spinner comes and goes', async () => {
    const built = jest.fn((index: number) => <Text testID={`row${index}`}>{`Fila ${index}`}</Text>);
    let separatorMounts = 0;
    function CountedSeparator() {
      useEffect(() => {
        separatorMounts += 1;
      }, []);
      return <View />;
    }
    // Created once, outside `withSpinner`: a new builder would give the list a new separator type,
    // and every separator would mount again.
    const separator = () => <CountedSeparator />;
    const onLoadMore = jest.fn();
    const withSpinner = (hasMore: boolean) => (
      <ListInfiniteScroll
        itemCount={3}
        threshold={5}
        hasMore={hasMore}
        onLoadMore={onLoadMore}
        itemBuilder={built}
        separatorBuilder={separator}
      />
    );
    await show(withSpinner(false));
    // Counts are compared with those after the first draw, so the case doesn't depend on how often
    // the list builds a row at the start.
    const rowsBuilt = built.mock.calls.length;
    const separatorsMounted = separatorMounts;
    await screen.rerender(withSpinner(true));
    await screen.rerender(withSpinner(false));
    expect(built).toHaveBeenCalledTimes(rowsBuilt);
    // Only the separator before the spinner was new.
    expect(separatorMounts).toBe(separatorsMounted + 1);
  });
});
