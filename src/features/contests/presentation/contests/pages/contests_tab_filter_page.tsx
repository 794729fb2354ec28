/*
 * Draws the lobby from the controller's current state and hands each tap back to the controller.
 * The page keeps no selection of its own: a tap on a tab or a league changes the controller's
 * state, and the redraw that follows moves the highlight and refills the list.
 */
import { StyleSheet, View } from 'react-native';

import type { FeatureFlags } from '@/core/domain/managers/feature_flags';
import { useLocalizations } from '@/intl/localizations_context';
import { ContestStatus } from '../../../domain/constants/contest_status';
import { useControllerState } from '@/core/presentation/utils/use_screen_controller';
import { TabBarKorvi } from '../../widgets/tab_bar_korvi';
import type { ContestsController } from '../controller/contests_controller';
import { LeaguesFilter } from '../widgets/leagues_filter';
import { TabBody } from './tab_body';

/**
 * The order has to match both the tab texts below and the controller's own status list: index 1 is
 * live in all three. Reordering one alone would load another status than the tab names.
 */
const tabStatuses = [ContestStatus.open, ContestStatus.live, ContestStatus.finished];

interface Props {
  readonly flags: FeatureFlags;
  readonly controller: ContestsController;
}

/** The lobby: status tabs, the league filter and the list. */
export function ContestsTabFilterPage({ flags, controller }: Props) {
  const texts = useLocalizations().leaguesFilter;
  const state = useControllerState(controller);
  // A status without a tab makes indexOf give -1, which Math.max lifts to 0, so the first tab is
  // highlighted; finished gives 2.
  return (
    <View style={styles.page} testID="contestsLobby">
      <View style={styles.bar}>
        <TabBarKorvi
          tabs={[texts.open, texts.live, texts.closed]}
          selectedIndex={Math.max(0, tabStatuses.indexOf(state.selectedStatus))}
          onTap={(index) => controller.onStatusChange(index)}
          testID="contestsStatusTabs"
        />
      </View>
      <View style={styles.divider} />
      <LeaguesFilter
        leagues={state.leagues}
        selectedLeague={state.selectedLeague}
        onLeagueTap={(league) => controller.onLeagueChange(league)}
      />
      <View style={styles.body}>
        <TabBody flags={flags} controller={controller} state={state} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { backgroundColor: '#1A2848' },
  divider: { height: 1, backgroundColor: 'rgba(255, 255, 255, 0.15)' },
  body: { flex: 1 },
});
