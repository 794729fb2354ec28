import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useEffectEvent } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { DoubleTextEx } from '@/core/domain/extensions/double_text';
import { AppColors } from '@/core/presentation/resources/color_palette';
import { Styles } from '@/core/presentation/styles/styles';
import { useLocalizations } from '@/intl/localizations_context';
import type { RootStackParamList } from '@/shell/routes/route_names';
import { SpotlightAppBar } from '../widgets/spotlight_app_bar';
import { SoccerFieldShow } from './soccer_court';

interface RankingRowProps {
  readonly place: string;
  readonly name: string;
  readonly username: string;
  readonly points: string;
}

// The ranking row as the results list draws it, with every flag off: no highlight, background, chevron or tap.
function RankingRow({ place, name, username, points }: RankingRowProps) {
  return (
    <View style={styles.rankingRow} testID="lineUpShowRanking">
      <Text style={[Styles.dmSans16w500, styles.place]}>{place}</Text>
      <View style={styles.owner}>
        <Text style={Styles.dmSans16w500} numberOfLines={1} ellipsizeMode="tail">
          {name}
        </Text>
        <Text style={[Styles.dmSans14w400, styles.username]}>{`@${username}`}</Text>
      </View>
      <Text style={Styles.dmSans14w400}>{points}</Text>
    </View>
  );
}

/** Someone's ranked line-up, read-only: place, owner and points, and each player's points on the field. */
export function LineUpShowPage({ route }: StackScreenProps<RootStackParamList, 'LineUpShowPage'>) {
  const { contest, ranking, position, lineUp, scores, onShown } = route.params;
  const texts = useLocalizations().contestResults.scoreUsersTab;
  const shown = useEffectEvent(onShown);
  useEffect(() => shown(), []);
  return (
    <View style={styles.screen} testID="lineUpShowPage">
      <SpotlightAppBar title={lineUp.name} centerTitle={false} contest={contest} />
      <ScrollView alwaysBounceVertical contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <Text style={Styles.rubik12w400Heading}>{texts.yourPosition}</Text>
          <Text style={Styles.rubik12w400Heading}>{texts.pointsHeader}</Text>
        </View>
        <RankingRow
          place={`${position}. `}
          name={ranking.name}
          username={ranking.user?.username ?? ''}
          points={DoubleTextEx.toDecimalText(ranking.score)}
        />
        <View style={styles.divider} />
        <SoccerFieldShow lineUp={lineUp} scores={scores} contest={contest} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, backgroundColor: AppColors.pageBackground },
  // Taller than the screen by a hair, so the page scrolls also when everything fits.
  content: { flexGrow: 1, minHeight: '100.5%' },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  rankingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    gap: 8,
  },
  place: { width: 50 },
  owner: { flex: 1, minWidth: 0 },
  username: { color: AppColors.secondaryText },
  divider: { height: 1, backgroundColor: AppColors.divider },
});
