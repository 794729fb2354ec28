/*
 * Renders the page with a real controller over the user fixture and works it through presses, from
 * the delete button through the dialog to the HTTP answer. Navigation is replaced by a mock, so a
 * test checks the dispatched action instead of a changed screen. Texts are expected in Spanish
 * because the page is wrapped in the "es" localizations.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { UserModel } from '@/features/users/domain/models/user_model';
import { ANA, settle, userCallsFixture } from '@/features/users/testing/user_calls_fixture';
import { LocalizationsProvider } from '@/intl/localizations_context';
import { NotificationsService } from '@/shell/services/notifications_service';
import { ShowClabeController } from '../controller/show_clabe_controller';
import { ShowClabeTrackerImp } from '../track/show_clabe_tracker';
import { ShowClabePage } from './show_clabe_page';

/**
 * The name has to start with "mock": jest.mock factories are hoisted above the imports and may
 * refer only to outside variables named that way.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the variable when the hook is called, not when the factory runs, so the constant has its
  // value by then.
  useNavigation: () => mockNavigation,
}));
// Any lookup yields an empty object, so the real injector is not loaded; the controller here is
// built by hand.
jest.mock('@/di/injector', () => ({ injector: { get: () => ({}) } }));

/**
 * An empty string stands for a user without a CLABE.
 */
async function showClabe(clabe = '012180001234567897') {
  const fixture = userCallsFixture(new UserModel({ ...ANA, clabe }));
  const controller = new ShowClabeController({
    tracker: new ShowClabeTrackerImp(fixture.trackerManager),
    userUsecases: fixture.userUsecases,
    userConsumer: fixture.pool,
    userProducer: fixture.pool,
  });
  await render(
    <LocalizationsProvider language="es">
      <ShowClabePage controller={controller} />
    </LocalizationsProvider>,
  );
  // Pending work finishes inside act, so the state changes it causes are rendered before the test
  // looks at the screen.
  await act(settle);
  return fixture;
}

/**
 * A function, so each use queries the current tree; it gives null for a closed dialog instead of
 * throwing.
 */
const dialog = () => screen.queryByTestId('deleteClabeAlertDialog');

// The navigation mock is shared by the whole file, and the exact list of dispatch calls checked
// below would otherwise include those of earlier tests.
beforeEach(() => jest.clearAllMocks());

describe('ShowClabePage', () => {
  it('shows the CLABE down to its last four digits, and nothing for a user without one', async () => {
    await showClabe();
    expect(screen.getByTestId('showClabeMasked')).toHaveTextContent('CLABE **** 7897');
    expect(screen.queryByText(/0121800/)).toBeNull();
    expect(screen.getByTestId('showClabeDeleteButton')).toHaveProp('accessibilityLabel', 'Eliminar CLABE');
    await screen.unmount();
    await showClabe('');
    // The title shows that the page itself did render, so the missing card is due to the missing
    // CLABE.
    expect(screen.getByText('CLABE Interbancaria')).toBeTruthy();
    expect(screen.queryByTestId('showClabeCard')).toBeNull();
  });

  it('"Cancelar" closes the dialog and sends nothing', async () => {
    const { http, analytics } = await showClabe();
    await fireEvent.press(screen.getByTestId('showClabeDeleteButton'));
    expect(screen.getByText('Estás a punto de eliminar la CLABE terminada en 7897')).toBeTruthy();
    expect(analytics().at(-1)).toEqual({ kind: 'screen', name: 'MyAccountDeleteCLABE' });
    await fireEvent.press(screen.getByTestId('deleteClabeCancelButton'));
    expect(dialog()).toBeNull();
    expect(http.calls).toEqual([]);
    expect(screen.getByTestId('showClabeMasked')).toBeTruthy();
  });

  it('closes on the system back without deleting, but not while the deletion runs', async () => {
    const { http } = await showClabe();
    // The system back reaches a dialog as its modal's close request.
    const back = () => {
      // Climbs from the dialog's element to the nearest ancestor that takes a close request, and
      // stops at the root if there is none. Hidden elements are included so the dialog is found
      // whatever its visibility to accessibility tools.
      let modal = screen.getByTestId('deleteClabeAlertDialog', { includeHiddenElements: true });
      while (!modal.props.onRequestClose && modal.parent) modal = modal.parent;
      return fireEvent(modal, 'requestClose');
    };
    await fireEvent.press(screen.getByTestId('showClabeDeleteButton'));
    await back();
    expect(dialog()).toBeNull();
    expect(http.calls).toEqual([]);
    await fireEvent.press(screen.getByTestId('showClabeDeleteButton'));
    await fireEvent.press(screen.getByTestId('deleteClabeConfirmButton'));
    // The deletion is still unanswered here, and the dialog passes no onBack while isLoading is
    // true.
    await back();
    expect(dialog()).toBeTruthy();
    await act(() => http.answer({ statusCode: 200, data: { deleted: true } }));
    expect(dialog()).toBeNull();
  });

  it('keeps both buttons off while deleting, and is replaced by add CLABE once', async () => {
    const { http } = await showClabe();
    await fireEvent.press(screen.getByTestId('showClabeDeleteButton'));
    await fireEvent.press(screen.getByTestId('deleteClabeConfirmButton'));
    // This second press comes while the first call runs; the single request counted below shows
    // that it had no effect.
    await fireEvent.press(screen.getByTestId('deleteClabeConfirmButton'));
    expect(screen.getByTestId('deleteClabeCancelButton')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('deleteClabeCancelButton'));
    expect(dialog()).toBeTruthy();
    await act(() => http.answer({ statusCode: 200, data: { deleted: true } }));
    expect(http.calls).toHaveLength(1);
    expect(dialog()).toBeNull();
    // Compares the full list of calls, so a second navigation would fail the test as well as a
    // wrong target.
    expect(mockNavigation.dispatch.mock.calls).toEqual([[StackActions.replace('/addClabe')]]);
  });

  it('keeps the dialog open after a failure, shows why, and lets "Eliminar" try again', async () => {
    const { http } = await showClabe();
    await fireEvent.press(screen.getByTestId('showClabeDeleteButton'));
    await fireEvent.press(screen.getByTestId('deleteClabeConfirmButton'));
    await act(() => http.answer({ statusCode: 0, data: undefined }));
    expect(dialog()).toBeTruthy();
    expect(NotificationsService.messengerKey.shown?.text).toMatch(/^Algo no salió bien/);
    // The failure has set isLoading back to false, which turns both buttons on again.
    expect(screen.getByTestId('deleteClabeCancelButton')).toBeEnabled();
    await fireEvent.press(screen.getByTestId('deleteClabeConfirmButton'));
    // The first call failed and the second is left unanswered, so there is still no navigation.
    expect(http.calls).toHaveLength(2);
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });
});
