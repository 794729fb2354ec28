/*
 * Lays out one row of the statistics grid as equally wide cells, each with a value over a label.
 * The cells are built once and then placed in one of two containers: a plain view with a flat
 * colour for odd rows, or a gradient for even ones. The caller decides the parity, so a row knows
 * nothing of its place in the grid.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { ColorPalette } from '@/core/presentation/resources/color_palette';
import { brandFont } from '@/core/presentation/styles/fonts';

/** One cell: its value text first, its label second. */
export interface GridCell {
  readonly first: string;
  readonly second: string;
}

const ODD_ROW = '#29365E';

function KeyValue({ cell }: { readonly cell: GridCell }) {
  // A cell counts as empty when both texts are. It then draws no text but keeps its `flex: 1`
  // share: in a row of three cells with one empty, the other two still take a third each and stay
  // in line with the rows above.
  const empty = cell.first === '' && cell.second === '';
  return (
    <View style={styles.cell}>
      {empty ? null : (
        <>
          <Text style={styles.value}>{cell.first}</Text>
          <Text style={styles.label}>{cell.second}</Text>
        </>
      )}
    </View>
  );
}

/** One row of the statistics grid, on the card gradient when even. */
export function GridInnerRow({
  cells,
  isEven,
}: {
  readonly cells: readonly GridCell[];
  readonly isEven: boolean;
}) {
  // Index keys are enough here, as the cells hold no state of their own.
  const content = cells.map((cell, index) => <KeyValue key={index} cell={cell} />);
  if (!isEven) {
    return (
      <View style={[styles.row, { backgroundColor: ODD_ROW }]} testID="gridRowOdd">
        {content}
      </View>
    );
  }
  const { colors, start, end } = ColorPalette.gradientCard();
  return (
    <LinearGradient colors={colors} start={start} end={end} style={styles.row} testID="gridRowEven">
      {content}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 16 },
  cell: { flex: 1, alignItems: 'center', gap: 4 },
  value: { ...brandFont('Rubik', 700), fontSize: 18, color: '#FFFFFF', textAlign: 'center' },
  label: { ...brandFont('DM Sans', 400), fontSize: 12, color: '#BFC7E8', textAlign: 'center' },
});
