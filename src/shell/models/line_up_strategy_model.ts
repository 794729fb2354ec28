/** A formation: the counts of defenders, midfielders and forwards (the goalkeeper is implicit). */
export class LineUpStrategyModel {
  constructor(
    readonly defenders = 4,
    readonly midfielders = 3,
    readonly forwards = 3,
  ) {}

  /** Reads a key such as "433": the first three characters, one digit each; the rest is ignored. */
  static fromString(key: string): LineUpStrategyModel {
    const digits = /^(\d)(\d)(\d)/.exec(key);
    if (!digits) throw new RangeError(`"${key}" is not a formation key`);
    return new LineUpStrategyModel(Number(digits[1]), Number(digits[2]), Number(digits[3]));
  }

  /** The digits one after another, such as "433": the line-up's configuration on the wire. */
  toString(): string {
    return `${this.defenders}${this.midfielders}${this.forwards}`;
  }
}
