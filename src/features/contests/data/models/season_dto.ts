/*
 * Reads the seasons answer, a list of named seasons with start and end dates; an entry that is not
 * an object, such as 'ss_2', fails the whole read.
 */
import { jsonDate, jsonList, jsonText, readJson, z } from '@/core/data/json/json_fields';

export const SeasonDtoSchema = z.object({
  id: jsonText(),
  name: jsonText(),
  startDate: jsonDate(),
  endDate: jsonDate(),
});

export type SeasonDto = z.output<typeof SeasonDtoSchema>;

export const SeasonResponseDtoSchema = z.object({ seasons: jsonList(SeasonDtoSchema) });

export type SeasonResponseDto = z.output<typeof SeasonResponseDtoSchema>;

export const SeasonResponseDto = {
  fromJson: (json: unknown): SeasonResponseDto => readJson(SeasonResponseDtoSchema, json),
};
