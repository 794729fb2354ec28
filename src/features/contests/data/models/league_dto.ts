/*
 * Reads the leagues answer: the envelope schema checks each league in its list, and one wrong
 * type, such as a number for iconUrl, fails the whole read.
 */
import { jsonAny, jsonList, jsonText, readJson, z } from '@/core/data/json/json_fields';

export const LeagueDtoSchema = z.object({
  id: jsonText(),
  name: jsonText(),
  sportId: jsonText(),
  provider: jsonText(),
  externalIds: jsonAny(),
  iconUrl: jsonText(),
});

export type LeagueDto = z.output<typeof LeagueDtoSchema>;

export const LeaguesResponseDtoSchema = z.object({ leagues: jsonList(LeagueDtoSchema) });

export type LeaguesResponseDto = z.output<typeof LeaguesResponseDtoSchema>;

export const LeaguesResponseDto = {
  fromJson: (json: unknown): LeaguesResponseDto => readJson(LeaguesResponseDtoSchema, json),
};
