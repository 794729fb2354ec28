/** The contests world as the sandbox keeps it; the routes turn it into the wire's JSON. */

export type SandboxContestStatus = 'open' | 'live' | 'closed' | 'korvi';

export type PositionName = 'goalkeeper' | 'defender' | 'midfielder' | 'forward';

export type SandboxLineUpStatus = 'approved' | 'paymentPending';

export interface SandboxLeague {
  readonly id: string;
  readonly name: string;
  readonly sportId: string;
  readonly provider: string;
  readonly externalIds: unknown;
  readonly iconUrl: string;
}

export interface SandboxTeam {
  readonly id: string;
  readonly name: string;
  readonly abbreviation: string;
  readonly sportId: string;
  readonly shirtUrl: string;
  readonly externalIds: unknown;
}

export interface SandboxPlayer {
  readonly id: string;
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly teamId: string;
  readonly position: PositionName;
}

export interface SandboxMatch {
  readonly id: string;
  readonly leagueId: string;
  readonly homeTeamId: string;
  readonly awayTeamId: string;
  readonly date: string;
  readonly externalIds: unknown;
}

export interface SandboxContest {
  readonly id: string;
  readonly name: string;
  /** Usually the text "1"; older contests carry the number. */
  readonly sportId: string | number;
  readonly status: SandboxContestStatus;
  readonly slots: number;
  readonly entryFee: number;
  readonly budget: number;
  readonly leagueId: string;
  readonly matchIds: readonly string[];
  readonly endInscriptionDate: string;
  readonly startAt: string;
  readonly endAt: string;
  readonly totalPrize: number;
  readonly prizeLabel: string;
}

/** One player offered in one contest at one price. */
export interface SandboxPlayerPosition {
  readonly id: string;
  readonly contestId: string;
  readonly playerId: string;
  readonly teamId: string;
  readonly position: PositionName;
  readonly price: number;
}

export interface SandboxLineUp {
  readonly id: string;
  name: string;
  readonly userId: string;
  readonly contestId: string;
  configuration: string;
  status: SandboxLineUpStatus;
  /** Goalkeeper, defenders, midfielders, forwards, as saved. */
  playerPositionIds: string[];
}

/** A generated player of the ranking (not a sandbox account). */
export interface RankingUser {
  readonly id: string;
  readonly name: string;
  readonly lastname: string;
  readonly username: string;
}

export interface SandboxSeason {
  readonly id: string;
  readonly name: string;
  readonly startDate: string;
  readonly endDate: string;
}

export interface ContestsData {
  readonly sportId: string;
  readonly leagues: readonly SandboxLeague[];
  readonly teams: Map<string, SandboxTeam>;
  readonly players: Map<string, SandboxPlayer>;
  readonly matches: Map<string, SandboxMatch>;
  readonly contests: Map<string, SandboxContest>;
  /** By contest id, most expensive first. */
  readonly playerPositions: Map<string, SandboxPlayerPosition[]>;
  /** Every contest's priced players by their own id. */
  readonly playerPositionsById: Map<string, SandboxPlayerPosition>;
  /** By contest id, then player id: the points of live and closed contests. */
  readonly scores: Map<string, Map<string, number>>;
  /** In creation order: the seeded ones first, then those the app saves. */
  readonly lineUps: Map<string, SandboxLineUp>;
  readonly rankingUsers: Map<string, RankingUser>;
  /** By league id, newest first. */
  readonly seasons: Map<string, SandboxSeason[]>;
}
