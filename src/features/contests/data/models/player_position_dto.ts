/*
 * Defines the schema of a priced player and the list answer that carries such players. Position,
 * player, team and next match are nested and optional, so an entry may arrive with little more
 * than its ids. The line-up schema reuses the priced-player schema, so a change to its fields also
 * changes how line-ups are read.
 */
import { jsonAny, jsonList, jsonNumber, jsonText, optional, readJson, z } from '@/core/data/json/json_fields';
import { MatchDtoSchema } from '@/core/data/models/match_dto';
import { TeamDtoSchema } from '@/core/data/models/team_dto';

export const PositionDtoSchema = z.object({
  id: jsonText(),
  name: jsonText(),
  identifier: jsonText(),
  sportId: jsonText(),
});

export type PositionDto = z.output<typeof PositionDtoSchema>;

export const PlayerDtoSchema = z.object({
  id: jsonText(),
  firstName: jsonText(),
  lastName: jsonText(),
  externalIds: jsonAny(),
});

export type PlayerDto = z.output<typeof PlayerDtoSchema>;

/** One priced player of a contest. */
export const PlayerPositionDtoSchema = z.object({
  id: jsonText(),
  playerId: jsonText(),
  teamId: jsonText(),
  positionId: jsonText(),
  position: optional(PositionDtoSchema),
  price: jsonNumber(),
  player: optional(PlayerDtoSchema),
  nextGame: optional(MatchDtoSchema),
  team: optional(TeamDtoSchema),
  externalIds: jsonAny(),
});

export type PlayerPositionDto = z.output<typeof PlayerPositionDtoSchema>;

export const PlayerPositionsResponseDtoSchema = z.object({
  playerPositions: jsonList(PlayerPositionDtoSchema),
});

export type PlayerPositionsResponseDto = z.output<typeof PlayerPositionsResponseDtoSchema>;

/**
 * One bad entry fails the whole list: a nextGame date of "mañana" makes the read throw.
 */
export const PlayerPositionsResponseDto = {
  fromJson: (json: unknown): PlayerPositionsResponseDto => readJson(PlayerPositionsResponseDtoSchema, json),
};
