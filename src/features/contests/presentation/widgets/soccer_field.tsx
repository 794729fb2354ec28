/*
 * Draws the line-up as rows of slots and turns a tap on a slot into a player load followed by the
 * picker sheet. The screen passes the slots in as props, while the controller is used only for the
 * load and handed on to the sheet. A choice made in the sheet changes the controller's state and
 * comes back here as new slot props. Both the field and each slot are memoized, so the props they
 * receive must keep their identity when nothing changed.
 */
import { memo, useCallback } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DoubleMoneyEx } from '@/core/domain/extensions/money_extensions';
import { KeyboardExtension } from '@/core/presentation/extensions/keyboard_extensions';
import { useErrorHandling } from '@/core/presentation/mixins/error_handling';
import { AppColors } from '@/core/presentation/resources/color_palette';
import type { AutoSizeGroup } from '@/core/presentation/styles/auto_size';
import { useCustomBottomSheet } from '@/core/presentation/utils/show_custom_buttom_sheet_util';
import { APP_BAR_HEIGHT } from '@/core/presentation/widgets/app_bar_main';
import { CourtLineUpView } from '@/core/presentation/widgets/court/court_line_up_view';
import { CourtTeamBuilder } from '@/core/presentation/widgets/court/court_team_builder';
import { Icon } from '@/core/presentation/widgets/icons';
import { useLocalizations } from '@/intl/localizations_context';
import type { LineUpStrategyModel } from '@/shell/models/line_up_strategy_model';
import { PositionType, PositionTypeEx } from '../../domain/constants/position_type';
import type { PlayerSelectable } from '../../domain/models/player_selectable';
import type { LineUpController } from '../lineup/controller/line_up_controller';
import type { Slot } from '../lineup/controller/line_up_state';
import { SoccerFieldFrame, storedRowSizes } from '../lineup_show/soccer_court';
import { CirclePlayerShirt } from './circle_player_shirt';
import { PlayerInField } from './player_in_field';
import { PlayerPickerSheet } from './player_picker_sheet';

// Rows from the top of the field.
const rowPositions = [
  PositionType.forward,
  PositionType.midfielder,
  PositionType.defender,
  PositionType.goalkeeper,
];

interface SlotProps {
  readonly group: AutoSizeGroup;
  readonly indexInRow: number;
  /**
   * Undefined marks an empty slot, which shows a plus and the short position name and has no price
   * line.
   */
  readonly player?: PlayerSelectable;
  /** Absent while the line-up cannot be edited. */
  readonly onTap?: (indexInRow: number, position: PositionType) => void;
  readonly position: PositionType;
}

/** One slot of the builder's field: the player's shirt, name and price, or a plus. */
const PlayerSoccerField = memo(function PlayerSoccerField({
  group,
  indexInRow,
  player,
  onTap,
  position,
}: SlotProps) {
  // Without a tap handler none is passed on, which is what makes the slot inert. With one, the
  // slot adds its own index and position, so a single shared handler serves the whole field.
  const localizations = useLocalizations();
  return (
    <PlayerInField
      testID={`playerInField-${indexInRow}-${position.name}`}
      group={group}
      onTap={onTap && (() => onTap(indexInRow, position))}
      icon={
        player ? (
          <CirclePlayerShirt shirtUrl={player.team?.shirtUrl} size={44} />
        ) : (
          <Icon name="add" color={AppColors.brandBlue} size={28} />
        )
      }
      name={player ? player.shortName : PositionTypeEx.getShortPositionName(position, localizations)}
      secondLine={player ? DoubleMoneyEx.toPrettyMoney(player.price) : undefined}
    />
  );
});

interface Props {
  readonly controller: LineUpController;
  readonly lineUpStrategy: LineUpStrategyModel;
  /**
   * Each slot is a player or undefined. The arrays keep their gaps, since a player's index is his
   * place in the row: [undefined, player] means the second place is filled.
   */
  readonly goalKeeper: Slot;
  readonly defenses: readonly Slot[];
  readonly middles: readonly Slot[];
  readonly forwards: readonly Slot[];
  /** Slots react to taps only while the line-up can be edited. */
  readonly editable: boolean;
  /** Shared by every label on the field, so all names are drawn at one size. */
  readonly group: AutoSizeGroup;
}

/**
 * The eleven slots on the field; a tap loads the slot's position and opens the player sheet.
 * It redraws only when a slot, the formation or editability changes, never for the name.
 */
export const SoccerField = memo(function SoccerField({
  controller,
  lineUpStrategy,
  goalKeeper,
  defenses,
  middles,
  forwards,
  editable,
  group,
}: Props) {
  const { handleError } = useErrorHandling();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { showCustomBottomSheet, sheetHost } = useCustomBottomSheet();
  // Used as both the minimum and the maximum height, so the sheet does not shrink while a search
  // shortens its list. What stays free above it is the top inset and two app bar heights.
  const sheetHeight = height - insets.top - APP_BAR_HEIGHT - APP_BAR_HEIGHT;

  // Keeps its identity until the controller, the error handler, the sheet opener or the height
  // changes. A new function on each draw would make every memoized slot redraw.
  const openSlot = useCallback(
    (indexInRow: number, position: PositionType) => {
      if (KeyboardExtension.isKeyboardVisible()) return;
      // The sheet reads its players from the controller's state, so it is opened only after the
      // load succeeds; a failure goes to the error handler and no sheet appears.
      controller.getPlayers(position, {
        onSuccess: () =>
          void showCustomBottomSheet(
            () => <PlayerPickerSheet controller={controller} slotIndex={indexInRow} position={position} />,
            { constraints: { minHeight: sheetHeight, maxHeight: sheetHeight } },
          ),
        onError: handleError,
      });
    },
    [controller, handleError, showCustomBottomSheet, sheetHeight],
  );

  // The slots are flattened from the goalkeeper up, and the row sizes cut that list into rows
  // again, so both must follow the same order. With a 4-3-3 the sizes 1, 4, 3 and 3 cover eleven
  // slots; another order would put players in the wrong rows.
  const court = new CourtTeamBuilder<Slot>(storedRowSizes(lineUpStrategy), [
    goalKeeper,
    ...defenses,
    ...middles,
    ...forwards,
  ]);
  return (
    <SoccerFieldFrame>
      <CourtLineUpView
        builder={court}
        spacing={12}
        elementBuilder={(player, indexInRow, row) => {
          // Rows are counted from the attack here, opposite to the flattened list: row 0 holds the
          // forwards and row 3 the goalkeeper. A row beyond the table has no position and draws
          // nothing.
          const position = rowPositions[row];
          if (position === undefined) return null;
          return (
            <PlayerSoccerField
              group={group}
              indexInRow={indexInRow}
              player={player}
              position={position}
              onTap={editable ? openSlot : undefined}
            />
          );
        }}
      />
      {sheetHost}
    </SoccerFieldFrame>
  );
});
