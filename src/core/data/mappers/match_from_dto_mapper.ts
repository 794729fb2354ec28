/*
 * Turns a match record into a domain match, handing its teams to an injected mapper and keeping
 * only them and the date. The shared instance is frozen and uses the shared team mapper.
 */
import type { Mapper } from '../../domain/contracts/mapper';
import { MatchModel } from '../../domain/models/match_model';
import type { TeamModel } from '../../domain/models/team_model';
import type { MatchDto } from '../models/match_dto';
import type { TeamDto } from '../models/team_dto';
import { teamFromDtoMapper } from './team_from_dto_mapper';

export class MatchFromDtoMapper implements Mapper<MatchDto, MatchModel> {
  constructor(private readonly teamMapper: Mapper<TeamDto, TeamModel>) {}

  map(dto: MatchDto): MatchModel {
    // An absent team stays undefined instead of becoming a team of empty texts.
    const team = (team: TeamDto | undefined) => (team === undefined ? undefined : this.teamMapper.map(team));
    return new MatchModel(team(dto.homeTeam), team(dto.awayTeam), dto.date);
  }
}

export const matchFromDtoMapper: Mapper<MatchDto, MatchModel> = Object.freeze(
  new MatchFromDtoMapper(teamFromDtoMapper),
);
