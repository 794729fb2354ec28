/*
 * Renders the builder page with a real controller and real payments object over fake use cases,
 * then types and presses as a user would. `showPage` builds this set and hands back the parts that
 * a test drives or inspects. Results are read from three places: the screen, the last action given
 * to the mocked navigation, and the snackbar held by the notifications service. The navigation
 * mock and the snackbar outlive a single test, so they are reset around each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Subject } from 'rxjs';

import type { UserModel } from '@/features/users/domain/models/user_model';
import { AppColors } from '@/core/presentation/resources/color_palette';
import { LocalizationsProvider } from '@/intl/localizations_context';
import { HomeTransitions } from '@/shell/routes/home_transitions';
import { NotificationsService } from '@/shell/services/notifications_service';
import { ContestStatus } from '../../../domain/constants/contest_status';
import { LineUpPaymentsImp } from '../../../domain/payments/line_up_payments';
import { fakeTracker, fakeUsecases, fillSlots } from '../../../testing/line_up_fakes';
import { contestFixture, elevenFor, lineUpFixture } from '../../../testing/line_up_fixtures';
import { LineUpController } from '../controller/line_up_controller';
import { LineUpPage } from './line_up_page';

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above the imports and lets its factory
 * use only outer variables named this way. `addListener` returns a function because the page's
 * effect hands it to React as its cleanup.
 */
const mockNavigation = {
  addListener: jest.fn(() => () => undefined),
  getState: jest.fn(() => ({ routes: [] })),
  dispatch: jest.fn(),
  push: jest.fn(),
  canGoBack: () => true,
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The same object is returned on each render, so effects that depend on the navigation do not
  // run again.
  useNavigation: () => mockNavigation,
}));
jest.mock('@/di/injector', () => ({ injector: { get: () => ({}) } }));

/**
 * With metrics given up front, the safe area provider renders its children at once instead of
 * waiting for a native measurement that never comes in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

async function showPage(status: ContestStatus = ContestStatus.open, lineUpId?: string) {
  const usecases = fakeUsecases();
  const tracker = fakeTracker();
  // The controller gets this same payments object, so a payment started through it in a test
  // reaches the page's state.
  const payments = new LineUpPaymentsImp(usecases, jest.fn());
  const controller = new LineUpController(
    contestFixture({ status, entryFee: 50 }),
    { paymentWithKushki: false, showSavedCards: false },
    tracker,
    lineUpId,
    usecases,
    { stream: new Subject<UserModel>() },
    payments,
  );
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <LocalizationsProvider language="es">
        <LineUpPage controller={controller} tracker={tracker} />
      </LocalizationsProvider>
    </SafeAreaProvider>,
  );
  return { controller, usecases, payments };
}

/**
 * Takes the first argument of the latest dispatch, or `undefined` if nothing was dispatched since
 * the mock was cleared.
 */
const homeReset = () => mockNavigation.dispatch.mock.calls.at(-1)?.[0];
const snackbar = () => NotificationsService.messengerKey.shown;

beforeEach(() => mockNavigation.dispatch.mockClear());
// A snackbar left showing would be read by the next test as its own. The id falls back to 0 when
// none is shown.
afterEach(() => NotificationsService.messengerKey.dismiss(NotificationsService.messengerKey.shown?.id ?? 0));

describe('LineUpPage', () => {
  it('saves nothing for a korvi contest: a green note, then home from the left', async () => {
    const { usecases } = await showPage(ContestStatus.korvi);
    // A name is typed but no player is picked. The korvi branch comes before any saving, so
    // neither the name nor the missing players matter.
    await fireEvent.changeText(screen.getByTestId('lineUpNameTextField'), 'Sin guardar');
    await fireEvent.press(screen.getByText('Continuar'));
    expect(snackbar()).toMatchObject({
      text: 'Listo! Tu alineación no fue guardada porque pos nomas no',
      color: AppColors.successGreen,
    });
    expect(homeReset()).toMatchObject({
      type: 'RESET',
      payload: { routes: [{ name: '/home', params: { transition: HomeTransitions.backward } }] },
    });
    expect(usecases.saveLineUp).not.toHaveBeenCalled();
  });

  it('leaves a live contest read-only: the name is disabled and "Aceptar" goes home', async () => {
    await showPage(ContestStatus.live);
    expect(screen.getByTestId('lineUpNameTextField').props.editable).toBe(false);
    await fireEvent.press(screen.getByText('Aceptar'));
    expect(homeReset()).toMatchObject({ payload: { routes: [{ name: '/home' }] } });
  });

  it('asks for a name under the field, then tells an incomplete line-up in a snackbar', async () => {
    const { controller, usecases } = await showPage();
    // Both the name and the players are missing at this point, and the name is what gets reported.
    await fireEvent.press(screen.getByText('Continuar'));
    expect(screen.getByTestId('lineUpNameTextFieldError')).toHaveTextContent('Campo obligatorio');
    await fireEvent.changeText(screen.getByTestId('lineUpNameTextField'), 'Las Águilas');
    // Typing alone removes the error; no second press is needed.
    expect(screen.queryByText('Campo obligatorio')).toBeNull();
    // Ten of the eleven players, so with the name now filled in only the count can stop the save.
    await act(() => fillSlots(controller, elevenFor('433').slice(0, 10)));
    await fireEvent.press(screen.getByText('Continuar'));
    expect(snackbar()?.text).toBe('Tu alineación está incompleta');
    expect(usecases.saveLineUp).not.toHaveBeenCalled();
  });

  it.each([
    ['blanks only', '   ', 'Campo obligatorio'],
    ['a zero-width space inside it', 'Las\u200bÁguilas', 'Nombre inválido'],
    ['a right-to-left mark before it', '\u200fLas Águilas', 'Nombre inválido'],
  ])('refuses a name of %s under the field and saves nothing', async (_case, name, error) => {
    const { controller, usecases } = await showPage();
    // A complete eleven leaves the name as the only possible reason for refusal.
    await act(() => fillSlots(controller, elevenFor('433')));
    await fireEvent.changeText(screen.getByTestId('lineUpNameTextField'), name);
    await fireEvent.press(screen.getByText('Continuar'));
    expect(screen.getByTestId('lineUpNameTextFieldError')).toHaveTextContent(error);
    expect(usecases.saveLineUp).not.toHaveBeenCalled();
  });

  it('covers the screen while players load and shows the spinner on the button while saving', async () => {
    const { controller, usecases } = await showPage();
    await act(() => fillSlots(controller, elevenFor('433')));
    await fireEvent.changeText(screen.getByTestId('lineUpNameTextField'), 'Las Águilas');
    await fireEvent.press(screen.getByText('Continuar'));
    expect(usecases.saveLineUp).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('buttonKorviSpinner', { includeHiddenElements: true })).toBeTruthy();
    // This subject never emits or completes, so the request stays pending and the loader can be
    // observed.
    const players = new Subject<never>();
    usecases.answerPlayersWith(() => players);
    await act(() => controller.getPlayers(controller.state.goalKeeper!.positionType));
    expect(screen.getByTestId('lineUpFullScreenLoader')).toBeTruthy();
  });

  it('offers no payment while the line-up has one on its way: the button says so, a tap starts nothing', async () => {
    const { usecases, payments } = await showPage(ContestStatus.open, 'lu_1');
    // The page waits for the line-up named by `lu_1`. Once it arrives, unpaid and unchanged, the
    // button offers the payment of the fee of 50.
    await act(() => usecases.lineUps.next(lineUpFixture()));
    expect(screen.getByText('Juega por $50')).toBeTruthy();
    const contest = contestFixture({ entryFee: 50 });
    // The payment starts outside the page, directly on the shared payments object; the button must
    // still follow it.
    await act(() => payments.pay({ contest, lineUpId: 'lu_1', userId: 'usr_ana', token: 'tok' }).subscribe());
    await fireEvent.press(screen.getByText('Pago en curso'));
    expect(snackbar()?.text).toBe(
      'Ya hay un pago en curso para esta alineación; te avisaremos cuando termine.',
    );
    expect(mockNavigation.push).not.toHaveBeenCalled();
    await act(() => usecases.payments[0].answer.next(true));
    expect(screen.getByText('Aceptar')).toBeTruthy();
    // The one call is the payment started above, so the tap on the button added none.
    expect(usecases.payLineUp).toHaveBeenCalledTimes(1);
  });
});
