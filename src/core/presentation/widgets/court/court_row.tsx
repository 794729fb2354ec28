import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Draws one slot: its element (none for an empty slot), its index in the row and the row's index. */
export type CourtElementBuilder<T> = (
  element: T | undefined,
  indexInRow: number,
  rowIndex: number,
) => ReactNode;

interface Props<T> {
  readonly rowIndex: number;
  readonly elements: readonly (T | undefined)[];
  readonly elementBuilder: CourtElementBuilder<T>;
}

// Rows of one or two get an empty share at each end, so a lone goalkeeper takes the middle third.
const PADDED_BELOW = 3;

/** One row of the field: equal shares, spread evenly, aligned at their tops. */
export function CourtRow<T>({ rowIndex, elements, elementBuilder }: Props<T>) {
  const padded = elements.length < PADDED_BELOW;
  return (
    <View style={styles.row} testID={`courtRow-${rowIndex}`}>
      {padded && <View style={styles.share} />}
      {elements.map((element, index) => (
        <View key={index} style={styles.share}>
          {elementBuilder(element, index, rowIndex)}
        </View>
      ))}
      {padded && <View style={styles.share} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-evenly' },
  share: { flex: 1, minWidth: 0, alignItems: 'center' },
});
