/** Asks for a new confirmation code for this address. */
export class ResendCodeDto {
  constructor(readonly email: string) {}

  toJson(): { email: string } {
    return { email: this.email };
  }
}
