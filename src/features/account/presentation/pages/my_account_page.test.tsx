/*
 * Renders the page with a real controller fed by a subject, so a test decides when a user arrives
 * and what it contains. Navigation, logout, the version reader and the system's link opener are
 * replaced, which lets the tests press entries by their test id and read the calls those
 * replacements received. Between them the cases cover the entries shown for each kind of user, the
 * routes they push, the version text and the single screen event.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { Subject } from 'rxjs';

import { AppSettings } from '@/core/presentation/constants/app_settings';

import { UserModel } from '@/features/users/domain/models/user_model';
import { LocalizationsProvider } from '@/intl/localizations_context';
import { MyAccountController } from '../controller/my_account_controller';
import { logout } from './logout';
import { MyAccountPage } from './my_account_page';
import { getVersionNumber } from './version_number';

/**
 * Jest hoists jest.mock above the imports and lets a factory refer to outer variables only when
 * their names start with "mock". This one is read when useNavigation runs, by which time it has
 * been assigned.
 */
const mockPush = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ push: mockPush }),
}));
// An empty object for any key is enough, because the page only hands the injector on to logout,
// which is mocked too.
jest.mock('@/di/injector', () => ({ injector: { get: () => ({}) } }));
jest.mock('./logout', () => ({ logout: jest.fn() }));
jest.mock('./version_number', () => ({ getVersionNumber: jest.fn() }));
jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }));

/**
 * Each call builds a new object. The controller drops repeats by identity, so even a user with
 * equal fields counts as a change.
 */
const user = (changes: Partial<UserModel> = {}) =>
  new UserModel({
    ...UserModel.empty(),
    id: 'usr_ana',
    username: 'anagol',
    email: 'ana.garcia@example.com',
    isDefaultUsername: false,
    ...changes,
  });

async function showMyAccount() {
  // A Subject replays nothing to late subscribers. The controller subscribes in its constructor,
  // so it must exist before a user is sent, and until then the page is in its state without a
  // user.
  const users = new Subject<UserModel>();
  const tracker = { viewedScreen: jest.fn() };
  const controller = new MyAccountController(tracker, { stream: users });
  await render(
    <LocalizationsProvider language="es">
      <MyAccountPage controller={controller} />
    </LocalizationsProvider>,
  );
  // act lets React apply the state update before the test goes on to query the screen.
  const userArrives = (next: UserModel) => act(async () => users.next(next));
  return { tracker, userArrives };
}

const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * Takes the first non-empty text of each button, in screen order. The version entry has no press
 * handler and is not among the titles expected below.
 */
const tileTitles = () =>
  within(screen.getByTestId('appSettingList'))
    .getAllByRole('button')
    .map((tile) => within(tile).queryAllByText(/./)[0]?.props.children);

beforeEach(() => {
  jest.clearAllMocks();
  // The page calls then on the result at mount, so a bare mock returning undefined would throw.
  // clearAllMocks keeps implementations, so this also replaces one left by an earlier version
  // case; the promise never settles and causes no late update.
  jest.mocked(getVersionNumber).mockReturnValue(new Promise(() => undefined));
});

describe('MyAccountPage', () => {
  it.each([
    ['no user yet', undefined, '/addClabe', undefined, false],
    ['a user without a CLABE', user(), '/addClabe', 'anagol', false],
    ['a user with a CLABE', user({ clabe: '002180700123456789' }), '/showClabe', 'anagol', false],
    ['a staff user', user({ clabe: '002180700123456789', isStaff: true }), '/showClabe', 'anagol', true],
  ])('with %s', async (_case, pooled, clabeRoute, username, staff) => {
    const { userArrives } = await showMyAccount();
    if (pooled) await userArrives(pooled);

    expect(screen.queryByText('¡Hola!') !== null).toBe(pooled !== undefined);
    expect(tileTitles()).toEqual([
      'Editar perfil',
      'CLABE Interbancaria',
      'Datos de cuenta de depósito',
      'Ayuda por WhatsApp',
      'Términos y condiciones',
      ...(staff ? ['Staff Options'] : []),
      'Cerrar sesión',
    ]);
    await tap('myAccountClabe');
    await tap('myAccountDepositAccount');
    await tap('myAccountEditProfile');
    // Comparing the whole list checks the order and the parameters too. Without a user the deposit
    // page is still opened, with an undefined username.
    expect(mockPush.mock.calls).toEqual([
      [clabeRoute],
      ['PayoutInformationPage', { username }],
      ['EditProfileProvider'],
    ]);
  });

  it('greets the user and follows the pool: a CLABE saved meanwhile turns add into show', async () => {
    const { userArrives } = await showMyAccount();
    await userArrives(user());
    expect(screen.getByText('@anagol')).toBeTruthy();
    expect(screen.getByText('ana.garcia@example.com')).toBeTruthy();
    await tap('myAccountClabe');

    // The same entry is pressed again without rendering the page anew, so the changed route can
    // only come from the user that has just arrived.
    await userArrives(user({ clabe: '002180700123456789' }));
    await tap('myAccountClabe');

    expect(mockPush.mock.calls).toEqual([['/addClabe'], ['/showClabe']]);
  });

  it('opens staff options for staff and ends the session from logout', async () => {
    const { userArrives } = await showMyAccount();
    await userArrives(user({ isStaff: true }));
    await tap('myAccountStaffOptions');
    await tap('myAccountLogout');
    expect(mockPush).toHaveBeenCalledWith('HealthCheckProvider');
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['nothing while the package information is read', () => new Promise<string>(() => undefined), ''],
    ['the version and build once read', () => Promise.resolve('2.3.0 (45)'), '2.3.0 (45)'],
    ['nothing when the package information fails', () => Promise.reject(new Error('none')), ''],
  ])('shows %s', async (_case, read, shown) => {
    jest.mocked(getVersionNumber).mockImplementation(read);
    await showMyAccount();
    // An empty act gives the version promise time to settle and React time to render the result,
    // or to ignore the failure.
    await act(async () => undefined);
    expect(screen.getByTestId('myAccountVersion').props.children).toBe(shown);
  });

  it('opens the terms page without asking first, though the system would say it cannot', async () => {
    // Answering false makes the test meaningful: code that asked first would not open the page.
    jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
    jest.mocked(Linking.openURL).mockResolvedValue(true);
    await showMyAccount();
    await tap('myAccountTerms');
    expect(Linking.openURL).toHaveBeenCalledWith(AppSettings.termsUrl);
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
  });

  it('sends its screen event once, however often the user changes', async () => {
    const { tracker, userArrives } = await showMyAccount();
    await userArrives(user());
    await userArrives(user({ clabe: '002180700123456789' }));
    expect(tracker.viewedScreen).toHaveBeenCalledTimes(1);
  });
});
