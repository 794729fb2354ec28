/*
 * Draws one row of the rules list from its props alone, with the action at the left edge and the
 * points at the right.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/presentation/resources/color_palette';
import { Styles } from '@/core/presentation/styles/styles';

interface Props {
  readonly action: string;
  readonly points: string;
  /**
   * Picks the colour only; points is printed as given, so a sign has to be part of that text.
   */
  readonly isPositive: boolean;
}

/** One scoring action and its points, green for a gain and red for a loss. */
export function SingleRowAction({ action, points, isPositive }: Props) {
  return (
    <View style={styles.row} testID="ruleRow">
      <Text style={styles.action}>{action}</Text>
      <Text
        style={[styles.points, { color: isPositive ? AppColors.positivePoints : AppColors.negativePoints }]}
      >
        {points}
      </Text>
    </View>
  );
}

/**
 * The action may shrink, so a long one wraps and leaves the points their room.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 12,
  },
  action: { ...Styles.dmSans16w500, flexShrink: 1 },
  points: { ...Styles.dmSans16w400 },
});
