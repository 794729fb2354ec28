/*
 * Draws a ranked line-up from its route parameters alone: the page requests nothing and holds no
 * state. The app bar takes the line-up's name and the contest, the ranking tile takes the place,
 * owner and points, and the field takes the line-up with the scores. Its one side effect is
 * reporting to the caller, after the first render, that it has been shown.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useEffectEvent } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/presentation/resources/color_palette';
import { Styles } from '@/core/presentation/styles/styles';
import { useLocalizations } from '@/intl/localizations_context';
import type { RootStackParamList } from '@/shell/routes/route_names';
import { pointsText } from '../results/widgets/points_text';
import { UserRankingTile } from '../results/widgets/user_ranking_tile';
import { SpotlightAppBar } from '../widgets/spotlight_app_bar';
import { SoccerFieldShow } from './soccer_court';

/** Someone's ranked line-up, read-only: place, owner and points, and each player's points on the field. */
export function LineUpShowPage({ route }: StackScreenProps<RootStackParamList, 'LineUpShowPage'>) {
  // `ranking` feeds the tile and `lineUp` the title and field, so the caller must pass a pair that
  // belongs together; nothing here compares them.
  const { contest, ranking, position, lineUp, scores, onShown } = route.params;
  const texts = useLocalizations().contestResults.scoreUsersTab;
  // Wrapped so that the effect below can call the current `onShown` without listing it as a
  // dependency.
  const shown = useEffectEvent(onShown);
  // The empty list ties the call to mounting: a later render, even with a new `onShown`, does not
  // report again.
  useEffect(() => shown(), []);
  return (
    <View style={styles.screen} testID="lineUpShowPage">
      <SpotlightAppBar title={lineUp.name} centerTitle={false} contest={contest} />
      <ScrollView alwaysBounceVertical contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <Text style={Styles.rubik12w400Heading}>{texts.yourPosition}</Text>
          <Text style={Styles.rubik12w400Heading}>{texts.pointsHeader}</Text>
        </View>
        <UserRankingTile
          lineUpName={ranking.name}
          username={ranking.user?.username ?? ''}
          points={pointsText(ranking.score)}
          positionLabel={`${position}. `}
          highlighted={false}
          background={false}
          chevron={false}
          testID="lineUpShowRanking"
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
  divider: { height: 1, backgroundColor: AppColors.divider },
});
