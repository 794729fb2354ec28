/*
 * Draws the two localized headings above the rules, using the same texts group as the rules tab.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Styles } from '@/core/presentation/styles/styles';
import { useLocalizations } from '@/intl/localizations_context';

/** The headings of the rules list: the play and its points. */
export function TitleRow() {
  const texts = useLocalizations().contestInformation.rulesTab;
  return (
    <View style={styles.row}>
      <Text style={Styles.rubik12w400Heading}>{texts.playHeader}</Text>
      <Text style={Styles.rubik12w400Heading}>{texts.pointsHeader}</Text>
    </View>
  );
}

/**
 * Puts the headings at opposite edges, as SingleRowAction does with the action and its points.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
