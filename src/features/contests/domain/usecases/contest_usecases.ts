/*
 * Answers the contest screens' reads from the repositories and adds one read that joins two of
 * them. The simple methods hand their arguments on and return the repository's stream as it is.
 * The joined read asks for the user's line-ups and the contest's scores side by side, then picks
 * the line-up and merges the two answers. Failures of either repository reach the subscriber
 * unchanged, next to two errors raised here: one for a missing owner, one for no matching line-up.
 */
import { defer, type Observable, throwError, zip } from 'rxjs';
import { map } from 'rxjs/operators';

import { token } from '@/di/service_locator';
import type { ContestStatus } from '../constants/contest_status';
import type { PaginatedContest } from '../models/contest_model';
import type { LeagueModel } from '../models/league_model';
import type { LineUpScores } from '../models/line_up_scores';
import type { PlayersScore } from '../models/player_score';
import type { RankingPosition } from '../models/ranking_position';
import type { ContestRepository } from '../repositories/contest_repository';
import type { LineUpRepository } from '../repositories/line_up_repository';

export interface ContestUsecases {
  getContests(
    cursor: string | undefined,
    leagueIds: readonly string[] | undefined,
    status: ContestStatus | undefined,
    userId: string,
  ): Observable<PaginatedContest>;
  /** Completes without a value when the server has no leagues. */
  getLeagues(sportId: string): Observable<LeagueModel[]>;
  getUsersRanking(contestId: string, cursor: string | undefined, userId: string): Observable<RankingPosition>;
  getScores(
    contestId: string,
    cursor: string | undefined,
    position: string | undefined,
  ): Observable<PlayersScore>;
  /** The user's line-up in the contest with the first page of its player points. */
  getLineUpWithScores(contestId: string, userId: string): Observable<LineUpScores>;
}

/**
 * Shares its name with the interface: one is a value and the other a type, so a single import
 * serves both for injection and for typing.
 */
export const ContestUsecases = token<ContestUsecases>('ContestUsecases');

/** The user has no line-up in the contest that was asked about. */
export class NoLineUpInContestError extends Error {
  constructor(contestId: string) {
    super(`No line-up of the user belongs to contest ${contestId}`);
    // Without this the name would read "Error", inherited from the base class.
    this.name = 'NoLineUpInContestError';
  }
}

/** A line-up was asked for without its owner's id; nothing was requested. */
export class LineUpOwnerMissingError extends Error {
  constructor(contestId: string) {
    super(`A line-up of contest ${contestId} without an owner cannot be fetched`);
    this.name = 'LineUpOwnerMissingError';
  }
}

export class ContestUsecasesImp implements ContestUsecases {
  constructor(
    private readonly contestRepository: ContestRepository,
    private readonly lineUpRepository: LineUpRepository,
  ) {}

  getContests(
    cursor: string | undefined,
    leagueIds: readonly string[] | undefined,
    status: ContestStatus | undefined,
    userId: string,
  ): Observable<PaginatedContest> {
    return this.contestRepository.getContests(cursor, leagueIds, status, userId);
  }

  getLeagues(sportId: string): Observable<LeagueModel[]> {
    return this.contestRepository.getLeagues(sportId);
  }

  getUsersRanking(
    contestId: string,
    cursor: string | undefined,
    userId: string,
  ): Observable<RankingPosition> {
    return this.contestRepository.getUsersRanking(contestId, cursor, userId);
  }

  getScores(
    contestId: string,
    cursor: string | undefined,
    position: string | undefined,
  ): Observable<PlayersScore> {
    // The user id is left undefined on purpose, which sets this request apart from the one in
    // getLineUpWithScores, where the user's id is passed.
    return this.contestRepository.getScores(contestId, undefined, { cursor, position });
  }

  getLineUpWithScores(contestId: string, userId: string): Observable<LineUpScores> {
    // An empty "userId" query would not name anybody's line-ups.
    if (userId === '') return throwError(() => new LineUpOwnerMissingError(contestId));
    // The repository methods are called on subscription, and again for every new subscriber. Both
    // calls are made before either answer is awaited; zip emits once each side has a value and
    // fails as soon as one side does.
    return defer(() =>
      zip(this.lineUpRepository.getLineups(userId), this.contestRepository.getScores(contestId, userId)).pipe(
        map(([lineUps, scores]) => {
          // The first match in server order wins: with b2 in B, a in A and b1 in B, asking for B
          // gives b2.
          const lineUp = lineUps.find((candidate) => candidate.contestId === contestId);
          // Thrown inside map, so it arrives as the stream's error and not as an exception at the
          // caller.
          if (!lineUp) throw new NoLineUpInContestError(contestId);
          // The page's cursor is not passed on; further pages are read through getScores.
          return { lineUp, players: scores.players };
        }),
      ),
    );
  }
}
