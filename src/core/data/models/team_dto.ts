/*
 * Reads a team's JSON through one schema and writes it back under the same six keys. The type
 * follows the schema by inference, but `toJson` lists its keys by hand, so a new field has to be
 * added in both.
 */
import { jsonAny, jsonText, orNull, readJson, z } from '../json/json_fields';

export const TeamDtoSchema = z.object({
  id: jsonText(),
  name: jsonText(),
  abbreviation: jsonText(),
  sportId: jsonText(),
  shirtUrl: jsonText(),
  externalIds: jsonAny(),
});

/** A team as the back end sends it; every field may be absent. */
export type TeamDto = z.output<typeof TeamDtoSchema>;

export const TeamDto = {
  fromJson: (json: unknown): TeamDto => readJson(TeamDtoSchema, json),
  toJson: (dto: TeamDto): Record<string, unknown> => ({
    id: orNull(dto.id),
    name: orNull(dto.name),
    abbreviation: orNull(dto.abbreviation),
    sportId: orNull(dto.sportId),
    shirtUrl: orNull(dto.shirtUrl),
    externalIds: orNull(dto.externalIds),
  }),
};
