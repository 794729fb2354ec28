/*
 * Maps a page of player scores in three layers: the page hands each entry to the score mapper,
 * which hands its player to the player mapper. Each layer receives the next through its
 * constructor, and the constants are declared from the innermost outwards because each needs the
 * previous one at load time.
 */
import type { Mapper } from '@/core/domain/contracts/mapper';
import type { PlayerScore, PlayersScore, ScorePlayer } from '../../domain/models/player_score';
import type { PlayerScoreDto, PlayersScoreResponseDto, ScorePlayerDto } from '../models/player_score_dto';

export class ScorePlayerFromDtoMapper implements Mapper<ScorePlayerDto, ScorePlayer> {
  map(dto: ScorePlayerDto): ScorePlayer {
    return { id: dto.id ?? '', firstName: dto.firstName ?? '', lastName: dto.lastName ?? '' };
  }
}

export const scorePlayerFromDtoMapper: Mapper<ScorePlayerDto, ScorePlayer> = Object.freeze(
  new ScorePlayerFromDtoMapper(),
);

export class PlayerScoreFromDtoMapper implements Mapper<PlayerScoreDto, PlayerScore> {
  constructor(private readonly playerMapper: Mapper<ScorePlayerDto, ScorePlayer>) {}

  /**
   * An entry without a player is kept with player undefined, so a list can hold scores that name
   * nobody.
   */
  map(dto: PlayerScoreDto): PlayerScore {
    return { score: dto.score ?? 0, player: dto.player && this.playerMapper.map(dto.player) };
  }
}

export const playerScoreFromDtoMapper: Mapper<PlayerScoreDto, PlayerScore> = Object.freeze(
  new PlayerScoreFromDtoMapper(scorePlayerFromDtoMapper),
);

export class PlayersScoreFromDtoMapper implements Mapper<PlayersScoreResponseDto, PlayersScore> {
  constructor(private readonly scoreMapper: Mapper<PlayerScoreDto, PlayerScore>) {}

  /**
   * A missing list gives no players, but the cursor is still passed on, undefined when absent.
   */
  map(dto: PlayersScoreResponseDto): PlayersScore {
    return { players: (dto.players ?? []).map((entry) => this.scoreMapper.map(entry)), cursor: dto.cursor };
  }
}

export const playersScoreFromDtoMapper: Mapper<PlayersScoreResponseDto, PlayersScore> = Object.freeze(
  new PlayersScoreFromDtoMapper(playerScoreFromDtoMapper),
);
