/*
 * Describes both sides of the login call: a request class that writes its keys in a fixed order,
 * and a schema from which the answer's type is derived.
 */
import { jsonText, readJson, z } from '@/core/data/json/json_fields';
import type { DeviceDto } from './device_dto';

export class LoginRequestDto {
  constructor(
    readonly email: string,
    readonly password: string,
    readonly device: DeviceDto,
  ) {}

  toJson() {
    return { email: this.email, password: this.password, device: this.device.toJson() };
  }

  // The password never leaves in a text form.
  toString(): string {
    return `LoginRequestDto(email: ${this.email}, password: ***, device: ${JSON.stringify(this.device.toJson())})`;
  }
}

const loginResponseSchema = z.object({
  id: jsonText(),
  email: jsonText(),
  status: jsonText(),
  token: jsonText(),
  refreshToken: jsonText(),
});

/**
 * The type and the object below share one name, so a single import gives both the shape and
 * fromJson.
 */
export type LoginResponseDto = z.output<typeof loginResponseSchema>;

export const LoginResponseDto = {
  fromJson(json: unknown): LoginResponseDto {
    return readJson(loginResponseSchema, json);
  },
};
