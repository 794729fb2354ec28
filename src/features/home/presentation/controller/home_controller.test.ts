import { Subject } from 'rxjs';

import { HomeSimpleAlertModel, HomeState } from '../home_state';
import type { HomeTracker } from '../track/home_tracker';
import { takeAlertRequests } from './home_alert_requests';
import { HomeController, type HomeUser } from './home_controller';

const user = (fields: Partial<HomeUser> = {}): HomeUser => ({ clabe: '', username: 'ana', ...fields });

function setUp(initialState = new HomeState(), inviteFriendsEnable = false) {
  const flags = { inviteFriendsEnable };
  const users = new Subject<HomeUser>();
  const tracker: jest.Mocked<HomeTracker> = {
    viewedScreen: jest.fn(),
    onConfettiScreen: jest.fn(),
    onInviteFriendsTap: jest.fn(),
    onWinnersOptionTap: jest.fn(),
    myAccountEvent: jest.fn(),
  };
  const controller = new HomeController(flags, tracker, initialState, { stream: users });
  const states: HomeState[] = [];
  controller.stream.subscribe((state) => states.push(state));
  return { controller, users, tracker, flags, states };
}

/** Listens as the page does: takes the requests of every state and notes the dialogs. */
function listenLikeThePage(controller: HomeController) {
  const shown: string[] = [];
  controller.stream.subscribe((state) => {
    for (const request of takeAlertRequests(controller, state)) {
      shown.push(
        request.kind === 'simple'
          ? `simple:${request.alert.title}`
          : `deposit:${request.username}:${request.userHasClabe}:${request.depositAmount}`,
      );
    }
  });
  return shown;
}

const alert = new HomeSimpleAlertModel('¡Listo!', 'Tu alineación se guardó', 'Aceptar', jest.fn());

describe('HomeController creation', () => {
  it('starts from the default state whatever it was opened with, and sends the screen event', () => {
    const { controller, tracker, states } = setUp(
      new HomeState({
        simpleAlert: alert,
        showCongratsDepositDataAlert: true,
        username: 'x',
        showConfetti: true,
      }),
    );
    expect(controller.state.equals(new HomeState())).toBe(true);
    expect(states).toHaveLength(1);
    expect(tracker.viewedScreen).toHaveBeenCalledTimes(1);
  });

  it('fills the user fields and the flag from the first user value', () => {
    const { controller, users } = setUp(new HomeState(), true);
    users.next(user({ clabe: '012180015555555555', username: 'ana.garcia' }));
    expect(controller.state).toMatchObject({
      userHasClabe: true,
      username: 'ana.garcia',
      inviteFriendsEnable: true,
    });
  });

  it('reads the flag again at each user value only', () => {
    const { controller, users, flags } = setUp();
    users.next(user());
    flags.inviteFriendsEnable = true;
    expect(controller.state.inviteFriendsEnable).toBe(false);
    users.next(user());
    expect(controller.state.inviteFriendsEnable).toBe(true);
  });

  it('applies the same user object once in a row', () => {
    const { users, controller, flags } = setUp();
    const ana = user();
    users.next(ana);
    flags.inviteFriendsEnable = true;
    users.next(ana);
    expect(controller.state.inviteFriendsEnable).toBe(false);
    users.next(user());
    expect(controller.state.inviteFriendsEnable).toBe(true);
  });

  it('ignores an error of the user stream', () => {
    const { controller, users } = setUp();
    users.error(new Error('boom'));
    expect(controller.state.equals(new HomeState())).toBe(true);
  });
});

describe('HomeController one-shot alerts', () => {
  it('shows the simple alert before the deposit alert, once the user is known', () => {
    const { controller, users } = setUp(
      new HomeState({ simpleAlert: alert, showCongratsDepositDataAlert: true, depositAmount: 50 }),
    );
    const shown = listenLikeThePage(controller);
    expect(shown).toEqual([]);
    users.next(user({ username: 'ana.garcia' }));
    expect(shown).toEqual(['simple:¡Listo!', 'deposit:ana.garcia:false:50']);
    expect(controller.state).toMatchObject({ showCongratsDepositDataAlert: false, simpleAlert: undefined });
  });

  it.each([
    ['a saved profile', user({ username: 'ana.nueva' })],
    ['an added CLABE', user({ clabe: '012180015555555555' })],
  ])('never brings an alert back after %s', (_, updated) => {
    const { controller, users } = setUp(
      new HomeState({ simpleAlert: alert, showCongratsDepositDataAlert: true }),
    );
    const shown = listenLikeThePage(controller);
    users.next(user());
    users.next(updated);
    expect(shown).toHaveLength(2);
    expect(controller.state).toMatchObject({
      username: updated.username,
      userHasClabe: updated.clabe !== '',
    });
  });

  it('keeps the confetti of an open dialog through a later user update', () => {
    const { controller, users } = setUp();
    users.next(user());
    controller.showConfetti(true);
    users.next(user({ clabe: '012180015555555555' }));
    expect(controller.state.showConfetti).toBe(true);
  });
});

describe('HomeController actions', () => {
  it('turns the confetti on with its screen event and off without one', () => {
    const { controller, tracker } = setUp();
    controller.showConfetti(true);
    expect(controller.state.showConfetti).toBe(true);
    controller.showConfetti(false);
    expect(controller.state.showConfetti).toBe(false);
    expect(tracker.onConfettiScreen).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['onInviteFriendsTap', 'onInviteFriendsTap'],
    ['onWinnersOptionTap', 'onWinnersOptionTap'],
    ['onMyAccountTap', 'myAccountEvent'],
  ] as const)('%s sends %s and changes no state', (operation, event) => {
    const { controller, tracker, states } = setUp();
    controller[operation]();
    expect(tracker[event]).toHaveBeenCalledTimes(1);
    expect(states).toHaveLength(1);
  });

  it('stops listening to the user at close', () => {
    const { controller, users, states } = setUp();
    controller.close();
    users.next(user({ clabe: '1' }));
    expect(states).toHaveLength(1);
    expect(users.observed).toBe(false);
  });
});
