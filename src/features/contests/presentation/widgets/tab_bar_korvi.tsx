/*
 * Renders a row of tabs from plain strings and keeps no selection of its own: a press reports the
 * index through onTap, and the underline moves only when the parent passes a new selectedIndex.
 */
import { StyleSheet, Text, View } from 'react-native';

import { brandFont } from '@/core/presentation/styles/fonts';
import { Tappable } from '@/core/presentation/widgets/touch_targets';

const SELECTED = '#F49320';
const UNSELECTED = '#EDEDED';

interface Props {
  /**
   * The texts double as React keys, so they must differ from one another.
   */
  readonly tabs: readonly string[];
  readonly selectedIndex: number;
  /**
   * Also called when the tab already selected is pressed.
   */
  readonly onTap: (index: number) => void;
  /**
   * Prefix for the tabs' own ids: "contest" gives "contestTab0", "contestTab1".
   */
  readonly testID?: string;
}

/** The app's tab bar: one equal tab per text, the selected one underlined in orange. */
export function TabBarKorvi({ tabs, selectedIndex, onTap, testID }: Props) {
  return (
    <View style={styles.bar} role="tablist" testID={testID}>
      {tabs.map((text, index) => {
        const selected = index === selectedIndex;
        return (
          <Tappable
            key={text}
            role="tab"
            aria-selected={selected}
            onPress={() => onTap(index)}
            style={styles.tab}
            testID={testID && `${testID}Tab${index}`}
          >
            <Text style={[styles.label, { color: selected ? SELECTED : UNSELECTED }]} numberOfLines={1}>
              {text}
            </Text>
            <View style={[styles.indicator, selected && styles.indicatorOn]} />
          </Tappable>
        );
      })}
    </View>
  );
}

/**
 * The indicator takes its 2 points of height on unselected tabs too, so labels don't shift when
 * the selection changes.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', minHeight: 46 },
  label: { ...brandFont('Rubik', 500), fontSize: 16, paddingVertical: 12 },
  indicator: { alignSelf: 'stretch', height: 2 },
  indicatorOn: { backgroundColor: SELECTED },
});
