import { jsonList, jsonText, jsonValue, readJson, z } from '@/core/data/json/json_fields';
import { LineUpStatus } from '../../domain/constants/line_up_status';
import { PlayerPositionDtoSchema } from './player_position_dto';

// Read failures are reported: the message names a short code-like value, never anything longer.
const CODE_LIKE = /^[A-Za-z0-9_.-]{1,32}$/;

const describe = (value: unknown): string => {
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (typeof value === 'string')
    return CODE_LIKE.test(value) ? value : `a text of ${value.length} characters`;
  return Array.isArray(value) ? 'a list' : 'an object';
};

/**
 * A line-up status: missing or null is absent; the three wire texts are compared exactly; any
 * other value fails the whole answer.
 */
export const lineUpStatusField = () =>
  jsonValue(
    (value) => LineUpStatus.values.find((candidate) => candidate.name === value),
    (value) => {
      const supported = LineUpStatus.values.map((candidate) => candidate.name).join(', ');
      return `\`${describe(value)}\` is not one of the supported values: ${supported}`;
    },
  );

export const LineUpDtoSchema = z.object({
  id: jsonText(),
  name: jsonText(),
  userId: jsonText(),
  contestId: jsonText(),
  configuration: jsonText(),
  status: lineUpStatusField(),
  playerPositions: jsonList(PlayerPositionDtoSchema),
});

export type LineUpDto = z.output<typeof LineUpDtoSchema>;

// The single line-up answer wraps the line-up in "lineup"; without it the answer is unreadable.
const LineUpAnswerSchema = z.object({ lineup: LineUpDtoSchema });

export const LineUpDto = {
  /** A saved line-up as the create and update answers send it, at the top level. */
  fromJson: (json: unknown): LineUpDto => readJson(LineUpDtoSchema, json),
  /** The line-up under the answer's "lineup" key. */
  fromLineUpAnswer: (json: unknown): LineUpDto => readJson(LineUpAnswerSchema, json).lineup,
};

export const GetLineUpsResponseDtoSchema = z.object({ lineups: jsonList(LineUpDtoSchema) });

export type GetLineUpsResponseDto = z.output<typeof GetLineUpsResponseDtoSchema>;

export const GetLineUpsResponseDto = {
  fromJson: (json: unknown): GetLineUpsResponseDto => readJson(GetLineUpsResponseDtoSchema, json),
};

/** The body of both creating and updating a line-up. */
export interface CreateLineupRequestDto {
  readonly name: string;
  readonly contestId: string;
  readonly userId: string;
  /** The formation's digits, such as "433". */
  readonly configuration: string;
  /** Player-position ids: goalkeeper, defenders, midfielders, forwards. */
  readonly players: readonly string[];
}

export const CreateLineupRequestDto = {
  toJson: (dto: CreateLineupRequestDto): Record<string, unknown> => ({
    name: dto.name,
    contestId: dto.contestId,
    userId: dto.userId,
    configuration: dto.configuration,
    players: [...dto.players],
  }),
};
