/*
 * Reads one page of player scores, each a number with an optional nested player, plus a text
 * cursor. A score may be 0 or negative, while a player id sent as the number 7 fails the whole
 * page.
 */
import { jsonList, jsonNumber, jsonText, optional, readJson, z } from '@/core/data/json/json_fields';

export const ScorePlayerDtoSchema = z.object({
  id: jsonText(),
  firstName: jsonText(),
  lastName: jsonText(),
});

export type ScorePlayerDto = z.output<typeof ScorePlayerDtoSchema>;

export const PlayerScoreDtoSchema = z.object({
  score: jsonNumber(),
  player: optional(ScorePlayerDtoSchema),
});

export type PlayerScoreDto = z.output<typeof PlayerScoreDtoSchema>;

export const PlayersScoreResponseDtoSchema = z.object({
  players: jsonList(PlayerScoreDtoSchema),
  cursor: jsonText(),
});

export type PlayersScoreResponseDto = z.output<typeof PlayersScoreResponseDtoSchema>;

export const PlayersScoreResponseDto = {
  fromJson: (json: unknown): PlayersScoreResponseDto => readJson(PlayersScoreResponseDtoSchema, json),
};
