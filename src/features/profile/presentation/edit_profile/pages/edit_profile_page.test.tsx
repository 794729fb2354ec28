/*
 * Renders the real edit-profile page with a real controller and fake data sources, then checks
 * what the user sees and what gets sent. A shared helper builds both, sends the first user through
 * a Subject and hands back a way to send later ones. The tests find the inputs by test ID, type or
 * blur, and read values, errors and the button label. Navigation is mocked at module level, so its
 * call count is cleared after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type Observable, of, Subject } from 'rxjs';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { runOnFakeTimers } from '@/core/presentation/testing/draw_frames';
import { KycDataResources } from '@/features/kyc/presentation/resources/kyc_resources';
import type { UserModel } from '@/features/users/domain/models/user_model';
import { localizedLabels } from '@/intl/app_localizations_delegate';
import { anaWithProfile } from '../../../testing/profile_user_fixture';
import { LocalizationsProvider } from '@/intl/localizations_context';
import { NotificationsService, SnackbarHost } from '@/shell/services/notifications_service';
import { EditProfileController } from '../controller/edit_profile_controller';
import { EditProfilePage } from './edit_profile_page';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock", so this prefix has to stay.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Only useNavigation is replaced; the rest of the module stays real through requireActual.
  useNavigation: () => ({ goBack: mockGoBack, dispatch: jest.fn() }),
}));
// An empty object answers every injector lookup, as the controller under test gets its
// dependencies directly from showEditProfile.
jest.mock('@/di/injector', () => ({ injector: { get: () => ({}) } }));

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 667 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Resolves once the first user has arrived, so a test can read filled fields at once. The default
 * updateUser succeeds; a test that must see the calls passes its own mock.
 */
async function showEditProfile(user: UserModel, updateUser: () => Observable<boolean> = () => of(true)) {
  // A plain Subject replays nothing, so a user sent before the controller and page have subscribed
  // would be lost. That is why the first one goes out after render.
  const users = new Subject<UserModel>();
  const controller = new EditProfileController({
    resources: new KycDataResources(localizedLabels.es),
    users: { stream: users },
    userProducer: { add: jest.fn() },
    userUsecases: { updateUser: jest.fn(updateUser), me: jest.fn(() => of(user)) },
  });
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <LocalizationsProvider language="es">
        <EditProfilePage controller={controller} />
        <SnackbarHost />
      </LocalizationsProvider>
    </SafeAreaProvider>,
  );
  const userArrives = (next: UserModel) => act(async () => users.next(next));
  await userArrives(user);
  return { controller, userArrives };
}

const field = (testID: string) => screen.getByTestId(testID);
const button = () => screen.getByTestId('editProfileButton');

afterEach(() => {
  jest.clearAllMocks();
  // The messenger is shared by all tests, so a snackbar left showing would leak into the next one.
  // The id 0 only stands in when none is shown.
  NotificationsService.messengerKey.dismiss(NotificationsService.messengerKey.shown?.id ?? 0);
});
// Snackbars slide in and out over frames.
runOnFakeTimers();

describe('EditProfilePage', () => {
  it('fills the fields once from the first user; a later user never overwrites them', async () => {
    const { userArrives } = await showEditProfile(anaWithProfile());
    expect(field('editProfileNameTextField').props.value).toBe('Ana');
    // The fixture stores +525512345678: the last ten characters, 5512345678, appear masked here,
    // and the +52 before them gives the country prefix checked below.
    expect(field('editProfilePhoneTextField').props.value).toBe('55 1234-5678');
    expect(field('editProfileYearTextField').props.value).toBe('1994');
    expect(field('editProfileEmailTextField').props.editable).toBe(false);
    expect(screen.getByTestId('countryCodePrefix')).toHaveTextContent(/\+52/);

    await fireEvent.changeText(field('editProfileNameTextField'), 'Ana María');
    await userArrives(anaWithProfile({ name: 'Anita' }));

    expect(field('editProfileNameTextField').props.value).toBe('Ana María');
  });

  it('offers "Regresar" until something changes, then saves and confirms with the green snackbar', async () => {
    await showEditProfile(anaWithProfile());
    expect(button()).toHaveTextContent('Regresar');

    await fireEvent.changeText(field('editProfileLastNameTextField'), 'García Ruiz');
    expect(button()).toHaveTextContent('Guardar');
    await fireEvent.press(button());

    expect(await screen.findByText('Tus datos se actualizaron correctamente')).toBeTruthy();
    // The label goes back because a successful save resets the changed flag. The next press
    // therefore leaves the page, and the single goBack call also proves that the first press did
    // not.
    expect(button()).toHaveTextContent('Regresar');
    await fireEvent.press(button());
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('shows the error of a field that loses the focus empty, and the phone error for nine digits', async () => {
    await showEditProfile(anaWithProfile());
    await fireEvent.changeText(field('editProfileNameTextField'), '');
    await fireEvent(field('editProfileNameTextField'), 'blur');
    await fireEvent.changeText(field('editProfilePhoneTextField'), '551234567');
    await fireEvent(field('editProfilePhoneTextField'), 'blur');

    expect(field('editProfileNameTextFieldError')).toHaveTextContent('Campo obligatorio');
    expect(field('editProfilePhoneTextFieldError')).toHaveTextContent('Teléfono incorrecto');
  });

  it('opens the under-age dialog for a minor and sends nothing; "Aceptar" closes it', async () => {
    const updateUser = jest.fn(() => of(true));
    const today = new Date();
    // Someone born on 1 January seventeen years ago is 17 on whatever day the test runs, so the
    // case does not depend on the date.
    await showEditProfile(anaWithProfile({ birthday: new Date(today.getFullYear() - 17, 0, 1) }), updateUser);
    await fireEvent.changeText(field('editProfileNameTextField'), 'Ana María');
    await fireEvent.press(button());

    expect(screen.getByText('Inténtalo de nuevo')).toBeTruthy();
    expect(updateUser).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Aceptar'));
    expect(screen.queryByText('Inténtalo de nuevo')).toBeNull();
  });

  it('closes the under-age dialog on the system back and keeps the edits and the screen', async () => {
    const today = new Date();
    await showEditProfile(anaWithProfile({ birthday: new Date(today.getFullYear() - 17, 0, 1) }));
    await fireEvent.changeText(field('editProfileNameTextField'), 'Ana María');
    await fireEvent.press(button());
    // The system back reaches a dialog as its modal's close request.
    let modal = screen.getByText('Inténtalo de nuevo').parent;
    // Climbs from the dialog's title to the nearest ancestor with an onRequestClose handler; the
    // expectation after it fails the test if there is none.
    while (modal && !modal.props.onRequestClose) modal = modal.parent;
    expect(modal).toBeTruthy();
    if (modal) await fireEvent(modal, 'requestClose');
    expect(screen.queryByText('Inténtalo de nuevo')).toBeNull();
    expect(field('editProfileNameTextField').props.value).toBe('Ana María');
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  it('shows no birth-date block for a user without a birthday', async () => {
    // The fixture spreads its changes last, so an explicit undefined removes the default birthday.
    await showEditProfile(anaWithProfile({ birthday: undefined }));
    expect(screen.queryByText('Fecha de nacimiento')).toBeNull();
    expect(screen.queryByTestId('editProfileDayTextField')).toBeNull();
  });
});
