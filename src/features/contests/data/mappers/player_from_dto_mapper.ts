/*
 * Keeps just the first and last name of a player DTO, with '' for a missing one, so the names can
 * be joined without undefined.
 */
import type { Mapper } from '@/core/domain/contracts/mapper';
import type { Player } from '../../domain/models/player_position';
import type { PlayerDto } from '../models/player_position_dto';

export class PlayerFromDtoMapper implements Mapper<PlayerDto, Player> {
  map(dto: PlayerDto): Player {
    return { firstName: dto.firstName ?? '', lastName: dto.lastName ?? '' };
  }
}

export const playerFromDtoMapper: Mapper<PlayerDto, Player> = Object.freeze(new PlayerFromDtoMapper());
