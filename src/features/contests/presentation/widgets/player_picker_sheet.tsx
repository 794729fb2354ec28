/*
 * Shows the candidates for one slot and passes every add, removal or detail choice to the line-up
 * controller. The player list comes from the controller's state, is grouped by the picker rules
 * and handed to the bottom sheet list together with the search function. Changes are never kept
 * here: an action goes to the controller, its new state redraws the sheet, and a changed number of
 * chosen players replaces the inner list. The players must already be loaded into the state when
 * the sheet opens, because nothing here requests them.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCloseBottomSheet } from '@/core/presentation/utils/show_custom_buttom_sheet_util';
import { useControllerState } from '@/core/presentation/utils/use_screen_controller';
import { BottomSheetList } from '@/core/presentation/widgets/bottom_sheet_list';
import type { AppLocalizationsData } from '@/intl/app_localizations_data';
import { useLocalizations } from '@/intl/localizations_context';
import type { AppNavigation } from '@/shell/routes/navigation';
import { ContestStatus, ContestStatusEx } from '../../domain/constants/contest_status';
import { PositionType } from '../../domain/constants/position_type';
import type { PlayerSelectable } from '../../domain/models/player_selectable';
import type { LineUpController } from '../lineup/controller/line_up_controller';
import { type LineUpState, LineUpStateEx } from '../lineup/controller/line_up_state';
import { openPlayerDetail } from '../player_detail/open_player_detail';
import { PlayerItem } from './player_item';
import { groupPlayers, playerSearch } from './player_picker_rules';

export interface PlayerPickerSheetProps {
  readonly controller: LineUpController;
  /**
   * Zero-based place within the position's own row, not among the eleven slots: 3 with defender
   * means the fourth defender.
   */
  readonly slotIndex: number;
  readonly position: PositionType;
}

function pluralName(position: PositionType, localizations: AppLocalizationsData): string {
  const plurals = localizations.playerPositions.plurals;
  switch (position) {
    case PositionType.goalkeeper:
      return plurals.goalkeepers;
    case PositionType.defender:
      return plurals.defenders;
    case PositionType.midfielder:
      return plurals.midfielders;
    case PositionType.forward:
      return plurals.forwards;
    default:
      return '';
  }
}

/** "Defensas ( 1 / 4 ) ": the position, then its filled slots of the row's. */
function sheetTitle(state: LineUpState, position: PositionType, localizations: AppLocalizationsData): string {
  const slots = LineUpStateEx.slotsOf(state, position);
  const filled = slots.filter((slot) => slot !== undefined).length;
  return `${pluralName(position, localizations)} ( ${filled} / ${slots.length} ) `;
}

/**
 * The players of one position for one slot, following the line-up: an add or a removal
 * refreshes the list, and a new number of chosen players starts it afresh with an empty search.
 */
export function PlayerPickerSheet({ controller, slotIndex, position }: PlayerPickerSheetProps) {
  const navigation = useNavigation<AppNavigation>();
  const localizations = useLocalizations();
  const close = useCloseBottomSheet();
  const state = useControllerState(controller);
  const { contest } = state;
  const hasLineUp = state.lineUp !== undefined;
  // Grouping copies and sorts the list, so it is repeated only when the state carries a new list,
  // not on other state changes.
  const groups = useMemo(() => groupPlayers(state.playersInList), [state.playersInList]);
  // The initializer runs once per mount, so one search and its cache of folded names live as long
  // as the sheet. Player objects that arrive in a later list are not in that cache and get folded
  // when first compared.
  const [search] = useState(() => playerSearch(state.playersInList));

  // Belongs to the sheet and not to the keyed list below, so the visit is reported once per
  // opening even though adds and removals remount the list.
  useEffect(() => controller.onPlayersListScreen(), [controller]);

  const onAdd = useCallback(
    (slot: number, fromList: boolean, player: PlayerSelectable, type: PositionType) =>
      controller.addPlayer(slot, fromList, player, type),
    [controller],
  );
  const onRemove = useCallback(
    (player: PlayerSelectable, type: PositionType) => controller.removePlayer(player, type),
    [controller],
  );
  const openDetail = useCallback(
    (player: PlayerSelectable) => {
      // The detail opens over the field, never behind this sheet.
      close();
      // The slot and position are captured with this callback, so the answer still reaches the
      // slot that was tapped although the sheet has closed by then.
      void openPlayerDetail(navigation, {
        player,
        leagueName: contest.league?.name ?? '',
        leagueId: contest.league?.id ?? '',
        hasLineUp,
        statusWord: ContestStatusEx.getString(contest.status ?? ContestStatus.none),
      }).then((chosen) => {
        // Leaving the detail without a choice gives no player and changes nothing. The false tells
        // the controller that the player was not added from the list.
        if (chosen) controller.addPlayer(slotIndex, false, chosen, position);
      });
    },
    [close, navigation, contest, hasLineUp, controller, slotIndex, position],
  );

  // React discards the old list when this key changes, and the typed search goes with it: the
  // first add turns "-0" into "-1". A refresh that leaves the count as it was keeps the list and
  // its search.
  const listKey = `soccerFieldBottomSheet-${groups.selected.length}`;
  return (
    <View style={styles.sheet} testID={listKey}>
      <BottomSheetList
        key={listKey}
        title={sheetTitle(state, position, localizations)}
        leadingItems={groups.selected}
        items={groups.others}
        filter={search}
        searchHint={localizations.lineUp.soccerField.searchHint}
        itemBuilder={(player) => (
          <PlayerItem
            player={player}
            slotIndex={slotIndex}
            position={position}
            onAdd={onAdd}
            onRemove={onRemove}
            onOpenDetail={openDetail}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
});
