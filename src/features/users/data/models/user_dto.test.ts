/*
 * Tests how a user's JSON is read, defaulted, refused and written back. The reading tests go
 * through both the DTO and the mapper, so they check the model the app ends up with; the failure
 * and writing tests use the DTO alone.
 */
import { userFromDtoMapper } from '../mappers/user_from_dto_mapper';
import { UserDto } from './user_dto';

const read = (json: unknown) => userFromDtoMapper.map(UserDto.fromJson(json));

describe('UserDto', () => {
  it('reads a full answer, with a date-only birthday as local midnight', () => {
    const user = read({
      id: 'u1',
      email: 'a@example.com',
      username: 'anagol',
      birthday: '1994-03-18',
      createdAt: '2026-02-11T17:45:03.120Z',
      isStaff: true,
      isDefaultUsername: true,
      clabe: '002180700123456789',
    });
    // The CLABE stays text: as a number it would lose its leading zeros.
    expect(user).toMatchObject({
      id: 'u1',
      isStaff: true,
      isDefaultUsername: true,
      clabe: '002180700123456789',
    });
    // Months count from 0, so 2 is March. A plain `new Date('1994-03-18')` would mean UTC
    // midnight, which is still 17 March on a device west of Greenwich.
    expect(user.birthday).toEqual(new Date(1994, 2, 18));
    expect(user.createdAt).toEqual(new Date(Date.UTC(2026, 1, 11, 17, 45, 3, 120)));
  });

  it('applies the defaults to what is missing or null', () => {
    const user = read({ id: 'u1', birthday: null, phone: null });
    expect(user).toMatchObject({
      clabe: '',
      phone: '',
      isStaff: false,
      isDefaultUsername: false,
      inviteLink: '',
    });
    // A null birthday and a missing creation date both end as undefined.
    expect([user.birthday, user.createdAt]).toEqual([undefined, undefined]);
  });

  // Wrong types are refused, not converted: the text 'true' does not pass for a flag.
  it.each([
    ['a numeric id', { id: 7 }],
    ['a text flag', { isStaff: 'true' }],
    ['a birthday that is not ISO-8601', { birthday: '18/03/1994' }],
    ['a list', []],
  ])('fails on %s', (_case, json) => {
    expect(() => UserDto.fromJson(json)).toThrow();
  });

  it.each([
    ['a birthday', { birthday: 'ana.garcia@example.com' }],
    ['a creation date', { createdAt: '11/02/2026 ana.garcia@example.com' }],
  ])('leaves the text of %s that is not a date out of the read failure', (_case, json) => {
    // This check must stay beside the next one: `not.toThrow` with a pattern also passes when
    // nothing is thrown. Together they prove that the read fails and that its message does not
    // repeat the input.
    expect(() => UserDto.fromJson(json)).toThrow(/Not an ISO-8601 date/);
    expect(() => UserDto.fromJson(json)).not.toThrow(/ana\.garcia/);
  });

  it('writes all keys in order, absent ones as null and dates as UTC text', () => {
    // 11:45 at six hours behind UTC is 17:45 UTC, the time expected below.
    const json = UserDto.toJson(UserDto.fromJson({ id: 'u1', createdAt: '2026-02-11T11:45:03.120-06:00' }));
    // Comparing the key list as an array checks the order too, which `toMatchObject` would not.
    expect(Object.keys(json)).toEqual([
      'id',
      'email',
      'username',
      'phone',
      'name',
      'lastname',
      'secondLastname',
      'source',
      'status',
      'country',
      'avatar',
      'birthday',
      'clabe',
      'createdAt',
      'isStaff',
      'inviteLink',
      'isDefaultUsername',
    ]);
    expect(json).toMatchObject({
      id: 'u1',
      email: null,
      birthday: null,
      createdAt: '2026-02-11T17:45:03.120Z',
    });
  });
});
