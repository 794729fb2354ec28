/*
 * Guards a line-up request with checks that throw an ApiError at the first broken rule. The body's
 * shape and name are checked without any contest data; the typed request can then be held against
 * the contest's state, its free places and the players it offers. No check calls another or writes
 * to the data, so the caller has to run the ones it needs before it stores a line-up. Two lookups
 * complete the set: a user's own line-up in a contest, and whether a viewer may see a given
 * line-up.
 */
import { ApiError } from '../http/api_error';
import { findPlayerPosition, lineUpsOfContest } from './contest_bodies';
import type { ContestsData, SandboxContest, SandboxLineUp } from './contests_types';
import { slotsOf } from './formations';

export interface LineUpRequest {
  readonly name: string;
  readonly contestId: string;
  readonly userId: string;
  readonly configuration: string;
  readonly players: string[];
}

const isText = (value: unknown): value is string => typeof value === 'string';

// Controls, zero-width and direction-changing characters: a name with one would mislead every ranking.
const HIDDEN_CHARACTER = /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}]/u;

/** The body of a create or an update, with every field of the right type. */
export function readLineUpRequest(body: unknown): LineUpRequest {
  // A missing, null or primitive body becomes an empty record, so it fails the text check below
  // with a 400 instead of throwing a TypeError while being destructured.
  const record = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  const { name, contestId, userId, configuration, players } = record;
  if (!isText(name) || !isText(contestId) || !isText(userId) || !isText(configuration)) {
    throw new ApiError(400, undefined, 'name, contestId, userId and configuration must be texts');
  }
  if (!Array.isArray(players) || !players.every(isText)) {
    throw new ApiError(400, undefined, 'players must be a list of texts');
  }
  if (name.trim() === '') throw new ApiError(400, undefined, 'The line-up needs a name');
  // The pattern has no "g" flag, so test() keeps no position between calls. The zero-width joiner
  // is a format character too, which means an emoji joined from several others is refused.
  if (HIDDEN_CHARACTER.test(name))
    throw new ApiError(400, undefined, 'The line-up name holds hidden characters');
  return { name, contestId, userId, configuration, players };
}

export function requireContest(data: ContestsData, contestId: string): SandboxContest {
  const contest = data.contests.get(contestId);
  if (!contest) throw new ApiError(404, 2001, 'Contest not found');
  return contest;
}

export function requireOpenInscriptions(contest: SandboxContest, now: number): void {
  // The closing moment itself already counts as closed, because an end date equal to `now` is
  // refused.
  if (contest.status !== 'open' || Date.parse(contest.endInscriptionDate) <= now) {
    throw new ApiError(400, 2004, 'Contest inscriptions are closed');
  }
}

export function requireFreePlace(data: ContestsData, contest: SandboxContest): void {
  // With 10 slots, a count of 9 lets the tenth line-up in and a count of 10 refuses the eleventh.
  if (lineUpsOfContest(data, contest.id).length >= contest.slots)
    throw new ApiError(400, 2003, 'Contest is full');
}

/** Eleven distinct players of this contest in the formation's slots, within the budget. */
export function requireValidPlayers(
  data: ContestsData,
  contest: SandboxContest,
  request: LineUpRequest,
): void {
  const slots = slotsOf(request.configuration);
  if (!slots) throw new ApiError(400, undefined, `Unknown configuration ${request.configuration}`);
  // Checked before the loop below, which reads slots[slot] by the player's index and needs a slot
  // for each player.
  if (request.players.length !== slots.length) {
    throw new ApiError(
      400,
      undefined,
      `A line-up has ${slots.length} players, not ${request.players.length}`,
    );
  }
  // Order matters: the player at index n must play the position of slot n. Messages count from 1,
  // so index 0 is "Player 1".
  const entries = request.players.map((id, slot) => {
    const entry = findPlayerPosition(data, contest.id, id);
    if (!entry) throw new ApiError(400, undefined, `Player ${slot + 1} is not offered in this contest`);
    if (entry.position !== slots[slot]) {
      throw new ApiError(400, undefined, `Player ${slot + 1} does not play as ${slots[slot]}`);
    }
    return entry;
  });
  // Compares playerId, not the requested ids, so two different entries of one player still count
  // as a repeat.
  if (new Set(entries.map((entry) => entry.playerId)).size !== entries.length) {
    throw new ApiError(400, undefined, 'A player appears twice');
  }
  const total = entries.reduce((sum, entry) => sum + entry.price, 0);
  // Spending the budget exactly is allowed.
  if (total > contest.budget) throw new ApiError(400, 2002, 'Contest budget exceeded');
}

export function ownLineUpIn(
  data: ContestsData,
  contestId: string,
  userId: string,
): SandboxLineUp | undefined {
  return lineUpsOfContest(data, contestId).find((lineUp) => lineUp.userId === userId);
}

/** Another user's line-up is public only once the contest has started. */
export function canSee(data: ContestsData, viewerId: string, lineUp: SandboxLineUp): boolean {
  if (lineUp.userId === viewerId) return true;
  // A contest that isn't found gives undefined, which keeps the line-up hidden.
  const status = data.contests.get(lineUp.contestId)?.status;
  return status === 'live' || status === 'closed';
}
