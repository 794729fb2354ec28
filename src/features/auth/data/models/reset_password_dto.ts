/** The new password with the mailed code; every value is sent exactly as typed. */
export class ResetPasswordRequestDto {
  constructor(
    readonly email: string,
    readonly password: string,
    readonly code: string,
  ) {}

  toJson(): { email: string; password: string; code: string } {
    return { email: this.email, password: this.password, code: this.code };
  }

  // The password never leaves in a text form.
  toString(): string {
    return `ResetPasswordRequestDto(email: ${this.email}, password: ***, code: ${this.code})`;
  }
}
