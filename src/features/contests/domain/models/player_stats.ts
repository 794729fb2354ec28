export interface Stats {
  /** The statistic's key, such as "gamesPlayed". */
  readonly identifier: string;
  readonly value: string;
}

export interface PlayerStats {
  readonly stats: readonly Stats[];
}
