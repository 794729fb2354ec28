/*
 * Gives a league its fixed seasons and a player made-up statistics for one of them. Season ids are
 * made from the league id, and statsOf seeds its generator with the player id and the season id
 * together, so the same pair gives the same figures on every call. Figures drawn first serve as
 * bounds for later ones, which keeps them consistent with each other.
 */
import type { SandboxPlayer, SandboxSeason } from './contests_types';
import { LIGA_MX, type LeagueSeed } from './name_tables';
import { SeededRandom, seedOf } from './seeded_random';

/** A league's seasons, newest first: Liga MX plays short tournaments, Europe whole years. */
export function seasonsOf(league: LeagueSeed): SandboxSeason[] {
  // "lg_liga_mx" becomes "liga_mx", so its newest season is "ss_liga_mx_c2026".
  const key = league.id.slice(3);
  if (league === LIGA_MX) {
    return [
      {
        id: `ss_${key}_c2026`,
        name: 'Clausura 2026',
        startDate: '2026-01-09T00:00:00Z',
        endDate: '2026-05-24T00:00:00Z',
      },
      {
        id: `ss_${key}_a2025`,
        name: 'Apertura 2025',
        startDate: '2025-07-10T00:00:00Z',
        endDate: '2025-12-14T00:00:00Z',
      },
      {
        id: `ss_${key}_c2025`,
        name: 'Clausura 2025',
        startDate: '2025-01-10T00:00:00Z',
        endDate: '2025-05-25T00:00:00Z',
      },
    ];
  }
  return [
    {
      id: `ss_${key}_2025_26`,
      name: '2025/26',
      startDate: '2025-08-15T00:00:00Z',
      endDate: '2026-05-24T00:00:00Z',
    },
    {
      id: `ss_${key}_2024_25`,
      name: '2024/25',
      startDate: '2024-08-16T00:00:00Z',
      endDate: '2025-05-25T00:00:00Z',
    },
  ];
}

export type StatValue = number | string | null;

/**
 * One player's statistics in one season, as the stats feed sends them: mostly integers, minutes
 * with a fraction, games started as a text, a rating the app has no label for, and a null where
 * a statistic does not apply.
 */
export function statsOf(
  player: SandboxPlayer,
  season: SandboxSeason,
): { identifier: string; value: StatValue }[] {
  // Each draw moves the generator on, so adding, removing or reordering a draw below changes the
  // figures that follow it.
  const random = new SeededRandom(seedOf(`stats:${player.id}:${season.id}`));
  const gamesPlayed = random.int(0, 17);
  // Bounded by gamesPlayed, so starts can't exceed appearances; with 0 games it has to be 0.
  const gamesStarted = random.int(0, gamesPlayed);
  const keeper = player.position === 'goalkeeper';
  const attacker = player.position === 'forward' || player.position === 'midfielder';
  // After 10 games an attacker has 0 to 30 shots and anyone else 0 to 10. shotsOnTarget is then
  // capped by this result, so missedShots can't go below 0.
  const shots = attacker ? random.int(0, gamesPlayed * 3) : random.int(0, gamesPlayed);
  const shotsOnTarget = random.int(0, shots);
  // The entries draw from top to bottom. Minutes count 90 per start and 20 per other appearance:
  // 10 played with 6 started gives 540 + 80 = 620, plus 0 to 4.5 in half steps. Only goalkeepers
  // draw for saves, cleanSheets and goalsAgainst; a null uses no draw. averageRating is null
  // without a game, otherwise 5.8 plus up to 52 steps of 0.05.
  return [
    { identifier: 'gamesPlayed', value: gamesPlayed },
    { identifier: 'gamesStarted', value: String(gamesStarted) },
    {
      identifier: 'minutesPlayed',
      value: gamesStarted * 90 + (gamesPlayed - gamesStarted) * 20 + random.int(0, 9) / 2,
    },
    { identifier: 'goals', value: attacker ? random.int(0, Math.ceil(gamesPlayed / 2)) : random.int(0, 1) },
    { identifier: 'assists', value: random.int(0, Math.ceil(gamesPlayed / 3)) },
    { identifier: 'yellowCards', value: random.int(0, 5) },
    { identifier: 'redCards', value: random.int(0, 1) },
    { identifier: 'shots', value: shots },
    { identifier: 'shotsOnTarget', value: shotsOnTarget },
    { identifier: 'missedShots', value: shots - shotsOnTarget },
    { identifier: 'passes', value: random.int(gamesPlayed * 15, gamesPlayed * 60) },
    { identifier: 'foulsDone', value: random.int(0, gamesPlayed * 2) },
    { identifier: 'foulsReceived', value: random.int(0, gamesPlayed * 2) },
    { identifier: 'saves', value: keeper ? random.int(gamesPlayed, gamesPlayed * 5) : null },
    { identifier: 'cleanSheets', value: keeper ? random.int(0, gamesStarted) : null },
    { identifier: 'goalsAgainst', value: keeper ? random.int(0, gamesPlayed * 2) : null },
    { identifier: 'averageRating', value: gamesPlayed === 0 ? null : random.stepped(5.8, 8.4, 0.05) },
  ];
}
