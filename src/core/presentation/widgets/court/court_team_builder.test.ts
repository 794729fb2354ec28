/*
 * Checks how CourtTeamBuilder turns row sizes stored from the goalkeeper up into rows drawn from
 * the forwards down, including line-ups with too few or too many elements and rows that do not
 * exist.
 */
import { CourtTeamBuilder } from './court_team_builder';

/**
 * Each element equals its stored index, so an expected row reads directly as stored positions.
 */
const numbers = (count: number) => Array.from({ length: count }, (_, index) => index);

describe('CourtTeamBuilder', () => {
  it('draws the forwards first and the goalkeeper alone in the last row', () => {
    const court = new CourtTeamBuilder([1, 4, 3, 3], numbers(11));
    expect(court.rowSizes).toEqual([3, 3, 4, 1]);
    expect([0, 1, 2, 3].map((row) => court.getPlayersInLine(row))).toEqual([
      [8, 9, 10],
      [5, 6, 7],
      [1, 2, 3, 4],
      [0],
    ]);
  });

  it('leaves the last slots of a short line-up empty and ignores elements beyond the rows', () => {
    // The forwards hold stored positions 8 to 10, and nine elements fill only the first of them.
    expect(new CourtTeamBuilder([1, 4, 3, 3], numbers(9)).getPlayersInLine(0)).toEqual([
      8,
      undefined,
      undefined,
    ]);
    // The last row starts at 1 + 5 + 3 = 9 and takes two; 11 to 13 have no slot.
    expect(new CourtTeamBuilder([1, 5, 3, 2], numbers(14)).getPlayersInLine(0)).toEqual([9, 10]);
  });

  it.each([
    ['too few elements', [1, 4, 3, 3], 9, 11],
    ['as many as the slots', [1, 5, 3, 2], 11, 11],
    ['too many elements', [1, 3, 5, 2], 14, 11],
    ['a smaller field', [1, 2, 1], 6, 4],
    ['no rows', [], 3, 0],
  ])('counts the slots, not the elements, with %s', (_, sizes, count, slots) => {
    const court = new CourtTeamBuilder(sizes, numbers(count));
    expect(court.totalElementsRequired).toBe(slots);
    // Empty slots come back as undefined and still count towards the length.
    const drawn = court.rowSizes.flatMap((__, row) => court.getPlayersInLine(row));
    expect(drawn).toHaveLength(slots);
  });

  it.each([
    ['a row past the last', [1, 4, 3, 3], numbers(11), 4],
    ['a negative row', [1, 4, 3, 3], numbers(11), -1],
    ['no row sizes', [], numbers(11), 0],
  ])('gives no slots for %s', (_, sizes, elements, row) => {
    expect(new CourtTeamBuilder(sizes, elements).getPlayersInLine(row)).toEqual([]);
  });
});
