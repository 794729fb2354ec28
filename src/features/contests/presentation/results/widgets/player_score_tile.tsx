/*
 * Lays out a name and a points text at the two ends of a row. Both arrive ready to show, and the
 * caller also decides the sign, so nothing is calculated here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/presentation/resources/color_palette';
import { Styles } from '@/core/presentation/styles/styles';

interface Props {
  readonly name: string;
  readonly points: string;
  /** Zero or more points: green; fewer: red. */
  readonly positive: boolean;
  readonly testID?: string;
}

/** One player's points in the contest. */
export function PlayerScoreTile({ name, points, positive, testID }: Props) {
  return (
    <View style={styles.tile} testID={testID}>
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      <Text
        style={[styles.points, { color: positive ? AppColors.positivePoints : AppColors.negativePoints }]}
      >
        {points}
      </Text>
    </View>
  );
}

/**
 * Only the name may shrink: a long one is cut to its single line, and the points keep their full
 * width.
 */
const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16, gap: 8 },
  name: { ...Styles.dmSans14w500, flexShrink: 1 },
  points: { ...Styles.dmSans14w400 },
});
