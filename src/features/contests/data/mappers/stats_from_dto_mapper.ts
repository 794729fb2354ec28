/*
 * Converts one statistic, whose value may be of any JSON type, into an identifier and a display
 * text. Absent values are caught before textForm and become '', while 0 and false still get their
 * own text.
 */
import type { Mapper } from '@/core/domain/contracts/mapper';
import { textForm } from '@/core/domain/extensions/text_form';
import type { Stats } from '../../domain/models/player_stats';
import type { StatsDto } from '../models/player_stats_dto';

// After JSON parsing 7.0 and 7 are the same number, so both are written "7".
const valueText = (value: unknown): string => (value === undefined || value === null ? '' : textForm(value));

export class StatsFromDtoMapper implements Mapper<StatsDto, Stats> {
  map(dto: StatsDto): Stats {
    return { identifier: dto.identifier ?? '', value: valueText(dto.value) };
  }
}

export const statsFromDtoMapper: Mapper<StatsDto, Stats> = Object.freeze(new StatsFromDtoMapper());
