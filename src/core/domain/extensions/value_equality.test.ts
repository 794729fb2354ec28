/*
 * Pins deep equality, the identity check of lists, the freezing of a state's lists and the text of
 * a state. `valueEquals` accepts equal copies, while `sameItems` wants the very same objects. The
 * two classes cover both ways of comparing instances: `Season` by its own `equals`, `Point` by its
 * fields.
 */
import { frozenList, recordText, sameItems, valueEquals } from './value_equality';

/** Two seasons with one id are one season, whatever their names. */
class Season {
  constructor(
    readonly id: string,
    readonly name: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof Season && other.id === this.id;
  }
}

class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
}

describe('valueEquals', () => {
  // The record with `b: undefined` differs because the key counts are compared first, 1 against 2.
  // `NaN` equals itself through `Object.is`, which `===` would deny.
  it.each([
    ['lists equal element by element are equal', true, [{ a: 1 }, { b: [2] }], [{ a: 1 }, { b: [2] }]],
    ['lists in another order', false, [1, 2], [2, 1]],
    ['a longer list', false, [1], [1, 1]],
    ['records with another field value', false, { a: 1, b: 'x' }, { a: 1, b: 'y' }],
    ['a record with an extra field', false, { a: 1 }, { a: 1, b: undefined }],
    ['instances of one class field by field', true, new Point(1, 2), new Point(1, 2)],
    ['a class instance and a plain record alike', false, new Point(1, 2), { x: 1, y: 2 }],
    ['value objects by their own equals', true, new Season('s1', 'Apertura'), new Season('s1', 'Renamed')],
    ['dates by instant', true, new Date(2026, 0, 1), new Date(2026, 0, 1)],
    ['a list and a record', false, [], {}],
    ['absent and null', false, undefined, null],
    ['NaN and NaN', true, Number.NaN, Number.NaN],
  ])('%s: equal %s', (_, equal, a, b) => {
    expect(valueEquals(a, b)).toBe(equal);
    // Swapping the sides checks symmetry: a list against a record must be refused whichever comes
    // first.
    expect(valueEquals(b, a)).toBe(equal);
  });
});

describe('sameItems', () => {
  // Shared by the rows because `sameItems` compares with `===`; a fresh `{ id: 'a' }` is another
  // item.
  const a = { id: 'a' };
  const b = { id: 'b' };
  it.each([
    ['the same items in order', [a, b], [a, b], true],
    ['equal copies of the items', [a, b], [{ id: 'a' }, { id: 'b' }], false],
    ['another order', [a, b], [b, a], false],
    ['a longer list', [a], [a, b], false],
    ['two empty lists', [], [], true],
  ])('%s', (_case, first, second, same) => {
    expect(sameItems(first, second)).toBe(same);
  });
});

describe('frozenList', () => {
  it('shares a list another state froze and freezes a copy of any other', () => {
    const shared = Object.freeze([1, 2]);
    expect(frozenList(shared)).toBe(shared);
    const callers = [1, 2];
    const copy = frozenList(callers);
    expect(copy).not.toBe(callers);
    expect(copy).toEqual([1, 2]);
    expect(Object.isFrozen(copy)).toBe(true);
    // The push also shows that the caller's own list was left unfrozen, since pushing to a frozen
    // array throws.
    callers.push(3);
    expect(copy).toEqual([1, 2]);
  });
});

describe('recordText', () => {
  // `Season` has an `equals` but no `toString`, so it is written by its fields; the method is on
  // the prototype and does not appear among them.
  it('writes the fields in order, nested records and lists included, absent as null', () => {
    expect(
      recordText('PlayerDetailState', {
        player: { id: 'p1', team: undefined },
        seasons: [new Season('s1', 'Apertura')],
        isLoading: false,
        stats: null,
      }),
    ).toBe(
      'PlayerDetailState(player: {id: p1, team: null}, seasons: [{id: s1, name: Apertura}], isLoading: false, stats: null)',
    );
  });
});
