export interface LeagueModel {
  readonly id: string;
  readonly name: string;
  readonly sportId: string;
  readonly provider: string;
  /** Kept exactly as the server sent it. */
  readonly externalIds?: unknown;
  readonly iconUrl: string;
}
