/*
 * Mounts the player detail in a real stack navigator, opens it through openPlayerDetail, and
 * checks what the opener's promise resolves with and what the page shows for seasons and
 * statistics. The use cases and the tracker manager are fakes placed in the injector; the tracker
 * fake writes event names to screens, and a resolved promise adds its value to results. A test
 * sets its answers first, calls openDetail, acts on the page, and then lets pending promise
 * callbacks run before reading results.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { NEVER, of, type Observable, Subject } from 'rxjs';

import { TrackerManager } from '@/core/domain/managers/analytics/tracker_manager';
import { TeamModel } from '@/core/domain/models/team_model';
import { runOnFakeTimers } from '@/core/presentation/testing/draw_frames';
import { getInjector } from '@/di/injector';
import { LocalizationsProvider } from '@/intl/localizations_context';
import { navigationRef, type AppNavigation } from '@/shell/routes/navigation';
import type { RootStackParamList } from '@/shell/routes/route_names';
import { PositionType } from '../../../domain/constants/position_type';
import { PlayerSelectable } from '../../../domain/models/player_selectable';
import type { PlayerStats } from '../../../domain/models/player_stats';
import { Season } from '../../../domain/models/season';
import { LineUpUsecases } from '../../../domain/usecases/line_up_usecases';
import { openPlayerDetail } from '../open_player_detail';
import type { PlayerDetailParams } from './player_detail_params';
import { PlayerDetailProvider } from './player_detail_provider';

/**
 * NEVER neither emits nor completes, so a test that sets no answers keeps the screen waiting for
 * its seasons; the tests about closing need no data.
 */
const usecases = {
  getSeasons: jest.fn((): Observable<Season[]> => NEVER),
  getPlayerStats: jest.fn((): Observable<PlayerStats> => NEVER),
};
const screens: string[] = [];
const locator = getInjector();
// Both fakes stay registered for the whole file, so a test changes the mocks' answers and does not
// register again.
locator.registerSingleton(LineUpUsecases, usecases as unknown as LineUpUsecases);
locator.registerSingleton(TrackerManager, {
  // The tracker hands over a builder, not a name, so the fake has to run it to record the event.
  screen: (builder: () => { name: string }) => screens.push(builder().name),
} as unknown as TrackerManager);

/**
 * The name's mixed casing and the full price are there to be formatted: the page must show "H.
 * Martín" and "$12.5 M".
 */
const player = (selected: boolean, affordable: boolean) =>
  new PlayerSelectable({
    playerId: 'pl_9',
    id: 'pp_9',
    firstName: 'henry',
    lastName: 'MARTÍN',
    price: 12_500_000,
    positionType: PositionType.forward,
    team: new TeamModel('tm_ame', 'América', 'AME', ''),
    selected,
    affordable,
  });

const Stack = createStackNavigator<RootStackParamList>();
/**
 * An empty list means the promise is still pending, while a list holding undefined means it
 * resolved without a player.
 */
let results: (PlayerSelectable | undefined)[] = [];

/** The screen that opens the player detail, as the line-up builder's list does. */
function Opener({ params }: { readonly params: PlayerDetailParams }) {
  const navigation = useNavigation<AppNavigation>();
  return (
    <Pressable
      testID="openPlayer"
      onPress={() => void openPlayerDetail(navigation, params).then((taken) => results.push(taken))}
    >
      <Text>opener</Text>
    </Pressable>
  );
}

async function openDetail(taken: PlayerSelectable) {
  const params: PlayerDetailParams = {
    player: taken,
    leagueName: 'Liga MX',
    leagueId: 'lg_mx',
    hasLineUp: true,
    statusWord: 'Open',
  };
  // The language is fixed because buttons are found by their Spanish text; navigationRef is
  // attached so that tests can read the route and go back without the page.
  await render(
    <LocalizationsProvider language="es">
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="/home">{() => <Opener params={params} />}</Stack.Screen>
          <Stack.Screen name="PlayerDetailProvider" component={PlayerDetailProvider} />
        </Stack.Navigator>
      </NavigationContainer>
    </LocalizationsProvider>,
  );
  await fireEvent.press(screen.getByTestId('openPlayer'));
  await screen.findByTestId('playerDetailPage');
}

/**
 * The empty async act lets queued promise callbacks run, among them the opener's then that fills
 * results.
 */
const settle = () => act(async () => undefined);
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

// The stack opens and closes its screens over frames.
runOnFakeTimers();

beforeEach(() => {
  results = [];
  // Emptied in place, since the tracker fake pushes to this same array; the return values below
  // are reset because mockReturnValue would outlast the test that set it.
  screens.length = 0;
  usecases.getSeasons.mockReturnValue(NEVER);
  usecases.getPlayerStats.mockReturnValue(NEVER);
});

describe('player detail', () => {
  it('hands the player back when its button takes it, once', async () => {
    await openDetail(player(false, true));
    expect(screen.getByTestId('playerDetailName')).toHaveTextContent('H. Martín');
    expect(screen.getByText('DEL')).toBeTruthy();
    expect(screen.getByText('AME')).toBeTruthy();
    // With a line-up and the word "Open" the prefix is "LineupOpen", to which the tracker adds
    // "PlayerStats".
    expect(screens).toEqual(['LineupOpenPlayerStats']);
    await fireEvent.press(screen.getByText('Alinorar por $12.5 M'));
    await settle();
    expect(results).toEqual([expect.objectContaining({ playerId: 'pl_9', price: 12_500_000 })]);
    expect(currentRoute()).toBe('/home');
  });

  // Either reason alone, being selected or being unaffordable, gives the plain button that closes
  // with undefined.
  it.each([
    ['already in the line-up', player(true, true)],
    ['over the remaining budget', player(false, false)],
  ])('closes without a result for a player %s', async (_, shown) => {
    await openDetail(shown);
    await fireEvent.press(screen.getByText('Aceptar'));
    await settle();
    expect(results).toEqual([undefined]);
    expect(currentRoute()).toBe('/home');
  });

  it("closes without a result from the bar's back arrow", async () => {
    await openDetail(player(false, true));
    await fireEvent.press(screen.getByLabelText('Atrás'));
    await settle();
    expect(results).toEqual([undefined]);
    expect(currentRoute()).toBe('/home');
  });

  it('resolves with nothing when the screen is left another way', async () => {
    await openDetail(player(false, true));
    // Going back through the container's ref skips the page's onClose, which leaves the report to
    // the provider's unmount cleanup.
    await act(async () => navigationRef.goBack());
    expect(results).toEqual([undefined]);
  });

  it('shows the seasons’ picker and the grid, or the not-available text', async () => {
    const stats = new Subject<PlayerStats>();
    usecases.getSeasons.mockReturnValue(
      of([new Season('ss_c', 'Clausura 2026'), new Season('ss_a', 'Apertura 2025')]),
    );
    // Answers are used in call order: the first season's statistics wait on the Subject, so the
    // loader can be seen, and the second season's arrive at once and empty.
    usecases.getPlayerStats.mockReturnValueOnce(stats).mockReturnValueOnce(of({ stats: [] }));
    await openDetail(player(false, true));
    expect(screen.getByTestId('playerDetailLoading')).toBeTruthy();
    expect(screen.getByTestId('playerDetailSeasonPicker')).toHaveTextContent('Clausura 2026');
    await act(async () => {
      stats.next({ stats: [{ identifier: 'goals', value: '7' }] });
      stats.complete();
    });
    expect(screen.getByTestId('gridInfo')).toHaveTextContent(/7\s*Goles/);

    await fireEvent.press(screen.getByTestId('playerDetailSeasonPicker'));
    // The item's index counts from zero, so Item1 is the second season, ss_a.
    await fireEvent.press(screen.getByTestId('playerDetailSeasonPickerItem1'));
    expect(usecases.getPlayerStats).toHaveBeenLastCalledWith('pl_9', 'ss_a');
    expect(screen.getByText('Información no disponible')).toBeTruthy();
    expect(screen.getByTestId('playerDetailSeasonPicker')).toHaveTextContent('Apertura 2025');
  });

  it('without seasons shows no picker and the not-available text', async () => {
    usecases.getSeasons.mockReturnValue(of([]));
    // The statistics stay on NEVER here, so the text follows from the empty season list and not
    // from an empty answer.
    await openDetail(player(true, false));
    expect(screen.queryByTestId('playerDetailSeasonPicker')).toBeNull();
    expect(screen.getByText('Información no disponible')).toBeTruthy();
  });
});
