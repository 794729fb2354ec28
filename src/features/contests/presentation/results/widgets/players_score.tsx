/*
 * Shows the points of one position as an endless list, below the position picker and the column
 * headings. Each entry becomes a tile with a name, a formatted score and a colour flag, and
 * nearing the end of the list calls onLoadMore. The component is memoised, so callers need to pass
 * handlers that stay the same between renders.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { ColorPalette } from '@/core/presentation/resources/color_palette';
import { ListInfiniteScroll } from '@/core/presentation/widgets/list_infinite_scroll';
import { useLocalizations } from '@/intl/localizations_context';
import type { PositionType } from '../../../domain/constants/position_type';
import type { PlayerScore } from '../../../domain/models/player_score';
import { DropdownPlayerPosition } from '../../widgets/dropdown_player_position';
import { pointsText } from './points_text';
import { dividerBetweenRows, TableHeading } from './table_heading';
import { PlayerScoreTile } from './player_score_tile';
import { RESULTS_LOAD_MORE_THRESHOLD } from './results_paging';

// A row the server sent without its player still lines up with the others.
const NO_NAME = '–';

/** "First Last"; a dash when the server sent no player. */
function scorePlayerName(score: PlayerScore): string {
  // Trimming removes the space left by a missing half: no first name and "Ochoa" gives "Ochoa".
  // With both missing only the space remains, which trims to nothing and becomes the dash.
  const name = `${score.player?.firstName ?? ''} ${score.player?.lastName ?? ''}`.trim();
  return name === '' ? NO_NAME : name;
}

interface Props {
  readonly scores: readonly PlayerScore[];
  readonly showBottomLoader: boolean;
  readonly selected: PositionType;
  readonly onPositionChanged: (position: PositionType) => void;
  readonly onLoadMore: () => void;
}

/** The players' points for one position, with the picker of the position; drawn again only when these change. */
export const PlayersScoreList = memo(function PlayersScoreList({
  scores,
  showBottomLoader,
  selected,
  onPositionChanged,
  onLoadMore,
}: Props) {
  const texts = useLocalizations().contestResults.scorePlayersTab;
  // Changes only with scores, so a new page or position gives the list a new builder, while the
  // bottom loader alone does not.
  const rowAt = useCallback(
    (index: number) => {
      // The colour is decided from the number and not from its text: 0 counts as positive and -1.5
      // does not.
      const score = scores[index];
      return (
        <PlayerScoreTile
          name={scorePlayerName(score)}
          points={pointsText(score.score)}
          positive={score.score >= 0}
          testID={`playerScoreTile-${index}`}
        />
      );
    },
    [scores],
  );
  return (
    <LinearGradient {...ColorPalette.gradientCard()} style={styles.column}>
      <DropdownPlayerPosition selected={selected} onChanged={onPositionChanged} />
      <TableHeading start={texts.playerHeader} end={texts.pointsHeader} />
      <ListInfiniteScroll
        testID="playersScoreList"
        itemCount={scores.length}
        threshold={RESULTS_LOAD_MORE_THRESHOLD}
        hasMore={showBottomLoader}
        onLoadMore={onLoadMore}
        separatorBuilder={dividerBetweenRows}
        itemBuilder={rowAt}
      />
    </LinearGradient>
  );
});

const styles = StyleSheet.create({
  column: { flex: 1 },
});
