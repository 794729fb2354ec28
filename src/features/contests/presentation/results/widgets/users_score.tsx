import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppColors, ColorPalette } from '@/core/presentation/resources/color_palette';
import { brandFont } from '@/core/presentation/styles/fonts';
import { ListInfiniteScroll } from '@/core/presentation/widgets/list_infinite_scroll';
import { useLocalizations } from '@/intl/localizations_context';
import type { LineUpRanking } from '../../../domain/models/ranking_position';
import { CurrentUserScore } from './current_user_score';
import { pointsText } from './points_text';
import { RESULTS_LOAD_MORE_THRESHOLD } from './results_paging';
import { dividerBetweenRows, TableHeading } from './table_heading';
import { UserRankingTile } from './user_ranking_tile';

interface Props {
  readonly ranking: readonly LineUpRanking[];
  readonly userLineup?: LineUpRanking;
  /** The row and the place the list showed for it. */
  readonly onTap: (row: LineUpRanking, position: number) => void;
  readonly onLoadMore: () => void;
  readonly showBottomLoader: boolean;
  /** The signed-in user's id: that user's rows are highlighted. */
  readonly userId: string;
}

/**
 * The general table: the user's own row, then every line-up in list order. It draws again only when
 * its own inputs change, so the loader of a tapped row never redraws a long ranking.
 */
export const UsersScore = memo(function UsersScore({
  ranking,
  userLineup,
  onTap,
  onLoadMore,
  showBottomLoader,
  userId,
}: Props) {
  const texts = useLocalizations().contestResults.scoreUsersTab;
  const rowAt = useCallback(
    (index: number) => {
      const row = ranking[index];
      // The place in the list as loaded, not the server's rank.
      const position = index + 1;
      return (
        <UserRankingTile
          lineUpName={row.name}
          username={row.user?.username ?? ''}
          points={pointsText(row.score)}
          positionLabel={`${position}. `}
          highlighted={userId !== '' && row.user?.id === userId}
          background={false}
          chevron
          onTap={() => onTap(row, position)}
          testID={`userRankingTile-${index}`}
        />
      );
    },
    [ranking, userId, onTap],
  );
  return (
    <LinearGradient {...ColorPalette.gradientCard()} style={styles.column}>
      {userLineup ? <CurrentUserScore row={userLineup} onTap={onTap} /> : null}
      <Text style={styles.title}>{texts.participatingLineUps}</Text>
      <TableHeading start={texts.positionHeader} end={texts.pointsHeader} />
      <ListInfiniteScroll
        testID="rankingList"
        itemCount={ranking.length}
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
  title: {
    ...brandFont('DM Sans', 500),
    fontSize: 18,
    color: AppColors.white,
    paddingLeft: 16,
    paddingTop: 16,
    paddingRight: 16,
    paddingBottom: 8,
  },
});
