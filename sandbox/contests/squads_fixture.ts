/*
 * Builds league, team and player records from a LeagueSeed. Values are derived from ids and names
 * alone, with no clock or shared state, so each run gives the same records. A club's name makes
 * its team id, and that id both seeds the club's generator and goes into its players' ids, which
 * is why buildSquads takes finished teams and not seeds.
 */
import type { PositionName, SandboxLeague, SandboxPlayer, SandboxTeam } from './contests_types';
import { FIRST_NAMES, LAST_NAMES, type LeagueSeed, SINGLE_NAMES } from './name_tables';
import { SeededRandom, seedOf } from './seeded_random';

/** The sport the app is configured with (SPORT_ID). */
export const SPORT_ID = '1';

const ASSET_HOST = 'https://cdn.alinora.example';

// 32 per club: enough that the biggest contest lists more than a thousand priced players.
const SQUAD: readonly (readonly [PositionName, number])[] = [
  ['goalkeeper', 4],
  ['defender', 10],
  ['midfielder', 10],
  ['forward', 8],
];

/**
 * NFD splits "é" into a letter and a mark, so only the mark is dropped and "Atlético San Luis"
 * gives "atletico_san_luis". Without it the whole letter would turn into an underscore.
 */
const slug = (text: string): string =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '_')
    .replace(/^_|_$/g, '');

export function buildLeague(seed: LeagueSeed): SandboxLeague {
  return {
    id: seed.id,
    name: seed.name,
    sportId: SPORT_ID,
    provider: seed.provider,
    externalIds: { sportmonks: seedOf(seed.id) % 1000 },
    iconUrl: `${ASSET_HOST}/leagues/${seed.icon}.png`,
  };
}

export function buildTeams(seed: LeagueSeed): SandboxTeam[] {
  return seed.teams.map(([name, abbreviation]) => ({
    id: `tm_${slug(name)}`,
    name,
    abbreviation,
    sportId: SPORT_ID,
    shirtUrl: `${ASSET_HOST}/shirts/${slug(name)}.png`,
    externalIds: { sportmonks: seedOf(name) % 100000 },
  }));
}

function playerNames(random: SeededRandom): Pick<SandboxPlayer, 'firstName' | 'lastName'> {
  // Both branches use three draws per player, so which one is taken doesn't shift the names of the
  // players after.
  if (random.chance(0.03)) {
    // Known by one name: some feeds put it first, others last.
    const single = random.pick(SINGLE_NAMES);
    return random.chance(0.5) ? { firstName: single, lastName: null } : { firstName: '', lastName: single };
  }
  return { firstName: random.pick(FIRST_NAMES), lastName: random.pick(LAST_NAMES) };
}

export function buildSquads(teams: readonly SandboxTeam[]): Map<string, SandboxPlayer> {
  const players = new Map<string, SandboxPlayer>();
  for (const team of teams) {
    // One generator per club, so adding or reordering clubs leaves the other squads' names alone.
    const random = new SeededRandom(seedOf(team.id));
    // Runs on across positions: goalkeepers get 01 to 04, defenders 05 to 14, midfielders 15 to 24
    // and forwards 25 to 32.
    let number = 1;
    for (const [position, count] of SQUAD) {
      for (let i = 0; i < count; i++, number++) {
        const id = `pl_${team.id.slice(3)}_${String(number).padStart(2, '0')}`;
        players.set(id, { id, teamId: team.id, position, ...playerNames(random) });
      }
    }
  }
  return players;
}
