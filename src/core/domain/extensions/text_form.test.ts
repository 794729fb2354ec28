import { textForm } from './text_form';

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
  ])('writes %s', (_case, value, text) => {
    expect(textForm(value)).toBe(text);
  });
});
