import type { MatchModel } from '@/core/domain/models/match_model';
import { ContestCardStatus } from '../constants/contest_card_status';
import { ContestStatus } from '../constants/contest_status';
import { LineUpStatus } from '../constants/line_up_status';
import type { GameModeModel } from './game_mode_model';
import type { LeagueModel } from './league_model';
import type { RewardConfigModel } from './reward_config_model';

export interface ContestModel {
  readonly id: string;
  readonly contestName: string;
  /** Kept exactly as the server sent it (a text or a number). */
  readonly sportId?: unknown;
  readonly status?: ContestStatus;
  readonly slots: number;
  readonly participants: number;
  /** Pesos; 0 is a free contest. */
  readonly entryFee: number;
  readonly gameMode?: GameModeModel;
  readonly rewardConfig?: RewardConfigModel;
  readonly endInscriptionDate?: Date;
  readonly startAt?: Date;
  readonly endAt?: Date;
  readonly games: readonly MatchModel[];
  readonly league?: LeagueModel;
  /** The line-up of the user whose id was given when the contests were fetched. */
  readonly lineupId?: string;
  readonly lineupName?: string;
  readonly lineupStatus: LineUpStatus;
}

export interface PaginatedContest {
  readonly contests: readonly ContestModel[];
  /** The server's opaque token for the next page. */
  readonly cursor?: string;
}

export function hasLineup(contest: ContestModel): boolean {
  return contest.lineupId !== undefined && contest.lineupId !== '';
}

type CardRule = readonly [ContestStatus, LineUpStatus | 'noLineup', ContestCardStatus];

// First match wins: a missing line-up is tested before its payment state.
const cardRules: readonly CardRule[] = [
  [ContestStatus.open, 'noLineup', ContestCardStatus.openAndNotLineup],
  [ContestStatus.live, 'noLineup', ContestCardStatus.liveAndNotLineup],
  [ContestStatus.finished, 'noLineup', ContestCardStatus.closeAndNotLineup],
  [ContestStatus.open, LineUpStatus.paymentPending, ContestCardStatus.openAndNotPaid],
  [ContestStatus.live, LineUpStatus.paymentPending, ContestCardStatus.liveAndNotPaid],
  [ContestStatus.finished, LineUpStatus.paymentPending, ContestCardStatus.closeAndNotPaid],
  [ContestStatus.open, LineUpStatus.approved, ContestCardStatus.openAndPaid],
  [ContestStatus.live, LineUpStatus.approved, ContestCardStatus.liveAndPaid],
  [ContestStatus.finished, LineUpStatus.approved, ContestCardStatus.closeAndPaid],
];

/** The card's look, or none for a contest without status or a line-up whose status is `none`. */
export function getContestCardStatus(contest: ContestModel): ContestCardStatus | undefined {
  if (contest.status === ContestStatus.korvi) return ContestCardStatus.korvi;
  const lineUp = hasLineup(contest) ? contest.lineupStatus : 'noLineup';
  return cardRules.find(([status, lineUpState]) => status === contest.status && lineUpState === lineUp)?.[2];
}

export const ContestModelExt = { hasLineup, getContestCardStatus } as const;
