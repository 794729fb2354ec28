import { frozenList, recordText, valueEquals } from '@/core/domain/extensions/value_equality';
import type { PlayerScore } from '../../../domain/models/player_score';
import type { LineUpRanking } from '../../../domain/models/ranking_position';

/**
 * The results screen's two lists. Each list has its own loaders and failure, so an answer of
 * one never ends the other's loading.
 */
export interface ContestResultsStateFields {
  /** The ranking's first page is loading. */
  readonly isLoadingRanking: boolean;
  /** The first scores page of the selected position is loading. */
  readonly isLoadingScores: boolean;
  /** The selected position's points, pages in arrival order. */
  readonly scores: readonly PlayerScore[];
  /** The ranking rows, pages in arrival order. */
  readonly ranking: readonly LineUpRanking[];
  /** A tapped line-up is being fetched. */
  readonly showFullLoader: boolean;
  /** A further ranking page is loading below the rows. */
  readonly showRankingBottomLoader: boolean;
  /** A further scores page is loading below the rows. */
  readonly showScoresBottomLoader: boolean;
  /** The last scores page held rows. */
  readonly hasMoreScores: boolean;
  /** The last ranking page held rows. */
  readonly hasMoreRanking: boolean;
  /** The signed-in user's own row, as the latest ranking page gave it. */
  readonly userLineup?: LineUpRanking;
  /** "goalkeeper", "defender", "midfielder" or "forward". */
  readonly selectedPlayerPosition?: string;
  /** For the next ranking page; empty when the last page had none. */
  readonly rankingCursor: string;
  readonly scoresCursor: string;
  /** The signed-in user's id when the screen opened; empty without one. */
  readonly userId: string;
  /** The last failed ranking request, until it is retried. */
  readonly rankingError?: unknown;
  /** The last failed scores request, until it is retried. */
  readonly scoresError?: unknown;
}

const initialFields: ContestResultsStateFields = {
  isLoadingRanking: false,
  isLoadingScores: false,
  scores: [],
  ranking: [],
  showFullLoader: false,
  showRankingBottomLoader: false,
  showScoresBottomLoader: false,
  hasMoreScores: false,
  hasMoreRanking: false,
  userLineup: undefined,
  selectedPlayerPosition: undefined,
  rankingCursor: '',
  scoresCursor: '',
  userId: '',
  rankingError: undefined,
  scoresError: undefined,
};

export class ContestResultsState implements ContestResultsStateFields {
  readonly isLoadingRanking: boolean;
  readonly isLoadingScores: boolean;
  readonly scores: readonly PlayerScore[];
  readonly ranking: readonly LineUpRanking[];
  readonly showFullLoader: boolean;
  readonly showRankingBottomLoader: boolean;
  readonly showScoresBottomLoader: boolean;
  readonly hasMoreScores: boolean;
  readonly hasMoreRanking: boolean;
  readonly userLineup?: LineUpRanking;
  readonly selectedPlayerPosition?: string;
  readonly rankingCursor: string;
  readonly scoresCursor: string;
  readonly userId: string;
  readonly rankingError?: unknown;
  readonly scoresError?: unknown;

  constructor(fields: Partial<ContestResultsStateFields> = {}) {
    const values = { ...initialFields, ...fields };
    this.isLoadingRanking = values.isLoadingRanking;
    this.isLoadingScores = values.isLoadingScores;
    this.scores = frozenList(values.scores);
    this.ranking = frozenList(values.ranking);
    this.showFullLoader = values.showFullLoader;
    this.showRankingBottomLoader = values.showRankingBottomLoader;
    this.showScoresBottomLoader = values.showScoresBottomLoader;
    this.hasMoreScores = values.hasMoreScores;
    this.hasMoreRanking = values.hasMoreRanking;
    this.userLineup = values.userLineup;
    this.selectedPlayerPosition = values.selectedPlayerPosition;
    this.rankingCursor = values.rankingCursor;
    this.scoresCursor = values.scoresCursor;
    this.userId = values.userId;
    this.rankingError = values.rankingError;
    this.scoresError = values.scoresError;
    Object.freeze(this);
  }

  /** Give a field as `undefined` to clear it. */
  copyWith(changes: Partial<ContestResultsStateFields>): ContestResultsState {
    return new ContestResultsState({ ...this.fields(), ...changes });
  }

  equals(other: unknown): boolean {
    return other instanceof ContestResultsState && valueEquals(this.fields(), other.fields());
  }

  toString(): string {
    return recordText('ContestResultsState', this.fields());
  }

  private fields(): ContestResultsStateFields {
    return {
      isLoadingRanking: this.isLoadingRanking,
      isLoadingScores: this.isLoadingScores,
      scores: this.scores,
      ranking: this.ranking,
      showFullLoader: this.showFullLoader,
      showRankingBottomLoader: this.showRankingBottomLoader,
      showScoresBottomLoader: this.showScoresBottomLoader,
      hasMoreScores: this.hasMoreScores,
      hasMoreRanking: this.hasMoreRanking,
      userLineup: this.userLineup,
      selectedPlayerPosition: this.selectedPlayerPosition,
      rankingCursor: this.rankingCursor,
      scoresCursor: this.scoresCursor,
      userId: this.userId,
      rankingError: this.rankingError,
      scoresError: this.scoresError,
    };
  }
}
