/*
 * Holds everything the player detail screen shows as one frozen value that is replaced, not
 * changed. The constructor fills in defaults and freezes, `copyWith` builds the next value from
 * the present one, and comparison and text output read the same record of fields. A new field must
 * therefore be added to the constructor and to `fields()` as well as to the interface.
 */
import { frozenList, recordText, valueEquals } from '@/core/domain/extensions/value_equality';
import type { PlayerSelectable } from '../../../domain/models/player_selectable';
import type { PlayerStats } from '../../../domain/models/player_stats';
import type { Season } from '../../../domain/models/season';
import type { GridRow } from '../mapper/player_stats_to_grid_mapper';

export interface PlayerDetailStateFields {
  /** Fixed for the life of the screen, as are the league's id and name. */
  readonly player: PlayerSelectable;
  readonly leagueId: string;
  readonly leagueName: string;
  /** Seasons or statistics are loading. */
  readonly isLoading: boolean;
  /** The league's seasons in server order. */
  readonly seasons: readonly Season[];
  /**
   * Undefined until the seasons arrive, and for good when the league has none.
   */
  readonly seasonSelected?: Season;
  /** The last statistics received. */
  readonly playerStats?: PlayerStats;
  /**
   * `playerStats` laid out for display. It is emptied when another season is picked, while
   * `playerStats` keeps the previous answer until the next one arrives.
   */
  readonly gridData: readonly GridRow[];
}

/**
 * The fields without a default, which every construction must supply.
 */
type Given = Pick<PlayerDetailStateFields, 'player' | 'leagueId' | 'leagueName'>;

export class PlayerDetailState implements PlayerDetailStateFields {
  readonly player: PlayerSelectable;
  readonly leagueId: string;
  readonly leagueName: string;
  readonly isLoading: boolean;
  readonly seasons: readonly Season[];
  readonly seasonSelected?: Season;
  readonly playerStats?: PlayerStats;
  readonly gridData: readonly GridRow[];

  constructor(fields: Given & Partial<PlayerDetailStateFields>) {
    this.player = fields.player;
    this.leagueId = fields.leagueId;
    this.leagueName = fields.leagueName;
    this.isLoading = fields.isLoading ?? false;
    this.seasons = frozenList(fields.seasons ?? []);
    this.seasonSelected = fields.seasonSelected;
    this.playerStats = fields.playerStats;
    this.gridData = frozenList(fields.gridData ?? []);
    // Freezes only this object's own fields, which is why the two lists go through `frozenList`
    // separately.
    Object.freeze(this);
  }

  /** Give a field as `undefined` to clear it. */
  copyWith(changes: Partial<PlayerDetailStateFields>): PlayerDetailState {
    // The later spread wins even for a key holding `undefined`: `{ seasonSelected: undefined }`
    // clears the season, while leaving the key out keeps it. A cleared list becomes [] and a
    // cleared `isLoading` false.
    return new PlayerDetailState({ ...this.fields(), ...changes });
  }

  equals(other: unknown): boolean {
    return other instanceof PlayerDetailState && valueEquals(this.fields(), other.fields());
  }

  toString(): string {
    return recordText('PlayerDetailState', this.fields());
  }

  /**
   * A field left out here would be lost on each `copyWith` and ignored by `equals`.
   */
  private fields(): PlayerDetailStateFields {
    return {
      player: this.player,
      leagueId: this.leagueId,
      leagueName: this.leagueName,
      isLoading: this.isLoading,
      seasons: this.seasons,
      seasonSelected: this.seasonSelected,
      playerStats: this.playerStats,
      gridData: this.gridData,
    };
  }
}
