/*
 * Serves the read side of contests: lists, leagues, rankings, player scores, prices, seasons and
 * statistics. Each handler authenticates before it looks at anything else, so a bad token gets 401
 * whatever the query holds. After that come query checks, filters over the in-memory data and, for
 * the longer lists, sorting and paging. The nested JSON is mostly left to the body builders, and
 * the handlers themselves do not write to the data.
 */
import { authenticate, requireSameUser } from '../auth/authenticate';
import { ApiError } from '../http/api_error';
import { ok, type Router } from '../http/router';
import type { SandboxState } from '../state';
import { contestBody, playerPositionBody } from './contest_bodies';
import type { PositionName, SandboxContest, SandboxContestStatus } from './contests_types';
import { canSee, ownLineUpIn, requireContest } from './line_up_rules';
import { limitOf, paginate } from './paging';
import { rankedLineUps, rankingRowBody } from './ranking';
import { statsOf } from './stats_fixture';

const CONTESTS_PAGE_SIZE = 10;
const STATUSES: readonly SandboxContestStatus[] = ['open', 'live', 'closed', 'korvi'];
const POSITIONS: readonly PositionName[] = ['goalkeeper', 'defender', 'midfielder', 'forward'];

/** A filter query: absent, a bare key or an empty value means no filter. */
const filterOf = (query: URLSearchParams, key: string): string | undefined => query.get(key) || undefined;

/**
 * An unlisted value is refused with 400 instead of quietly matching nothing; the cast at the end
 * relies on that check.
 */
function statusFilter(query: URLSearchParams): SandboxContestStatus | undefined {
  const status = filterOf(query, 'status');
  if (status !== undefined && !(STATUSES as string[]).includes(status)) {
    throw new ApiError(400, undefined, `Unknown status ${status}`);
  }
  return status as SandboxContestStatus | undefined;
}

function positionFilter(query: URLSearchParams): PositionName | undefined {
  const position = filterOf(query, 'position');
  if (position !== undefined && !(POSITIONS as string[]).includes(position)) {
    throw new ApiError(400, undefined, `Unknown position ${position}`);
  }
  return position as PositionName | undefined;
}

export function registerContestRoutes(router: Router, state: () => SandboxState): void {
  // A function, not a value, so a state replaced after registration is picked up by the next
  // request.
  const data = () => state().contestsData;

  router.on('GET', '/engine/contests', ({ headers, query }) => {
    const user = authenticate(state(), headers);
    const userId = filterOf(query, 'userId');
    // This parameter only confirms who is asking: the line-up fields are filled for the token's
    // user either way.
    if (userId !== undefined) requireSameUser(user, userId);
    const status = statusFilter(query);
    // The text "a,,b" gives two ids; a missing or empty parameter gives none, which the filter
    // below takes as no restriction.
    const leagueIds = (query.get('leagueIds') ?? '').split(',').filter((id) => id !== '');
    const contests = [...data().contests.values()].filter(
      (contest) =>
        (status === undefined || contest.status === status) &&
        (leagueIds.length === 0 || leagueIds.includes(contest.leagueId)),
    );
    const bodies = (rows: readonly SandboxContest[]) => rows.map((c) => contestBody(data(), c, user.id));
    // Paging is opt-in: anything but the exact text "true" returns the whole list with a null
    // cursor.
    if (query.get('paginate') !== 'true') return ok({ contests: bodies(contests), cursor: null });
    const page = paginate(contests, query.get('cursor'), CONTESTS_PAGE_SIZE);
    return ok({ contests: bodies(page.rows), cursor: page.cursor });
  });

  router.on('GET', '/engine/leagues', ({ headers, query }) => {
    authenticate(state(), headers);
    // The id parameter names a sport, not a league.
    const sportId = query.get('id');
    return ok({ leagues: data().leagues.filter((league) => league.sportId === sportId) });
  });

  router.on('GET', '/engine/contests/:id/lineups/score', ({ headers, params, query }) => {
    const user = authenticate(state(), headers);
    const contest = requireContest(data(), params.id);
    const userId = filterOf(query, 'userId');
    if (userId !== undefined) requireSameUser(user, userId);
    // Nobody's line-up is public before the contest starts.
    const ranked =
      contest.status === 'live' || contest.status === 'closed' ? rankedLineUps(data(), contest.id) : [];
    const page = paginate(ranked, query.get('cursor'), limitOf(query));
    // Searched in the full ranking, not the page, so the caller's row is sent even when it falls
    // on another page. While the ranking is empty it is null.
    const own = ranked.find((row) => row.lineUp.userId === user.id);
    const row = (entry: (typeof page.rows)[number]) => rankingRowBody(data(), state().users, entry);
    return ok({
      lineups: page.rows.map(row),
      userLineup: own ? row(own) : null,
      cursor: page.cursor,
    });
  });

  router.on('GET', '/engine/contests/:id/players/score', ({ headers, params, query }) => {
    const viewer = authenticate(state(), headers);
    const contest = requireContest(data(), params.id);
    const position = positionFilter(query);
    const userId = filterOf(query, 'userId');
    let entries = data().playerPositions.get(contest.id) ?? [];
    if (userId !== undefined) {
      // With a user id the list shrinks to that user's line-up. Unlike in the ranking route,
      // another user's id is accepted here when canSee agrees; a user with no line-up in the
      // contest gives an empty list, not an error.
      const lineUp = ownLineUpIn(data(), contest.id, userId);
      if (lineUp && !canSee(data(), viewer.id, lineUp))
        throw new ApiError(403, undefined, 'Forbidden resource');
      entries = lineUp ? entries.filter((entry) => lineUp.playerPositionIds.includes(entry.id)) : [];
    }
    const scores = data().scores.get(contest.id);
    // A contest without a score table gives no rows, while a player missing from an existing table
    // counts as 0. Equal scores fall back to the player id, so p1 and p2 with 12 each come out p1
    // first every time, and the order paging cuts up stays the same between requests.
    const rows = scores
      ? entries
          .filter((entry) => position === undefined || entry.position === position)
          .map((entry) => ({ entry, score: scores.get(entry.playerId) ?? 0 }))
          .sort((a, b) => b.score - a.score || a.entry.playerId.localeCompare(b.entry.playerId))
      : [];
    const page = paginate(rows, query.get('cursor'), limitOf(query));
    return ok({
      players: page.rows.map(({ entry, score }) => {
        // A score whose player record is missing is still listed, with null names.
        const player = data().players.get(entry.playerId);
        return {
          score,
          player: {
            id: entry.playerId,
            firstName: player?.firstName ?? null,
            lastName: player?.lastName ?? null,
          },
        };
      }),
      cursor: page.cursor,
    });
  });

  router.on('GET', '/engine/player_positions', ({ headers, query }) => {
    authenticate(state(), headers);
    const contest = requireContest(data(), query.get('contestId') ?? '');
    const position = positionFilter(query);
    const entries = (data().playerPositions.get(contest.id) ?? []).filter(
      (entry) => position === undefined || entry.position === position,
    );
    return ok({ playerPositions: entries.map((entry) => playerPositionBody(data(), entry)) });
  });

  router.on('GET', '/engine/seasons', ({ headers, query }) => {
    authenticate(state(), headers);
    // An unknown or absent league gives an empty list, not a 404.
    return ok({ seasons: data().seasons.get(query.get('leagueId') ?? '') ?? [] });
  });

  router.on('GET', '/engine/players/:playerId/seasons/:seasonId/stats', ({ headers, params }) => {
    authenticate(state(), headers);
    const player = data().players.get(params.playerId);
    // Seasons are stored per league, so the lists are joined before searching by season id.
    const season = [...data().seasons.values()].flat().find((candidate) => candidate.id === params.seasonId);
    if (!player || !season) throw new ApiError(404, undefined, 'No statistics for that player and season');
    return ok({
      id: `st_${player.id}_${season.id}`,
      playerPositionId: null,
      stats: statsOf(player, season),
      seasonId: season.id,
    });
  });
}
