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

/** The formations the builder offers, in the picker's order, each with its picture. */
export const lineUpStrategyOptions: ReadonlyMap<string, number> = new Map([
  ['433', require('../../../assets/images/433.svg') as number],
  ['442', require('../../../assets/images/442.svg') as number],
  ['352', require('../../../assets/images/352.svg') as number],
  ['334', require('../../../assets/images/334.svg') as number],
  ['532', require('../../../assets/images/532.svg') as number],
  ['343', require('../../../assets/images/343.svg') as number],
]);

const fallbackPicture = '343';

export const LineUpStrategyEx = {
  /** "433" is shown as "4-3-3". */
  label(key: string): string {
    return [...key].join('-');
  },

  /** The formation's picture; a key outside the table shows the 3-4-3 one. */
  picture(key: string): number {
    return lineUpStrategyOptions.get(key) ?? (lineUpStrategyOptions.get(fallbackPicture) as number);
  },
};
