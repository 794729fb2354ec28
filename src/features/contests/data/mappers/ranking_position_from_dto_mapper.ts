/*
 * Maps a ranking page: its rows, the user's own row and the cursor. The page mapper uses one row
 * mapper for both the list and the user's row, so both follow the same defaults, and the row
 * mapper delegates the user record. The constants are built innermost first, since each takes the
 * one before it.
 */
import type { Mapper } from '@/core/domain/contracts/mapper';
import type { LineUpRanking, RankingPosition, UserRanking } from '../../domain/models/ranking_position';
import type {
  RankingPositionDto,
  RankingPositionResponseDto,
  UserRankingDto,
} from '../models/ranking_position_dto';

export class UserRankingFromDtoMapper implements Mapper<UserRankingDto, UserRanking> {
  map(dto: UserRankingDto): UserRanking {
    return { id: dto.id ?? '', username: dto.username ?? '' };
  }
}

export const userRankingFromDtoMapper: Mapper<UserRankingDto, UserRanking> = Object.freeze(
  new UserRankingFromDtoMapper(),
);

export class LineUpRankingFromDtoMapper implements Mapper<RankingPositionDto, LineUpRanking> {
  constructor(private readonly userMapper: Mapper<UserRankingDto, UserRanking>) {}

  /**
   * A missing rankingPosition becomes 0, so 0 may mean that no rank was sent.
   */
  map(dto: RankingPositionDto): LineUpRanking {
    return {
      user: dto.user && this.userMapper.map(dto.user),
      score: dto.score ?? 0,
      rankingPosition: dto.rankingPosition ?? 0,
      name: dto.name ?? '',
    };
  }
}

export const lineUpRankingFromDtoMapper: Mapper<RankingPositionDto, LineUpRanking> = Object.freeze(
  new LineUpRankingFromDtoMapper(userRankingFromDtoMapper),
);

export class RankingPositionFromDtoMapper implements Mapper<RankingPositionResponseDto, RankingPosition> {
  constructor(private readonly rowMapper: Mapper<RankingPositionDto, LineUpRanking>) {}

  /**
   * userLineup stays undefined when it was not sent, rather than becoming a row of defaults that
   * would look like a real entry.
   */
  map(dto: RankingPositionResponseDto): RankingPosition {
    return {
      lineups: (dto.lineups ?? []).map((row) => this.rowMapper.map(row)),
      userLineup: dto.userLineup && this.rowMapper.map(dto.userLineup),
      cursor: dto.cursor,
    };
  }
}

export const rankingPositionFromDtoMapper: Mapper<RankingPositionResponseDto, RankingPosition> =
  Object.freeze(new RankingPositionFromDtoMapper(lineUpRankingFromDtoMapper));
