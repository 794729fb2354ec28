/*
 * Draws a horizontally scrolling bar of league buttons that behave as tabs. The bar keeps no
 * selection of its own: the parent passes the selected league, a tap hands the tapped league to
 * onLeagueTap, and the highlight moves only when the parent passes a new selectedLeague.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AutoSizeText } from '@/core/presentation/styles/auto_size';
import { brandFont } from '@/core/presentation/styles/fonts';
import { Tappable } from '@/core/presentation/widgets/touch_targets';
import type { LeagueModel } from '../../../domain/models/league_model';
import { LineIcon } from '../../widgets/line_icon';

const BAR = '#1A2848';

interface LeagueButtonProps {
  readonly name: string;
  readonly selected: boolean;
  readonly onTap: () => void;
  readonly testID?: string;
}

/**
 * One flag drives both the colours and aria-selected, so what is seen and what a screen reader
 * says stay in step.
 */
export function LeagueButton({ name, selected, onTap, testID }: LeagueButtonProps) {
  const foreground = selected ? '#FFFFFF' : '#BFC7E8';
  return (
    <Tappable role="tab" aria-selected={selected} onPress={onTap} style={styles.button} testID={testID}>
      <View style={[styles.circle, { backgroundColor: selected ? '#466BFF' : '#37486A' }]}>
        <LineIcon name="football" size={24} color={foreground} />
      </View>
      <AutoSizeText text={name} numberOfLines={3} style={[styles.name, { color: foreground }]} />
    </Tappable>
  );
}

interface LeaguesFilterProps {
  readonly leagues: readonly LeagueModel[];
  readonly selectedLeague?: LeagueModel;
  readonly onLeagueTap: (league: LeagueModel) => void;
}

/** One button per league, the all-leagues entry first; empty until the leagues arrive. */
export function LeaguesFilter({ leagues, selectedLeague, onLeagueTap }: LeaguesFilterProps) {
  // Leagues are matched by id and not by reference, so a reloaded list of fresh objects keeps its
  // highlight. With selectedLeague undefined nothing matches, not even the empty id, and no button
  // is lit. Ids must be unique because they are also the React keys.
  return (
    <View style={styles.bar} role="tablist" testID="leaguesFilter">
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {leagues.map((league) => (
          <LeagueButton
            key={league.id}
            name={league.name}
            selected={league.id === selectedLeague?.id}
            onTap={() => onLeagueTap(league)}
            testID={`leagueButton${league.id === '' ? 'All' : league.id}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: BAR, width: '100%' },
  button: { width: 85, padding: 8, alignItems: 'center', gap: 4 },
  circle: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  name: { ...brandFont('DM Sans', 400), fontSize: 12, textAlign: 'center' },
});
