/*
 * Describes a match on the wire and converts it both ways. The schema drives reading and gives the
 * type, while writing lists its keys by hand and returns a loose record, so a field added to the
 * schema but not to `toJson` is read and never written, with no type error.
 */
import { jsonAny, jsonDate, jsonText, optional, orNull, readJson, writeDate, z } from '../json/json_fields';
import { TeamDto, TeamDtoSchema } from './team_dto';

export const MatchDtoSchema = z.object({
  id: jsonText(),
  leagueId: jsonText(),
  homeTeamId: jsonText(),
  homeTeam: optional(TeamDtoSchema),
  awayTeamId: jsonText(),
  awayTeam: optional(TeamDtoSchema),
  externalIds: jsonAny(),
  date: jsonDate(),
});

/** A match as the back end sends it; every field may be absent. */
export type MatchDto = z.output<typeof MatchDtoSchema>;

const teamOrNull = (team: TeamDto | undefined) => (team === undefined ? null : TeamDto.toJson(team));

export const MatchDto = {
  fromJson: (json: unknown): MatchDto => readJson(MatchDtoSchema, json),
  toJson: (dto: MatchDto): Record<string, unknown> => ({
    id: orNull(dto.id),
    leagueId: orNull(dto.leagueId),
    homeTeamId: orNull(dto.homeTeamId),
    homeTeam: teamOrNull(dto.homeTeam),
    awayTeamId: orNull(dto.awayTeamId),
    awayTeam: teamOrNull(dto.awayTeam),
    externalIds: orNull(dto.externalIds),
    date: writeDate(dto.date),
  }),
};
