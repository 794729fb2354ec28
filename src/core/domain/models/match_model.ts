import type { TeamModel } from './team_model';

/** A match as the screens show it; compared by identity. */
export class MatchModel {
  constructor(
    readonly homeTeam: TeamModel | undefined,
    readonly awayTeam: TeamModel | undefined,
    readonly date: Date | undefined,
  ) {}
}
