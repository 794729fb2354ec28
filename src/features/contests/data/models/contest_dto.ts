/*
 * Describes the contest list answer as schemas and infers the static types from them, so a changed
 * field changes its type as well. The envelope holds the contests and a cursor; each contest nests
 * its game mode, reward configuration, league and matches. All of it is read in one pass through
 * fromJson, so a bad line-up status in one contest fails the whole answer, not just that contest.
 */
import {
  jsonAny,
  jsonDate,
  jsonInt,
  jsonIntList,
  jsonList,
  jsonNumber,
  jsonText,
  jsonTextList,
  optional,
  readJson,
  z,
} from '@/core/data/json/json_fields';
import { MatchDtoSchema } from '@/core/data/models/match_dto';
import { LeagueDtoSchema } from './league_dto';
import { lineUpStatusField } from './lineup_dto';

export const GameModeDtoSchema = z.object({
  id: jsonText(),
  name: jsonText(),
  sportId: jsonText(),
  status: jsonText(),
  budget: jsonNumber(),
});

export type GameModeDto = z.output<typeof GameModeDtoSchema>;

export const RewardConfigDtoSchema = z.object({
  id: jsonAny(),
  name: jsonText(),
  status: jsonText(),
  distribution: jsonIntList(),
  rewards: jsonAny(),
  totalPrize: jsonNumber(),
});

export type RewardConfigDto = z.output<typeof RewardConfigDtoSchema>;

export const ContestDtoSchema = z.object({
  id: jsonText(),
  name: jsonText(),
  sportId: jsonAny(),
  // Kept as text: an unknown status is no status, not a failure.
  status: jsonText(),
  slots: jsonInt(),
  participants: jsonInt(),
  entryFee: jsonNumber(),
  gameMode: optional(GameModeDtoSchema),
  rewardConfig: optional(RewardConfigDtoSchema),
  endInscriptionDate: jsonDate(),
  startAt: jsonDate(),
  endAt: jsonDate(),
  gameIds: jsonTextList(),
  games: jsonList(MatchDtoSchema),
  league: optional(LeagueDtoSchema),
  lineupId: jsonText(),
  lineupName: jsonText(),
  lineupStatus: lineUpStatusField(),
});

export type ContestDto = z.output<typeof ContestDtoSchema>;

export const ContestsResponseDtoSchema = z.object({
  contests: jsonList(ContestDtoSchema),
  cursor: jsonText(),
});

export type ContestsResponseDto = z.output<typeof ContestsResponseDtoSchema>;

/**
 * Has the same name as the type above. TypeScript keeps types and values apart, so one import
 * gives both.
 */
export const ContestsResponseDto = {
  fromJson: (json: unknown): ContestsResponseDto => readJson(ContestsResponseDtoSchema, json),
};
