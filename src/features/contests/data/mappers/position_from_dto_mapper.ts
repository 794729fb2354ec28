/*
 * Copies the name and identifier of a position DTO, using '' where either is missing, and leaves
 * out its other fields such as the id.
 */
import type { Mapper } from '@/core/domain/contracts/mapper';
import type { Position } from '../../domain/models/player_position';
import type { PositionDto } from '../models/player_position_dto';

export class PositionFromDtoMapper implements Mapper<PositionDto, Position> {
  map(dto: PositionDto): Position {
    return { name: dto.name ?? '', identifier: dto.identifier ?? '' };
  }
}

export const positionFromDtoMapper: Mapper<PositionDto, Position> = Object.freeze(
  new PositionFromDtoMapper(),
);
