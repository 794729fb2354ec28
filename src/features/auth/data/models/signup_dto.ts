import { jsonText, readJson, z } from '@/core/data/json/json_fields';
import { userTextFields } from '@/features/users/data/models/user_dto';

/** The account-creation body; a key whose value is absent is left out, never sent as null. */
export class SignupRequestDto {
  constructor(
    readonly email: string,
    readonly password: string,
    readonly username?: string,
    readonly referrer?: string,
  ) {}

  toJson(): Record<string, string> {
    const json: Record<string, string> = { email: this.email, password: this.password };
    if (this.username !== undefined) json.username = this.username;
    if (this.referrer !== undefined) json.referrer = this.referrer;
    return json;
  }

  // The password never leaves in a text form.
  toString(): string {
    return `SignupRequestDto(email: ${this.email}, password: ***, username: ${this.username ?? 'null'}, referrer: ${this.referrer ?? 'null'})`;
  }
}

const signupResponseSchema = z.object({
  ...userTextFields,
  // Kept as text: nothing here reads it as a date.
  birthday: jsonText(),
});

/** The new account as the back end answers it. */
export type SignupResponseDto = z.output<typeof signupResponseSchema>;

export const SignupResponseDto = {
  fromJson(json: unknown): SignupResponseDto {
    return readJson(signupResponseSchema, json);
  },
};
