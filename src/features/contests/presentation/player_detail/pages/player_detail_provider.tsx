/*
 * Builds the controller of a player's statistics screen from the route's params and the injected
 * use cases and tracker manager, then turns the end of the screen into one onClosed call. The page
 * leaves through close, which reports and then navigates back, while the effect's cleanup covers
 * departures that bypass the page. Both paths meet in report, whose ref lets the first outcome
 * through and ignores the next.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';

import { TrackerManager } from '@/core/domain/managers/analytics/tracker_manager';
import { useScreenController } from '@/core/presentation/utils/use_screen_controller';
import { injector } from '@/di/injector';
import { useLocalizations } from '@/intl/localizations_context';
import type { AppNavigation } from '@/shell/routes/navigation';
import type { RootStackParamList } from '@/shell/routes/route_names';
import type { PlayerSelectable } from '../../../domain/models/player_selectable';
import { LineUpUsecases } from '../../../domain/usecases/line_up_usecases';
import { PlayerDetailController } from '../controller/player_detail_controller';
import { PlayerStatsToGridMapper } from '../mapper/player_stats_to_grid_mapper';
import { PlayerStatsStringsDataManager } from '../resources/player_stats_strings_manager';
import { PlayerDetailTrackerImp } from '../track/player_detail_tracker';
import { PlayerDetailPage } from './player_detail_page';

const GRID_COLUMNS = 4;

/** A player's statistics by season; hands the player back when its button takes it. */
export function PlayerDetailProvider({
  route,
}: StackScreenProps<RootStackParamList, 'PlayerDetailProvider'>) {
  const { player, leagueName, leagueId, hasLineUp, statusWord, onClosed } = route.params;
  const localizations = useLocalizations();
  const navigation = useNavigation<AppNavigation>();
  const controller = useScreenController(
    () =>
      new PlayerDetailController(
        new PlayerStatsToGridMapper(GRID_COLUMNS, new PlayerStatsStringsDataManager(localizations)),
        leagueId,
        leagueName,
        injector.get(LineUpUsecases),
        player,
        new PlayerDetailTrackerImp(hasLineUp, statusWord, injector.get(TrackerManager)),
      ),
  );
  // The opener hears once, however the screen goes: with the player taken, or with none.
  const reported = useRef(false);
  const report = useCallback(
    (taken: PlayerSelectable | undefined) => {
      if (reported.current) return;
      // Marked before the call, so a close triggered from inside onClosed is ignored too.
      reported.current = true;
      onClosed(taken);
    },
    [onClosed],
  );
  // The cleanup also runs when report changes identity, so report is memoised on onClosed: a fresh
  // function per render would send undefined while the screen is still open.
  useEffect(() => () => report(undefined), [report]);
  const close = (taken?: PlayerSelectable) => {
    // Reported before going back, so the cleanup's undefined finds the ref already set.
    report(taken);
    navigation.goBack();
  };
  return <PlayerDetailPage controller={controller} onClose={close} />;
}
