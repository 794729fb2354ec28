import type { Observable } from 'rxjs';

import { Environment } from '@/config/env';
import { StreamExtension } from '@/core/domain/extensions/stream_extensions';
import { ContestStatus } from '../../../domain/constants/contest_status';
import { LineUpStatus } from '../../../domain/constants/line_up_status';
import { hasLineup, type PaginatedContest, type ContestModel } from '../../../domain/models/contest_model';
import type { LeagueModel } from '../../../domain/models/league_model';
import type { LineUpPayments, PaidLineUp } from '../../../domain/payments/line_up_payments';
import type { ContestUsecases } from '../../../domain/usecases/contest_usecases';
import { StateHolder } from '@/core/presentation/mixins/state_holder';
import { deviceLanguage } from '@/core/domain/extensions/device_language';
import type { ContestsTracker } from '../track/contests_tracker';
import { allLeaguesEntry } from './all_leagues';
import { ContestsState } from './contests_state';

/** What the lobby reads of the signed-in user: only its id, at request time. */
export interface ContestsUserSource {
  readonly value: { readonly id: string } | undefined;
}

export interface GetContestsOptions {
  readonly showLoader?: boolean;
  /** A further page's failure; a first page's is kept in the state. */
  readonly onError?: (failure: unknown) => void;
  readonly onDone?: () => void;
}

export type ContestsPayments = Pick<LineUpPayments, 'paid' | 'noteLoaded'>;

const statusByTab: readonly ContestStatus[] = [
  ContestStatus.open,
  ContestStatus.live,
  ContestStatus.finished,
];

/**
 * The lobby's list of one status and one league, loaded page by page. Every filter change
 * and refresh starts a new request generation; an answer of an older generation is dropped.
 * A first page that fails stays in the state until the list is asked for again, so an empty
 * lobby never stands for a failed one. A payment that goes through anywhere in the app marks its
 * contest's card paid at once; the line-ups a page brings tell the app's payments what the back
 * end holds.
 */
export class ContestsController extends StateHolder<ContestsState> {
  private generation = 0;

  constructor(
    private readonly contestUsecases: Pick<ContestUsecases, 'getContests' | 'getLeagues'>,
    private readonly tracker: ContestsTracker,
    private readonly withFilters: boolean,
    private readonly users: ContestsUserSource,
    private readonly payments: ContestsPayments,
  ) {
    super(new ContestsState());
    StreamExtension.dispose(
      payments.paid.subscribe((paid) => this.markPaid(paid)),
      this,
    );
    this.emit(this.state.copyWith({ selectedLeague: allLeaguesEntry(deviceLanguage()) }));
    if (withFilters) this.getLeagues();
    this.getContests();
  }

  getLeagues(): void {
    StreamExtension.dispose(
      this.contestUsecases.getLeagues(Environment.sportId).subscribe({
        next: (leagues) => {
          if (leagues.length === 0) return;
          this.emit(this.state.copyWith({ leagues: [allLeaguesEntry(deviceLanguage()), ...leagues] }));
        },
        error: () => undefined,
      }),
      this,
    );
  }

  getContests({ showLoader = true, onError, onDone }: GetContestsOptions = {}): void {
    const generation = this.generation;
    const isCurrent = () => generation === this.generation;
    const firstPage = this.state.contests.length === 0;
    this.emit(
      this.state.copyWith({ isLoading: showLoader, showBottomLoader: !firstPage, loadError: undefined }),
    );
    const ended = () => {
      if (isCurrent()) this.emit(this.state.copyWith({ isLoading: false, showBottomLoader: false }));
      onDone?.();
    };
    StreamExtension.dispose(
      this.request().subscribe({
        next: (page) => {
          if (isCurrent()) this.appendPage(page.contests, page.cursor);
        },
        error: (failure: unknown) => {
          if (isCurrent() && firstPage) this.emit(this.state.copyWith({ loadError: failure }));
          else if (isCurrent()) onError?.(failure);
          ended();
        },
        complete: ended,
      }),
      this,
    );
  }

  fetchMoreContests(onError?: (failure: unknown) => void): void {
    const { isLoading, showBottomLoader, hasMoreContests } = this.state;
    if (isLoading || showBottomLoader || !hasMoreContests) return;
    this.getContests({ showLoader: false, onError });
  }

  onRefresh(onDone?: () => void): void {
    this.restart({});
    this.getContests({ showLoader: false, onDone });
  }

  /** Asks again for the first page that failed, with the full spinner. */
  retry(): void {
    this.getContests();
  }

  onStatusChange(index: number): void {
    const status = statusByTab[index] ?? ContestStatus.open;
    if (status === this.state.selectedStatus) return;
    this.restart({ selectedStatus: status });
    this.getContests();
  }

  onLeagueChange(league: LeagueModel): void {
    if (league.id === this.state.selectedLeague?.id) return;
    this.restart({ selectedLeague: league });
    this.getContests();
  }

  gameSelectedEvent(contest: ContestModel): void {
    this.tracker.contestTapEvent(contest);
  }

  private request(): Observable<PaginatedContest> {
    const { cursor, selectedLeague, selectedStatus } = this.state;
    const userId = this.users.value?.id ?? '';
    if (!this.withFilters) return this.contestUsecases.getContests(cursor, undefined, undefined, userId);
    return this.contestUsecases.getContests(cursor, [selectedLeague?.id ?? ''], selectedStatus, userId);
  }

  private appendPage(contests: readonly ContestModel[], cursor: string | undefined): void {
    contests
      .filter(hasLineup)
      .forEach((contest) => this.payments.noteLoaded(contest.lineupId ?? '', contest.lineupStatus));
    this.emit(
      this.state.copyWith({
        contests: [...this.state.contests, ...contests],
        cursor: cursor ?? '',
        hasMoreContests: contests.length > 0,
      }),
    );
  }

  private markPaid({ contestId, lineUpId }: PaidLineUp): void {
    const contests = this.state.contests.map((contest) =>
      contest.id === contestId
        ? { ...contest, lineupId: lineUpId, lineupStatus: LineUpStatus.approved }
        : contest,
    );
    this.emit(this.state.copyWith({ contests }));
  }

  // A new filter or a refresh: the list starts again empty, and answers still on their way are stale.
  private restart(changes: Partial<Pick<ContestsState, 'selectedStatus' | 'selectedLeague'>>): void {
    this.generation += 1;
    this.emit(this.state.copyWith({ ...changes, contests: [], cursor: '' }));
  }
}
