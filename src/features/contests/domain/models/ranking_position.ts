export interface UserRanking {
  readonly id: string;
  readonly username: string;
}

export interface LineUpRanking {
  readonly user?: UserRanking;
  readonly score: number;
  /** 0-based; screens show it plus one. */
  readonly rankingPosition: number;
  /** The line-up's name. */
  readonly name: string;
}

/** One page of a contest's ranking. */
export interface RankingPosition {
  readonly lineups: readonly LineUpRanking[];
  /** The requesting user's own row, when the server sends one. */
  readonly userLineup?: LineUpRanking;
  readonly cursor?: string;
}
