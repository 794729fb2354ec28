/*
 * Exercises the picker, the sheet hook and the sheet's list together, with the real components and
 * fake timers. The picker tests press the field and look at the sheet that opens. The others open
 * a `BottomSheetList` through `SheetHarness`, where `onResult` records what the sheet's promise
 * settles with. Rows are plain pressables that call the `close` they receive, as a caller's rows
 * would.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions, Pressable, Text } from 'react-native';

import { LocalizationsProvider } from '@/intl/localizations_context';
import { runOnFakeTimers } from '../testing/draw_frames';
import { useCustomBottomSheet } from '../utils/show_custom_buttom_sheet_util';
import { BottomPicker } from './bottom_picker';
import { BottomSheetList, type BottomSheetListProps } from './bottom_sheet_list';

const positions = ['Portero', 'Defensa', 'Medio', 'Delantero'];

/**
 * `value` is fixed, since the picker leaves the selection to its caller. Half the window's height
 * gives the sheet a size that the layout test can work out.
 */
function Picker({ enabled = true }: { enabled?: boolean }) {
  return (
    <BottomPicker
      value="Medio"
      heightFactor={0.5}
      title="Posición"
      items={positions}
      enabled={enabled}
      labelBuilder={(value) => value ?? ''}
      itemBuilder={(item, close) => (
        <Pressable onPress={() => close(item)}>
          <Text>{item}</Text>
        </Pressable>
      )}
    />
  );
}

// Sheets slide in and their lists lay their rows out over frames.
runOnFakeTimers();

describe('BottomPicker', () => {
  it('labels its field with the label builder text', async () => {
    await render(<Picker />, { wrapper: LocalizationsProvider });
    expect(screen.getByTestId('bottomPickerComboText')).toHaveTextContent('Medio');
  });

  it('ignores taps while disabled', async () => {
    await render(<Picker enabled={false} />, { wrapper: LocalizationsProvider });
    await fireEvent.press(screen.getByTestId('bottomPickerComboButton'));
    // The title exists only inside the sheet, so its absence shows that the sheet did not open.
    expect(screen.queryByText('Posición')).toBeNull();
  });

  it('fits its sheet to a screen the keyboard shortened, and takes its height back after', async () => {
    await render(<Picker />, { wrapper: LocalizationsProvider });
    await fireEvent.press(screen.getByTestId('bottomPickerComboButton'));
    // For a window 1334 high this is 667, the height the picker asks for as both minimum and
    // maximum.
    const fixed = Dimensions.get('window').height * 0.5;
    // The test renderer performs no layout, so the measured height of the sheet's screen has to be
    // sent by hand.
    const laidOut = (height: number) =>
      fireEvent(screen.getByTestId('bottomSheetScreen'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 750, height } },
      });
    await laidOut(1334);
    expect(screen.getByTestId('bottomSheet')).toHaveStyle({ minHeight: fixed, maxHeight: fixed });
    // Only 300 is left, less than the wanted 667, so both limits drop to 300.
    await laidOut(300);
    expect(screen.getByTestId('bottomSheet')).toHaveStyle({ minHeight: 300, maxHeight: 300 });
    // The limits are worked out anew from the original constraints, not from the shortened ones,
    // so 667 comes back.
    await laidOut(1334);
    expect(screen.getByTestId('bottomSheet')).toHaveStyle({ minHeight: fixed, maxHeight: fixed });
  });

  it('opens the list without a search field when no filter is given, and closes with its close icon', async () => {
    await render(<Picker />, { wrapper: LocalizationsProvider });
    await fireEvent.press(screen.getByTestId('bottomPickerComboButton'));
    expect(screen.getByText('Posición')).toBeTruthy();
    expect(screen.getByText('Delantero')).toBeTruthy();
    expect(screen.queryByTestId('bottomSheetListSearch')).toBeNull();
    await fireEvent.press(screen.getByTestId('bottomSheetListCloseButton'));
    expect(screen.queryByText('Posición')).toBeNull();
  });
});

/**
 * The least a caller of the hook needs: a button that opens the sheet and the host that draws it.
 * Without `sheetHost` in the tree nothing would appear.
 */
function SheetHarness({
  content,
  onResult,
}: {
  content: () => ReactNode;
  onResult: (result: unknown) => void;
}) {
  const { showCustomBottomSheet, sheetHost } = useCustomBottomSheet();
  return (
    <>
      <Pressable testID="open" onPress={() => void showCustomBottomSheet(content).then(onResult)} />
      {sheetHost}
    </>
  );
}

/**
 * Leaves the sheet open and returns the mock, which is called once the sheet closes, not when it
 * opens.
 */
async function openSheet(content: () => ReactNode) {
  const onResult = jest.fn();
  await render(<SheetHarness content={content} onResult={onResult} />, { wrapper: LocalizationsProvider });
  await fireEvent.press(screen.getByTestId('open'));
  return onResult;
}

/**
 * Returns a builder rather than an element, because `showCustomBottomSheet` calls its argument
 * when the sheet opens.
 */
function leagues(props: Partial<BottomSheetListProps<string>> = {}) {
  return () => leaguesSheet(props);
}

/**
 * `props` is spread last, so a test can replace the defaults as well as add to them.
 */
function leaguesSheet(props: Partial<BottomSheetListProps<string>>) {
  return (
    <BottomSheetList
      title="Ligas"
      items={['Liga MX', 'Premier League', 'LaLiga']}
      itemBuilder={(item, close) => (
        <Pressable onPress={() => close(item)}>
          <Text>{item}</Text>
        </Pressable>
      )}
      {...props}
    />
  );
}

describe('showCustomBottomSheet', () => {
  it('settles with the value the sheet is closed with', async () => {
    const onResult = await openSheet(leagues());
    await fireEvent.press(screen.getByText('LaLiga'));
    expect(onResult).toHaveBeenCalledWith('LaLiga');
  });

  it('settles with nothing when the user taps beside the sheet', async () => {
    const onResult = await openSheet(leagues());
    await fireEvent.press(screen.getByTestId('bottomSheetBarrier'));
    // Tells a promise settled with undefined from one still pending, for which the mock would have
    // no call.
    expect(onResult).toHaveBeenCalledWith(undefined);
    expect(screen.queryByText('Ligas')).toBeNull();
  });
});

describe('BottomSheetList', () => {
  it('filters the leading items too, dropping entries the filter gives no answer for', async () => {
    // For the search "La" this gives undefined for Liga MX, false for Premier League, and true for
    // La Quiniela and LaLiga, so only the last two remain.
    const filter = (item: string, search: string) =>
      item === 'Liga MX' ? undefined : item.startsWith(search);
    await openSheet(leagues({ leadingItems: ['La Quiniela'], filter }));
    expect(screen.getByText('La Quiniela')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('bottomSheetListSearch'), 'La');
    expect(screen.getByText('La Quiniela')).toBeTruthy();
    expect(screen.getByText('LaLiga')).toBeTruthy();
    expect(screen.queryByText('Liga MX')).toBeNull();
    expect(screen.queryByText('Premier League')).toBeNull();
  });

  // The first value is `isGrid`, the second whether the spacer after the last row is expected: a
  // plain list has it, a grid does not.
  it.each([
    [false, true],
    [true, false],
  ])('grid %s leaves room under the last row: %s', async (isGrid, room) => {
    await openSheet(leagues({ isGrid }));
    const end = screen.queryByTestId('bottomSheetListEnd');
    expect(end !== null).toBe(room);
    // The spacer takes 40% of the window's height, 533.6 for a window 1334 high.
    if (end) expect(end).toHaveStyle({ height: Dimensions.get('window').height * 0.4 });
  });
});
