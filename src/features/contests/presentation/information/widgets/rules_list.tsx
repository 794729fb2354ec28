/*
 * Lays out the rules in the order given, under the headings of TitleRow, with a SingleRowAction
 * for each. It holds no state: a new array from the parent replaces the rows.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/presentation/resources/color_palette';
import type { Rule } from '../models/rule';
import { SingleRowAction } from './single_action';
import { TitleRow } from './title_row';

/** The headings, then one row per rule with a rule between rows; scrolls when longer than the tab. */
export function RulesList({ rules }: { readonly rules: readonly Rule[] }) {
  // The action text is the key, so actions must differ within one list. The divider belongs to the
  // row after it, which gives two dividers for three rules.
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content} focusable testID="rulesList">
      <TitleRow />
      <View style={styles.gap} />
      {rules.map((rule, index) => (
        <Fragment key={rule.action}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <SingleRowAction action={rule.action} points={rule.points} isPositive={rule.isPositive} />
        </Fragment>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 80 },
  gap: { height: 8 },
  divider: { height: 1, backgroundColor: AppColors.divider },
});
