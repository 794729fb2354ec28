/*
 * Draws one ranking row under its own heading, apart from the list below it. The server's
 * zero-based place becomes the visible one, and a tap hands that same number on.
 */
import { useLocalizations } from '@/intl/localizations_context';
import type { LineUpRanking } from '../../../domain/models/ranking_position';
import { pointsText } from './points_text';
import { TableHeading } from './table_heading';
import { UserRankingTile } from './user_ranking_tile';

interface Props {
  readonly row: LineUpRanking;
  readonly onTap: (row: LineUpRanking, position: number) => void;
}

/** The signed-in user's own row above the ranking, at the place the server gave it. */
export function CurrentUserScore({ row, onTap }: Props) {
  const texts = useLocalizations().contestResults.scoreUsersTab;
  // A rankingPosition of 4 gives 5, used both for the label "5. " and for onTap, so the opened
  // line-up agrees with the table.
  const position = row.rankingPosition + 1;
  // The row stands out by its background, so the highlight stays off. A row without a user gets an
  // empty username.
  return (
    <>
      <TableHeading start={texts.yourPosition} end={texts.pointsHeader} />
      <UserRankingTile
        lineUpName={row.name}
        username={row.user?.username ?? ''}
        points={pointsText(row.score)}
        positionLabel={`${position}. `}
        highlighted={false}
        background
        chevron
        onTap={() => onTap(row, position)}
        testID="currentUserScore"
      />
    </>
  );
}
