import { Pair } from '@/core/domain/contracts/pair';
import type { Stats } from '../../../domain/models/player_stats';
import type { PlayerStatsStringsDataManager } from '../resources/player_stats_strings_manager';

/** A row of the statistics grid: each cell a value text and its label. */
export type GridRow = readonly Pair<string>[];

const EMPTY_CELL = new Pair('', '');

/** Lays statistics out in rows of a fixed number of cells, in server order, padding the last row. */
export class PlayerStatsToGridMapper {
  constructor(
    private readonly columns: number,
    private readonly strings: PlayerStatsStringsDataManager,
  ) {}

  map(stats: readonly Stats[]): GridRow[] {
    const rows: GridRow[] = [];
    for (let start = 0; start < stats.length; start += this.columns) {
      rows.push(
        Array.from({ length: this.columns }, (_, offset) => {
          const stat = stats[start + offset];
          return stat ? new Pair(stat.value, this.mapIdentifiers(stat.identifier)) : EMPTY_CELL;
        }),
      );
    }
    return rows;
  }

  /** A statistic the app has no label for shows its identifier as it came. */
  mapIdentifiers(identifier: string): string {
    return this.strings.labelOf(identifier) ?? identifier;
  }
}
