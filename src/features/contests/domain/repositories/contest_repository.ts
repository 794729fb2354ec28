import type { Observable } from 'rxjs';

import type { ContestStatus } from '../constants/contest_status';
import type { PaginatedContest } from '../models/contest_model';
import type { LeagueModel } from '../models/league_model';
import type { PlayersScore } from '../models/player_score';
import type { RankingPosition } from '../models/ranking_position';

/** The lobby's and the results screen's access to contests; every stream emits one value. */
export interface ContestRepository {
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
    userId: string | undefined,
    options?: { cursor?: string; position?: string },
  ): Observable<PlayersScore>;
}
