/*
 * Maps a list of match DTOs one by one through the shared core match mapper, giving a new array in
 * the same order; an empty list gives an empty array. Callers must replace a missing list
 * beforehand, since undefined is not accepted here.
 */
import { matchFromDtoMapper } from '@/core/data/mappers/match_from_dto_mapper';
import type { MatchDto } from '@/core/data/models/match_dto';
import type { Mapper } from '@/core/domain/contracts/mapper';
import type { MatchModel } from '@/core/domain/models/match_model';

export class MatchesFromDtoMapper implements Mapper<readonly MatchDto[], MatchModel[]> {
  constructor(private readonly matchMapper: Mapper<MatchDto, MatchModel>) {}

  map(dtos: readonly MatchDto[]): MatchModel[] {
    return dtos.map((dto) => this.matchMapper.map(dto));
  }
}

export const matchesFromDtoMapper: Mapper<readonly MatchDto[], MatchModel[]> = Object.freeze(
  new MatchesFromDtoMapper(matchFromDtoMapper),
);
