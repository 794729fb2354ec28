/*
 * Renders the personal-data page with a real controller, Spanish texts and a fixed clock, and
 * drives it as a user would: typing, leaving fields and pressing buttons. The users fixture
 * supplies the use cases, the user pool, the recorded HTTP calls and the analytics. Requests stay
 * open until a test answers them. Navigation and the injector are replaced for the whole file, and
 * the focus tests read the calls recorded on the shared TextInput mocks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { meAnswer, userCallsFixture } from '@/features/users/testing/user_calls_fixture';
import { localizedLabels } from '@/intl/app_localizations_delegate';
import { LocalizationsProvider } from '@/intl/localizations_context';
import { KycController } from '../controller/kyc_controller';
import { KycDataResources } from '../resources/kyc_resources';
import { KycTrackerImp } from '../track/kyc_tracker';
import { KycPersonalDataPage } from './kyc_personal_data_page';

/**
 * Jest lifts jest.mock above this line and lets a factory refer to outer variables only when their
 * names start with "mock". The object is read when useNavigation runs, by which time it exists.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('@/di/injector', () => ({ injector: { get: () => ({}) } }));

// Every text field shares the mocked focus and blur; the instance each call ran on tells the field.
const focusCalls = () =>
  (TextInput.prototype.focus as jest.Mock).mock.contexts.map((field) => (field as TextInput).props.testID);
const blurCalls = () =>
  (TextInput.prototype.blur as jest.Mock).mock.contexts.map((field) => (field as TextInput).props.testID);

async function showForm() {
  const fixture = userCallsFixture();
  const controller = new KycController({
    tracker: new KycTrackerImp(fixture.trackerManager),
    userUsecases: fixture.userUsecases,
    userConsumer: fixture.pool,
    resources: new KycDataResources(localizedLabels.es),
    // Months count from zero, so today is 20 May 2026: someone born on 15 April 1990 is 36, and on
    // 15 April 2010 is 16.
    now: () => new Date(2026, 4, 20),
  });
  const onSuccess = jest.fn();
  await render(
    <LocalizationsProvider language="es">
      <KycPersonalDataPage controller={controller} onSuccess={onSuccess} />
    </LocalizationsProvider>,
  );
  const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
  // Fires the blur event by hand, which is what triggers a field's own check.
  const leave = (testID: string) => fireEvent(screen.getByTestId(testID), 'blur');
  return { ...fixture, controller, onSuccess, type, leave };
}

/**
 * Fills every field with passing values; another year makes the same person a minor ('2010') or
 * leaves the date unfinished ('199').
 */
async function fillAdult(type: (testID: string, text: string) => Promise<unknown>, year = '1990') {
  await type('kycNameTextField', 'Pablo');
  await type('kycLastNameTextField', 'Hernández Rojas');
  await type('kycPhoneTextField', '5512345678');
  await type('kycDayTextField', '15');
  await type('kycMonthTextField', '04');
  await type('kycYearTextField', year);
}

// The focus and blur mocks sit on the prototype, so calls from one test would otherwise show up in
// the next.
beforeEach(() => jest.clearAllMocks());

describe('KycPersonalDataPage', () => {
  it('moves the focus on as each part fills, and lets go of it at the fourth year digit', async () => {
    const { type, controller } = await showForm();
    await type('kycPhoneTextField', '55123');
    await type('kycPhoneTextField', '5512345678');
    await type('kycDayTextField', '1');
    await type('kycDayTextField', '15');
    await type('kycMonthTextField', '04');
    await type('kycYearTextField', '199');
    // Three year digits must not release the focus yet.
    expect(blurCalls()).toEqual([]);
    await type('kycYearTextField', '1990');
    // One move per completed part: ten phone digits lead to the day, '15' to the month, '04' to
    // the year. The partial '55123' and '1' add no call.
    expect(focusCalls()).toEqual(['kycDayTextField', 'kycMonthTextField', 'kycYearTextField']);
    expect(blurCalls()).toEqual(['kycYearTextField']);
    // The mask's blank and dash exist in the field only; the state keeps bare digits.
    expect(screen.getByTestId('kycPhoneTextField').props.value).toBe('55 1234-5678');
    expect(controller.state.phone).toBe('5512345678');
  });

  it('shows each error when its field is left, the date under the row, and only digits in the date', async () => {
    const { type, leave } = await showForm();
    await leave('kycNameTextField');
    await type('kycPhoneTextField', '551');
    await leave('kycPhoneTextField');
    // The mask drops the letter and leaves 31. With month 04 that names 31 April, which no
    // calendar has, hence the invalid-date text below.
    await type('kycDayTextField', '3a1');
    await type('kycMonthTextField', '04');
    await type('kycYearTextField', '1990');
    await leave('kycYearTextField');
    expect(screen.getByTestId('kycNameTextFieldError')).toHaveTextContent('Campo obligatorio');
    expect(screen.getByTestId('kycPhoneTextFieldError')).toHaveTextContent('Teléfono incorrecto');
    expect(screen.getByTestId('kycDayTextField').props.value).toBe('31');
    expect(screen.getByTestId('kycBirthdayErrorText')).toHaveTextContent('Fecha inválida');
    // The last name is just as empty as the name, but it was never left, so it shows no error.
    expect(screen.getByTestId('kycLastNameTextField').props.value).toBe('');
    expect(screen.queryByTestId('kycLastNameTextFieldError')).toBeNull();
  });

  it('opens the under-age dialog for a minor, which "Aceptar" closes with the form as it was', async () => {
    const { type, http, analytics } = await showForm();
    // Every field check passes for 2010, so the button is enabled and the age is judged on the
    // press.
    await fillAdult(type, '2010');
    await fireEvent.press(screen.getByTestId('kycVerifyButton'));
    expect(
      screen.getByText(
        'Para poder participar en un concurso pagado debemos comprobar que eres mayor de edad.',
      ),
    ).toBeTruthy();
    expect(analytics().at(-1)).toEqual({ kind: 'screen', name: 'DataVerificationFailed' });
    await fireEvent.press(screen.getByText('Aceptar'));
    expect(screen.queryByTestId('kycUnderageDialog')).toBeNull();
    expect(screen.getByTestId('kycYearTextField').props.value).toBe('2010');
    // The minor is turned away before any request goes out.
    expect(http.calls).toEqual([]);
  });

  it('keeps "Verificar" disabled until every field passes, then hands its navigation to onSuccess', async () => {
    const { type, http, onSuccess } = await showForm();
    await fillAdult(type, '199');
    expect(screen.getByTestId('kycVerifyButton')).toBeDisabled();
    await type('kycYearTextField', '1990');
    await fireEvent.press(screen.getByTestId('kycVerifyButton'));
    // Two answers in this order: the update first, then the read-back of the user, which is
    // requested only once the update has succeeded.
    await act(() => http.answer({ statusCode: 200, data: { updated: true } }));
    await act(() => http.answer(meAnswer({ name: 'Pablo' })));
    expect(onSuccess).toHaveBeenCalledWith(mockNavigation);
  });
});
