/*
 * Takes a birthday from the server's JSON through the real mapper into a real profile form, then
 * out again through submit, and compares the day shown and the day sent with the day written. Only
 * the user calls and the pool are replaced. The expected values name no zone, so the same cases
 * hold wherever the run takes place.
 */
import { of, Subject } from 'rxjs';

import { KycDataResources } from '@/features/kyc/presentation/resources/kyc_resources';
import { userFromDtoMapper } from '@/features/users/data/mappers/user_from_dto_mapper';
import { UserDto } from '@/features/users/data/models/user_dto';
import type { UserModel } from '@/features/users/domain/models/user_model';
import { localizedLabels } from '@/intl/app_localizations_delegate';
import { EditProfileController } from './edit_profile_controller';

// This file also runs in other time zones (birthday_time_zones.test.ts): a birthday is a calendar
// date, the same in every zone.
function openedOn(birthday: string) {
  const user = userFromDtoMapper.map(
    UserDto.fromCurrentUserJson({
      id: 'usr_ana',
      name: 'Ana',
      lastname: 'García',
      phone: '+525512345678',
      birthday,
    }),
  );
  const users = new Subject<UserModel>();
  const updateUser = jest.fn((..._args: string[]) => of(true));
  const controller = new EditProfileController({
    resources: new KycDataResources(localizedLabels.es),
    users: { stream: users },
    userProducer: { add: () => undefined },
    userUsecases: { updateUser, me: () => of(user) },
    // On this date the youngest person below, born on 29 February 2004, is 22, so the age check
    // never stops a save.
    now: () => new Date(2026, 5, 15),
  });
  // A Subject replays nothing to late subscribers, so the user is sent only after the constructor
  // has subscribed; sent earlier, the form would stay empty.
  users.next(user);
  return { controller, updateUser };
}

// birthday_time_zones.test.ts looks for this title in the output of each run, so the wording must
// change in both places.
describe(`a birthday read from the back end in ${process.env.TZ}`, () => {
  // Read as instants, the two offsets would move the day: 00:00 at +09:00 is 15:00 on 1 November
  // in UTC, and 20:00 at -06:00 is 02:00 on 3 November.
  it.each([
    ['a bare date', '1988-11-02'],
    ['UTC midnight', '1988-11-02T00:00:00.000Z'],
    ['late in the day in UTC', '1988-11-02T23:59:59Z'],
    ['an offset east of UTC', '1988-11-02T00:00:00+09:00'],
    ['an offset west of UTC', '1988-11-02T20:00:00-06:00'],
  ])('written as %s shows the day written and goes back unchanged', (_case, birthday) => {
    const { controller, updateUser } = openedOn(birthday);
    expect(controller.state).toMatchObject({
      dateOfBirth: '02/11/1988',
      day: '02',
      month: '11',
      year: '1988',
    });
    controller.setLastName('García López');
    controller.submit(jest.fn(), jest.fn(), jest.fn());
    expect(updateUser).toHaveBeenCalledWith('1988-11-02', 'García López', 'Ana', '+525512345678', 'usr_ana');
  });

  // A slip of one day here would change the year as well, 01/01/2000 turning into 31/12/1999, or
  // lose the leap day.
  it.each([
    ['1 January', '2000-01-01T00:00:00.000Z', '01/01/2000', '2000-01-01'],
    ['31 December', '1999-12-31T00:00:00.000Z', '31/12/1999', '1999-12-31'],
    ['29 February', '2004-02-29T00:00:00.000Z', '29/02/2004', '2004-02-29'],
  ])('keeps %s on its day and year', (_case, birthday, shown, sent) => {
    const { controller, updateUser } = openedOn(birthday);
    expect(controller.state.dateOfBirth).toBe(shown);
    controller.setName('Ana María');
    controller.submit(jest.fn(), jest.fn(), jest.fn());
    expect(updateUser.mock.calls[0][0]).toBe(sent);
  });
});
