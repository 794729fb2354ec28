import type { Subscription } from 'rxjs';

import { StreamExtension } from '@/core/domain/extensions/stream_extensions';
import { StateHolder } from '@/core/presentation/mixins/state_holder';
import { getPositionTypeFromString, type PositionType } from '../../../domain/constants/position_type';
import type { LineUpScores } from '../../../domain/models/line_up_scores';
import type { LineUpRanking } from '../../../domain/models/ranking_position';
import type { ContestUsecases } from '../../../domain/usecases/contest_usecases';
import type { ContestResultsTracker } from '../track/contest_results_tracker';
import { ContestResultsState } from './contest_results_state';

/** What the results read of the signed-in user: only its id. */
export interface ResultsUserSource {
  readonly value: { readonly id: string } | undefined;
}

type ResultsUsecases = Pick<ContestUsecases, 'getUsersRanking' | 'getScores' | 'getLineUpWithScores'>;

const FIRST_POSITION = 'goalkeeper';

/**
 * The ranking and the players' points of one contest, each paged on its own. A list asks for one
 * page at a time and its answer touches only its own loaders, so no cursor is asked for twice;
 * a new scores request drops the pending one, so a position change never shows another
 * position's rows. Everything pending is cancelled on close.
 */
export class ContestResultsController extends StateHolder<ContestResultsState> {
  private rankingRequest?: Subscription;
  private scoresRequest?: Subscription;

  constructor(
    private readonly contestId: string,
    private readonly tracker: ContestResultsTracker,
    private readonly contestUsecases: ResultsUsecases,
    private readonly users: ResultsUserSource,
  ) {
    super(new ContestResultsState({ userId: users.value?.id ?? '' }));
    this.tracker.viewedGeneralTable();
    this.getScores(FIRST_POSITION);
    this.getRanking();
  }

  /** The next ranking page; nothing while one is already on its way. */
  getRanking(): void {
    if (this.rankingRequest && !this.rankingRequest.closed) return;
    const empty = this.state.ranking.length === 0;
    this.emit(this.state.copyWith({ isLoadingRanking: empty, showRankingBottomLoader: !empty }));
    const ended = () =>
      this.emit(this.state.copyWith({ isLoadingRanking: false, showRankingBottomLoader: false }));
    const userId = this.users.value?.id ?? '';
    this.rankingRequest = StreamExtension.dispose(
      this.contestUsecases.getUsersRanking(this.contestId, this.state.rankingCursor, userId).subscribe({
        next: (page) =>
          this.emit(
            this.state.copyWith({
              ranking: [...this.state.ranking, ...page.lineups],
              hasMoreRanking: page.lineups.length > 0,
              userLineup: page.userLineup,
              rankingCursor: page.cursor ?? '',
            }),
          ),
        error: (failure: unknown) => {
          this.emit(this.state.copyWith({ rankingError: failure }));
          ended();
        },
        complete: ended,
      }),
      this,
    );
  }

  fetchMoreRanking(): void {
    const { isLoadingRanking, showRankingBottomLoader, hasMoreRanking } = this.state;
    if (isLoadingRanking || showRankingBottomLoader || !hasMoreRanking) return;
    this.getRanking();
  }

  /** The next scores page of `position`; a request still pending is dropped. */
  getScores(position: string): void {
    this.scoresRequest?.unsubscribe();
    const empty = this.state.scores.length === 0;
    this.emit(
      this.state.copyWith({
        selectedPlayerPosition: position,
        isLoadingScores: empty,
        showScoresBottomLoader: !empty,
      }),
    );
    const ended = () =>
      this.emit(this.state.copyWith({ isLoadingScores: false, showScoresBottomLoader: false }));
    this.scoresRequest = StreamExtension.dispose(
      this.contestUsecases.getScores(this.contestId, this.state.scoresCursor, position).subscribe({
        next: (page) =>
          this.emit(
            this.state.copyWith({
              scores: [...this.state.scores, ...page.players],
              scoresCursor: page.cursor ?? '',
              hasMoreScores: page.players.length > 0,
            }),
          ),
        error: (failure: unknown) => {
          this.emit(this.state.copyWith({ scoresError: failure }));
          ended();
        },
        complete: ended,
      }),
      this,
    );
  }

  fetchMoreScores(position: string): void {
    const { isLoadingScores, showScoresBottomLoader, hasMoreScores } = this.state;
    if (isLoadingScores || showScoresBottomLoader || !hasMoreScores) return;
    this.getScores(position);
  }

  /** Another position starts from its first page: `clearScores`, then `getScores` with it. */
  changePosition(position: string): void {
    this.clearScores();
    this.getScores(position);
  }

  clearScores(): void {
    this.emit(this.state.copyWith({ scores: [], scoresCursor: '' }));
  }

  /** Clears the ranking's failure and asks again for the page that failed. */
  retryRanking(): void {
    this.emit(this.state.copyWith({ rankingError: undefined }));
    this.getRanking();
  }

  /** Clears the scores' failure and asks again for the selected position's page that failed. */
  retryScores(): void {
    this.emit(this.state.copyWith({ scoresError: undefined }));
    this.getScores(this.state.selectedPlayerPosition ?? FIRST_POSITION);
  }

  selectedPosition(): PositionType {
    return getPositionTypeFromString(this.state.selectedPlayerPosition ?? '');
  }

  /** Fetches the row's line-up with its owner's player points; the full loader shows meanwhile. */
  onRankingTapped(
    row: LineUpRanking,
    onFailure: (failure: unknown) => void,
    onSuccess: (lineUp: LineUpScores) => void,
  ): void {
    this.emit(this.state.copyWith({ showFullLoader: true }));
    const ended = () => this.emit(this.state.copyWith({ showFullLoader: false }));
    StreamExtension.dispose(
      this.contestUsecases.getLineUpWithScores(this.contestId, row.user?.id ?? '').subscribe({
        next: onSuccess,
        error: (failure: unknown) => {
          onFailure(failure);
          ended();
        },
        complete: ended,
      }),
      this,
    );
  }

  tabEvents(index: number): void {
    if (index === 0) this.tracker.viewedGeneralTable();
    else if (index === 1) this.tracker.viewedPlayerPoints();
  }

  onOthersScreen(): void {
    this.tracker.viewedOthersScreen();
  }
}
