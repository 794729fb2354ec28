/*
 * Draws a controlled checkbox: it keeps no state, reports the wanted value through onChanged and
 * changes its tick only when the parent passes the new value back.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../resources/color_palette';
import { Icon } from './icons';
import { Tappable } from './touch_targets';

interface Props {
  readonly value: boolean;
  /** What ticking it means, for screen readers: the words drawn beside it. */
  readonly label: string;
  /**
   * Called with the opposite of value, so false yields true; leaving it out disables the box.
   */
  readonly onChanged?: (value: boolean) => void;
  readonly testID?: string;
}

/** The app's two-state checkbox. */
export function CheckboxKorvi({ value, label, onChanged, testID }: Props) {
  return (
    <Tappable
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={value}
      aria-label={label}
      aria-disabled={!onChanged}
      disabled={!onChanged}
      onPress={() => onChanged?.(!value)}
      hitSlop={15}
      style={styles.target}
    >
      <View style={[styles.box, value && styles.ticked]}>
        {value && <Icon name="check" size={16} color={AppColors.white} />}
      </View>
    </Tappable>
  );
}

/**
 * Padding of 3 on each side makes the 18-point box a 24-point target before hitSlop is added.
 */
const styles = StyleSheet.create({
  target: { padding: 3 },
  box: {
    width: 18,
    height: 18,
    borderRadius: 2,
    borderWidth: 1,
    borderColor: AppColors.dialogText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: AppColors.brandBlue },
});
