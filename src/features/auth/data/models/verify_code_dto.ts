/** The e-mail code that confirms an account, exactly as typed. */
export class VerifyCodeRequestDto {
  constructor(
    readonly email: string,
    readonly code: string,
  ) {}

  toJson(): { email: string; code: string } {
    return { email: this.email, code: this.code };
  }
}
