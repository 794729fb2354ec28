/*
 * Checks the scoring tables against a second copy written out by hand. The expected helper cuts
 * one position's column out of that copy, and the tests compare it, order included, with what
 * Rules returns for the real localized texts. A change of points, wording or order therefore has
 * to be made here as well.
 */
import { localizedLabels } from '@/intl/app_localizations_delegate';
import { PositionType } from '../../../domain/constants/position_type';
import type { Rule } from '../models/rule';
import { Rules } from './rules';

/**
 * Values for the last cell of a row, which becomes isPositive. The forward's shot is worth "0" and
 * still counts as G.
 */
const G = true;
const L = false;

// The scoring table: Spanish, English, then goalkeeper, defender, midfielder, forward ("" where it does not count).
const table: readonly (readonly [string, string, string, string, string, string, boolean])[] = [
  ['Gol', 'Goal', '15', '10', '8', '6', G],
  ['Asistencia', 'Assist', '8', '6', '5', '4', G],
  ['Penal atajado', 'Penalty kick saved', '5', '', '', '', G],
  ['Victoria', 'Win', '4', '', '', '', G],
  ['Portería en cero', 'Clean sheet', '4', '4', '', '', G],
  ['Empate', 'Tie', '2', '', '', '', G],
  ['Atajadas', 'Saves', '2', '', '', '', G],
  ['Tiro', 'Shot', '1', '1', '1', '0', G],
  ['Tiro al arco', 'Shot on target', '1', '1', '1', '1', G],
  ['Pase cruzado', 'Cross', '1', '1', '1', '1', G],
  ['Falta recibida', 'Foul received', '1', '1', '1', '1', G],
  ['Balón robado', 'Interceptions', '1', '1', '1', '1', G],
  ['Tacleada exitosa', 'Successful tackle', '1', '1', '1', '1', G],
  ['Tiro no al arco', 'Shot not on goal', '-0.5', '-0.5', '-0.5', '-0.5', L],
  ['Posición adelantada', 'Offside', '-0.5', '-0.5', '-0.5', '-0.5', L],
  ['Falta cometida', 'Foul committed', '-0.5', '-0.5', '-0.5', '-0.5', L],
  ['Tarjeta amarilla', 'Yellow card', '-1', '-1', '-1', '-1', L],
  ['Gol en contra', 'Goal against', '-2', '-2', '', '', L],
  ['Tarjeta roja (o 2x TA)', 'Red card (or 2x YC)', '-3', '-3', '-3', '-3', L],
  ['Penal fallado', 'Penalty kick missed', '-3', '-3', '-3', '-3', L],
  ['Autogol', 'Own goal', '-3', '-3', '-3', '-3', L],
];

/**
 * The column is an index into the row: 2 to 5 are the positions. Empty cells drop the row while
 * "0" stays, so column 5 loses six of the 21 rows and keeps 15.
 */
function expected(column: number, language: 'es' | 'en'): Rule[] {
  return table
    .filter((row) => row[column] !== '')
    .map((row) => ({
      action: row[language === 'es' ? 0 : 1],
      points: row[column] as string,
      isPositive: row[6],
    }));
}

describe('Rules', () => {
  // The number of rows is stated apart from the table, so a row dropped from both copies still
  // fails.
  it.each([
    ['goalkeeper', 21, Rules.goalkeeper, 2],
    ['defense', 17, Rules.defense, 3],
    ['middle', 15, Rules.middle, 4],
    ['forwards', 15, Rules.forwards, 5],
  ] as const)('%s lists its %i rows of the table in both languages', (_, count, rules, column) => {
    for (const language of ['es', 'en'] as const) {
      const listed = rules(localizedLabels[language]);
      expect(listed).toHaveLength(count);
      expect(listed).toEqual(expected(column, language));
    }
  });

  it.each([
    [PositionType.goalkeeper, Rules.goalkeeper],
    [PositionType.defender, Rules.defense],
    [PositionType.midfielder, Rules.middle],
    [PositionType.forward, Rules.forwards],
    [PositionType.none, Rules.goalkeeper],
  ])('picking %s shows the matching table (none: the goalkeeper’s)', (position, rules) => {
    // Both sides come from Rules, so this proves only which table is picked; the contents are
    // covered by the test above.
    expect(Rules.of(position, localizedLabels.en)).toEqual(rules(localizedLabels.en));
  });
});
