import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/presentation/resources/color_palette';
import { Styles } from '@/core/presentation/styles/styles';
import { useLocalizations } from '@/intl/localizations_context';
import { RulesByPlayerPosition } from './rules_by_player_position';

/** The rules tab: the game mode, what the game is about, and the points by position. */
export function RulesInformation() {
  const texts = useLocalizations().contestInformation.rulesTab;
  return (
    <View style={styles.fill} testID="rulesInformation">
      <View style={styles.intro}>
        <Text>
          <Text style={styles.modeLabel}>{texts.gameModeLabel}</Text>
          {/* Every contest is played in the classic mode, whatever game mode it carries. */}
          <Text style={styles.mode}>{texts.classicMode}</Text>
        </Text>
        <Text style={styles.description}>{texts.classicDescription}</Text>
      </View>
      <RulesByPlayerPosition />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  intro: { paddingHorizontal: 16, paddingTop: 16, gap: 8 },
  modeLabel: { ...Styles.dmSans14w400, color: AppColors.secondaryText },
  mode: { ...Styles.dmSans14w500 },
  description: { ...Styles.dmSans16w400 },
});
