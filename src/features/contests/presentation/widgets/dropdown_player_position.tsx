import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { brandFont } from '@/core/presentation/styles/fonts';
import { Icon } from '@/core/presentation/widgets/icons';
import { useLocalizations } from '@/intl/localizations_context';

const BLUE = '#466BFF';

interface Props {
  /** The label of the position shown; the goalkeeper text when absent. */
  readonly selected?: string;
  readonly onChanged: (label: string) => void;
}

/** The position picker of the results and the scoring rules. */
export function DropdownPlayerPosition({ selected, onChanged }: Props) {
  const positions = useLocalizations().playerPositions.singular;
  const items = [positions.goalkeeper, positions.defender, positions.midfielder, positions.forward];
  const [open, setOpen] = useState(false);
  const choose = (label: string) => {
    setOpen(false);
    onChanged(label);
  };
  return (
    <View style={styles.box}>
      <Pressable
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={styles.field}
        testID="dropdownPlayerPosition"
      >
        <Text style={styles.item}>{selected ?? positions.goalkeeper}</Text>
        <Icon name="arrowDropDown" color={BLUE} />
      </Pressable>
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.barrier} onPress={() => setOpen(false)} accessible={false}>
          <View style={styles.menu} accessibilityRole="menu">
            {items.map((label) => (
              <Pressable
                key={label}
                accessibilityRole="menuitem"
                onPress={() => choose(label)}
                style={styles.menuItem}
                testID={`dropdownPlayerPositionItem${label}`}
              >
                <Text style={styles.item}>{label}</Text>
              </Pressable>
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
