import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Subject } from 'rxjs';

import { LocalizationsProvider } from '@/intl/localizations_context';
import { HomeController, type HomeUser } from '../controller/home_controller';
import { HomeSimpleAlertModel, HomeState } from '../home_state';
import type { HomeTracker } from '../track/home_tracker';
import { HomePage } from './home_page';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@/features/contests/presentation/contests/contests_provider', () => ({
  ContestsProvider: () => null,
}));
jest.mock('@/di/injector', () => ({ injector: { get: () => ({}) } }));

const tracker = (): HomeTracker => ({
  viewedScreen: jest.fn(),
  onConfettiScreen: jest.fn(),
  onInviteFriendsTap: jest.fn(),
  onWinnersOptionTap: jest.fn(),
  myAccountEvent: jest.fn(),
});

async function showHome(initialState: HomeState, inviteFriendsEnable = false) {
  const users = new Subject<HomeUser>();
  const controller = new HomeController({ inviteFriendsEnable }, tracker(), initialState, { stream: users });
  await render(
    <LocalizationsProvider language="es">
      <HomePage controller={controller} />
    </LocalizationsProvider>,
  );
  const userArrives = (user: HomeUser) => act(async () => users.next(user));
  return { controller, userArrives };
}

beforeEach(() => mockNavigate.mockClear());

describe('HomePage', () => {
  it('shows the gift icon with the first user when inviting friends is on', async () => {
    const { userArrives } = await showHome(new HomeState(), true);
    expect(screen.queryByTestId('homeInviteFriendsButton')).toBeNull();
    await userArrives({ clabe: '', username: 'ana' });
    await fireEvent.press(screen.getByTestId('homeInviteFriendsButton'));
    expect(mockNavigate).toHaveBeenCalledWith('InviteFriendsProvider');
    await fireEvent.press(screen.getByTestId('homeProfileButton'));
    expect(mockNavigate).toHaveBeenLastCalledWith('MyAccountProvider');
  });

  it('plays the confetti under the simple alert; its button stops it, closes, then runs the action', async () => {
    const order: string[] = [];
    const alert = new HomeSimpleAlertModel('¡Listo!', 'Tu alineación quedó guardada', 'Continuar', () =>
      order.push(screen.queryByTestId('homeSimpleAlert') ? 'tap while open' : 'tap after close'),
    );
    const { controller, userArrives } = await showHome(new HomeState({ simpleAlert: alert }));
    expect(screen.queryByTestId('homeSimpleAlert')).toBeNull();
    await userArrives({ clabe: '', username: 'ana' });
    expect(screen.getByText('Tu alineación quedó guardada')).toBeTruthy();
    expect(screen.getByTestId('homeConfetti')).toBeTruthy();
    await fireEvent.press(screen.getByText('Continuar'));
    expect(screen.queryByTestId('homeSimpleAlert')).toBeNull();
    expect(controller.state.showConfetti).toBe(false);
    expect(order).toEqual(['tap after close']);

    await userArrives({ clabe: '', username: 'ana.nueva' });
    expect(screen.queryByTestId('homeSimpleAlert')).toBeNull();
  });

  it.each([
    ['without a CLABE opens add CLABE', '', true],
    ['with a CLABE only closes', '012180015555555555', false],
  ])('accepting the deposit instructions %s', async (_, clabe, opensAddClabe) => {
    const { controller, userArrives } = await showHome(
      new HomeState({ showCongratsDepositDataAlert: true, depositAmount: 1500 }),
    );
    await userArrives({ clabe, username: 'ana.garcia' });
    expect(screen.getByText(/abonar \$1,500 MXN para entrar/)).toBeTruthy();
    expect(screen.getByText('ana.garcia')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('congratsAlertAccept'));
    expect(screen.queryByTestId('congratsAlertDialog')).toBeNull();
    expect(controller.state.showConfetti).toBe(false);
    expect(mockNavigate.mock.calls).toEqual(opensAddClabe ? [['/addClabe']] : []);
  });
});
