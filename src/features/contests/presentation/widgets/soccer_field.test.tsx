/*
 * Drives the field, the player sheet and a real line-up controller together, with only the use
 * cases, the tracker, navigation and the detail screen replaced. Each test calls showField, which
 * builds the controller and renders the field, then taps slots or sheet rows and checks both the
 * drawn rows and the controller's state. Opening a sheet goes through a player load, so the answer
 * given to the fake use cases must be in place before the tap. Snackbars and spies are shared
 * between tests and are cleared after each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { of, Subject, throwError } from 'rxjs';

import { NetworkConnectionFailure } from '@/core/domain/failures/failures';
import { TeamModel } from '@/core/domain/models/team_model';
import { KeyboardExtension } from '@/core/presentation/extensions/keyboard_extensions';
import { AutoSizeGroup } from '@/core/presentation/styles/auto_size';
import { drawFrames, runOnFakeTimers } from '@/core/presentation/testing/draw_frames';
import { useControllerState } from '@/core/presentation/utils/use_screen_controller';
import { LocalizationsProvider } from '@/intl/localizations_context';
import { NotificationsService, SnackbarHost } from '@/shell/services/notifications_service';
import { ContestStatus } from '../../domain/constants/contest_status';
import { PositionType } from '../../domain/constants/position_type';
import type { ContestModel } from '../../domain/models/contest_model';
import type { PlayerPosition } from '../../domain/models/player_position';
import type { PlayerSelectable } from '../../domain/models/player_selectable';
import { fakeTracker, fakeUsecases } from '../../testing/line_up_fakes';
import {
  america,
  contestFixture,
  MILLION,
  playerFixture,
  positionFixture,
} from '../../testing/line_up_fixtures';
import { LineUpController } from '../lineup/controller/line_up_controller';
import { LineUpPaymentsImp } from '../../domain/payments/line_up_payments';
import { LineUpStateEx } from '../lineup/controller/line_up_state';
import { openPlayerDetail } from '../player_detail/open_player_detail';
import { SoccerField } from './soccer_field';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The tree is rendered without a navigation container, where the real hook would throw. The rest
  // of the module stays real.
  useNavigation: () => ({ navigate: jest.fn(), dispatch: jest.fn() }),
}));
// Any service asked of the injector is an empty object, so rendering does not depend on registered
// services.
jest.mock('@/di/injector', () => ({ injector: { get: () => ({}) } }));
jest.mock('../player_detail/open_player_detail', () => ({ openPlayerDetail: jest.fn() }));

/**
 * The same mock with its types. A test sets the answer it needs before pressing a row, because the
 * sheet uses the returned promise at once.
 */
const detail = jest.mocked(openPlayerDetail);

/**
 * Given up front so the provider draws its children immediately; without a native measurement it
 * would otherwise wait. The window height and the top inset also feed the sheet's height.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const { defender, forward } = PositionType;
const chivas = new TeamModel('tm_chivas', 'Guadalajara', 'GDL', '');

/**
 * The four defenders are priced around the default budget of 40 million: 12, 9 and 5 fit, while
 * Hugo at 45 exceeds it even with an empty line-up.
 */
const jose = playerFixture('jose', defender, 12 * MILLION, {
  firstName: 'José',
  lastName: 'Pérez',
  team: america,
});
const raul = playerFixture('raul', defender, 9 * MILLION, {
  firstName: 'Raúl',
  lastName: 'Gómez',
  team: chivas,
});
const hugo = playerFixture('hugo', defender, 45 * MILLION, {
  firstName: 'Hugo',
  lastName: 'Ayala',
  team: chivas,
});
const beto = playerFixture('beto', defender, 5 * MILLION, {
  firstName: 'Beto',
  lastName: 'Ruiz',
  team: chivas,
});

/**
 * Plays the part of the screen: it listens to the controller and passes the slots down as props,
 * so an add made in the sheet or directly on the controller redraws the field.
 */
function Field({ controller }: { readonly controller: LineUpController }) {
  const state = useControllerState(controller);
  // Held in state so that redraws pass the same group; a new one each time would defeat the
  // field's memo.
  const [group] = useState(() => new AutoSizeGroup());
  return (
    <SoccerField
      controller={controller}
      lineUpStrategy={state.lineUpStrategy}
      goalKeeper={state.goalKeeper}
      defenses={state.defenses}
      middles={state.middles}
      forwards={state.forwards}
      editable={LineUpStateEx.canEdit(state)}
      group={group}
    />
  );
}

/**
 * Renders the field for a contest and hands back the controller and the fakes, so a test can
 * change the line-up directly or swap the players' answer after the first draw. By default the
 * budget is 40 million and the load returns the four defenders.
 */
async function showField(
  contest: ContestModel = contestFixture({ gameMode: { budget: 40 * MILLION } }),
  players: readonly PlayerSelectable[] = [jose, raul, hugo, beto],
) {
  const usecases = fakeUsecases();
  usecases.answerPlayersWith(() => of(players.map(positionFixture)));
  const tracker = fakeTracker();
  const controller = new LineUpController(
    contest,
    { paymentWithKushki: false, showSavedCards: false },
    tracker,
    undefined,
    usecases,
    { stream: new Subject() },
    new LineUpPaymentsImp(usecases, jest.fn()),
  );
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <LocalizationsProvider language="es">
        <Field controller={controller} />
        <SnackbarHost />
      </LocalizationsProvider>
    </SafeAreaProvider>,
  );
  return { controller, usecases, tracker };
}

/**
 * Row ids from top to bottom. The "pp_" in the pattern leaves out the add and remove buttons,
 * whose ids also begin with "playerItem". It throws when no row is drawn, so the empty sheet is
 * checked with a query instead.
 */
const rowNames = () => screen.getAllByTestId(/^playerItem-pp_/).map((row) => row.props.testID);

/**
 * Taps a defender slot and draws enough frames for the sheet to appear. The lookup at the end
 * throws if no sheet opened, so calling this is already a check.
 */
async function openDefenders(slot = 1) {
  await fireEvent.press(screen.getByTestId(`playerInField-${slot}-defenderButton`));
  await drawFrames();
  return screen.getByTestId(/^soccerFieldBottomSheet-/);
}

afterEach(() => {
  // The messenger is shared by the whole file, so a snackbar left showing would carry over into
  // the next test. The id 0 stands in when none is shown.
  NotificationsService.messengerKey.dismiss(NotificationsService.messengerKey.shown?.id ?? 0);
  jest.restoreAllMocks();
  detail.mockReset();
});
// The sheet slides in and its list lays its rows out over frames.
runOnFakeTimers();

describe('SoccerField', () => {
  it('draws the formation from the attack down, empty slots labelled by position', async () => {
    await showField();
    // Slots are counted from zero within their row: in a 4-3-3 the last defender is 3, which is
    // why defender 4 must not exist.
    for (const testID of [
      'playerInField-2-forward',
      'playerInField-3-defender',
      'playerInField-0-goalkeeper',
    ]) {
      expect(screen.getByTestId(testID)).toBeTruthy();
    }
    expect(screen.queryByTestId('playerInField-4-defender')).toBeNull();
    expect(within(screen.getByTestId('playerInField-0-goalkeeper')).getByText('POR')).toBeTruthy();
  });

  it('shows a chosen player by short name and price on his team shirt, the default shirt without a team', async () => {
    const { controller } = await showField();
    await act(() => controller.addPlayer(0, true, jose, defender));
    // This fixture has no team, so there is no shirt address and the default shirt is drawn.
    await act(() => controller.addPlayer(0, true, playerFixture('solo', forward, 7.5 * MILLION), forward));
    const slot = within(screen.getByTestId('playerInField-0-defender'));
    expect(slot.getByText('J. Pérez')).toBeTruthy();
    expect(slot.getByText('12.0 M')).toBeTruthy();
    expect(slot.getByTestId('teamShirt')).toBeTruthy();
    expect(within(screen.getByTestId('playerInField-0-forward')).getByTestId('defaultShirt')).toBeTruthy();
  });

  it('opens the sheet of the tapped slot: chosen players, then affordable ones, then the rest, by price', async () => {
    const { controller, tracker } = await showField();
    // Beto's 5 million leave 35 of the 40, so José and Raúl remain affordable and Hugo does not.
    // Beto leads the list despite the lowest price because chosen players come first.
    await act(() => controller.addPlayer(0, true, beto, defender));
    await openDefenders();
    expect(screen.getByText('Defensas ( 1 / 4 ) ')).toBeTruthy();
    expect(rowNames()).toEqual([
      'playerItem-pp_beto',
      'playerItem-pp_jose',
      'playerItem-pp_raul',
      'playerItem-pp_hugo',
    ]);
    expect(screen.getByTestId('playerItemRemove-B. Ruiz')).toBeTruthy();
    expect(tracker.onPlayersListScreen).toHaveBeenCalledTimes(1);
  });

  it('finds players by a name typed without accents; an add starts the list afresh with an empty search', async () => {
    const { controller } = await showField();
    await openDefenders();
    await fireEvent.changeText(screen.getByTestId('bottomSheetListSearch'), 'JOSE');
    expect(rowNames()).toEqual(['playerItem-pp_jose']);
    await fireEvent.press(screen.getByTestId('playerItemAdd-J. Pérez'));
    // The number in the id counts the chosen players. Waiting for "-1" ensures that the new list
    // has replaced the searched one before its empty search field is read.
    expect(await screen.findByTestId('soccerFieldBottomSheet-1')).toBeTruthy();
    expect(screen.getByTestId('bottomSheetListSearch').props.value).toBe('');
    expect(rowNames()[0]).toBe('playerItem-pp_jose');
    // The sheet was opened from slot 1, so the player lands there and not in the first free slot,
    // 0.
    expect(controller.state.defenses).toEqual([
      undefined,
      expect.objectContaining({ id: 'pp_jose' }),
      undefined,
      undefined,
    ]);
  });

  it('explains an unaffordable player with the budget snackbar, replacing the one shown', async () => {
    const { controller } = await showField();
    await openDefenders();
    // Put up first so the test can tell replacing from queueing: the budget message must show and
    // this one must be gone.
    await act(() => NotificationsService.showSnackbar('Otro aviso'));
    await fireEvent.press(screen.getByTestId('playerItemAdd-H. Ayala'));
    expect(screen.getByText('Tu presupuesto no es suficiente para contratar a H. Ayala')).toBeTruthy();
    expect(screen.queryByText('Otro aviso')).toBeNull();
    expect(LineUpStateEx.selectedPlayers(controller.state)).toEqual([]);
  });

  it('removes a chosen player from the sheet', async () => {
    const { controller } = await showField();
    // Raúl sits in slot 2 while the sheet is opened from slot 1. Removal goes by player and
    // position, so the slot that opened the sheet does not matter.
    await act(() => controller.addPlayer(2, true, raul, defender));
    await openDefenders();
    await fireEvent.press(screen.getByTestId('playerItemRemove-R. Gómez'));
    expect(controller.state.defenses).toEqual([undefined, undefined, undefined, undefined]);
    expect(await screen.findByTestId('soccerFieldBottomSheet-0')).toBeTruthy();
  });

  it('adds the player the detail screen hands back to the tapped slot, as taken from the statistics', async () => {
    const { controller, tracker } = await showField();
    detail.mockResolvedValue(raul);
    // The last defender slot, with the three before it free, shows that the tapped index survives
    // the closing of the sheet and the trip through the detail.
    await openDefenders(3);
    await fireEvent.press(screen.getByTestId('playerItem-pp_raul'));
    expect(detail).toHaveBeenCalledWith(expect.anything(), {
      player: expect.objectContaining({ id: 'pp_raul' }),
      leagueName: 'Liga MX',
      leagueId: 'lg_mx',
      hasLineUp: false,
      statusWord: 'Open',
    });
    expect(controller.state.defenses[3]?.id).toBe('pp_raul');
    expect(tracker.addPlayerEvent).toHaveBeenCalledWith(expect.anything(), '433', false, false, raul);
  });

  it('ignores a slot tap while the keyboard is open', async () => {
    const { usecases } = await showField();
    // The tap must stop before the load, so the test looks at the use case and not just at the
    // absent sheet.
    jest.spyOn(KeyboardExtension, 'isKeyboardVisible').mockReturnValue(true);
    await fireEvent.press(screen.getByTestId('playerInField-1-defenderButton'));
    expect(usecases.getPlayersPositions).not.toHaveBeenCalled();
  });

  // A contest in either status makes the line-up uneditable, so the slots get no tap handler and a
  // press asks for no players.
  it.each([ContestStatus.live, ContestStatus.finished])(
    'leaves the slots of a %s contest inert',
    async (status) => {
      const { usecases } = await showField(contestFixture({ status }));
      await fireEvent.press(screen.getByTestId('playerInField-1-defenderButton'));
      expect(usecases.getPlayersPositions).not.toHaveBeenCalled();
    },
  );

  it('shows a failed load of the players and opens no sheet', async () => {
    const { usecases } = await showField();
    // The answer can be replaced after rendering because players are requested on the tap, not
    // when the field is drawn.
    usecases.answerPlayersWith(() => throwError(() => new NetworkConnectionFailure()));
    await fireEvent.press(screen.getByTestId('playerInField-1-defenderButton'));
    expect(screen.getByText('Por favor, revisa tu conexión a internet y vuelve a intentarlo.')).toBeTruthy();
    expect(screen.queryByTestId(/^soccerFieldBottomSheet-/)).toBeNull();
  });

  it('opens an empty sheet for a position without players', async () => {
    const { usecases } = await showField();
    // An empty answer is a successful load, unlike the failure above, so the sheet still opens.
    usecases.answerPlayersWith(() => of([] as PlayerPosition[]));
    await openDefenders();
    expect(screen.queryAllByTestId(/^playerItem-pp_/)).toEqual([]);
  });
});
