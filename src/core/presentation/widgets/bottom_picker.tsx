/*
 * Shows the current value in a pressable field and opens a bottom sheet with the choices. Pressing
 * the field builds a `BottomSheetList` from the picker's props and passes it to
 * `useCustomBottomSheet`, which draws it through the `sheetHost` rendered beside the field. A new
 * choice comes back as a new `value` from the caller, not through the sheet's result.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppColors } from '../resources/color_palette';
import { AutoSizeEx } from '../styles/auto_size';
import { Styles } from '../styles/styles';
import { useCustomBottomSheet } from '../utils/show_custom_buttom_sheet_util';
import { BottomSheetList, type BottomSheetListProps } from './bottom_sheet_list';
import { Icon } from './icons';
import { Tappable } from './touch_targets';

interface Props<T> extends Pick<
  BottomSheetListProps<T>,
  'items' | 'isGrid' | 'crossAxisSpacing' | 'mainAxisSpacing' | 'itemBuilder' | 'filter' | 'searchHint'
> {
  readonly value?: T;
  /** The sheet's height as a share of the screen's. */
  readonly heightFactor: number;
  readonly title: string;
  readonly enabled?: boolean;
  /** Draws the whole field instead of the picker's own white box. */
  readonly contentBuilder?: (value: T | undefined) => ReactNode;
  /**
   * Also called when there is no value, so it can supply a placeholder. It and `centerLabel` have
   * no effect once `contentBuilder` is given.
   */
  readonly labelBuilder?: (value: T | undefined) => string;
  readonly centerLabel?: boolean;
}

/**
 * A field that opens a sheet of choices. It never changes the selection itself: the caller's rows
 * call its own callback and close the sheet.
 */
export function BottomPicker<T>({
  value,
  heightFactor,
  title,
  items,
  isGrid = false,
  crossAxisSpacing,
  mainAxisSpacing,
  enabled = true,
  itemBuilder,
  filter,
  searchHint,
  contentBuilder,
  labelBuilder,
  centerLabel = false,
}: Props<T>) {
  const { height } = useWindowDimensions();
  const { showCustomBottomSheet, sheetHost } = useCustomBottomSheet();
  // A factor of 0.5 in a window 800 high gives 400.
  const sheetHeight = height * heightFactor;

  const open = () => {
    // The list and its height are fixed at the moment of opening: props that change while the
    // sheet is open show at the next opening. Equal limits keep the sheet from shrinking as a
    // search removes rows. The result is dropped because the rows report the choice themselves.
    void showCustomBottomSheet(
      () => (
        <BottomSheetList
          title={title}
          items={items}
          itemBuilder={itemBuilder}
          filter={filter}
          searchHint={searchHint}
          isGrid={isGrid}
          crossAxisSpacing={crossAxisSpacing}
          mainAxisSpacing={mainAxisSpacing}
          margin={styles.sheetMargin}
        />
      ),
      { constraints: { minHeight: sheetHeight, maxHeight: sheetHeight } },
    );
  };

  // With a centred label, a transparent arrow on the left balances the visible one, so the text is
  // centred in the whole box.
  const field = contentBuilder ? (
    contentBuilder(value)
  ) : (
    <View style={styles.box}>
      {centerLabel && <Icon name="arrowDropDown" color={AppColors.transparent} />}
      {AutoSizeEx.auto(
        <Text
          testID="bottomPickerComboText"
          numberOfLines={1}
          style={[Styles.dmSans16w700Blue, centerLabel && styles.centred]}
        >
          {labelBuilder?.(value) ?? ''}
        </Text>,
      )}
      <Icon name="arrowDropDown" color={AppColors.brandBlue} />
    </View>
  );

  // The host is a sibling of the field, not its child, so presses inside the sheet cannot bubble
  // up to the field.
  return (
    <>
      <Tappable
        testID="bottomPickerComboButton"
        accessibilityRole="button"
        aria-disabled={!enabled}
        disabled={!enabled}
        onPress={open}
      >
        {field}
      </Tappable>
      {sheetHost}
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 8,
    paddingHorizontal: 12,
    minHeight: 48,
  },
  centred: { textAlign: 'center' },
  sheetMargin: { paddingHorizontal: 16 },
});
