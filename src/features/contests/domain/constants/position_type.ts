import type { AppLocalizationsData } from '@/intl/app_localizations_data';

/** A playing position; `name` is the text the server's "position" queries use. */
export class PositionType {
  static readonly goalkeeper = new PositionType('goalkeeper');
  static readonly defender = new PositionType('defender');
  static readonly midfielder = new PositionType('midfielder');
  static readonly forward = new PositionType('forward');
  static readonly none = new PositionType('none');

  static readonly values: readonly PositionType[] = [
    PositionType.goalkeeper,
    PositionType.defender,
    PositionType.midfielder,
    PositionType.forward,
    PositionType.none,
  ];

  private constructor(readonly name: 'goalkeeper' | 'defender' | 'midfielder' | 'forward' | 'none') {}

  toString(): string {
    return `PositionType.${this.name}`;
  }
}

const readable = [
  PositionType.forward,
  PositionType.midfielder,
  PositionType.defender,
  PositionType.goalkeeper,
];

/** Compares the text, lower-cased, with the four position names; anything else is `none`. */
export function getPositionTypeFromString(text: string): PositionType {
  const lowered = text.toLowerCase();
  return readable.find((type) => type.name === lowered) ?? PositionType.none;
}

type PositionLabels = Readonly<Record<'goalkeeper' | 'defender' | 'midfielder' | 'forward', string>>;

const labelOf = (type: PositionType, labels: PositionLabels): string =>
  type === PositionType.none ? '' : labels[type.name as keyof PositionLabels];

/** The positions' names in the current language; `none` has none. */
export const PositionTypeEx = {
  /** "POR", "DEF", "MED", "DEL" (English "GK", "DEF", "MID", "FWD"). */
  getShortPositionName(type: PositionType, localizations: AppLocalizationsData): string {
    return labelOf(type, localizations.positionTypes.shortNames);
  },

  /** "Portero", "Defensa", "Medio", "Delantero" in Spanish. */
  getSingularPositionName(type: PositionType, localizations: AppLocalizationsData): string {
    return labelOf(type, localizations.playerPositions.singular);
  },
};
