/*
 * Pins the nesting limit from both sides: a value at the limit comes back as the same object, and
 * one level more throws. Lists and objects count alike, and width does not count.
 */
import { JsonTooDeepError, MAX_JSON_DEPTH, withinJsonDepth } from './json_depth';

/**
 * Wraps in a loop, since building 100,000 levels recursively could itself overflow the stack.
 */
const nestedLists = (levels: number): unknown => {
  let value: unknown = 1;
  for (let i = 0; i < levels; i++) value = [value];
  return value;
};

describe('withinJsonDepth', () => {
  it.each([
    ['a plain value', 7],
    ['lists nested to the limit', nestedLists(MAX_JSON_DEPTH)],
    ['a wide, shallow answer', { contests: Array.from({ length: 5000 }, (_, id) => ({ id, games: [{}] })) }],
  ])('gives back %s untouched', (_case, json) => {
    expect(withinJsonDepth(json)).toBe(json);
  });

  it.each([
    ['one level past the limit', nestedLists(MAX_JSON_DEPTH + 1)],
    ['a hundred thousand levels', nestedLists(100_000)],
    ['objects nested deep inside a list', [{ a: nestedLists(MAX_JSON_DEPTH) }]],
  ])('refuses %s without overflowing the stack', (_case, json) => {
    expect(() => withinJsonDepth(json)).toThrow(JsonTooDeepError);
  });
});
