/*
 * Shows one player's statistics for a chosen season, with a button that either takes the player or
 * just closes. What is drawn comes from the controller's state: the season picker calls the
 * controller, and its new state brings the spinner, the grid or the "unavailable" text. Leaving
 * goes through `onClose`, with the player only when the button took it. The page neither creates
 * nor closes the controller it is given.
 */
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DoubleMoneyEx } from '@/core/domain/extensions/money_extensions';
import { useErrorHandling } from '@/core/presentation/mixins/error_handling';
import { AppColors } from '@/core/presentation/resources/color_palette';
import { brandFont } from '@/core/presentation/styles/fonts';
import { AutoSizeEx } from '@/core/presentation/styles/auto_size';
import { Styles } from '@/core/presentation/styles/styles';
import { useControllerState } from '@/core/presentation/utils/use_screen_controller';
import { AppBarImage } from '@/core/presentation/widgets/app_bar_image';
import { ButtonKorvi } from '@/core/presentation/widgets/button_korvi';
import { Combo } from '@/core/presentation/widgets/combo';
import { useLocalizations } from '@/intl/localizations_context';
import { PositionTypeEx } from '../../../domain/constants/position_type';
import type { PlayerSelectable } from '../../../domain/models/player_selectable';
import type { Season } from '../../../domain/models/season';
import { GridInfo } from '../../widgets/grid_info';
import { MainInfoRow } from '../../widgets/main_info_row';
import type { PlayerDetailController } from '../controller/player_detail_controller';

const LEAGUE_TEXT = '#2D4A87';

/** The button takes the player only when it is not in the line-up yet and fits the budget. */
function canTakePlayer(player: PlayerSelectable): boolean {
  // Both conditions are needed. A player with `selected: false, affordable: true` can be taken;
  // the read-only line-up screen passes false for both, so its detail only offers to accept.
  return !player.selected && player.affordable;
}

/**
 * The outcome is told by the argument alone: `onClose()` and `onClose(undefined)` both mean that
 * no player was taken.
 */
interface Props {
  readonly controller: PlayerDetailController;
  /** Leaves the screen, with the player when the button took it. */
  readonly onClose: (taken?: PlayerSelectable) => void;
}

export function PlayerDetailPage({ controller, onClose }: Props) {
  const localizations = useLocalizations();
  const texts = localizations.playerDetail;
  // Handed to the controller with each season picked by hand, so such a failure is reported here;
  // a failure of the season loaded on opening does not reach it.
  const { handleError } = useErrorHandling();
  const state = useControllerState(controller);
  const { player } = state;
  // Decides both the button's text and what it hands back, so the two cannot disagree: a price on
  // the button means the player is taken.
  const takes = canTakePlayer(player);

  // Loading is tested first because picking a season empties the grid at once; the other order
  // would show the "unavailable" text during each request. That text covers every empty result
  // alike: no seasons, a failed request, or a season without statistics.
  const statistics = state.isLoading ? (
    <ActivityIndicator color={AppColors.white} size="large" testID="playerDetailLoading" />
  ) : state.gridData.length > 0 ? (
    <GridInfo rows={state.gridData} />
  ) : (
    <Text style={styles.unavailable}>{texts.informationUnavailable}</Text>
  );

  // The back button is wrapped as `() => onClose()` so that nothing the app bar might pass along
  // can be mistaken for a taken player. The season picker appears once a season is selected, so a
  // league without seasons shows no picker. Seasons are matched with `equals`, not by identity.
  // Only the information scrolls; the button sits below it within the safe area.
  return (
    <View style={styles.screen} testID="playerDetailPage">
      <AppBarImage
        title={
          <View style={styles.title}>
            {AutoSizeEx.auto(
              <Text style={[Styles.rubik20w700, styles.centred]} numberOfLines={1} testID="playerDetailName">
                {player.shortName}
              </Text>,
            )}
            {AutoSizeEx.auto(
              <Text style={[Styles.dmSans14w400, styles.centred]} numberOfLines={1}>
                {PositionTypeEx.getShortPositionName(player.positionType, localizations)}
              </Text>,
            )}
          </View>
        }
        onBack={() => onClose()}
      />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.fill}>
        <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
          <View>
            <MainInfoRow value={player.team?.abbreviation ?? ''} />
            <View style={styles.leagueCard}>
              <Text style={styles.league}>{state.leagueName}</Text>
            </View>
            {state.seasonSelected ? (
              <View style={styles.seasons}>
                <Combo<Season>
                  value={state.seasonSelected}
                  items={state.seasons}
                  label={texts.season}
                  isSameItem={(a, b) => a.equals(b)}
                  itemBuilder={(season) => <Text style={Styles.dmSans16w700Blue}>{season.name}</Text>}
                  onChanged={(season) => controller.selectSeason(season, handleError)}
                  testID="playerDetailSeasonPicker"
                />
              </View>
            ) : null}
          </View>
          <View style={styles.statistics}>{statistics}</View>
        </ScrollView>
        {/* Outside the scrolling part, so a short phone shows the button without scrolling. */}
        <View style={styles.action}>
          <ButtonKorvi.main
            isLarge
            text={
              takes ? `${texts.pickForPrice} $${DoubleMoneyEx.toPrettyMoney(player.price)}` : texts.accept
            }
            onPress={() => onClose(takes ? player : undefined)}
            testID="playerDetailButton"
          />
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * `fill` serves both the safe area and the scroll view inside it: the first takes the height under
 * the app bar, the second what the button leaves over. The minimum height of `statistics` reserves
 * room for the spinner or the one-line text, so that part does not shrink to their size while a
 * season loads; a taller grid still grows beyond 120.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.pageBackground },
  fill: { flex: 1 },
  title: { alignItems: 'center', gap: 8, paddingVertical: 8, alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
  // At least the height above the button, the two parts spread from top to bottom.
  content: { flexGrow: 1, justifyContent: 'space-between' },
  leagueCard: { backgroundColor: AppColors.white, borderRadius: 12, padding: 12, marginHorizontal: 16 },
  league: { ...brandFont('DM Sans', 500), fontSize: 14, color: LEAGUE_TEXT, textAlign: 'center' },
  seasons: { paddingHorizontal: 16, paddingVertical: 8, marginTop: 8 },
  statistics: { minHeight: 120, justifyContent: 'center' },
  unavailable: { ...Styles.dmSans16w400, textAlign: 'center', paddingHorizontal: 16 },
  action: { padding: 16 },
});
