/*
 * Keeps the chosen position and shows its rules. A choice in the dropdown sets the state, which
 * renders the component again, and Rules.of then gives the list for the new position in the
 * current localizations.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocalizations } from '@/intl/localizations_context';
import { PositionType } from '../../../domain/constants/position_type';
import { DropdownPlayerPosition } from '../../widgets/dropdown_player_position';
import { Rules } from '../constants/rules';
import { RulesList } from './rules_list';

/** The position picker and that position's rules; the goalkeeper's until another is chosen. */
export function RulesByPlayerPosition() {
  const localizations = useLocalizations();
  // Local state, so a new mount starts at the goalkeeper again.
  const [position, setPosition] = useState<PositionType>(PositionType.goalkeeper);
  return (
    <View style={styles.fill}>
      <DropdownPlayerPosition selected={position} onChanged={setPosition} />
      <RulesList rules={Rules.of(position, localizations)} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
