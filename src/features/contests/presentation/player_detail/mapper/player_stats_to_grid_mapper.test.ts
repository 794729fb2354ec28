/*
 * Checks the grid mapper with the real label tables in both languages: how statistics are cut into
 * rows of four, and which text stands for an identifier.
 */
import { localizedLabels } from '@/intl/app_localizations_delegate';
import { PlayerStatsStringsDataManager } from '../resources/player_stats_strings_manager';
import { PlayerStatsToGridMapper } from './player_stats_to_grid_mapper';

const mapper = (language: 'es' | 'en') =>
  new PlayerStatsToGridMapper(4, new PlayerStatsStringsDataManager(localizedLabels[language]));

const stat = (identifier: string, value: string) => ({ identifier, value });
/**
 * Turns the `Pair` cells into plain arrays, so the expected rows can be written as literals.
 */
const text = (rows: ReturnType<PlayerStatsToGridMapper['map']>) =>
  rows.map((row) => row.map((cell) => [cell.first, cell.second]));

describe('PlayerStatsToGridMapper.map', () => {
  it('lays statistics in rows of four in server order and pads the last row with empty cells', () => {
    const rows = mapper('es').map([
      stat('gamesPlayed', '17'),
      stat('minutesPlayed', '1204.5'),
      stat('gamesStarted', '12'),
      stat('averageRating', '7.35'),
      stat('saves', ''),
    ]);
    // Five statistics in rows of four give two rows, the second with three padding cells. A
    // statistic with an empty value still keeps its place and label, and one without a label shows
    // its identifier.
    expect(text(rows)).toEqual([
      [
        ['17', 'Partidos jugados'],
        ['1204.5', 'Minutos jugados'],
        ['12', 'Partidos como titular'],
        ['7.35', 'averageRating'],
      ],
      [
        ['', 'Atajadas'],
        ['', ''],
        ['', ''],
        ['', ''],
      ],
    ]);
  });

  it('gives no rows for no statistics', () => {
    expect(mapper('es').map([])).toEqual([]);
  });
});

describe('PlayerStatsToGridMapper.mapIdentifiers', () => {
  // Labels match by exact case, so 'GOALS' stays as it came. 'constructor' guards against a lookup
  // that would find a property every plain object inherits.
  it.each([
    ['es', 'tacklesWon', 'Tacleadas Exitosas'],
    ['en', 'penaltyTries', 'Penalty kicks attempted'],
    ['en', 'cleanSheets', 'Clean sheets'],
    ['es', 'GOALS', 'GOALS'],
    ['es', 'averageRating', 'averageRating'],
    ['es', 'constructor', 'constructor'],
    ['es', '', ''],
  ] as const)('in %s, %p reads %p', (language, identifier, label) => {
    expect(mapper(language).mapIdentifiers(identifier)).toBe(label);
  });
});
