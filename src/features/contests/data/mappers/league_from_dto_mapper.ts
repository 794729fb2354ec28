/*
 * Copies a league DTO into the domain model, turning missing texts into '' but passing externalIds
 * through untouched, so it may be undefined and is the same reference as in the DTO.
 */
import type { Mapper } from '@/core/domain/contracts/mapper';
import type { LeagueModel } from '../../domain/models/league_model';
import type { LeagueDto } from '../models/league_dto';

export class LeagueFromDtoMapper implements Mapper<LeagueDto, LeagueModel> {
  map(dto: LeagueDto): LeagueModel {
    return {
      id: dto.id ?? '',
      name: dto.name ?? '',
      sportId: dto.sportId ?? '',
      provider: dto.provider ?? '',
      externalIds: dto.externalIds,
      iconUrl: dto.iconUrl ?? '',
    };
  }
}

export const leagueFromDtoMapper: Mapper<LeagueDto, LeagueModel> = Object.freeze(new LeagueFromDtoMapper());
