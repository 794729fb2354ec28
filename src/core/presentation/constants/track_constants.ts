import { StringExtensions } from '../../domain/extensions/string_extensions';

/** Parts of analytics names. */
export class TrackConstants {
  static readonly action = new TrackConstants('action');
  static readonly viewed = new TrackConstants('viewed');
  static readonly lineUp = new TrackConstants('lineUp');
  static readonly noLineUp = new TrackConstants('noLineUp');
  static readonly list = new TrackConstants('list');
  static readonly stats = new TrackConstants('stats');

  private constructor(readonly name: string) {}

  toString(): string {
    return `TrackConstants.${this.name}`;
  }
}

/** Any enumeration member whose text form reads "Type.member". */
interface EnumMember {
  toString(): string;
}

export const TrackConstatsEx = {
  /** The member's name, capitalised: `lineUp` gives "Lineup", `viewed` gives "Viewed". */
  getString(member: EnumMember): string {
    const text = member.toString();
    return StringExtensions.capitalize(text.slice(text.lastIndexOf('.') + 1));
  },
};
