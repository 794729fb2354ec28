import { UserModel } from '@/features/users/domain/models/user_model';
import { ANA } from '@/features/users/testing/user_calls_fixture';

/** Ana with everything the profile form shows: names, a Mexican phone and a birthday. */
export const anaWithProfile = (changes: Partial<UserModel> = {}) =>
  new UserModel({
    ...ANA,
    name: 'Ana',
    lastname: 'García',
    phone: '+525512345678',
    birthday: new Date(1994, 2, 18),
    ...changes,
  });
