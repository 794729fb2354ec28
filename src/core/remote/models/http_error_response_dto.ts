/*
 * Reads the back end's error body out of unknown JSON through one schema, from which the type is
 * derived, and writes it back field by field, with each value passed through `orNull`.
 */
import { jsonInt, jsonText, orNull, readJson, z } from '../../data/json/json_fields';

export const HttpErrorResponseDtoSchema = z.object({
  statusCode: jsonInt(),
  errorCode: jsonInt(),
  message: jsonText(),
});

/** The back end's error body. */
export type HttpErrorResponseDto = z.output<typeof HttpErrorResponseDtoSchema>;

export const HttpErrorResponseDto = {
  fromJson: (json: unknown): HttpErrorResponseDto => readJson(HttpErrorResponseDtoSchema, json),
  toJson: (dto: HttpErrorResponseDto): Record<string, unknown> => ({
    statusCode: orNull(dto.statusCode),
    errorCode: orNull(dto.errorCode),
    message: orNull(dto.message),
  }),
};
