import { StyleSheet, Text, View } from 'react-native';

import { brandFont } from '@/core/presentation/styles/fonts';
import { type GridCell, GridInnerRow } from './grid_inner_row';

/** The statistics grid: a "General" bar, a white rule, then one row per list. */
export function GridInfo({ rows }: { readonly rows: readonly (readonly GridCell[])[] }) {
  return (
    <View style={styles.block} testID="gridInfo">
      <View style={styles.header}>
        {/* The same word in both languages. */}
        <Text style={styles.headerText}>General</Text>
      </View>
      <View style={styles.rule} />
      {rows.map((cells, index) => (
        <GridInnerRow key={index} cells={cells} isEven={index % 2 === 0} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { margin: 16, borderRadius: 12, overflow: 'hidden' },
  header: { backgroundColor: '#1C3D8C', padding: 8, alignItems: 'center' },
  headerText: { ...brandFont('DM Sans', 500), fontSize: 14, color: '#FFFFFF' },
  rule: { height: 2, backgroundColor: '#FFFFFF' },
});
