/** Body of the payout-account call: the 18-digit CLABE. */
export class AddClabeDto {
  constructor(readonly clabe: string) {}

  toJson(): Record<string, string> {
    return { clabe: this.clabe };
  }
}
