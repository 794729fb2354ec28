/*
 * Builds a Season instance, not a plain object, so that the result has the class's equals method;
 * missing texts become ''.
 */
import type { Mapper } from '@/core/domain/contracts/mapper';
import { Season } from '../../domain/models/season';
import type { SeasonDto } from '../models/season_dto';

export class SeasonFromDtoMapper implements Mapper<SeasonDto, Season> {
  map(dto: SeasonDto): Season {
    return new Season(dto.id ?? '', dto.name ?? '');
  }
}

export const seasonFromDtoMapper: Mapper<SeasonDto, Season> = Object.freeze(new SeasonFromDtoMapper());
