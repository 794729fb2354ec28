/*
 * Maps a player's statistics answer to a model holding just the list of entries, each converted by
 * the injected stats mapper in the order received; a missing list becomes an empty one.
 */
import type { Mapper } from '@/core/domain/contracts/mapper';
import type { PlayerStats, Stats } from '../../domain/models/player_stats';
import type { PlayerStatsDto, StatsDto } from '../models/player_stats_dto';
import { statsFromDtoMapper } from './stats_from_dto_mapper';

export class PlayerStatsFromDtoMapper implements Mapper<PlayerStatsDto, PlayerStats> {
  constructor(private readonly statsMapper: Mapper<StatsDto, Stats>) {}

  map(dto: PlayerStatsDto): PlayerStats {
    return { stats: (dto.stats ?? []).map((entry) => this.statsMapper.map(entry)) };
  }
}

export const playerStatsFromDtoMapper: Mapper<PlayerStatsDto, PlayerStats> = Object.freeze(
  new PlayerStatsFromDtoMapper(statsFromDtoMapper),
);
