/*
 * Turns a contest's line-ups into a ranking: each is scored from the contest's points, sorted and
 * numbered, and a ranked entry can then be shaped into a row with its user. Scores are worked out
 * afresh on each call and not stored, so changed points show in the next ranking.
 */
import type { SandboxUser } from '../users/users_fixture';
import { lineUpsOfContest } from './contest_bodies';
import type { ContestsData, SandboxLineUp } from './contests_types';

/** The points of a line-up: the sum of its players' points in the contest. */
export function lineUpScore(data: ContestsData, lineUp: SandboxLineUp): number {
  const scores = data.scores.get(lineUp.contestId);
  if (!scores) return 0;
  let total = 0;
  for (const id of lineUp.playerPositionIds) {
    const entry = data.playerPositionsById.get(id);
    total += entry ? (scores.get(entry.playerId) ?? 0) : 0;
  }
  // Rounds to two decimals, so float noise such as 0.1 + 0.2 = 0.30000000000000004 can't separate
  // line-ups that tie.
  return Math.round(total * 100) / 100;
}

export interface RankedLineUp {
  readonly lineUp: SandboxLineUp;
  readonly score: number;
  /** 0-based. */
  readonly rankingPosition: number;
}

/** The contest's line-ups, best first; ties keep the order of entry. */
export function rankedLineUps(data: ContestsData, contestId: string): RankedLineUp[] {
  // sort() works in place, but on the array map() has just made, so the source list keeps its
  // order. Ties still get positions of their own: scores 50, 50 and 40 are numbered 0, 1 and 2.
  return lineUpsOfContest(data, contestId)
    .map((lineUp) => ({ lineUp, score: lineUpScore(data, lineUp) }))
    .sort((a, b) => b.score - a.score)
    .map((row, rankingPosition) => ({ ...row, rankingPosition }));
}

export function rankingRowBody(
  data: ContestsData,
  users: ReadonlyMap<string, SandboxUser>,
  { lineUp, score, rankingPosition }: RankedLineUp,
) {
  // Copies four named fields, so anything else on the account stays out of the row. Users without
  // an account come from rankingUsers, or are null.
  const account = users.get(lineUp.userId);
  const user = account
    ? { id: account.id, name: account.name, lastname: account.lastname, username: account.username }
    : (data.rankingUsers.get(lineUp.userId) ?? null);
  return { id: lineUp.id, userId: lineUp.userId, user, score, rankingPosition, name: lineUp.name };
}
