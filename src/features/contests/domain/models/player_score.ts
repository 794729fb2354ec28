export interface ScorePlayer {
  readonly id: string;
  readonly firstName: string;
  readonly lastName: string;
}

export interface PlayerScore {
  readonly score: number;
  readonly player?: ScorePlayer;
}

/** One page of a contest's player points. */
export interface PlayersScore {
  readonly players: readonly PlayerScore[];
  readonly cursor?: string;
}
