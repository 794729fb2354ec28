/*
 * Builds a priced player from its DTO, sending the nested position, player, match and team to one
 * injected mapper each. The match and team mappers come from core, so these records get the same
 * defaults here as wherever else those mappers are used. Absent nested records stay undefined.
 */
import { matchFromDtoMapper } from '@/core/data/mappers/match_from_dto_mapper';
import { teamFromDtoMapper } from '@/core/data/mappers/team_from_dto_mapper';
import type { MatchDto } from '@/core/data/models/match_dto';
import type { TeamDto } from '@/core/data/models/team_dto';
import type { Mapper } from '@/core/domain/contracts/mapper';
import type { MatchModel } from '@/core/domain/models/match_model';
import type { TeamModel } from '@/core/domain/models/team_model';
import { type Player, type Position, PlayerPosition } from '../../domain/models/player_position';
import type { PlayerDto, PlayerPositionDto, PositionDto } from '../models/player_position_dto';
import { playerFromDtoMapper } from './player_from_dto_mapper';
import { positionFromDtoMapper } from './position_from_dto_mapper';

export class PlayerPositionFromDtoMapper implements Mapper<PlayerPositionDto, PlayerPosition> {
  constructor(
    private readonly positionMapper: Mapper<PositionDto, Position>,
    private readonly playerMapper: Mapper<PlayerDto, Player>,
    private readonly matchMapper: Mapper<MatchDto, MatchModel>,
    private readonly teamMapper: Mapper<TeamDto, TeamModel>,
  ) {}

  /**
   * Creates a real PlayerPosition rather than a plain object literal: firstName, lastName and
   * positionType are not passed here, so the class has to supply them. A missing price becomes 0,
   * which cannot be told from a sent 0.
   */
  map(dto: PlayerPositionDto): PlayerPosition {
    return new PlayerPosition({
      id: dto.id ?? '',
      playerId: dto.playerId ?? '',
      price: dto.price ?? 0,
      position: dto.position && this.positionMapper.map(dto.position),
      player: dto.player && this.playerMapper.map(dto.player),
      nextGame: dto.nextGame && this.matchMapper.map(dto.nextGame),
      team: dto.team && this.teamMapper.map(dto.team),
    });
  }
}

/**
 * The argument order is position, player, match, team, as in the constructor.
 */
export const playerPositionFromDtoMapper: Mapper<PlayerPositionDto, PlayerPosition> = Object.freeze(
  new PlayerPositionFromDtoMapper(
    positionFromDtoMapper,
    playerFromDtoMapper,
    matchFromDtoMapper,
    teamFromDtoMapper,
  ),
);
