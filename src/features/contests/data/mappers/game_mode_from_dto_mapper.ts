/*
 * Reduces a game mode DTO to its budget, using 0 when none was sent; every other field of the DTO
 * is left behind.
 */
import type { Mapper } from '@/core/domain/contracts/mapper';
import type { GameModeModel } from '../../domain/models/game_mode_model';
import type { GameModeDto } from '../models/contest_dto';

export class GameModeFromDtoMapper implements Mapper<GameModeDto, GameModeModel> {
  map(dto: GameModeDto): GameModeModel {
    return { budget: dto.budget ?? 0 };
  }
}

export const gameModeFromDtoMapper: Mapper<GameModeDto, GameModeModel> = Object.freeze(
  new GameModeFromDtoMapper(),
);
