/*
 * Tests the KYC form's controller from typing to submission: field checks, age, then the calls to
 * the server. `setUp` joins a controller to a fixture that records HTTP calls and analytics, and
 * `fill` types a valid adult unless a case overrides a field. Server replies are given by hand
 * through `http.answer`, so a test can look at the state between a request and its answer.
 */
import { ErrorCodeFailure, NetworkConnectionFailure } from '@/core/domain/failures/failures';
import { countryCodesList } from '@/core/presentation/models/country_code_model';
import { InvalidPathSegmentError } from '@/core/remote/api';
import { ANA, meAnswer, settle, userCallsFixture } from '@/features/users/testing/user_calls_fixture';
import { localizedLabels } from '@/intl/app_localizations_delegate';
import { KycDataResources } from '../resources/kyc_resources';
import { KycTrackerImp } from '../track/kyc_tracker';
import { KycController } from './kyc_controller';

/**
 * Months count from 0 in this constructor, so this is 20 May 2026, 10:30 local time. The "today",
 * "tomorrow" and 18th birthday rows below are built around this day.
 */
const NOW = new Date(2026, 4, 20, 10, 30);
const REQUIRED = 'Campo obligatorio';
const INVALID_PHONE = 'Teléfono incorrecto';
const INVALID_DATE = 'Fecha inválida';

/**
 * A default applies to undefined but not to null, so passing `user: null` really gives an empty
 * store. The cast widens the type to allow that.
 */
function setUp({ user = ANA as typeof ANA | null, now = NOW } = {}) {
  const fixture = userCallsFixture(user);
  const controller = new KycController({
    tracker: new KycTrackerImp(fixture.trackerManager),
    userUsecases: fixture.userUsecases,
    userConsumer: fixture.pool,
    resources: new KycDataResources(localizedLabels.es),
    // The clock is injected, so the age and date results do not change with the day the tests run.
    now: () => now,
  });
  const callbacks = { onFailure: jest.fn(), onInvalidAge: jest.fn(), onSuccess: jest.fn() };
  // The order of the callbacks matters: failure, invalid age, success.
  const submit = () => controller.submit(callbacks.onFailure, callbacks.onInvalidAge, callbacks.onSuccess);
  return { ...fixture, controller, callbacks, submit };
}

type Controller = ReturnType<typeof setUp>['controller'];

/**
 * The defaults pass all checks, so a case names only the field it is about and a failure points to
 * that field.
 */
function fill(
  controller: Controller,
  {
    name = 'Pablo',
    lastName = 'Hernández Rojas',
    phone = '5512345678',
    day = '15',
    month = '04',
    year = '1990',
  } = {},
) {
  controller.setName(name);
  controller.setLastName(lastName);
  controller.setPhone(phone);
  controller.setDay(day);
  controller.setMonth(month);
  controller.setYear(year);
}

describe('KycController field checks', () => {
  // No-break spaces count as empty but zero-width spaces as invalid, in line with JavaScript's
  // `trim`, which removes the former and not the latter. The length limit is tested on both sides,
  // 60 and 61. The long surname repeats 7 characters 715 times, 5,005 in all, and is cut to 5,000.
  it.each([
    ['an empty name', 'validateName', { name: '' }, 'nameError', REQUIRED],
    ['a name of blanks only', 'validateName', { name: '   ' }, 'nameError', REQUIRED],
    ['a name of no-break spaces only', 'validateName', { name: '\u00a0\u00a0' }, 'nameError', REQUIRED],
    [
      'a name of zero-width spaces only',
      'validateName',
      { name: '\u200b\u200b' },
      'nameError',
      'Nombre inválido',
    ],
    [
      'a name with a right-to-left override',
      'validateName',
      { name: 'Ana\u202eairaM' },
      'nameError',
      'Nombre inválido',
    ],
    [
      'a name with a zero-width joiner',
      'validateName',
      { name: 'An\u200da' },
      'nameError',
      'Nombre inválido',
    ],
    ['a name with a line break', 'validateName', { name: 'Ana\nMaría' }, 'nameError', 'Nombre inválido'],
    ['a name without a letter', 'validateName', { name: '123 -' }, 'nameError', 'Nombre inválido'],
    ['a name of accented letters', 'validateName', { name: 'José Ángel' }, 'nameError', undefined],
    ['a name in another script', 'validateName', { name: 'Ἀλέξανδρος' }, 'nameError', undefined],
    ['a name of 60 characters', 'validateName', { name: 'a'.repeat(60) }, 'nameError', undefined],
    [
      'a name of 61 characters',
      'validateName',
      { name: 'a'.repeat(61) },
      'nameError',
      'Máximo 60 caracteres',
    ],
    [
      'surnames of 5,000 characters',
      'validateLastName',
      { lastName: 'García '.repeat(715).slice(0, 5000) },
      'lastNameError',
      'Máximo 60 caracteres',
    ],
    ['surnames of blanks only', 'validateLastName', { lastName: ' ' }, 'lastNameError', REQUIRED],
    [
      'surnames with a bidi isolate',
      'validateLastName',
      { lastName: '\u2067García' },
      'lastNameError',
      'Nombre inválido',
    ],
    ['empty surnames', 'validateLastName', { lastName: '' }, 'lastNameError', REQUIRED],
    ['an empty phone', 'validatePhone', { phone: '' }, 'phoneError', REQUIRED],
    ['a phone of nine digits', 'validatePhone', { phone: '551234567' }, 'phoneError', INVALID_PHONE],
    ['a phone of ten digits', 'validatePhone', { phone: '5512345678' }, 'phoneError', undefined],
  ] as const)('%s', (_case, check, values, errorField, error) => {
    const { controller } = setUp();
    fill(controller, values);
    // The result and the message must agree: a check returns true exactly when its field has no
    // error.
    expect(controller[check]()).toBe(error === undefined);
    expect(controller.state[errorField]).toBe(error);
  });

  // A year of three digits is refused without a message, unlike the other bad dates. 31 April
  // matters because a JavaScript Date would quietly roll it over to 1 May. 2000 is a leap year as
  // it divides by 400; 1900 divides by 100 but not by 400, so it has no 29 February. The accepted
  // range runs from 1 January 1900 to today, both included.
  it.each([
    ['a three-digit year fails without a text', '15', '04', '199', false, undefined],
    ['31 April', '31', '04', '1990', false, INVALID_DATE],
    ['day 00', '00', '04', '1990', false, INVALID_DATE],
    ['month 13', '10', '13', '1990', false, INVALID_DATE],
    ['an empty day', '', '04', '1990', false, INVALID_DATE],
    ['29 February of a leap year', '29', '02', '2000', true, undefined],
    ['29 February outside a leap year', '29', '02', '2001', false, INVALID_DATE],
    ['29 February 1900, a century that is not leap', '29', '02', '1900', false, INVALID_DATE],
    ['1 January 1900', '01', '01', '1900', true, undefined],
    ['a date before 1900', '31', '12', '1899', false, INVALID_DATE],
    ['today', '20', '05', '2026', true, undefined],
    ['tomorrow', '21', '05', '2026', false, INVALID_DATE],
  ])('the birth date: %s', (_case, day, month, year, valid, error) => {
    const { controller } = setUp();
    fill(controller, { day, month, year });
    expect(controller.validateBirthDay()).toBe(valid);
    expect(controller.state.birthDateError).toBe(error);
  });

  it('clears only the edited field error, and a passing check clears nothing', () => {
    const { controller } = setUp();
    fill(controller, { name: '', lastName: '', phone: '55' });
    // All three errors have to be set first; otherwise the assertion after `setName` could not
    // tell clearing one from clearing all.
    controller.validateName();
    controller.validateLastName();
    controller.validatePhone();
    controller.setName('Pablo');
    expect(controller.state).toMatchObject({
      nameError: undefined,
      lastNameError: REQUIRED,
      phoneError: INVALID_PHONE,
    });
    // Editing the surnames removes their error, while the phone, still "55", fails again and keeps
    // its message.
    controller.setLastName('Rojas');
    controller.validatePhone();
    expect(controller.state).toMatchObject({ lastNameError: undefined, phoneError: INVALID_PHONE });
  });

  it.each([
    ['every field filled', {}, true],
    ['no name', { name: '' }, false],
    ['no surnames', { lastName: '' }, false],
    ['nine phone digits', { phone: '551234567' }, false],
    ['a three-digit year', { year: '199' }, false],
    ['31 April', { day: '31', month: '04' }, false],
  ])('enables "Verificar" only with all four checks passing: %s', (_case, values, canSubmit) => {
    const { controller } = setUp();
    // Only setters run here, so `canSubmit` must follow the typing without a call to any of the
    // validate methods.
    fill(controller, values);
    expect(controller.state.canSubmit).toBe(canSubmit);
    // The checks behind the flag show nothing while the user types.
    expect([
      controller.state.nameError,
      controller.state.phoneError,
      controller.state.birthDateError,
    ]).toEqual([undefined, undefined, undefined]);
  });
});

describe('KycController age', () => {
  // Someone born on 20 May 2008 turns 18 on the fixed day itself, and that day already counts. A
  // birthday on 29 February falls in no day of 2026: at 23:59 on 28 February the person is still a
  // minor, at 00:01 on 1 March an adult. The row for 2106 makes sure a distance of 80 years into
  // the future is not taken for an age.
  it.each([
    ['the day before the 18th birthday', '21', '05', '2008', NOW, false],
    ['the 18th birthday', '20', '05', '2008', NOW, true],
    ['the day after the 18th birthday', '19', '05', '2008', NOW, true],
    [
      'born 29 February, on 28 February of the 18th year',
      '29',
      '02',
      '2008',
      new Date(2026, 1, 28, 23, 59),
      false,
    ],
    ['born 29 February, on 1 March of the 18th year', '29', '02', '2008', new Date(2026, 2, 1, 0, 1), true],
    ['a birth date 80 years in the future', '20', '05', '2106', NOW, false],
  ])('%s', (_case, day, month, year, now, adult) => {
    const { controller } = setUp({ now });
    fill(controller, { day, month, year });
    expect(controller.validateAge()).toBe(adult);
  });
});

describe('KycController submit', () => {
  it('refuses a minor before anything is sent and reports the refusal screen on request', async () => {
    const { controller, submit, callbacks, http, analytics } = setUp();
    // Born on 15 April 2010, the person is 16 on the fixed day; the date itself is valid, so age
    // is the only reason to refuse.
    fill(controller, { year: '2010' });
    const before = controller.state;
    submit();
    // `submit` just calls `onInvalidAge`; the "DataVerificationFailed" entry comes from this
    // separate call.
    controller.onVerifyFailed();
    await settle();
    expect(callbacks.onInvalidAge).toHaveBeenCalledTimes(1);
    // Checked by identity: a refusal must not even switch loading on and off.
    expect(controller.state).toBe(before);
    expect(http.calls).toEqual([]);
    expect(analytics().map(({ name }) => name)).toEqual(['DataVerification', 'DataVerificationFailed']);
  });

  it('sends the data, keeps the user "/me" answers with, then calls success once', async () => {
    const { controller, submit, callbacks, http, pool, analytics } = setUp();
    fill(controller);
    // Replaces the preselected country, whose dial code is +52, so the +1 in the expected phone
    // proves that the choice is used.
    controller.setCountryModel(countryCodesList()[1]);
    const loading: boolean[] = [];
    // Subscribed before `submit`, so the list catches the switch to loading as well as the switch
    // back.
    controller.stream.subscribe(({ isLoading }) => loading.push(isLoading));
    submit();
    // A second tap while the first request is open: the expected list below still holds one PUT.
    submit();
    // The typed fields are converted for the server: day 15, month 04 and year 1990 become
    // "1990-04-15", and the dial code +1 goes in front of 5512345678.
    expect(http.calls).toEqual([
      {
        method: 'PUT',
        path: `/users/${ANA.id}`,
        body: {
          name: 'Pablo',
          lastname: 'Hernández Rojas',
          birthday: '1990-04-15',
          phone: '+15512345678',
          country: 'MX',
        },
      },
    ]);

    await http.answer({ statusCode: 200, data: { updated: true } });
    expect(http.calls[1]).toEqual({ method: 'GET', path: '/me' });
    // The update alone is not success: the callback waits until "/me" has answered too.
    expect(callbacks.onSuccess).not.toHaveBeenCalled();
    const server = meAnswer({
      name: 'Pablo',
      lastname: 'Hernández Rojas',
      birthday: '1990-04-15',
      phone: '+15512345678',
      country: 'MX',
    });
    await http.answer(server);

    expect(pool.value).toMatchObject({
      name: 'Pablo',
      lastname: 'Hernández Rojas',
      phone: '+15512345678',
      country: 'MX',
    });
    // Expects local midnight on 15 April, month 3 counting from 0. Parsing "1990-04-15" with the
    // Date constructor would give midnight UTC, another moment in most time zones.
    expect(pool.value?.birthday).toEqual(new Date(1990, 3, 15));
    expect(callbacks.onSuccess).toHaveBeenCalledTimes(1);
    expect(callbacks.onFailure).not.toHaveBeenCalled();
    // One switch on and one off across both requests; loading must not drop between the PUT and
    // the GET.
    expect(loading).toEqual([false, true, false]);
    expect(analytics()).toEqual([
      { kind: 'screen', name: 'DataVerification' },
      { kind: 'event', name: 'DataVerification', properties: { ok: true } },
    ]);
  });

  // The two failures differ in analytics: a server that answers without updating produces an event
  // with `ok: false`, a lost connection produces none.
  it.each([
    [
      'a server that did not update',
      { statusCode: 200, data: { updated: false } },
      ErrorCodeFailure,
      [{ kind: 'event', name: 'DataVerification', properties: { ok: false } }],
    ],
    ['no connection', new NetworkConnectionFailure(), NetworkConnectionFailure, []],
  ])(
    'hands %s to the failure callback and keeps the form and the store',
    async (_case, answer, kind, events) => {
      const { controller, submit, callbacks, http, pool, analytics } = setUp();
      fill(controller);
      const typed = controller.state;
      submit();
      await http.answer(answer);
      expect(callbacks.onFailure).toHaveBeenCalledWith(expect.any(kind));
      expect(callbacks.onSuccess).not.toHaveBeenCalled();
      // After a failed update "/me" is not asked, so the store keeps the very same user object.
      expect(http.calls).toHaveLength(1);
      expect(pool.value).toBe(ANA);
      // The first entry is the screen view, which is not under test here.
      expect(analytics().slice(1)).toEqual(events);
      // Compared by value, since the state passes through loading and back: the typed fields must
      // survive and loading must be off.
      expect(controller.state.equals(typed)).toBe(true);
    },
  );

  it('with no user in the store sends nothing and fails', async () => {
    const { controller, submit, callbacks, http } = setUp({ user: null });
    fill(controller);
    submit();
    await settle();
    expect(http.calls).toEqual([]);
    // Without a user there is no id to put into the "/users/" path, so the failure comes from the
    // path segment and not from a server.
    expect(callbacks.onFailure).toHaveBeenCalledWith(expect.any(InvalidPathSegmentError));
    expect(callbacks.onSuccess).not.toHaveBeenCalled();
    expect(controller.state.isLoading).toBe(false);
  });

  it('still brings the store up to date when the form closed before the answer, but calls nothing back', async () => {
    const { controller, submit, callbacks, http, pool } = setUp();
    fill(controller);
    submit();
    // Closing comes before either answer, so both the PUT reply and the "/me" request it leads to
    // are handled by a closed controller. The data is already saved on the server, hence the store
    // still has to take the new user.
    controller.close();
    await http.answer({ statusCode: 200, data: { updated: true } });
    await http.answer(meAnswer({ name: 'Pablo', country: 'MX' }));
    expect(pool.value).toMatchObject({ name: 'Pablo' });
    expect(callbacks.onSuccess).not.toHaveBeenCalled();
    expect(callbacks.onFailure).not.toHaveBeenCalled();
  });

  it('writes every field in its text form', () => {
    const { controller } = setUp();
    // The short phone gives the text one real error message next to the unset ones, which are
    // written as null, and it is also why `canSubmit` reads false. No country was chosen, so the
    // preselected one appears.
    fill(controller, { name: 'Pablo', phone: '55' });
    controller.validatePhone();
    expect(String(controller.state)).toBe(
      'KycState(isLoading: false, showFullLoader: false, name: Pablo, lastName: Hernández Rojas, phone: 55, ' +
        'day: 15, month: 04, year: 1990, canSubmit: false, nameError: null, lastNameError: null, ' +
        'phoneError: Teléfono incorrecto, birthDateError: null, ' +
        'countryCodeSelected: {name: México, code: MX, dialCode: +52})',
    );
  });
});
