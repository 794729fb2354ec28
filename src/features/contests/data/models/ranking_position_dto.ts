/*
 * Reads a page of ranked line-ups together with userLineup, which has the same shape but sits
 * beside the list, not inside it. Either part may be absent.
 */
import { jsonInt, jsonList, jsonNumber, jsonText, optional, readJson, z } from '@/core/data/json/json_fields';

export const UserRankingDtoSchema = z.object({
  id: jsonText(),
  name: jsonText(),
  lastname: jsonText(),
  username: jsonText(),
});

export type UserRankingDto = z.output<typeof UserRankingDtoSchema>;

/**
 * rankingPosition must be a whole number: 0 is accepted and 1.5 fails the read. score may carry a
 * fraction, such as 12.5.
 */
export const RankingPositionDtoSchema = z.object({
  id: jsonText(),
  userId: jsonText(),
  user: optional(UserRankingDtoSchema),
  score: jsonNumber(),
  rankingPosition: jsonInt(),
  /** The line-up's name. */
  name: jsonText(),
});

export type RankingPositionDto = z.output<typeof RankingPositionDtoSchema>;

export const RankingPositionResponseDtoSchema = z.object({
  lineups: jsonList(RankingPositionDtoSchema),
  userLineup: optional(RankingPositionDtoSchema),
  cursor: jsonText(),
});

export type RankingPositionResponseDto = z.output<typeof RankingPositionResponseDtoSchema>;

export const RankingPositionResponseDto = {
  fromJson: (json: unknown): RankingPositionResponseDto => readJson(RankingPositionResponseDtoSchema, json),
};
