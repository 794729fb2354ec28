/*
 * Shows the remaining budget beside a picker for the formation. The parent owns the current
 * formation: a tap on another one goes up through `onStrategyChanged`, the sheet closes, and the
 * new label appears once the parent passes it back as `strategy`. The same handler doubles as the
 * switch for editing, as its absence disables the picker. Options report their first drawing
 * through `onFormationsScreen`.
 */
import { useEffect, useEffectEvent } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { DoubleMoneyEx } from '@/core/domain/extensions/money_extensions';
import { AppColors } from '@/core/presentation/resources/color_palette';
import { AutoSizeEx } from '@/core/presentation/styles/auto_size';
import { brandFont } from '@/core/presentation/styles/fonts';
import { Styles } from '@/core/presentation/styles/styles';
import { BottomPicker } from '@/core/presentation/widgets/bottom_picker';
import { Icon } from '@/core/presentation/widgets/icons';
import { Picture } from '@/core/presentation/widgets/picture';
import { useLocalizations } from '@/intl/localizations_context';
import { LineUpStrategyEx } from '@/shell/models/line_up_strategy_model';
import { Tappable } from '@/core/presentation/widgets/touch_targets';

interface Props {
  /**
   * May be below zero, which is shown with its sign: -1.5 million gives "-1.5 M" after the dollar
   * sign.
   */
  readonly remainingBudget: number;
  /** The current formation's key, such as "433". */
  readonly strategy: string;
  /**
   * The keys the sheet offers, in the order given. `strategy` is compared with them as text to
   * mark the current one.
   */
  readonly strategies: readonly string[];
  /** Sent once for every option the formation sheet draws. */
  readonly onFormationsScreen: () => void;
  /** Absent while the line-up cannot be edited: the picker does not open. */
  readonly onStrategyChanged?: (key: string) => void;
}

/**
 * The dollar sign is a Text nested in the amount's Text, so it can have its own colour while both
 * stay on one line and are cut together if space runs out.
 */
function BudgetTitle({ amount }: { readonly amount: number }) {
  return (
    <Text style={styles.budget} numberOfLines={1} testID="lineUpBudget">
      <Text style={styles.dollar}>{'$   '}</Text>
      {DoubleMoneyEx.toPrettyMoney(amount)}
    </Text>
  );
}

interface OptionProps {
  readonly option: string;
  readonly current: boolean;
  /**
   * Runs after the option mounts, not on later renders.
   */
  readonly onDrawn: () => void;
  readonly onTap: () => void;
}

function StrategyOption({ option, current, onDrawn, onTap }: OptionProps) {
  // The parent may pass a new function on each render. An effect event calls the latest one
  // without being a dependency, so the empty list below is right; with `onDrawn` as a dependency,
  // a new function would send the event again.
  const drawn = useEffectEvent(onDrawn);
  // The empty list ties the event to mounting. An option that is unmounted and mounted again, as
  // when the sheet is reopened, reports again.
  useEffect(() => drawn(), []);
  return (
    <Tappable
      testID={`lineUpStrategyOption${option}`}
      accessibilityRole="button"
      accessibilityState={{ selected: current }}
      onPress={onTap}
      style={[styles.option, current && styles.currentOption]}
    >
      <Text style={Styles.rubik16w700}>{LineUpStrategyEx.label(option)}</Text>
      <Picture
        source={LineUpStrategyEx.picture(option)}
        style={styles.picture}
        contentFit="contain"
        accessibilityLabel=""
      />
    </Tappable>
  );
}

/** The budget left and the formation switch, side by side. */
export function LineUpSummaryInfo({
  remainingBudget,
  strategy,
  strategies,
  onFormationsScreen,
  onStrategyChanged,
}: Props) {
  const localizations = useLocalizations();
  // The picker takes 30% of the window's width, 108 on a window 360 wide, and follows a rotation
  // because the hook renders again. The budget side may shrink, so a long amount gives way rather
  // than the picker.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.row}>
      <View style={styles.info}>
        <BudgetTitle amount={remainingBudget} />
        {AutoSizeEx.auto(
          <Text style={Styles.dmSans12w400Caption}>{localizations.lineUp.summary.yourBudget}</Text>,
        )}
      </View>
      <View style={{ width: width * 0.3 }} testID="lineUpStrategyBottomPicker">
        <BottomPicker
          value={strategy}
          heightFactor={0.9}
          title={localizations.lineUp.lineUps}
          items={strategies}
          isGrid
          crossAxisSpacing={12}
          mainAxisSpacing={12}
          enabled={onStrategyChanged !== undefined}
          contentBuilder={(key) => (
            <View style={styles.pickerBox}>
              <Text
                testID="bottomPickerComboText"
                numberOfLines={1}
                style={[Styles.dmSans16w700Blue, styles.pickerLabel]}
              >
                {LineUpStrategyEx.label(key ?? '')}
              </Text>
              <Icon name="arrowDropDown" color={AppColors.brandBlue} />
            </View>
          )}
          itemBuilder={(option, close) => (
            <StrategyOption
              option={option}
              current={option === strategy}
              onDrawn={onFormationsScreen}
              onTap={() => {
                // A tap on the current formation changes nothing, so the parent is not told and
                // the sheet just closes. With "442" current, a tap on "352" calls the handler with
                // "352" and then closes.
                if (option !== strategy) onStrategyChanged?.(option);
                close();
              }}
            />
          )}
        />
      </View>
    </View>
  );
}

/**
 * `minWidth: 0` with `flexShrink: 1` on `info` lets the budget become narrower than its text and
 * be cut to one line instead of pushing the picker out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    gap: 12,
  },
  info: { flexShrink: 1, minWidth: 0 },
  budget: { ...brandFont('Rubik', 700), fontSize: 20, color: AppColors.white },
  dollar: { color: AppColors.orange },
  option: { alignItems: 'center', gap: 8, padding: 12, borderRadius: 12 },
  currentOption: { backgroundColor: AppColors.selectedRow },
  picture: { width: 96, height: 128 },
  pickerBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 8,
    paddingLeft: 8,
    minHeight: 44,
  },
  pickerLabel: { flex: 1, textAlign: 'center' },
});
