/*
 * Drives the profile form's controller without a screen, with a Subject as the user pool, mocks
 * for the user calls and a fixed clock. A test usually types through the setters, submits, and
 * then looks at the state, the arguments sent and the screen's callbacks. Answers made with of or
 * throwError arrive before submit returns, so they can be checked on the next line. Tests that
 * need a moment between request and answer use a Subject instead.
 */
import { type Observable, of, Subject, throwError } from 'rxjs';

import { ErrorCodeFailure, NetworkConnectionFailure } from '@/core/domain/failures/failures';
import { countryCodesList } from '@/core/presentation/models/country_code_model';
import { KycDataResources } from '@/features/kyc/presentation/resources/kyc_resources';
import type { UserModel } from '@/features/users/domain/models/user_model';
import { localizedLabels } from '@/intl/app_localizations_delegate';
import { anaWithProfile } from '../../../testing/profile_user_fixture';
import { EditProfileController } from './edit_profile_controller';

/**
 * The age cases count from this day, 15 June 2026, since months start at 0: someone born on 15
 * June 2008 turns 18 on it.
 */
const NOW = new Date(2026, 5, 15, 10, 30);

/**
 * A call left out here succeeds: updateUser answers true and me returns Ana renamed to Ana María,
 * so a valid submit runs through to onSuccess.
 */
interface Calls {
  updateUser?: () => Observable<boolean>;
  me?: () => Observable<UserModel>;
}

async function setUp(user: UserModel | undefined = anaWithProfile(), calls: Calls = {}) {
  const users = new Subject<UserModel>();
  const userProducer = { add: jest.fn() };
  const userUsecases = {
    updateUser: jest.fn(calls.updateUser ?? (() => of(true))),
    me: jest.fn(calls.me ?? (() => of(anaWithProfile({ name: 'Ana María' })))),
  };
  const controller = new EditProfileController({
    resources: new KycDataResources(localizedLabels.es),
    users: { stream: users },
    userProducer,
    userUsecases,
    now: () => NOW,
  });
  // Must follow the constructor, which subscribes to the pool; a Subject would not repeat a user
  // sent before that.
  if (user) users.next(user);
  const callbacks = { onFailure: jest.fn(), onUnderAge: jest.fn(), onSuccess: jest.fn() };
  const submit = () => controller.submit(callbacks.onFailure, callbacks.onUnderAge, callbacks.onSuccess);
  return { controller, users, userProducer, userUsecases, callbacks, submit };
}

describe('EditProfileController', () => {
  // The local number is the last ten characters, so 525512345678 gives 5512345678, while +52551234
  // has only nine and gives an empty one. A prefix that is unknown or missing falls back to
  // Mexico.
  it.each([
    ['"+52" and ten digits', '+525512345678', 'MX', '5512345678'],
    [
      '"+1" and ten digits: the United States, first of the "+1" countries',
      '+12125550123',
      'US',
      '2125550123',
    ],
    ['a prefix no country has', '+55512345678', 'MX', '5512345678'],
    ['ten digits without "+"', '5512345678', 'MX', '5512345678'],
    ['a longer number without "+"', '525512345678', 'MX', '5512345678'],
    ['fewer than ten characters', '+52551234', 'MX', ''],
    ['no phone', '', 'MX', ''],
  ])('splits a stored phone of %s', async (_case, phone, country, localNumber) => {
    const { controller } = await setUp(anaWithProfile({ phone }));
    expect(controller.state.countryCodeSelected.code).toBe(country);
    expect(controller.state.phone).toBe(localNumber);
  });

  it('fills the form from the pooled user, birth date included, without counting it as a change', async () => {
    const { controller } = await setUp();
    expect(controller.state).toMatchObject({
      userId: 'usr_ana',
      name: 'Ana',
      lastName: 'García',
      email: 'ana.garcia@example.com',
      username: 'anagol',
      dateOfBirth: '18/03/1994',
      day: '18',
      month: '03',
      year: '1994',
      somethingHasChanged: false,
    });
    // Without a birthday the parts are empty strings, not undefined, which is the form
    // validateBirthDay tests for.
    const { controller: withoutBirthday } = await setUp(anaWithProfile({ birthday: undefined }));
    expect(withoutBirthday.state).toMatchObject({ dateOfBirth: '', day: '', month: '', year: '' });
  });

  it.each([
    ['an empty name', { name: '' }, { nameError: 'Campo obligatorio' }],
    ['empty surnames', { lastName: '' }, { lastNameError: 'Campo obligatorio' }],
    ['an empty phone', { phone: '' }, { phoneError: 'Campo obligatorio' }],
    ['a phone of nine digits', { phone: '551234567' }, { phoneError: 'Teléfono incorrecto' }],
    [
      'an empty name and phone: only the name is checked',
      { name: '', phone: '' },
      { nameError: 'Campo obligatorio' },
    ],
  ])('sends nothing with %s and shows only the first error', async (_case, typed, errors) => {
    const { controller, userUsecases, callbacks, submit } = await setUp();
    // Asks whether the key is there, not whether the value is truthy, because an empty string is
    // one of the values to be typed.
    if ('name' in typed) controller.setName(typed.name);
    if ('lastName' in typed) controller.setLastName(typed.lastName);
    if ('phone' in typed) controller.setPhone(typed.phone);

    submit();

    expect(userUsecases.updateUser).not.toHaveBeenCalled();
    expect(callbacks.onUnderAge).not.toHaveBeenCalled();
    const { nameError, lastNameError, phoneError } = controller.state;
    // The case's own error is spread over three undefined ones, so a second error showing up fails
    // the test just as a missing one does.
    expect({ nameError, lastNameError, phoneError }).toEqual({
      nameError: undefined,
      lastNameError: undefined,
      phoneError: undefined,
      ...errors,
    });
  });

  it('clears an error as soon as its field changes, and sends the names as typed', async () => {
    const { controller, userUsecases, submit } = await setUp();
    controller.setName('');
    submit();
    controller.setName(' Ana ');
    // The error goes with the typing itself, before any new check has run.
    expect(controller.state.nameError).toBeUndefined();
    controller.setLastName('García  López');
    submit();
    // Blanks are neither trimmed nor merged: the name keeps its outer spaces and the surnames
    // their double one. Surnames come before the name, and since all five arguments are strings,
    // the compiler would not notice a swap.
    expect(userUsecases.updateUser).toHaveBeenCalledWith(
      '1994-03-18',
      'García  López',
      ' Ana ',
      '+525512345678',
      'usr_ana',
    );
  });

  // Ordinary blanks count as a missing field. Zero-width spaces look just as empty on screen but
  // count as characters, so they get the message for an invalid name, as does the override that
  // reverses the direction of text.
  it.each([
    ['a name of blanks only', { name: '   ' }, { nameError: 'Campo obligatorio' }],
    ['a name of zero-width spaces only', { name: '\u200b\u200c' }, { nameError: 'Nombre inválido' }],
    ['a name with a right-to-left override', { name: '\u202eanA' }, { nameError: 'Nombre inválido' }],
    ['surnames of blanks only', { lastName: '  ' }, { lastNameError: 'Campo obligatorio' }],
    ['surnames without a letter', { lastName: '--' }, { lastNameError: 'Nombre inválido' }],
    [
      'surnames of 5,000 characters',
      { lastName: 'x'.repeat(5000) },
      { lastNameError: 'Máximo 60 caracteres' },
    ],
  ])('refuses %s and sends nothing', async (_case, names, error) => {
    const { controller, userUsecases, submit } = await setUp();
    if ('name' in names) controller.setName(names.name);
    if ('lastName' in names) controller.setLastName(names.lastName);
    submit();
    expect(controller.state).toMatchObject(error);
    expect(userUsecases.updateUser).not.toHaveBeenCalled();
  });

  it.each([
    ['turned 18 today', new Date(2008, 5, 15), true],
    ['turns 18 tomorrow', new Date(2008, 5, 16), false],
    // Counted in days (18 × 365) this would be an adult; the 18th birthday is four days away.
    ['was born 6,570 days ago', new Date(2008, 5, 19), false],
  ])('a stored birthday of someone who %s', async (_case, birthday, saves) => {
    // The birthday enters as a Date, is split into day, month and year texts when the form fills,
    // and is put together again on submit, so these cases cover that path along with the age rule.
    const { controller, userUsecases, callbacks, submit } = await setUp(anaWithProfile({ birthday }));
    controller.setName('Ana María');
    submit();
    // One of the two must happen and never both: the data are sent, or the screen is told of the
    // under-age user.
    expect(userUsecases.updateUser).toHaveBeenCalledTimes(saves ? 1 : 0);
    expect(callbacks.onUnderAge).toHaveBeenCalledTimes(saves ? 0 : 1);
  });

  it('saves the changed data with the dial code, fetches the user again and puts it into the pool', async () => {
    const saved = anaWithProfile({ name: 'Ana María' });
    // Answered by hand further down, which leaves time to see isLoading true while the request is
    // open.
    const answer = new Subject<boolean>();
    const { controller, userUsecases, userProducer, callbacks, submit } = await setUp(anaWithProfile(), {
      updateUser: () => answer,
      me: () => of(saved),
    });
    controller.setName('Ana María');
    // Only the dial code changes with the country; the ten local digits stay, so +525512345678
    // goes out as +15512345678.
    controller.setCountryModel(countryCodesList()[1]);

    submit();
    expect(controller.state.isLoading).toBe(true);
    answer.next(true);
    // Needed besides next: the loading flag is cleared in finalize, which runs only when the whole
    // stream ends, and concatMap does not complete before its source does.
    answer.complete();

    expect(userUsecases.updateUser).toHaveBeenCalledWith(
      '1994-03-18',
      'García',
      'Ana María',
      '+15512345678',
      'usr_ana',
    );
    expect(userProducer.add).toHaveBeenCalledWith(saved);
    expect(callbacks.onSuccess).toHaveBeenCalledTimes(1);
    // The mocked producer feeds nothing back into the users stream, so this name is the one typed,
    // not one filled in again from the pool.
    expect(controller.state).toMatchObject({
      isLoading: false,
      somethingHasChanged: false,
      name: 'Ana María',
    });
  });

  // With empty day, month and year there is no stored date, so submit skips the age check and
  // sends an empty string in the date's place.
  it('saves a user without a birthday with an empty one and no age check', async () => {
    const { controller, userUsecases, callbacks, submit } = await setUp(
      anaWithProfile({ birthday: undefined }),
    );
    controller.setLastName('García Ruiz');
    submit();
    expect(userUsecases.updateUser).toHaveBeenCalledWith(
      '',
      'García Ruiz',
      'Ana',
      '+525512345678',
      'usr_ana',
    );
    expect(callbacks.onSuccess).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the server does not update', { updateUser: () => of(false) }, ErrorCodeFailure],
    [
      'the update fails',
      { updateUser: () => throwError(() => new NetworkConnectionFailure()) },
      NetworkConnectionFailure,
    ],
    [
      'fetching the user fails',
      { me: () => throwError(() => new NetworkConnectionFailure()) },
      NetworkConnectionFailure,
    ],
  ])('when %s the failure is handed on and the form stays changed', async (_case, calls, failure) => {
    const { controller, userProducer, callbacks, submit } = await setUp(anaWithProfile(), calls);
    controller.setName('Ana María');
    submit();
    expect(callbacks.onFailure).toHaveBeenCalledWith(expect.any(failure));
    // An answer of false is no error of the stream; the controller turns it into a failure with
    // code 0, which this line tells apart from other codes.
    if (failure === ErrorCodeFailure) expect(callbacks.onFailure.mock.calls[0][0].errorCode).toBe(0);
    expect(userProducer.add).not.toHaveBeenCalled();
    expect(callbacks.onSuccess).not.toHaveBeenCalled();
    // Loading ends after a failure too, and the change flag stays set because only a completed
    // save resets it.
    expect(controller.state).toMatchObject({ isLoading: false, somethingHasChanged: true });
  });

  it('still puts the saved user into the pool when the screen closed meanwhile, and calls nothing back', async () => {
    const saved = anaWithProfile({ name: 'Ana María' });
    const me = new Subject<UserModel>();
    const { controller, userProducer, callbacks, submit } = await setUp(anaWithProfile(), { me: () => me });
    controller.setName('Ana María');
    submit();
    // Compared by identity at the end: after closing, no new state may replace this one, not even
    // the one that would clear isLoading.
    const before = controller.state;

    controller.close();
    // The update has already been answered, so only the second request is open when the screen
    // closes. It must stay subscribed, or the pool would keep the old user.
    me.next(saved);
    me.complete();

    expect(userProducer.add).toHaveBeenCalledWith(saved);
    expect(callbacks.onSuccess).not.toHaveBeenCalled();
    expect(controller.state).toBe(before);
  });

  it('drops a failure that comes after the screen closed', async () => {
    const update = new Subject<boolean>();
    const { controller, callbacks, submit } = await setUp(anaWithProfile(), { updateUser: () => update });
    controller.setName('Ana María');
    submit();
    controller.close();
    // The request is not cancelled by closing, so this error still reaches the controller, which
    // has to drop it because the screen is closed.
    update.error(new NetworkConnectionFailure());
    expect(callbacks.onFailure).not.toHaveBeenCalled();
  });

  // Each case replaces parts of 18/03/1994, so the month 13 is tried as 18/13/1994. An unfinished
  // year is the one case that is not valid and yet shows no error, as the user may still be
  // typing.
  it.each<[string, { day?: string; month?: string; year?: string }, string | undefined, boolean]>([
    ['an empty part', { day: '' }, 'Campo obligatorio', false],
    ['an unfinished year', { year: '199' }, undefined, false],
    ['a 31 April', { day: '31', month: '04' }, 'Fecha inválida', false],
    ['a 29 February of a leap year', { day: '29', month: '02', year: '1996' }, undefined, true],
    ['a 29 February of another year', { day: '29', month: '02', year: '1995' }, 'Fecha inválida', false],
    ['a month 13', { month: '13' }, 'Fecha inválida', false],
  ])('checks a birth date with %s', async (_case, parts, error, valid) => {
    const { controller } = await setUp();
    // Undefined leaves the part as stored, while an empty string is a value under test and must
    // reach the setter.
    if (parts.day !== undefined) controller.setDay(parts.day);
    if (parts.month !== undefined) controller.setMonth(parts.month);
    if (parts.year !== undefined) controller.setYear(parts.year);
    expect(controller.validateBirthDay()).toBe(valid);
    expect(controller.state.birthDateError).toBe(error);
  });
});
