/*
 * Reads a list of statistics, each an identifier with a value. The identifier must be text, while
 * the value keeps whatever type was sent, except that null reads as absent.
 */
import { jsonAny, jsonList, jsonText, readJson, z } from '@/core/data/json/json_fields';

export const StatsDtoSchema = z.object({
  identifier: jsonText(),
  /** A number, a text or anything else the server sends. */
  value: jsonAny(),
});

export type StatsDto = z.output<typeof StatsDtoSchema>;

export const PlayerStatsDtoSchema = z.object({
  id: jsonText(),
  playerPositionId: jsonText(),
  stats: jsonList(StatsDtoSchema),
  seasonId: jsonText(),
});

export type PlayerStatsDto = z.output<typeof PlayerStatsDtoSchema>;

export const PlayerStatsDto = {
  fromJson: (json: unknown): PlayerStatsDto => readJson(PlayerStatsDtoSchema, json),
};
