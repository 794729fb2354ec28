import { FlashList } from '@shopify/flash-list';
import { type ReactNode, useCallback, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { AppColors, ColorPalette } from '../resources/color_palette';
import { Styles } from '../styles/styles';
import { useCloseBottomSheet } from '../utils/show_custom_buttom_sheet_util';
import { useToolkitTexts } from '@/intl/toolkit_texts';
import { Icon } from './icons';
import { TextEditingController } from './text_editing_controller';
import { TextFormFieldMain } from './text_form_field_main';
import { IconButton } from './touch_targets';

export interface BottomSheetListProps<T> {
  readonly title: string;
  readonly items: readonly T[];
  /** Shown before the items, and filtered the same way. */
  readonly leadingItems?: readonly T[];
  /** Whether an item stays for a search text; without it there is no search field. */
  readonly filter?: (item: T, search: string) => boolean | undefined;
  readonly itemBuilder: (item: T, close: (result?: unknown) => void) => ReactNode;
  readonly searchHint?: string;
  readonly isGrid?: boolean;
  readonly crossAxisSpacing?: number;
  readonly mainAxisSpacing?: number;
  readonly margin?: ViewStyle;
}

const DRAW_DISTANCE = 100;

/**
 * Rows are keyed by their place: a row whose entry keeps its place after a keystroke keeps its view
 * and is not drawn again. (Keyed by entry, the recycler kept stale rows on screen and the reading
 * order stopped following the list.)
 */
const keyOfPlace = (_item: unknown, index: number) => String(index);

/** A searchable list (or two-column grid) inside a bottom sheet; only the rows in view are mounted. */
export function BottomSheetList<T>({
  title,
  items,
  leadingItems = [],
  filter,
  itemBuilder,
  searchHint,
  isGrid = false,
  crossAxisSpacing = 0,
  mainAxisSpacing = 0,
  margin,
}: BottomSheetListProps<T>) {
  const close = useCloseBottomSheet();
  const toolkit = useToolkitTexts();
  const { height } = useWindowDimensions();
  // The entries as they were when the sheet opened, the leading ones first.
  const [every] = useState((): readonly T[] => [...leadingItems, ...items]);
  const [shown, setShown] = useState(every);
  const [search] = useState(() => new TextEditingController());
  const [hasText, setHasText] = useState(false);

  const searchWith = (text: string) => {
    setHasText(text.length > 0);
    if (!text || !filter) return setShown(every);
    setShown(every.filter((item) => filter(item, text) === true));
  };

  const renderItem = useCallback(
    ({ item }: { readonly item: T }) => (
      <View
        style={
          isGrid && {
            flex: 1,
            paddingHorizontal: crossAxisSpacing / 2,
            paddingBottom: mainAxisSpacing,
          }
        }
      >
        {itemBuilder(item, close)}
      </View>
    ),
    [itemBuilder, close, isGrid, crossAxisSpacing, mainAxisSpacing],
  );

  return (
    <LinearGradient {...ColorPalette.gradientCard()} style={styles.box}>
      <View style={styles.header}>
        <View style={styles.titleRow}>
          <Text style={[Styles.rubik20w700, styles.title]} accessibilityRole="header">
            {title}
          </Text>
          <IconButton
            testID="bottomSheetListCloseButton"
            label={toolkit.closeButtonLabel}
            onPress={() => close(undefined)}
            style={styles.edgeTarget}
          >
            <Icon name="close" color={AppColors.white} />
          </IconButton>
        </View>
        {filter && (
          <TextFormFieldMain
            testID="bottomSheetListSearch"
            controller={search}
            hintText={searchHint ?? ''}
            keyboardType="default"
            autoCapitalize="words"
            textInputAction="done"
            borderRadius={50}
            fillColor={AppColors.searchFill}
            prefix={<Icon name="search" size={18} color={AppColors.secondaryText} />}
            suffix={
              hasText ? (
                <IconButton
                  testID="bottomSheetListClearButton"
                  label={toolkit.clearButtonTooltip}
                  onPress={() => {
                    search.clear();
                    searchWith('');
                  }}
                  style={styles.edgeTarget}
                >
                  <Icon name="close" size={18} color={AppColors.secondaryText} />
                </IconButton>
              ) : undefined
            }
            onChanged={searchWith}
          />
        )}
      </View>
      <FlashList
        key={isGrid ? 'grid' : 'list'}
        testID="bottomSheetListBody"
        style={styles.body}
        data={shown}
        keyExtractor={keyOfPlace}
        numColumns={isGrid ? 2 : 1}
        // Few rows beyond the screen: a keystroke redraws each mounted row whose entry changed.
        drawDistance={DRAW_DISTANCE}
        contentContainerStyle={margin}
        keyboardShouldPersistTaps="handled"
        renderItem={renderItem}
        // In list mode the last row can be scrolled well clear of the bottom edge.
        ListFooterComponent={
          isGrid ? undefined : <View style={{ height: height * 0.4 }} testID="bottomSheetListEnd" />
        }
      />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  box: { flexGrow: 1, flexShrink: 1, borderRadius: 12, overflow: 'hidden' },
  header: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8, gap: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  body: { flexGrow: 1, flexShrink: 1 },
  // The icon keeps its drawn place at the edge; its target reaches into the padding.
  edgeTarget: { margin: -10 },
});
