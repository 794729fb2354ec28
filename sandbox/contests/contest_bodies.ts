/*
 * Turns the sandbox's flat contest records, which refer to each other by id, into the nested JSON
 * the routes send. The builders stack: a contest body embeds match bodies, a match body embeds its
 * teams, and a line-up body embeds priced players, each with a next game. Records are looked up in
 * the ContestsData passed in, which is not changed here. An id that finds no record gives null or
 * is dropped from its list, not an error.
 */
import type {
  ContestsData,
  PositionName,
  SandboxContest,
  SandboxLineUp,
  SandboxMatch,
  SandboxPlayerPosition,
  SandboxTeam,
} from './contests_types';

/** JSON bodies in the shapes the app reads; absent values are sent as null, as the server does. */

const POSITION_RECORDS: Readonly<Record<PositionName, { id: string; name: string }>> = {
  goalkeeper: { id: 'pos_1', name: 'Goalkeeper' },
  defender: { id: 'pos_2', name: 'Defender' },
  midfielder: { id: 'pos_3', name: 'Midfielder' },
  forward: { id: 'pos_4', name: 'Forward' },
};

/**
 * Percentages of the total prize by finishing place, adding up to 100: a total of 2000 pays 800,
 * 500, 300, 200 and 200.
 */
const PRIZE_DISTRIBUTION = [40, 25, 15, 10, 10];

/**
 * JSON leaves out undefined properties, so a missing team must become null to keep its key in the
 * body.
 */
export function teamBody(team: SandboxTeam | undefined) {
  return team ?? null;
}

export function matchBody(data: ContestsData, match: SandboxMatch) {
  return {
    id: match.id,
    leagueId: match.leagueId,
    homeTeamId: match.homeTeamId,
    homeTeam: teamBody(data.teams.get(match.homeTeamId)),
    awayTeamId: match.awayTeamId,
    awayTeam: teamBody(data.teams.get(match.awayTeamId)),
    externalIds: match.externalIds,
    date: match.date,
  };
}

/**
 * An unknown match id adds nothing to the result; the others keep the order of matchIds, which
 * decides the next game below.
 */
const contestMatches = (data: ContestsData, contest: SandboxContest): SandboxMatch[] =>
  contest.matchIds.flatMap((id) => data.matches.get(id) ?? []);

export function lineUpsOfContest(data: ContestsData, contestId: string): SandboxLineUp[] {
  return [...data.lineUps.values()].filter((lineUp) => lineUp.contestId === contestId);
}

/**
 * The user id picks whose line-up fills the three lineup fields; without one, or without a line-up
 * in this contest, they are null. The participants figure counts line-ups, whoever owns them.
 */
export function contestBody(data: ContestsData, contest: SandboxContest, userId: string | undefined) {
  const own =
    userId === undefined ? undefined : lineUpsOfContest(data, contest.id).find((l) => l.userId === userId);
  // Both gameIds and games are built from this list, so they stay in step even when a match id is
  // unknown.
  const matches = contestMatches(data, contest);
  return {
    id: contest.id,
    name: contest.name,
    sportId: contest.sportId,
    status: contest.status,
    slots: contest.slots,
    participants: lineUpsOfContest(data, contest.id).length,
    entryFee: contest.entryFee,
    gameMode: {
      id: 'gm_classic',
      name: 'Clásico',
      sportId: data.sportId,
      status: 'active',
      budget: contest.budget,
    },
    rewardConfig: {
      id: `rw_${contest.id}`,
      name: contest.prizeLabel,
      status: 'active',
      distribution: PRIZE_DISTRIBUTION,
      rewards: PRIZE_DISTRIBUTION.map((share, index) => ({
        position: index + 1,
        amount: (contest.totalPrize * share) / 100,
      })),
      totalPrize: contest.totalPrize,
    },
    endInscriptionDate: contest.endInscriptionDate,
    startAt: contest.startAt,
    endAt: contest.endAt,
    gameIds: matches.map((match) => match.id),
    games: matches.map((match) => matchBody(data, match)),
    league: data.leagues.find((league) => league.id === contest.leagueId) ?? null,
    lineupId: own?.id ?? null,
    lineupName: own?.name ?? null,
    lineupStatus: own?.status ?? null,
  };
}

export function playerPositionBody(data: ContestsData, entry: SandboxPlayerPosition) {
  const player = data.players.get(entry.playerId);
  const contest = data.contests.get(entry.contestId);
  // Takes the first match in matchIds order with this team on either side; dates are not compared.
  const nextGame = contest
    ? contestMatches(data, contest).find(
        (m) => m.homeTeamId === entry.teamId || m.awayTeamId === entry.teamId,
      )
    : undefined;
  const position = POSITION_RECORDS[entry.position];
  return {
    id: entry.id,
    playerId: entry.playerId,
    teamId: entry.teamId,
    positionId: position.id,
    position: { id: position.id, name: position.name, identifier: entry.position, sportId: data.sportId },
    price: entry.price,
    player: player
      ? {
          id: player.id,
          firstName: player.firstName,
          lastName: player.lastName,
          externalIds: { opta: player.id },
        }
      : null,
    nextGame: nextGame ? matchBody(data, nextGame) : null,
    team: teamBody(data.teams.get(entry.teamId)),
    externalIds: null,
  };
}

/** A priced player of that contest only. */
export function findPlayerPosition(data: ContestsData, contestId: string, id: string) {
  // The index spans all contests, so finding the id is not enough: the entry's own contest is
  // compared too.
  const entry = data.playerPositionsById.get(id);
  return entry?.contestId === contestId ? entry : undefined;
}

export function lineUpBody(data: ContestsData, lineUp: SandboxLineUp) {
  return {
    id: lineUp.id,
    name: lineUp.name,
    userId: lineUp.userId,
    contestId: lineUp.contestId,
    configuration: lineUp.configuration,
    status: lineUp.status,
    playerPositions: lineUp.playerPositionIds.flatMap((id) => {
      // A stored id that is unknown or priced for another contest is left out, so the list can be
      // shorter than playerPositionIds.
      const entry = findPlayerPosition(data, lineUp.contestId, id);
      return entry ? [playerPositionBody(data, entry)] : [];
    }),
  };
}
