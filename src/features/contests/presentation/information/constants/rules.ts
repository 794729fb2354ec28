/*
 * Keeps the scoring of all positions in one table, a row per action, and cuts a list for one
 * position out of it. Rules.of picks the function for a position, which calls rulesOfColumn with
 * its column; that keeps the rows with points there and looks up their names in the given
 * localizations. Each call builds a new list, so a change of language needs a new call.
 */
import type {
  AppLocalizationsData,
  AppLocalizationsDataContestInformationRulesTab,
} from '@/intl/app_localizations_data';
import { PositionType } from '../../../domain/constants/position_type';
import type { Rule } from '../models/rule';

type Column = 'goalkeeper' | 'defense' | 'middle' | 'forwards';

interface RuleRow {
  /**
   * A function instead of a string, so that one module-level table serves any language. The column
   * matters only to rows whose wording depends on the position.
   */
  readonly action: (texts: AppLocalizationsDataContestInformationRulesTab, column: Column) => string;
  /** Points of the goalkeeper, the defender, the midfielder and the forward; none where it does not count. */
  readonly points: readonly [string?, string?, string?, string?];
  readonly isPositive: boolean;
}

/**
 * Must stay in the order of the points in RuleRow, since an index found here is used there.
 * Swapping two entries would give positions each other's points without a type error.
 */
const columns: readonly Column[] = ['goalkeeper', 'defense', 'middle', 'forwards'];
/**
 * Set by hand in each row and not derived from the points: a shot brings a forward "0" and is
 * still a GAIN.
 */
const GAIN = true;
const LOSS = false;

// The goalkeeper's own words for the actions a defender shares with him.
const keeperOrDefense =
  (word: 'cleanSheet' | 'goalAgainst') =>
  (texts: AppLocalizationsDataContestInformationRulesTab, column: Column) =>
    column === 'goalkeeper' ? texts.goalKeeper[word] : texts.defense[word];

// Every action in display order; each position's list keeps this order and skips what it does not score.
const table: readonly RuleRow[] = [
  { action: (t) => t.player.goal, points: ['15', '10', '8', '6'], isPositive: GAIN },
  { action: (t) => t.player.assist, points: ['8', '6', '5', '4'], isPositive: GAIN },
  { action: (t) => t.goalKeeper.penaltySaved, points: ['5'], isPositive: GAIN },
  { action: (t) => t.goalKeeper.win, points: ['4'], isPositive: GAIN },
  { action: keeperOrDefense('cleanSheet'), points: ['4', '4'], isPositive: GAIN },
  { action: (t) => t.goalKeeper.tie, points: ['2'], isPositive: GAIN },
  { action: (t) => t.goalKeeper.saves, points: ['2'], isPositive: GAIN },
  { action: (t) => t.player.shot, points: ['1', '1', '1', '0'], isPositive: GAIN },
  { action: (t) => t.player.shotOnTarget, points: ['1', '1', '1', '1'], isPositive: GAIN },
  { action: (t) => t.player.cross, points: ['1', '1', '1', '1'], isPositive: GAIN },
  { action: (t) => t.player.foulReceived, points: ['1', '1', '1', '1'], isPositive: GAIN },
  { action: (t) => t.player.interception, points: ['1', '1', '1', '1'], isPositive: GAIN },
  { action: (t) => t.player.successfulTackle, points: ['1', '1', '1', '1'], isPositive: GAIN },
  { action: (t) => t.player.shotOffTarget, points: ['-0.5', '-0.5', '-0.5', '-0.5'], isPositive: LOSS },
  { action: (t) => t.player.offside, points: ['-0.5', '-0.5', '-0.5', '-0.5'], isPositive: LOSS },
  { action: (t) => t.player.foulCommitted, points: ['-0.5', '-0.5', '-0.5', '-0.5'], isPositive: LOSS },
  { action: (t) => t.player.yellowCard, points: ['-1', '-1', '-1', '-1'], isPositive: LOSS },
  { action: keeperOrDefense('goalAgainst'), points: ['-2', '-2'], isPositive: LOSS },
  { action: (t) => t.player.redCard, points: ['-3', '-3', '-3', '-3'], isPositive: LOSS },
  { action: (t) => t.player.penaltyMissed, points: ['-3', '-3', '-3', '-3'], isPositive: LOSS },
  { action: (t) => t.player.ownGoal, points: ['-3', '-3', '-3', '-3'], isPositive: LOSS },
];

function rulesOfColumn(column: Column, localizations: AppLocalizationsData): Rule[] {
  const texts = localizations.contestInformation.rulesTab;
  const at = columns.indexOf(column);
  // Rows leave out trailing positions, so reading past the end gives undefined and the empty array
  // drops the row. A clean sheet with ['4', '4'] is listed at indexes 0 and 1 but not at 2 and 3.
  // The test is for undefined, not for a zero value, so the forward's "0" for a shot is kept.
  return table.flatMap((row) => {
    const points = row.points[at];
    return points === undefined
      ? []
      : [{ action: row.action(texts, column), points, isPositive: row.isPositive }];
  });
}

/** The fixed scoring tables by position, with the action names of the language shown. */
export const Rules = {
  goalkeeper: (localizations: AppLocalizationsData): Rule[] => rulesOfColumn('goalkeeper', localizations),
  defense: (localizations: AppLocalizationsData): Rule[] => rulesOfColumn('defense', localizations),
  middle: (localizations: AppLocalizationsData): Rule[] => rulesOfColumn('middle', localizations),
  forwards: (localizations: AppLocalizationsData): Rule[] => rulesOfColumn('forwards', localizations),

  /** A position without its own table (none) gets the goalkeeper's. */
  of(position: PositionType, localizations: AppLocalizationsData): Rule[] {
    // The goalkeeper is the fallback, so a position added to PositionType later would show his
    // table until it gets a branch here.
    if (position === PositionType.forward) return Rules.forwards(localizations);
    if (position === PositionType.midfielder) return Rules.middle(localizations);
    if (position === PositionType.defender) return Rules.defense(localizations);
    return Rules.goalkeeper(localizations);
  },
};
