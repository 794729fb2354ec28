import type { PositionName, SandboxContest, SandboxLineUp, SandboxPlayerPosition } from './contests_types';
import { FORMATIONS, slotsOf } from './formations';
import { SeededRandom, seedOf } from './seeded_random';

// Eleven players at this price or below always fit the budget of 100 M.
const CHEAP = 9_000_000;

export type LineUpPicker = (id: string, userId: string, name: string, paid: boolean) => SandboxLineUp;

/** Builds valid seeded line-ups for one contest: a formation, distinct players, within the budget. */
export function lineUpPicker(
  contest: SandboxContest,
  positions: readonly SandboxPlayerPosition[],
): LineUpPicker {
  const pools = new Map<PositionName, SandboxPlayerPosition[]>();
  for (const entry of [...positions].sort((a, b) => a.price - b.price)) {
    const pool = pools.get(entry.position) ?? [];
    // The cheapest of each position always stays in, so a pool is never empty.
    if (pool.length === 0 || entry.price <= CHEAP) pool.push(entry);
    pools.set(entry.position, pool);
  }
  return (id, userId, name, paid) => {
    const random = new SeededRandom(seedOf(id));
    const configuration = random.pick(FORMATIONS);
    const taken = new Set<string>();
    const chosen = (slotsOf(configuration) ?? []).map((position) => {
      const pool = pools.get(position) ?? [];
      const start = random.int(0, pool.length - 1);
      for (let step = 0; step < pool.length; step++) {
        const entry = pool[(start + step) % pool.length];
        if (!taken.has(entry.playerId)) {
          taken.add(entry.playerId);
          return entry.id;
        }
      }
      return pool[start].id;
    });
    return {
      id,
      name,
      userId,
      contestId: contest.id,
      configuration,
      status: paid || contest.entryFee === 0 ? 'approved' : 'paymentPending',
      playerPositionIds: chosen,
    };
  };
}
