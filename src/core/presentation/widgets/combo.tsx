/*
 * Shows the current value in a field and, when tapped, a modal menu of the items to pick from.
 * Only whether the menu is open is held here; the value belongs to the parent, so the field
 * changes once the parent passes a new one after onChanged. The same itemBuilder draws the field
 * and the menu rows. The barrier, the back handling and a pick all close the menu through the one
 * open flag.
 */
import { type ReactNode, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useDialogBack } from '@/shell/routes/dialog_back';
import { AppColors } from '../resources/color_palette';
import { Icon } from './icons';
import { Tappable } from './touch_targets';

interface Props<T> {
  /**
   * Undefined means nothing is picked: the field stays blank and no row is greyed.
   */
  readonly value?: T;
  /**
   * Rows are keyed by position, so equal items may repeat; each one equal to value is greyed.
   */
  readonly items: readonly T[];
  /** What is picked, for screen readers. */
  readonly label: string;
  readonly onChanged: (item: T) => void;
  readonly itemBuilder: (item: T) => ReactNode;
  /** The item type's equality; identity when none is given. */
  readonly isSameItem?: (a: T, b: T) => boolean;
  /**
   * Base of the ids in the menu: 'season' gives 'seasonBarrier' and 'seasonItem0'.
   */
  readonly testID?: string;
}

/** A white drop-down; the selected item is listed but cannot be chosen again. */
export function Combo<T>({
  value,
  items,
  label,
  onChanged,
  itemBuilder,
  isSameItem = Object.is,
  testID,
}: Props<T>) {
  const [open, setOpen] = useState(false);
  // The undefined check comes first, so a caller's isSameItem is never handed a missing value and
  // may read its fields, as in a.id === b.id.
  const isSelected = (item: T) => value !== undefined && isSameItem(item, value);
  useDialogBack(() => setOpen(false), open);
  return (
    <View style={styles.box}>
      <Tappable
        accessibilityRole="combobox"
        aria-label={label}
        aria-expanded={open}
        onPress={() => setOpen(true)}
        style={styles.field}
        testID={testID}
      >
        <View style={styles.selected}>{value !== undefined && itemBuilder(value)}</View>
        <Icon name="arrowDropDown" color={AppColors.brandBlue} />
      </Tappable>
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable
          style={styles.barrier}
          onPress={() => setOpen(false)}
          testID={testID && `${testID}Barrier`}
        >
          {/* Taps between the items never reach the barrier. */}
          <View style={styles.menu} onStartShouldSetResponder={() => true}>
            <ScrollView>
              {items.map((item, index) => (
                <Tappable
                  key={index}
                  accessibilityRole="menuitem"
                  aria-disabled={isSelected(item)}
                  onPress={() => {
                    // The greyed selected item swallows its tap, leaving the menu open.
                    if (isSelected(item)) return;
                    // The menu is told to close before the handler runs, so a handler that throws
                    // does not keep it open.
                    setOpen(false);
                    onChanged(item);
                  }}
                  style={[styles.item, isSelected(item) && styles.selectedItem]}
                  testID={testID && `${testID}Item${index}`}
                >
                  {itemBuilder(item)}
                </Tappable>
              ))}
            </ScrollView>
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * The menu's maxHeight stops a long list from outgrowing the screen; the rows scroll inside it.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.white, borderRadius: 12, paddingHorizontal: 12 },
  field: { flexDirection: 'row', alignItems: 'center', minHeight: 40, gap: 4 },
  selected: { flexShrink: 1, alignItems: 'center' },
  barrier: { flex: 1, justifyContent: 'center', padding: 24 },
  menu: {
    alignSelf: 'center',
    minWidth: 160,
    maxHeight: '60%',
    backgroundColor: AppColors.white,
    borderRadius: 24,
    paddingVertical: 8,
    elevation: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  item: { alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  selectedItem: { opacity: 0.38 },
});
