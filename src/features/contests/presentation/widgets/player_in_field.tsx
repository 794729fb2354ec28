/*
 * Draws a player's place on the field without knowing about line-ups: the caller supplies the
 * icon, the texts and what a tap does. The round button alone reacts to taps, not the label below
 * it. Both texts join the group passed in, so their size depends on the other labels of that group
 * as well as on their own length.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/presentation/resources/color_palette';
import { type AutoSizeGroup, AutoSizeText } from '@/core/presentation/styles/auto_size';
import { brandFont } from '@/core/presentation/styles/fonts';
import { Tappable } from '@/core/presentation/widgets/touch_targets';

interface Props {
  /**
   * Without it the button is still drawn, but disabled, so the same slot serves a field that is
   * just for viewing.
   */
  readonly onTap?: () => void;
  readonly icon: ReactNode;
  readonly name: string;
  /**
   * Left out when undefined. An empty string is not undefined, so it still takes up a line.
   */
  readonly secondLine?: string;
  /** Every label of one field shrinks to the size the longest needs. */
  readonly group: AutoSizeGroup;
  readonly testID?: string;
}

/** One slot on a field: a round button and, under it, the name and an optional second line. */
export function PlayerInField({ onTap, icon, name, secondLine, group, testID }: Props) {
  // The button's id is built from the slot's: "slot1" gives "slot1Button". With no `testID` the
  // button gets none either, rather than "undefinedButton". The icon carries no text for a screen
  // reader, so the button takes the player's name as its label.
  return (
    <View style={styles.slot} testID={testID}>
      <Tappable
        accessibilityRole="button"
        accessibilityLabel={name}
        disabled={onTap === undefined}
        onPress={onTap}
        style={styles.button}
        testID={testID && `${testID}Button`}
      >
        {icon}
      </Tappable>
      <View style={styles.label}>
        <AutoSizeText text={name} group={group} numberOfLines={2} ellipsizeMode="tail" style={styles.name} />
        {secondLine !== undefined && (
          <AutoSizeText text={secondLine} group={group} numberOfLines={1} style={styles.secondLine} />
        )}
      </View>
    </View>
  );
}

/**
 * The radius of 22 is half of 44, which makes the button a circle; change the three numbers
 * together. The slot fills the width its parent gives it, so the parent decides how many fit side
 * by side.
 */
const styles = StyleSheet.create({
  slot: { alignItems: 'center', width: '100%', paddingHorizontal: 2 },
  button: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    marginTop: 4,
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: 'rgba(22, 29, 52, 0.75)',
    borderRadius: 4,
    paddingHorizontal: 4,
    paddingVertical: 2,
  },
  name: { ...brandFont('Rubik', 500), fontSize: 12, color: AppColors.white, textAlign: 'center' },
  secondLine: {
    ...brandFont('DM Sans', 400),
    fontSize: 12,
    color: AppColors.secondaryText,
    textAlign: 'center',
  },
});
