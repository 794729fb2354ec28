/*
 * Checks when a user's personal data counts as complete, and how copying treats fields that are
 * left out, emptied or undefined.
 */
import { UserModel, UserModelEx } from './user_model';

/**
 * The second last name and the country stay empty on purpose: the first case shows that
 * completeness does not depend on them.
 */
const complete = new UserModel({
  ...UserModel.empty(),
  id: 'u1',
  name: 'Ana',
  lastname: 'García',
  birthday: new Date(1994, 2, 18),
  phone: '+525512345678',
  clabe: '002180700123456789',
});

describe('UserModelEx', () => {
  it.each([
    ['all four set, without second lastname and country', {}, true],
    ['no name', { name: '' }, false],
    ['no lastname', { lastname: '' }, false],
    ['no phone', { phone: '' }, false],
    ['no birthday', { birthday: undefined }, false],
  ])('hasPersonalData with %s', (_case, changes, expected) => {
    expect(UserModelEx.hasPersonalData(new UserModel({ ...complete, ...changes }))).toBe(expected);
  });

  it('copies every field and replaces only the given ones', () => {
    const copy = UserModelEx.copyWith(complete);
    expect(copy).not.toBe(complete);
    expect({ ...copy }).toEqual({ ...complete });

    // An empty string is a value and replaces the CLABE, while undefined falls back to the old
    // one. So `copyWith` can empty a text field but cannot remove a birthday.
    const emptied = UserModelEx.copyWith(complete, { clabe: '', birthday: undefined, country: 'MX' });
    expect(emptied).toMatchObject({ clabe: '', country: 'MX', name: 'Ana', id: 'u1' });
    expect(emptied.birthday).toBe(complete.birthday);
  });
});
