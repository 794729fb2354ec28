import { textForm } from './text_form';

class Season {
  constructor(readonly id: string) {}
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
    ['a value with a text form of its own', { toString: () => 'Liga MX' }, 'Liga MX'],
  ])('writes %s', (_case, value, text) => {
    expect(textForm(value)).toBe(text);
  });
});
