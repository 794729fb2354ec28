// The package's index also brings its benchmark tools into the bundle.
import { FlashList } from '@shopify/flash-list/dist/FlashList';
import {
  memo,
  type ReactElement,
  type ReactNode,
  useCallback,
  useDeferredValue,
  useMemo,
  useState,
} from 'react';
import { StyleSheet, Text, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { AppColors, ColorPalette } from '../resources/color_palette';
import { Styles } from '../styles/styles';
import { useCloseBottomSheet } from '../utils/show_custom_buttom_sheet_util';
import { useToolkitTexts } from '@/intl/toolkit_texts';
import { Icon } from './icons';
import { LIST_FIRST_DRAW } from './list_first_draw';
import { TextEditingController } from './text_editing_controller';
import { TextFormFieldMain } from './text_form_field_main';
import { IconButton } from './touch_targets';
import { sameItems } from '../../domain/extensions/value_equality';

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
export function BottomSheetList<T>(props: BottomSheetListProps<T>) {
  return (
    <LinearGradient {...ColorPalette.gradientCard()} style={styles.box}>
      <SheetContent {...props} />
    </LinearGradient>
  );
}

// The search's state lives below the sheet's frame, and the title and the field are drawn apart
// from the list, so a keystroke draws again only the field and the rows whose entry changed.
function SheetContent<T>({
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
  const { height } = useWindowDimensions();
  // The entries as they were when the sheet opened, the leading ones first.
  const [every] = useState((): readonly T[] => [...leadingItems, ...items]);
  const [search, setSearch] = useState('');
  // The field shows each keystroke in its own frame; the list follows once there is time, and a
  // keystroke that comes while it is being drawn starts it again, so a burst filters once.
  const listed = useDeferredValue(search);
  const shown = useMemo(
    () => (listed && filter ? every.filter((item) => filter(item, listed) === true) : every),
    [every, filter, listed],
  );

  const renderItem = useCallback(
    ({ item }: { readonly item: T }) =>
      isGrid ? (
        <View style={{ flex: 1, paddingHorizontal: crossAxisSpacing / 2, paddingBottom: mainAxisSpacing }}>
          {itemBuilder(item, close)}
        </View>
      ) : (
        <>{itemBuilder(item, close)}</>
      ),
    [itemBuilder, close, isGrid, crossAxisSpacing, mainAxisSpacing],
  );
  // In list mode the last row can be scrolled well clear of the bottom edge.
  const footer = useMemo(
    () => (isGrid ? undefined : <View style={{ height: height * 0.4 }} testID="bottomSheetListEnd" />),
    [isGrid, height],
  );

  return (
    <>
      <View style={styles.header}>
        <SheetTitle title={title} />
        {filter && <SheetSearch hint={searchHint ?? ''} onSearch={setSearch} />}
      </View>
      <SheetRows items={shown} isGrid={isGrid} margin={margin} renderItem={renderItem} footer={footer} />
    </>
  );
}

interface SheetRowsProps<T> {
  readonly items: readonly T[];
  readonly isGrid: boolean;
  readonly margin?: ViewStyle;
  readonly renderItem: (info: { readonly item: T }) => ReactElement;
  readonly footer?: ReactElement;
}

function Rows<T>({ items, isGrid, margin, renderItem, footer }: SheetRowsProps<T>) {
  return (
    <FlashList
      key={isGrid ? 'grid' : 'list'}
      testID="bottomSheetListBody"
      style={styles.body}
      data={items}
      keyExtractor={keyOfPlace}
      numColumns={isGrid ? 2 : 1}
      // Few rows beyond the screen: a keystroke redraws each mounted row whose entry changed.
      drawDistance={DRAW_DISTANCE}
      overrideProps={LIST_FIRST_DRAW}
      contentContainerStyle={margin}
      keyboardShouldPersistTaps="handled"
      renderItem={renderItem}
      ListFooterComponent={footer}
    />
  );
}

// A search that keeps the same entries leaves the list as it is.
const SheetRows = memo(
  Rows,
  (before, after) =>
    sameItems(before.items, after.items) &&
    before.isGrid === after.isGrid &&
    before.margin === after.margin &&
    before.renderItem === after.renderItem &&
    before.footer === after.footer,
) as typeof Rows;

const SheetTitle = memo(function SheetTitle({ title }: { readonly title: string }) {
  const close = useCloseBottomSheet();
  const toolkit = useToolkitTexts();
  return (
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
  );
});

const searchIcon = <Icon name="search" size={18} color={AppColors.secondaryText} />;

const SheetSearch = memo(function SheetSearch({
  hint,
  onSearch,
}: {
  readonly hint: string;
  readonly onSearch: (text: string) => void;
}) {
  const toolkit = useToolkitTexts();
  const [search] = useState(() => new TextEditingController());
  const [hasText, setHasText] = useState(false);
  const searchWith = (text: string) => {
    setHasText(text.length > 0);
    onSearch(text);
  };
  return (
    <TextFormFieldMain
      testID="bottomSheetListSearch"
      controller={search}
      accessibilityLabel={toolkit.searchLabel}
      hintText={hint}
      keyboardType="default"
      autoCapitalize="words"
      textInputAction="done"
      borderRadius={50}
      fillColor={AppColors.searchFill}
      prefix={searchIcon}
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
  );
});

const styles = StyleSheet.create({
  box: { flexGrow: 1, flexShrink: 1, borderRadius: 12, overflow: 'hidden' },
  header: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8, gap: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  body: { flexGrow: 1, flexShrink: 1 },
  // The icon keeps its drawn place at the edge; its target reaches into the padding.
  edgeTarget: { margin: -10 },
});
