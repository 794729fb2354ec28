/*
 * Runs the field readers through `readJson` on a schema that mixes plain values, lists and a
 * nested record, and compares either the value read or the issues raised. Failures go through
 * `issuesOf`, which turns the thrown error back into a list so that path, code and message can be
 * matched. The message texts are part of what is checked, so rewording one in the validator breaks
 * these tests.
 */
import {
  jsonAny,
  jsonBool,
  jsonDate,
  jsonInt,
  jsonIntList,
  jsonList,
  jsonNumber,
  jsonRequired,
  jsonText,
  jsonTextList,
  type JsonSchema,
  optional,
  readJson,
  z,
} from './json_fields';
import { type JsonIssue, JsonReadError } from './json_schema';

const Team = z.object({ name: jsonText() });
const AllKinds = z.object({
  text: jsonText(),
  int: jsonInt(),
  number: jsonNumber(),
  bool: jsonBool(),
  date: jsonDate(),
  texts: jsonTextList(),
  ints: jsonIntList(),
  teams: jsonList(Team),
  team: optional(Team),
  any: jsonAny(),
});

/**
 * Answers the issues of a read that is expected to fail. Any other error, such as
 * JsonTooDeepError, passes through, and a read that succeeds throws as well, so a case cannot pass
 * because nothing went wrong.
 */
function issuesOf(schema: JsonSchema<unknown>, json: unknown): JsonIssue[] {
  try {
    readJson(schema, json);
  } catch (error) {
    if (error instanceof JsonReadError) return [...error.issues];
    throw error;
  }
  throw new Error('read without an issue');
}

describe('record readers', () => {
  it('reads every kind of field', () => {
    // `extra` and `unknown` are in no shape and are dropped, while `any` keeps its contents whole
    // because its reader returns the value as it came.
    expect(
      readJson(AllKinds, {
        text: 'a',
        int: 3,
        number: 15,
        bool: false,
        date: '2023-05-20T19:00:00Z',
        texts: ['x'],
        ints: [1, 2],
        teams: [{ name: 'Tigres' }],
        team: { name: 'Pumas', extra: 1 },
        any: { kept: [1, 'two'] },
        unknown: 'dropped',
      }),
    ).toStrictEqual({
      text: 'a',
      int: 3,
      number: 15,
      bool: false,
      date: new Date(Date.UTC(2023, 4, 20, 19)),
      texts: ['x'],
      ints: [1, 2],
      teams: [{ name: 'Tigres' }],
      team: { name: 'Pumas' },
      any: { kept: [1, 'two'] },
    });
  });

  it('reads a missing key as absent and a null as undefined under its key', () => {
    const read = readJson(AllKinds, { text: null, team: null });
    // toStrictEqual tells a key holding undefined from a missing key, which toEqual would not. The
    // object reader copies an undefined result only when the input has that key, so the other
    // eight fields leave no key behind.
    expect(read).toStrictEqual({ text: undefined, team: undefined });
    expect(Object.keys(read)).toEqual(['text', 'team']);
  });

  // Each row breaks one thing and expects one issue. The integer reader checks in steps: "10" is
  // reported against `number`, 10.5 against `int`, and 2 ** 60, which is whole but out of range,
  // as `too_big` with no `expected`. Inside a list the path carries the index, as in ['teams', 1,
  // 'name'].
  it.each<[string, unknown, JsonIssue]>([
    [
      'a number in a text field',
      { text: 1 },
      {
        expected: 'string',
        code: 'invalid_type',
        path: ['text'],
        message: 'Invalid input: expected string, received number',
      },
    ],
    [
      'a fraction in an integer field',
      { int: 10.5 },
      {
        expected: 'int',
        code: 'invalid_type',
        path: ['int'],
        message: 'Invalid input: expected int, received number',
      },
    ],
    [
      'a text in an integer field',
      { int: '10' },
      {
        expected: 'number',
        code: 'invalid_type',
        path: ['int'],
        message: 'Invalid input: expected number, received string',
      },
    ],
    [
      'an integer beyond what a double holds exactly',
      { int: 2 ** 60 },
      { code: 'too_big', path: ['int'], message: 'Too big: expected int to be <=9007199254740991' },
    ],
    [
      'a text in a number field',
      { number: '15' },
      {
        expected: 'number',
        code: 'invalid_type',
        path: ['number'],
        message: 'Invalid input: expected number, received string',
      },
    ],
    [
      'a text in a boolean field',
      { bool: 'true' },
      {
        expected: 'boolean',
        code: 'invalid_type',
        path: ['bool'],
        message: 'Invalid input: expected boolean, received string',
      },
    ],
    [
      'a bad date text',
      { date: '20/05/2023' },
      { code: 'custom', path: ['date'], message: 'Not an ISO-8601 date' },
    ],
    [
      'a null inside a list of texts',
      { texts: ['a', null] },
      {
        expected: 'string',
        code: 'invalid_type',
        path: ['texts', 1],
        message: 'Invalid input: expected string, received null',
      },
    ],
    [
      'a fraction inside a list of integers',
      { ints: [1, 2.5] },
      {
        expected: 'int',
        code: 'invalid_type',
        path: ['ints', 1],
        message: 'Invalid input: expected int, received number',
      },
    ],
    [
      'an object where a list goes',
      { teams: {} },
      {
        expected: 'array',
        code: 'invalid_type',
        path: ['teams'],
        message: 'Invalid input: expected array, received object',
      },
    ],
    [
      'a list where an object goes',
      { team: [] },
      {
        expected: 'object',
        code: 'invalid_type',
        path: ['team'],
        message: 'Invalid input: expected object, received array',
      },
    ],
    [
      'a wrong type deep in a list of records',
      { teams: [{ name: 'a' }, { name: 7 }] },
      {
        expected: 'string',
        code: 'invalid_type',
        path: ['teams', 1, 'name'],
        message: 'Invalid input: expected string, received number',
      },
    ],
    [
      'a top level that is a list',
      [],
      {
        expected: 'object',
        code: 'invalid_type',
        path: [],
        message: 'Invalid input: expected object, received array',
      },
    ],
  ])('fails on %s, naming where and what', (_case, json, issue) => {
    // Matching a list of one also shows that the surrounding readers add no issue of their own:
    // the bad name inside `teams` is reported once, not again for its record and its list.
    expect(issuesOf(AllKinds, json)).toEqual([issue]);
  });

  it('lists every problem of the answer at once, in its message too', () => {
    const issues = issuesOf(AllKinds, { text: 1, teams: [{ name: 2 }], date: '' });
    // Issues follow the order of the schema's fields, not of the input's keys: `date` stands
    // before `teams` in AllKinds, so its issue comes second although the input gives it last.
    expect(issues.map((issue) => issue.path)).toEqual([['text'], ['date'], ['teams', 0, 'name']]);
    // toThrow with a string looks for a substring, so the message must contain the issues as JSON
    // indented by two spaces.
    expect(() => readJson(AllKinds, { text: 1 })).toThrow(
      JSON.stringify([issuesOf(AllKinds, { text: 1 })[0]], null, 2),
    );
  });

  it.each([[undefined], [null]])('fails a required field given %p', (updated) => {
    // `jsonBool()` alone would accept null as undefined; `jsonRequired` tests for both before
    // calling it and fails with the inner reader's `expected`.
    const Updated = z.object({ updated: jsonRequired(jsonBool()) });
    expect(readJson(Updated, { updated: true })).toEqual({ updated: true });
    expect(issuesOf(Updated, { updated })).toEqual([
      expect.objectContaining({
        path: ['updated'],
        message: `Invalid input: expected boolean, received ${updated === null ? 'null' : 'undefined'}`,
      }),
    ]);
  });

  it('fails a required nested record that is missing', () => {
    // Team is used without `optional`, so the missing key reaches the object reader as undefined
    // and fails at `team` itself, with no further issue for `name`.
    expect(issuesOf(z.object({ team: Team }), {})).toEqual([
      expect.objectContaining({
        path: ['team'],
        message: 'Invalid input: expected object, received undefined',
      }),
    ]);
  });
});
