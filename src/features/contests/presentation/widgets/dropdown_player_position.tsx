/*
 * Draws a field with the current position and, on a tap, a modal menu of the four playing
 * positions. The parent owns the chosen position and passes it back as `selected`; the component
 * itself remembers just whether the menu is open. A choice closes the menu and goes up through
 * `onChanged`, and the field changes once the parent renders with the new value.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { brandFont } from '@/core/presentation/styles/fonts';
import { Icon } from '@/core/presentation/widgets/icons';
import { useLocalizations } from '@/intl/localizations_context';
import { Tappable } from '@/core/presentation/widgets/touch_targets';
import { useDialogBack } from '@/shell/routes/dialog_back';
import { PositionType, PositionTypeEx } from '../../domain/constants/position_type';

const BLUE = '#466BFF';

/**
 * The menu lists the positions in this order. `PositionType.none` is left out, so a user cannot go
 * back to having no position.
 */
const positions = [
  PositionType.goalkeeper,
  PositionType.defender,
  PositionType.midfielder,
  PositionType.forward,
] as const;

interface Props {
  /** The position shown; the goalkeeper while none is chosen. */
  readonly selected?: PositionType;
  /**
   * Called for a tap on any item, the one already shown included, so a caller may receive the
   * value it already has.
   */
  readonly onChanged: (position: PositionType) => void;
}

/**
 * The position picker of the results and the scoring rules. It reports the position itself, not
 * its label, so callers never compare texts of the catalogue.
 */
export function DropdownPlayerPosition({ selected, onChanged }: Props) {
  const localizations = useLocalizations();
  const label = (position: PositionType) => PositionTypeEx.getSingularPositionName(position, localizations);
  // Both undefined and `none` fall back to the goalkeeper. This affects the label alone:
  // `onChanged` is not called, so the parent still holds no choice while the field reads as
  // goalkeeper.
  const shown = selected && selected !== PositionType.none ? selected : PositionType.goalkeeper;
  const [open, setOpen] = useState(false);
  // Back closes the menu instead of leaving the screen. The hook is told whether the menu is open,
  // because there is nothing to close while it is shut.
  useDialogBack(() => setOpen(false), open);
  // Closing does not wait for the parent: the menu shuts even if the parent ignores the position.
  const choose = (position: PositionType) => {
    setOpen(false);
    onChanged(position);
  };
  // The barrier fills the modal, so a tap beside the menu closes it without a choice.
  // `accessible={false}` on it matters: a Pressable is one accessibility element by default, which
  // would hide the menu items inside it from screen readers.
  return (
    <View style={styles.box}>
      <Tappable
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={styles.field}
        testID="dropdownPlayerPosition"
      >
        <Text style={styles.item}>{label(shown)}</Text>
        <Icon name="arrowDropDown" color={BLUE} />
      </Tappable>
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.barrier} onPress={() => setOpen(false)} accessible={false}>
          <View style={styles.menu} accessibilityRole="menu">
            {positions.map((position) => (
              <Tappable
                key={position.name}
                accessibilityRole="menuitem"
                onPress={() => choose(position)}
                style={styles.menuItem}
                testID={`dropdownPlayerPositionItem-${position.name}`}
              >
                <Text style={styles.item}>{label(position)}</Text>
              </Tappable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 40,
    marginHorizontal: 16,
    marginVertical: 12,
    paddingHorizontal: 16,
    backgroundColor: '#FFFFFF',
    borderColor: '#FFFFFF',
    borderWidth: 1,
    borderRadius: 12,
    justifyContent: 'center',
  },
  field: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  item: { ...brandFont('DM Sans', 700), fontSize: 16, color: BLUE },
  barrier: { flex: 1, justifyContent: 'center', padding: 32 },
  menu: { backgroundColor: '#FFFFFF', borderRadius: 12, paddingVertical: 8 },
  menuItem: { paddingHorizontal: 16, paddingVertical: 12 },
});
