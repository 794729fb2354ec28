/*
 * Builds the contests world in memory from a table of contest seeds. Teams and squads come first;
 * each seed then picks its teams, pairs them into matches, prices their players and, once play has
 * begun, scores them. A picker made from those prices fills the contest with generated entrants,
 * and the sandbox users' own line-ups are added last with the same pickers. Random draws are
 * seeded from ids, so they don't depend on the clock or on the order of the table.
 */
import {
  CHAMPIONS_LEAGUE,
  LALIGA,
  LEAGUE_SEEDS,
  LIGA_MX,
  type LeagueSeed,
  PREMIER_LEAGUE,
} from './name_tables';
import { buildLeague, buildTeams, buildSquads, SPORT_ID } from './squads_fixture';
import { entrantsFor, FIXTURE_USER } from './entrants_fixture';
import { SeededRandom, seedOf } from './seeded_random';
import type {
  ContestsData,
  SandboxContest,
  SandboxContestStatus,
  SandboxLineUp,
  SandboxMatch,
  SandboxPlayerPosition,
  SandboxTeam,
} from './contests_types';
import { lineUpPicker, type LineUpPicker } from './line_up_picker';
import { seasonsOf } from './stats_fixture';

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

/**
 * The status is written by hand and not worked out from the dates, so it has to agree with the
 * start offset: the live and closed seeds have negative offsets, the others positive ones.
 */
interface ContestSeed {
  readonly id: string;
  readonly name: string;
  readonly league: LeagueSeed;
  readonly status: SandboxContestStatus;
  readonly entryFee: number;
  /**
   * Counts the sandbox users' own line-ups too, so entrants must leave room for them: the Clásico
   * has 97 entrants and two own entries, 99 of 100 places.
   */
  readonly slots: number;
  /** Line-ups of generated players, besides the sandbox users' own. */
  readonly entrants: number;
  /**
   * Also decides how many teams take part (two per match) and how long the contest lasts.
   */
  readonly matches: number;
  /** Start of the contest relative to the sandbox's start, in hours. */
  readonly startsInHours: number;
  /** Inscriptions end this many hours before the start. */
  readonly inscriptionLeadHours?: number;
  readonly totalPrize: number;
  readonly prizeLabel: string;
  /** Some contests send the sport id as a number, as older contests do. */
  readonly numericSportId?: boolean;
}

// Every status, free and paid entry, full and nearly full, and inscriptions that closed early.
const CONTEST_SEEDS: readonly ContestSeed[] = [
  {
    id: 'ct_ligamx_j12_gratis',
    name: 'Jornada 12 Gratis',
    league: LIGA_MX,
    status: 'open',
    entryFee: 0,
    slots: 1000,
    entrants: 312,
    matches: 9,
    startsInHours: 52,
    totalPrize: 5000,
    prizeLabel: 'Top 10',
  },
  {
    id: 'ct_ligamx_clasico',
    name: 'Clásico Nacional',
    league: LIGA_MX,
    status: 'open',
    entryFee: 50,
    slots: 100,
    entrants: 97,
    matches: 3,
    startsInHours: 28,
    totalPrize: 4000,
    prizeLabel: 'Top 5',
  },
  {
    id: 'ct_premier_big_six',
    name: 'Big Six Showdown',
    league: PREMIER_LEAGUE,
    status: 'open',
    entryFee: 100,
    slots: 20,
    entrants: 20,
    matches: 4,
    startsInHours: 76,
    totalPrize: 1800,
    prizeLabel: 'Ganador',
  },
  {
    id: 'ct_premier_matchweek',
    name: 'Matchweek 21',
    league: PREMIER_LEAGUE,
    status: 'open',
    entryFee: 0,
    slots: 5000,
    entrants: 40,
    matches: 10,
    startsInHours: 100,
    totalPrize: 2500,
    prizeLabel: 'Top 25',
    numericSportId: true,
  },
  {
    id: 'ct_laliga_derbi',
    name: 'Derbi Madrileño',
    league: LALIGA,
    status: 'open',
    entryFee: 20,
    slots: 300,
    entrants: 120,
    matches: 2,
    startsInHours: 1,
    inscriptionLeadHours: 2,
    totalPrize: 3000,
    prizeLabel: 'Top 10',
  },
  {
    id: 'ct_laliga_jornada',
    name: 'Jornada 19 LaLiga',
    league: LALIGA,
    status: 'open',
    entryFee: 120.5,
    slots: 500,
    entrants: 60,
    matches: 10,
    startsInHours: 124,
    totalPrize: 20000,
    prizeLabel: 'Top 20',
  },
  {
    id: 'ct_champions_fase',
    name: 'Champions Fase de Liga',
    league: CHAMPIONS_LEAGUE,
    status: 'open',
    entryFee: 200,
    slots: 5000,
    entrants: 75,
    matches: 16,
    startsInHours: 148,
    totalPrize: 100000,
    prizeLabel: 'Top 50',
  },
  {
    id: 'ct_ligamx_j11_vivo',
    name: 'Jornada 11',
    league: LIGA_MX,
    status: 'live',
    entryFee: 50,
    slots: 1000,
    entrants: 600,
    matches: 9,
    startsInHours: -2,
    totalPrize: 25000,
    prizeLabel: 'Top 30',
  },
  {
    id: 'ct_premier_boxing_day',
    name: 'Boxing Day',
    league: PREMIER_LEAGUE,
    status: 'live',
    entryFee: 0,
    slots: 200,
    entrants: 120,
    matches: 6,
    startsInHours: -1,
    totalPrize: 1000,
    prizeLabel: 'Top 3',
  },
  {
    id: 'ct_ligamx_j10_final',
    name: 'Jornada 10',
    league: LIGA_MX,
    status: 'closed',
    entryFee: 100,
    slots: 600,
    entrants: 520,
    matches: 9,
    startsInHours: -170,
    totalPrize: 40000,
    prizeLabel: 'Top 40',
  },
  {
    id: 'ct_laliga_clasico_final',
    name: 'El Clásico',
    league: LALIGA,
    status: 'closed',
    entryFee: 0,
    slots: 100,
    entrants: 80,
    matches: 1,
    startsInHours: -300,
    totalPrize: 500,
    prizeLabel: 'Ganador',
  },
  {
    id: 'ct_ligamx_liguilla',
    name: 'Liguilla Cuartos',
    league: LIGA_MX,
    status: 'korvi',
    entryFee: 50,
    slots: 2000,
    entrants: 0,
    matches: 4,
    startsInHours: 400,
    totalPrize: 60000,
    prizeLabel: 'Top 60',
  },
  {
    id: 'ct_champions_octavos',
    name: 'Octavos de Final',
    league: CHAMPIONS_LEAGUE,
    status: 'korvi',
    entryFee: 0,
    slots: 10000,
    entrants: 0,
    matches: 8,
    startsInHours: 900,
    totalPrize: 10000,
    prizeLabel: 'Top 100',
  },
];

/** The sandbox users' own line-ups: which contests they entered, and whether they paid. */
const OWN_ENTRIES: readonly (readonly [userId: string, contestId: string, paid: boolean, name: string])[] = [
  [FIXTURE_USER.ana, 'ct_ligamx_j12_gratis', true, 'Las Águilas de Ana'],
  [FIXTURE_USER.ana, 'ct_ligamx_clasico', false, 'Clásico de Ana'],
  [FIXTURE_USER.ana, 'ct_ligamx_j11_vivo', true, 'Ana FC'],
  [FIXTURE_USER.ana, 'ct_premier_boxing_day', false, 'Ana en Inglaterra'],
  [FIXTURE_USER.ana, 'ct_ligamx_j10_final', true, 'Ana FC'],
  [FIXTURE_USER.mariana, 'ct_ligamx_clasico', true, 'Staff XI'],
  [FIXTURE_USER.mariana, 'ct_ligamx_j11_vivo', true, 'Staff XI'],
  [FIXTURE_USER.mariana, 'ct_laliga_clasico_final', true, 'Staff XI'],
];

// Prices and budgets are pesos; the app shows them in millions (12.5 M).
const MILLION = 1_000_000;
/**
 * Shared by all the contests. The picker's cheap limit of 9 M relies on it: eleven players at 9 M
 * cost 99 M, so a lower budget here needs a lower limit there.
 */
const BUDGET = 100 * MILLION;

/**
 * Takes the first two teams per match from the league's list, so 9 matches use 18 teams. A short
 * list is returned as it is, and buildMatches would then fail on a missing team.
 */
function contestTeams(
  seed: ContestSeed,
  teamsByLeague: ReadonlyMap<string, readonly SandboxTeam[]>,
): SandboxTeam[] {
  const own = teamsByLeague.get(seed.league.id) ?? [];
  // Compares the league object itself, not its id, so a seed must refer to the imported constant;
  // a copy of it would get no guest clubs.
  if (seed.league !== CHAMPIONS_LEAGUE) return own.slice(0, seed.matches * 2);
  // Champions mixes its own clubs with the best of Premier League and LaLiga.
  const guests = [
    ...(teamsByLeague.get(PREMIER_LEAGUE.id) ?? []).slice(0, 6),
    ...(teamsByLeague.get(LALIGA.id) ?? []).slice(0, 6),
  ];
  // The league's own clubs go first, so guests only fill the places left over, Premier League
  // before LaLiga, and a contest with few matches may have none.
  return [...own, ...guests].slice(0, seed.matches * 2);
}

/**
 * Pairs neighbours in the list, so no team plays twice in a contest: match 1 takes teams 0 and 1,
 * match 3 takes teams 4 and 5 and kicks off four hours after the start. It needs at least two
 * teams per match, and startAt is in milliseconds.
 */
function buildMatches(seed: ContestSeed, teams: readonly SandboxTeam[], startAt: number): SandboxMatch[] {
  const matches: SandboxMatch[] = [];
  for (let i = 0; i < seed.matches; i++) {
    matches.push({
      id: `mt_${seed.id}_${i + 1}`,
      leagueId: seed.league.id,
      homeTeamId: teams[2 * i].id,
      awayTeamId: teams[2 * i + 1].id,
      // Kick-offs every two hours from the contest's start.
      date: new Date(startAt + i * 2 * HOUR).toISOString(),
      externalIds: { sportmonks: 19000000 + (seedOf(seed.id + i) % 100000) },
    });
  }
  return matches;
}

/**
 * Offers each player of the given teams once in this contest. Equal prices are ordered by id,
 * which keeps the list the same however the teams and players were ordered.
 */
function priceList(contestId: string, teams: readonly SandboxTeam[], players: ContestsData['players']) {
  const positions: SandboxPlayerPosition[] = [];
  for (const team of teams) {
    for (const player of players.values()) {
      if (player.teamId !== team.id) continue;
      // A generator per contest and player gives the same player a separate draw in each contest,
      // and adding a player leaves the other prices as they were.
      const random = new SeededRandom(seedOf(`${contestId}:${player.id}`));
      positions.push({
        id: `pp_${contestId}_${player.id}`,
        contestId,
        playerId: player.id,
        teamId: team.id,
        position: player.position,
        price: random.stepped(4, 15.5, 0.5) * MILLION,
      });
    }
  }
  // Most expensive first, as the server lists them.
  return positions.sort((a, b) => b.price - a.price || a.id.localeCompare(b.id));
}

/**
 * Gives each priced player an entry, including those who score 0, so a lookup by player id finds a
 * number for anyone who can be in a line-up of this contest.
 */
function scoresOf(contestId: string, positions: readonly SandboxPlayerPosition[]): Map<string, number> {
  const scores = new Map<string, number>();
  for (const position of positions) {
    // The "score:" prefix separates this seed from the one used for the price; without it both
    // would start from the same draws and points would follow prices.
    const random = new SeededRandom(seedOf(`score:${contestId}:${position.playerId}`));
    // A quarter did not play (0); red cards and own goals push some below zero.
    const score = random.chance(0.25) ? 0 : random.stepped(-4, 18, 0.5);
    scores.set(position.playerId, score);
  }
  return scores;
}

/** Builds the sandbox's contests world; dates are relative to `now`, everything else is seeded. */
export function seedContests(now: number = Date.now()): ContestsData {
  // Rounds down to the full hour, so a start at 12:34 counts as 12:00 and two starts within the
  // same hour give the same contest dates.
  const reference = Math.floor(now / HOUR) * HOUR;
  const teamsByLeague = new Map(LEAGUE_SEEDS.map((league) => [league.id, buildTeams(league)]));
  const teams = new Map([...teamsByLeague.values()].flat().map((team) => [team.id, team]));
  // Squads are built once for all teams, so a club that is a guest in a Champions contest has the
  // same players there as in its own league.
  const players = buildSquads([...teams.values()]);
  const data: ContestsData = {
    sportId: SPORT_ID,
    leagues: LEAGUE_SEEDS.map(buildLeague),
    teams,
    players,
    matches: new Map(),
    contests: new Map(),
    playerPositions: new Map(),
    playerPositionsById: new Map(),
    scores: new Map(),
    lineUps: new Map(),
    rankingUsers: new Map(),
    seasons: new Map(LEAGUE_SEEDS.map((league) => [league.id, seasonsOf(league)])),
  };

  // Kept after the loop because the sandbox users' own entries are added once all contests exist.
  const pickers = new Map<string, LineUpPicker>();
  for (const seed of CONTEST_SEEDS) {
    // A negative offset puts the start in the past: -2 means the contest began two hours before
    // the reference hour.
    const startAt = reference + seed.startsInHours * HOUR;
    const involved = contestTeams(seed, teamsByLeague);
    const matches = buildMatches(seed, involved, startAt);
    for (const match of matches) data.matches.set(match.id, match);
    // Inscriptions close one hour before the start unless the seed says otherwise: the Derbi
    // starts at +1 h with a lead of 2, so it is still 'open' but closed to entries since -1 h. The
    // end falls four hours after the last kick-off, plus a day above nine matches: 3 matches last
    // 8 hours, 10 matches last 22 + 24 = 46.
    const contest: SandboxContest = {
      id: seed.id,
      name: seed.name,
      sportId: seed.numericSportId ? Number(SPORT_ID) : SPORT_ID,
      status: seed.status,
      slots: seed.slots,
      entryFee: seed.entryFee,
      budget: BUDGET,
      leagueId: seed.league.id,
      matchIds: matches.map((match) => match.id),
      endInscriptionDate: new Date(startAt - (seed.inscriptionLeadHours ?? 1) * HOUR).toISOString(),
      startAt: new Date(startAt).toISOString(),
      endAt: new Date(startAt + (seed.matches * 2 + 2) * HOUR + (seed.matches > 9 ? DAY : 0)).toISOString(),
      totalPrize: seed.totalPrize,
      prizeLabel: seed.prizeLabel,
    };
    data.contests.set(contest.id, contest);
    const positions = priceList(contest.id, involved, players);
    data.playerPositions.set(contest.id, positions);
    // Both maps hold the same objects, one for listing a contest and one for resolving the ids a
    // line-up stores.
    for (const entry of positions) data.playerPositionsById.set(entry.id, entry);
    // Open and 'korvi' contests get no entry at all, so readers of scores must cope with a missing
    // contest.
    if (seed.status === 'live' || seed.status === 'closed')
      data.scores.set(contest.id, scoresOf(contest.id, positions));
    const pick = lineUpPicker(contest, positions);
    pickers.set(contest.id, pick);
    for (const entrant of entrantsFor(contest.id, seed.entrants)) {
      // The same generated player can enter several contests; keying by user id keeps one record
      // for each.
      data.rankingUsers.set(entrant.user.id, entrant.user);
      addLineUp(data, pick(entrant.lineUpId, entrant.user.id, entrant.name, true));
    }
  }

  // Runs last, so these line-ups follow the generated ones in the map's order. The paid flag
  // matters only where there is a fee: Ana's unpaid Clásico entry (fee 50) becomes
  // 'paymentPending', while her unpaid Boxing Day entry (fee 0) is 'approved'.
  for (const [userId, contestId, paid, name] of OWN_ENTRIES) {
    const pick = pickers.get(contestId);
    // An entry whose contest id has no seed is skipped without an error, so a typo in the table
    // simply loses the line-up.
    if (pick) addLineUp(data, pick(`lu_${userId}_${contestId}`, userId, name, paid));
  }
  return data;
}

/**
 * A repeated id would replace the earlier line-up, so ids must be unique across all contests; they
 * carry the contest id for that reason.
 */
function addLineUp(data: ContestsData, lineUp: SandboxLineUp): void {
  data.lineUps.set(lineUp.id, lineUp);
}
