/*
 * Converts a line-up DTO into the domain model, delegating each priced player to the injected
 * player position mapper. Missing texts become '' and a missing player list becomes an empty one.
 */
import type { Mapper } from '@/core/domain/contracts/mapper';
import { LineUpStatus } from '../../domain/constants/line_up_status';
import type { LineUp } from '../../domain/models/line_up';
import type { PlayerPosition } from '../../domain/models/player_position';
import type { LineUpDto } from '../models/lineup_dto';
import type { PlayerPositionDto } from '../models/player_position_dto';
import { playerPositionFromDtoMapper } from './player_position_from_dto_mapper';

export class LineUpFromDtoMapper implements Mapper<LineUpDto, LineUp> {
  constructor(private readonly playerPositionMapper: Mapper<PlayerPositionDto, PlayerPosition>) {}

  /**
   * Only an absent status falls back to paymentPending; a status of none that was really sent is
   * kept as it is.
   */
  map(dto: LineUpDto): LineUp {
    return {
      id: dto.id ?? '',
      name: dto.name ?? '',
      contestId: dto.contestId ?? '',
      configuration: dto.configuration ?? '',
      playerPositions: (dto.playerPositions ?? []).map((entry) => this.playerPositionMapper.map(entry)),
      status: dto.status ?? LineUpStatus.paymentPending,
    };
  }
}

export const lineUpFromDtoMapper: Mapper<LineUpDto, LineUp> = Object.freeze(
  new LineUpFromDtoMapper(playerPositionFromDtoMapper),
);
