/*
 * Draws the results screen from the controller's state and sends what the user does back to that
 * controller. Each tab shows either its list or, while its first page loads or its failure stands,
 * a LoaderOrError in the list's place. Tapping a ranking row makes the controller fetch that
 * line-up under a full-screen loader, then navigation opens it. The two tabs depend on separate
 * loading flags and failures, so one can show rows while the other shows an error.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useErrorHandling } from '@/core/presentation/mixins/error_handling';
import { useEndedSession } from '@/core/presentation/mixins/use_ended_session';
import { AppColors, argb } from '@/core/presentation/resources/color_palette';
import { useControllerState } from '@/core/presentation/utils/use_screen_controller';
import { AppBarMain } from '@/core/presentation/widgets/app_bar_main';
import { Icon } from '@/core/presentation/widgets/icons';
import { IconButton } from '@/core/presentation/widgets/touch_targets';
import { useLocalizations } from '@/intl/localizations_context';
import type { AppNavigation } from '@/shell/routes/navigation';
import type { PositionType } from '../../../domain/constants/position_type';
import type { ContestModel } from '../../../domain/models/contest_model';
import type { LineUpRanking } from '../../../domain/models/ranking_position';
import { TabBarKorvi } from '../../widgets/tab_bar_korvi';
import { TabPages } from '../../widgets/tab_pages';
import type { ContestResultsController } from '../controller/contest_results_controller';
import { LoaderOrError } from '../widgets/loader_or_error';
import { PlayersScoreList } from '../widgets/players_score';
import { UsersScore } from '../widgets/users_score';

const BAR = '#2D4A87';
const BAR_BORDER = '#516CA5';
/**
 * Alpha stands first in this text: 42 hex is 66 of 255, a black about a quarter opaque. React
 * Native reads eight-digit colours with alpha last, hence the conversion.
 */
const FULL_LOADER = argb('#42000000');

interface Props {
  readonly contest: ContestModel;
  readonly title: string;
  readonly controller: ContestResultsController;
}

/** The general table and the players' points of a live or closed contest, one tab each. */
export function ContestResultsPage({ contest, title, controller }: Props) {
  const localizations = useLocalizations();
  const texts = localizations.contestResults;
  const informationTitle = localizations.contestInformation.title;
  const navigation = useNavigation<AppNavigation>();
  const { handleError } = useErrorHandling();
  const state = useControllerState(controller);
  // Only the open tab is kept here. The lists live in the controller, so changing tabs loses none
  // of their rows.
  const [tab, setTab] = useState(0);

  // Both failures are handed over, so a session that ended on either request takes the user out,
  // whichever tab is open.
  useEndedSession([state.rankingError, state.scoresError]);

  // The row and position are passed on just as the tapped widget gave them, so the line-up screen
  // shows the same place as the table. A failed fetch goes to handleError and opens nothing.
  const onRowTap = useCallback(
    (row: LineUpRanking, position: number) =>
      controller.onRankingTapped(row, handleError, ({ lineUp, players }) =>
        navigation.navigate('LineUpShowPage', {
          contest,
          ranking: row,
          position,
          lineUp,
          scores: players,
          // Called by the opened screen, so the view is reported when the line-up is shown and not
          // at the tap.
          onShown: () => controller.onOthersScreen(),
        }),
      ),
    [contest, controller, handleError, navigation],
  );
  const onLoadMoreRanking = useCallback(() => controller.fetchMoreRanking(), [controller]);
  // Kept stable because PlayersScoreList is memoised: a new function on each render would make it
  // draw again on every state change, even one that concerns only the ranking.
  const onPositionChanged = useCallback(
    (position: PositionType) => controller.changePosition(position.name),
    [controller],
  );
  // The position is read at the moment of the call, so the callback follows a changed selection
  // without having to depend on it.
  const onLoadMoreScores = useCallback(
    () => controller.fetchMoreScores(controller.selectedPosition().name),
    [controller],
  );

  // The failure is compared with undefined, so any other value counts as one, even null or an
  // empty text. Further pages use showRankingBottomLoader instead, which leaves the rows in place
  // while they load.
  const ranking =
    state.isLoadingRanking || state.rankingError !== undefined ? (
      <LoaderOrError
        loading={state.isLoadingRanking}
        failure={state.rankingError}
        onRetry={() => controller.retryRanking()}
        testID="rankingTab"
      />
    ) : (
      <UsersScore
        ranking={state.ranking}
        userLineup={state.userLineup}
        onTap={onRowTap}
        onLoadMore={onLoadMoreRanking}
        showBottomLoader={state.showRankingBottomLoader}
        userId={state.userId}
      />
    );
  // The position picker is part of PlayersScoreList, so it disappears along with the rows while a
  // first page loads or a failure is shown.
  const scores =
    state.isLoadingScores || state.scoresError !== undefined ? (
      <LoaderOrError
        loading={state.isLoadingScores}
        failure={state.scoresError}
        onRetry={() => controller.retryScores()}
        testID="scoresTab"
      />
    ) : (
      <PlayersScoreList
        scores={state.scores}
        showBottomLoader={state.showScoresBottomLoader}
        selected={controller.selectedPosition()}
        onPositionChanged={onPositionChanged}
        onLoadMore={onLoadMoreScores}
      />
    );

  return (
    <View style={styles.screen} testID="contestResultsPage">
      {AppBarMain.title(title, {
        backgroundColor: BAR,
        elevation: 0,
        actions: (
          <IconButton
            label={informationTitle}
            onPress={() => navigation.navigate('ContestInformationProvider', { contest, showButton: false })}
            style={styles.action}
            testID="contestResultsInfoButton"
          >
            <Icon name="infoOutline" color={AppColors.white} />
          </IconButton>
        ),
        bottom: (
          <TabBarKorvi
            tabs={[texts.standingsTab, texts.scoreTab]}
            selectedIndex={tab}
            onTap={(index) => {
              // Index 0 is the ranking and 1 the players' points. The tab titles and the pages
              // array must keep that same order, and the controller reads the index the same way
              // when it reports the view.
              setTab(index);
              controller.tabEvents(index);
            }}
            testID="contestResultsTabs"
          />
        ),
      })}
      <View style={styles.barBorder} />
      <TabPages index={tab} onSwiped={setTab} pages={[ranking, scores]} testID="contestResultsPages" />
      {state.showFullLoader ? (
        <View style={styles.fullLoader} testID="contestResultsFullLoader">
          <ActivityIndicator color={AppColors.white} size="large" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The full loader is the last child of the screen and fills it, so it lies over the bar, the tabs
 * and both pages.
 */
const styles = StyleSheet.create({
  // Filled rather than grown: the web stack lets a screen grow with its content, and the lists scroll inside.
  screen: { ...StyleSheet.absoluteFill, backgroundColor: AppColors.pageBackground },
  action: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  barBorder: { height: 1, backgroundColor: BAR_BORDER },
  fullLoader: {
    ...StyleSheet.absoluteFill,
    backgroundColor: FULL_LOADER,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
