import { memo, useCallback } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeyboardExtension } from '@/core/presentation/extensions/keyboard_extensions';
import { useErrorHandling } from '@/core/presentation/mixins/error_handling';
import type { AutoSizeGroup } from '@/core/presentation/styles/auto_size';
import { useCustomBottomSheet } from '@/core/presentation/utils/show_custom_buttom_sheet_util';
import { CourtLineUpView } from '@/core/presentation/widgets/court/court_line_up_view';
import { CourtTeamBuilder } from '@/core/presentation/widgets/court/court_team_builder';
import type { LineUpStrategyModel } from '@/shell/models/line_up_strategy_model';
import { PositionType } from '../../domain/constants/position_type';
import type { LineUpController } from '../lineup/controller/line_up_controller';
import type { Slot } from '../lineup/controller/line_up_state';
import { PlayerSoccerField, SoccerFieldFrame, storedRowSizes } from '../lineup_show/soccer_court';
import { PlayerPickerSheet } from './player_picker_sheet';

const APP_BAR_HEIGHT = 56;

// Rows from the top of the field.
const rowPositions = [
  PositionType.forward,
  PositionType.midfielder,
  PositionType.defender,
  PositionType.goalkeeper,
];

interface Props {
  readonly controller: LineUpController;
  readonly lineUpStrategy: LineUpStrategyModel;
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
  const sheetHeight = height - insets.top - APP_BAR_HEIGHT - APP_BAR_HEIGHT;

  const openSlot = useCallback(
    (indexInRow: number, position: PositionType) => {
      if (KeyboardExtension.isKeyboardVisible()) return;
      controller.getPlayers(position, {
        onSuccess: () =>
          void showCustomBottomSheet(
            () => (
              <PlayerPickerSheet
                controller={controller}
                slotIndex={indexInRow}
                position={position}
              />
            ),
            { constraints: { minHeight: sheetHeight, maxHeight: sheetHeight } },
          ),
        onError: handleError,
      });
    },
    [controller, handleError, showCustomBottomSheet, sheetHeight],
  );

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
