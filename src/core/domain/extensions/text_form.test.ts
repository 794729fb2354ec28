/*
 * Pins how values are written as text, first ordinary ones and then parsed JSON whose keys shadow
 * built-in methods. The two classes lead to the two ways an instance can be written: by its
 * fields, or by its class.
 */
import { textForm } from './text_form';

/**
 * Only inherits `toString` from `Object.prototype`, which does not count as a text form of its
 * own.
 */
class Season {
  constructor(readonly id: string) {}
}

class League {
  constructor(readonly name: string) {}

  /**
   * Sits on the prototype, the only place `textForm` looks for it.
   */
  toString(): string {
    return `League(${this.name})`;
  }
}

describe('textForm', () => {
  it.each([
    ['a text, without quotes', 'organic', 'organic'],
    ['a missing value', undefined, 'null'],
    ['null', null, 'null'],
    ['numbers and truth values', [1, 2.5, true], '[1, 2.5, true]'],
    ['an empty map', {}, '{}'],
    [
      'a map with a nested map and a list, in order',
      { status: 'success', payload: { af_status: 'Organic', tags: ['a', 'b'] }, count: 0 },
      '{status: success, payload: {af_status: Organic, tags: [a, b]}, count: 0}',
    ],
    ['a date, as its instant', new Date(Date.UTC(2026, 0, 1, 18)), '2026-01-01T18:00:00.000Z'],
    ['a class instance, field by field', new Season('s1'), '{id: s1}'],
    ['a class instance with a text form of its own', new League('Liga MX'), 'League(Liga MX)'],
    ['a map whose own toString is only a key', { toString: 'Liga MX' }, '{toString: Liga MX}'],
  ])('writes %s', (_case, value, text) => {
    expect(textForm(value)).toBe(text);
  });

  // What JSON.parse gives for hostile answers: keys that shadow what String() would call.
  it.each([
    ['a "toString" that is a map', '{"toString": {"a": 1}}', '{toString: {a: 1}}'],
    ['a "toString" that is a text', '{"toString": "x", "valueOf": 2}', '{toString: x, valueOf: 2}'],
    ['a "__proto__" key', '{"__proto__": {"toString": 1}}', '{__proto__: {toString: 1}}'],
    ['a nested "valueOf"', '[{"valueOf": {}, "toString": []}]', '[{valueOf: {}, toString: []}]'],
  ])('writes an answer with %s without calling it', (_case, json, text) => {
    // `JSON.parse` makes `__proto__` an ordinary own key, where an object literal would set the
    // prototype, so these inputs must be parsed from text.
    expect(textForm(JSON.parse(json))).toBe(text);
  });

  // The own `toString` field rules out the class's method, even though it holds a number.
  it('writes a class instance that shadows its text form field by field', () => {
    expect(textForm(Object.assign(new League('Liga MX'), { toString: 1 }))).toBe(
      '{name: Liga MX, toString: 1}',
    );
  });
});
