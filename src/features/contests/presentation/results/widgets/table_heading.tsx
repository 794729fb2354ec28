import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/presentation/resources/color_palette';
import { Styles } from '@/core/presentation/styles/styles';

/** The thin rule between the results' rows. */
export function ResultsDivider() {
  return <View style={styles.divider} />;
}

/** The rule as a list's separator: one function for good, so the list keeps its separators. */
export const dividerBetweenRows = () => <ResultsDivider />;

/** A column heading at the start, "PTS" at the end, and the rule under them. */
export function TableHeading({ start, end }: { readonly start: string; readonly end: string }) {
  return (
    <>
      <View style={styles.heading}>
        <Text style={styles.text}>{start}</Text>
        <Text style={styles.text}>{end}</Text>
      </View>
      <ResultsDivider />
    </>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
  text: { ...Styles.dmSans14w400, color: AppColors.tableHeading },
  divider: { height: 1, backgroundColor: AppColors.divider },
});
