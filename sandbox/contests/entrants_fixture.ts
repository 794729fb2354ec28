/*
 * Supplies the generated players who fill the contests. One pool is made when the module loads,
 * and each contest takes a run of neighbours from it, starting at a place derived from its id.
 * Contests can therefore share players, as a real ranking would.
 */
import type { RankingUser } from './contests_types';
import { FIRST_NAMES, LAST_NAMES, USERNAME_STEMS } from './name_tables';
import { SeededRandom, seedOf } from './seeded_random';

/** The sandbox accounts that hold line-ups of their own (see users_fixture). */
export const FIXTURE_USER = { ana: 'usr_7f3a9c21', mariana: 'usr_c41e0f77' } as const;

const POOL_SIZE = 800;

const TEAM_NAME_PATTERNS: readonly ((user: RankingUser) => string)[] = [
  (user) => `${user.lastname} FC`,
  (user) => `Los ${user.username}`,
  (user) => `Real ${user.name}`,
  (user) => `Deportivo ${user.lastname}`,
  (user) => `${user.name} XI`,
];

/**
 * Each player is seeded by index alone, and the number in the id and username keeps them distinct
 * when names repeat.
 */
const pool: RankingUser[] = Array.from({ length: POOL_SIZE }, (_, index) => {
  const random = new SeededRandom(seedOf(`entrant:${index}`));
  const name = random.pick(FIRST_NAMES);
  const lastname = random.pick(LAST_NAMES);
  const number = String(index + 1).padStart(4, '0');
  return { id: `usr_gen_${number}`, name, lastname, username: `${random.pick(USERNAME_STEMS)}_${number}` };
});

export interface Entrant {
  readonly user: RankingUser;
  readonly lineUpId: string;
  readonly name: string;
}

/** `count` generated players who entered the contest, each with one line-up. */
export function entrantsFor(contestId: string, count: number): Entrant[] {
  const offset = seedOf(contestId) % POOL_SIZE;
  // The cap stops the run from lapping the pool, so nobody enters a contest twice. With an offset
  // of 790, index 10 wraps to pool place 0. Because 800 is a multiple of the five name patterns, a
  // player keeps the same team name in each contest.
  return Array.from({ length: Math.min(count, POOL_SIZE) }, (_, index) => {
    const user = pool[(offset + index) % POOL_SIZE];
    const pattern = TEAM_NAME_PATTERNS[(offset + index) % TEAM_NAME_PATTERNS.length];
    return { user, lineUpId: `lu_${contestId}_${String(index + 1).padStart(4, '0')}`, name: pattern(user) };
  });
}
