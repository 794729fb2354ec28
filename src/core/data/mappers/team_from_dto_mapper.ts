/*
 * Turns a team record into a domain team, replacing absent texts with empty ones, so readers of
 * the model need no check for undefined.
 */
import type { Mapper } from '../../domain/contracts/mapper';
import { TeamModel } from '../../domain/models/team_model';
import type { TeamDto } from '../models/team_dto';

export class TeamFromDtoMapper implements Mapper<TeamDto, TeamModel> {
  map(dto: TeamDto): TeamModel {
    return new TeamModel(dto.id ?? '', dto.name ?? '', dto.abbreviation ?? '', dto.shirtUrl ?? '');
  }
}

export const teamFromDtoMapper: Mapper<TeamDto, TeamModel> = Object.freeze(new TeamFromDtoMapper());
