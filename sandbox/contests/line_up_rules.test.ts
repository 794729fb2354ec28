/*
 * Checks which line-up names readLineUpRequest takes: blank names and names with invisible or
 * direction-changing characters are refused, while outer blanks, accents and an emoji come back
 * untouched.
 */
import { readLineUpRequest } from './line_up_rules';

/**
 * The other fields pass the type checks, the empty player list included, so the name alone decides
 * the outcome.
 */
const body = (name: string) => ({
  name,
  contestId: 'ct_1',
  userId: 'usr_1',
  configuration: '433',
  players: [],
});

describe('the line-up name the back end takes', () => {
  it.each([
    ['an empty name', ''],
    ['blanks only', '   '],
    ['a zero-width space inside it', 'Las\u200bÁguilas'],
    ['a right-to-left override', '\u202eLas Águilas'],
    ['a line break', 'Las\nÁguilas'],
  ])('refuses %s with a 400', (_case, name) => {
    expect(() => readLineUpRequest(body(name))).toThrow(expect.objectContaining({ statusCode: 400 }));
  });

  it('keeps an ordinary name as sent, blanks and accents included', () => {
    expect(readLineUpRequest(body(' Las Águilas ⚽ ')).name).toBe(' Las Águilas ⚽ ');
  });
});
