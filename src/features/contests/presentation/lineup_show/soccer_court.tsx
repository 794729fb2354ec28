import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { DoubleMoneyEx } from '@/core/domain/extensions/money_extensions';
import { AutoSizeGroup } from '@/core/presentation/styles/auto_size';
import { CourtLineUpView } from '@/core/presentation/widgets/court/court_line_up_view';
import { CourtTeamBuilder } from '@/core/presentation/widgets/court/court_team_builder';
import { LineUpStrategyModel } from '@/shell/models/line_up_strategy_model';
import type { AppNavigation } from '@/shell/routes/navigation';
import { ContestStatus, ContestStatusEx } from '../../domain/constants/contest_status';
import type { ContestModel } from '../../domain/models/contest_model';
import type { LineUp } from '../../domain/models/line_up';
import type { PlayerBase } from '../../domain/models/player_base';
import type { PlayerScore } from '../../domain/models/player_score';
import { PlayerSelectable } from '../../domain/models/player_selectable';
import { openPlayerDetail } from '../player_detail/open_player_detail';
import { pointsText } from '../results/widgets/points_text';
import { CirclePlayerShirt } from '../widgets/circle_player_shirt';
import { PlayerInField } from '../widgets/player_in_field';

const fieldPicture = require('../../../../../assets/images/soccer-field-top-view.png');

/** The field picture stretched over the full width, its slots drawn inside it. */
export function SoccerFieldFrame({ children }: { readonly children: ReactNode }) {
  return (
    <View style={styles.frame} testID="soccerField">
      <Image source={fieldPicture} resizeMode="stretch" style={styles.picture} />
      {children}
    </View>
  );
}

/** "--" for no points, else "7.0 pts". */
export function slotPointsText(score: number): string {
  return score === 0 ? '--' : `${pointsText(score)} pts`;
}

/** The player's points: the first score for that footballer, 0 without one. */
function pointsOf(scores: readonly PlayerScore[], player: PlayerBase): number {
  return scores.find((score) => score.player?.id === player.playerId)?.score ?? 0;
}

/** The formation's rows in stored order, goalkeeper first. */
export function storedRowSizes(strategy: LineUpStrategyModel): number[] {
  return [1, strategy.defenders, strategy.midfielders, strategy.forwards];
}

// A configuration that cannot be read is drawn as the default formation.
export function strategyOf(lineUp: LineUp): LineUpStrategyModel {
  try {
    return LineUpStrategyModel.fromString(lineUp.configuration);
  } catch {
    return new LineUpStrategyModel();
  }
}

interface ShowProps {
  readonly lineUp: LineUp;
  readonly scores: readonly PlayerScore[];
  readonly contest: ContestModel;
}

/** A saved line-up on the field with each player's points; a tap shows the player's detail. */
export function SoccerFieldShow({ lineUp, scores, contest }: ShowProps) {
  const navigation = useNavigation<AppNavigation>();
  const [group] = useState(() => new AutoSizeGroup());
  const court = new CourtTeamBuilder<PlayerBase>(storedRowSizes(strategyOf(lineUp)), lineUp.playerPositions);
  const openDetail = (player: PlayerBase) =>
    void openPlayerDetail(navigation, {
      player: new PlayerSelectable({ ...player, selected: false, affordable: false }),
      leagueName: contest.league?.name ?? '',
      leagueId: contest.league?.id ?? '',
      hasLineUp: false,
      // The detail of a finished contest: points only, nothing to add.
      statusWord: ContestStatusEx.getString(ContestStatus.finished),
    });
  return (
    <SoccerFieldFrame>
      <CourtLineUpView
        builder={court}
        spacing={12}
        elementBuilder={(player, index, row) =>
          player ? (
            <PlayerInField
              testID={`playerShow-${row}-${index}`}
              group={group}
              onTap={() => openDetail(player)}
              icon={<CirclePlayerShirt shirtUrl={player.team?.shirtUrl} size={44} />}
              name={player.shortName}
              secondLine={
                scores.length > 0
                  ? slotPointsText(pointsOf(scores, player))
                  : DoubleMoneyEx.toPrettyMoney(player.price)
              }
            />
          ) : null
        }
      />
    </SoccerFieldFrame>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', overflow: 'hidden', paddingVertical: 16 },
  // Sized as well as placed: the web build draws a picture at its own size otherwise.
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
