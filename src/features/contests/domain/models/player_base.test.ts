/*
 * Checks how short names are built from first and last names, and how a priced player derives its
 * own names and position type from the nested data it is given. The name cases go through a
 * selectable player because the getter lives on an abstract base.
 */
import { PositionType } from '../constants/position_type';
import { PlayerPosition } from './player_position';
import { PlayerSelectable } from './player_selectable';

const selectable = (firstName: string, lastName: string) =>
  new PlayerSelectable({
    playerId: 'pl_1',
    id: 'pp_1',
    firstName,
    lastName,
    price: 8,
    positionType: PositionType.forward,
    selected: false,
    affordable: true,
  });

describe('shortName', () => {
  // For "ana maría" and "de la cruz", only the first initial is kept and the last name is lowered
  // and capitalised as one string, giving "A. De la cruz".
  it.each([
    ['juan', 'PÉREZ', 'J. Pérez'],
    ['ana maría', 'de la cruz', 'A. De la cruz'],
    ['', 'pérez', 'Pérez'],
    ['   ', 'pérez', 'Pérez'],
    ['Andrés', '', 'Andrés'],
    ['ándres', ' \t', 'Ándres'],
    // Blanks are ignored only for the tests; the stored name is what is shown.
    [' juan', 'pérez', ' . Pérez'],
    ['', '', ''],
    [' ', '  ', ''],
  ])('%p %p gives %p', (firstName, lastName, expected) => {
    expect(selectable(firstName, lastName).shortName).toBe(expected);
  });
});

describe('PlayerPosition', () => {
  it('takes its names from its player and its type from the position identifier', () => {
    const player = new PlayerPosition({
      id: 'pp_1',
      playerId: 'pl_1',
      price: 9.5,
      position: { name: 'Portero', identifier: 'goalkeeper' },
      player: { firstName: 'Guillermo', lastName: 'Ochoa' },
    });
    expect([player.firstName, player.lastName, player.positionType]).toEqual([
      'Guillermo',
      'Ochoa',
      PositionType.goalkeeper,
    ]);
  });

  it('has empty names and no position type without a player and a position', () => {
    const player = new PlayerPosition({ id: 'pp_1', playerId: 'pl_1', price: 0 });
    // Missing nested objects become empty strings before the position lookup, so the fields are
    // never undefined.
    expect([player.firstName, player.lastName, player.positionType]).toEqual(['', '', PositionType.none]);
  });
});
