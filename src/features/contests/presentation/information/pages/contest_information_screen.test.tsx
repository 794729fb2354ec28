/*
 * Drives the contest information screen inside a real stack navigator, with the home and builder
 * routes reduced to plain texts. A fake TrackerManager records the names of screen events in one
 * shared array, which is emptied before each test. The helpers open the screen, read the route
 * stack and read the rule rows as text. The tests go through entering and leaving the screen, its
 * tracking, the matches tab and the rules tab.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TrackerManager } from '@/core/domain/managers/analytics/tracker_manager';
import { MatchModel } from '@/core/domain/models/match_model';
import { TeamModel } from '@/core/domain/models/team_model';
import { runOnFakeTimers } from '@/core/presentation/testing/draw_frames';
import { getInjector } from '@/di/injector';
import { LocalizationsProvider } from '@/intl/localizations_context';
import { navigationRef } from '@/shell/routes/navigation';
import type { RootStackParamList } from '@/shell/routes/route_names';
import { ContestStatus } from '../../../domain/constants/contest_status';
import { LineUpStatus } from '../../../domain/constants/line_up_status';
import type { ContestModel } from '../../../domain/models/contest_model';
import { ContestInformationProvider } from './contest_information_provider';

// Dates follow the phone's language, whatever the texts' language.
jest.mock('@/core/domain/extensions/device_language', () => ({ deviceLanguage: () => 'es' }));

const screens: string[] = [];
// Has to be registered before the screen opens, because the provider asks the injector for it
// while building the controller. Only screen is faked, hence the cast; it runs the builder at once
// and keeps just the name.
getInjector().registerSingleton(TrackerManager, {
  screen: (builder: () => { name: string }) => screens.push(builder().name),
} as unknown as TrackerManager);

const team = (abbreviation: string) => new TeamModel(`tm_${abbreviation}`, abbreviation, abbreviation, '');

/**
 * The default has no line-up id, and its second match lacks a rival and a date. The overrides are
 * spread last, so passing league: undefined really removes the league. Month 0 is January, which
 * is why the tests expect "ene".
 */
const contest = (fields: Partial<ContestModel> = {}): ContestModel => ({
  id: 'ct_clasico',
  contestName: 'Clásico Nacional',
  slots: 100,
  participants: 97,
  entryFee: 50,
  status: ContestStatus.open,
  lineupStatus: LineUpStatus.paymentPending,
  league: { id: 'lg_mx', name: 'Liga MX', sportId: '1', provider: '', iconUrl: '' },
  startAt: new Date(2026, 0, 9, 19, 0),
  games: [
    new MatchModel(team('AME'), team('GDL'), new Date(2026, 0, 9, 19, 0)),
    new MatchModel(team('TIG'), undefined, undefined),
  ],
  ...fields,
});

const Stack = createStackNavigator<RootStackParamList>();

async function open(shown: ContestModel, showButton: boolean, language: 'es' | 'en' = 'es') {
  await render(
    <LocalizationsProvider language={language}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="/home">{() => <Text>home</Text>}</Stack.Screen>
          <Stack.Screen name="ContestInformationProvider" component={ContestInformationProvider} />
          <Stack.Screen name="LineUpProvider">{() => <Text>builder</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </LocalizationsProvider>,
  );
  // Navigating from the first route leaves home underneath the screen, which the test of the
  // replaced route depends on.
  await act(async () => navigationRef.navigate('ContestInformationProvider', { contest: shown, showButton }));
  await screen.findByTestId('contestInformationPage');
}

/**
 * Keeps only name and params, because React Navigation also gives each route a generated key that
 * would break an exact comparison.
 */
const routes = () => navigationRef.getRootState()?.routes.map(({ name, params }) => ({ name, params }));
/**
 * Gives one array per row, such as ['Gol', '15']. The pattern needs at least one character, so
 * empty texts are left out.
 */
const ruleTexts = () =>
  screen.getAllByTestId('ruleRow').map((row) =>
    within(row)
      .getAllByText(/./)
      .map((t) => t.props.children),
  );

// The stack opens and closes its screens over frames.
runOnFakeTimers();

beforeEach(() => {
  // Emptied in place because the fake tracker pushes into this same array.
  screens.length = 0;
});

describe('contest information from a contest card', () => {
  it('has no back arrow, and "Aceptar" puts the builder in its place with the user’s line-up', async () => {
    const withLineUp = contest({ lineupId: 'lu_ana' });
    await open(withLineUp, true);
    expect(screen.queryByTestId('appBarMainBack')).toBeNull();
    // Opening the screen is enough for one event, sent by the controller's constructor. The
    // line-up id gives the "Lineup" prefix, where a contest without one gives "Nolineup".
    expect(screens).toEqual(['LineupOpenContestMatches']);
    await fireEvent.press(screen.getByTestId('contestInformationAccept'));
    // The information route is replaced and not covered, so only home lies below the builder.
    expect(routes()).toEqual([
      { name: '/home', params: undefined },
      { name: 'LineUpProvider', params: { contest: withLineUp, lineUpId: 'lu_ana' } },
    ]);
  });

  it('sends the rules event on every tap of its tab and none for a swipe', async () => {
    await open(contest(), true);
    await fireEvent.press(screen.getByTestId('contestInformationTabsTab1'));
    // A second tap on the open tab is reported again, which gives the two equal rules events in a
    // row below.
    await fireEvent.press(screen.getByTestId('contestInformationTabsTab1'));
    await fireEvent.press(screen.getByTestId('contestInformationTabsTab0'));
    const pages = screen.getByTestId('contestInformationPages');
    const at = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });
    // The pages are laid out 375 wide, so the drag from 0 to 375 covers one full page, from the
    // matches to the rules.
    await fireEvent(pages, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } } });
    await fireEvent.scroll(pages, at(0));
    await fireEvent(pages, 'scrollBeginDrag', at(0));
    await fireEvent.scroll(pages, at(200));
    await fireEvent.scroll(pages, at(375));
    // One event comes from opening and three from the taps. The swipe adds none, yet it does move
    // the selected tab, as the last check shows.
    expect(screens).toEqual([
      'NolineupOpenContestMatches',
      'NolineupOpenRulesPoints',
      'NolineupOpenRulesPoints',
      'NolineupOpenContestMatches',
    ]);
    expect(screen.getByTestId('contestInformationTabsTab1')).toBeSelected();
  });
});

describe('contest information from the results', () => {
  it('shows a back arrow and no button', async () => {
    await open(contest({ status: ContestStatus.live }), false);
    // The reverse of the card case: without the button, the arrow is the way out.
    expect(screen.getByTestId('appBarMainBack')).toBeTruthy();
    expect(screen.queryByTestId('contestInformationAccept')).toBeNull();
  });
});

describe('the game tab', () => {
  it('lists the matches with the league, their dates and a missing team left empty', async () => {
    await open(contest(), true);
    expect(screen.getByText('Estás alinorando una alineación para:')).toBeTruthy();
    expect(screen.getByTestId('gamesInformationStarts')).toHaveTextContent('Inicia: 09/ene/26');
    const [first, second] = screen.getAllByTestId('matchDetails');
    expect(
      within(first)
        .getAllByText(/./)
        .map((text) => text.props.children),
    ).toEqual(['Liga MX', '09/ene/26', 'AME', 'vs', 'GDL']);
    // No date and no second team appear, since their texts are missing or empty, while the league
    // and the "vs" stay.
    expect(
      within(second)
        .getAllByText(/./)
        .map((text) => text.props.children),
    ).toEqual(['Liga MX', 'TIG', 'vs']);
  });

  it('without league, start date or matches keeps the banner, the dot and the name', async () => {
    await open(contest({ league: undefined, startAt: undefined, games: [] }), true);
    expect(screen.getByText('Estás alinorando una alineación para:')).toBeTruthy();
    expect(screen.getByText('Clásico Nacional')).toBeTruthy();
    expect(screen.queryByText('Liga MX')).toBeNull();
    expect(screen.getByTestId('gamesInformationStarts')).toHaveTextContent('');
    expect(screen.queryByTestId('matchDetails')).toBeNull();
  });
});

describe('the rules tab', () => {
  it('starts on the goalkeeper and shows the chosen position’s table', async () => {
    // The rules tab is not tapped here: its page is mounted along with the matches page, so its
    // rows can be read straight away.
    await open(contest(), true);
    const picker = within(screen.getByTestId('rulesInformation')).getByTestId('dropdownPlayerPosition');
    expect(picker).toHaveTextContent('Portero');
    expect(ruleTexts()).toHaveLength(21);
    expect(ruleTexts()[0]).toEqual(['Gol', '15']);
    await fireEvent.press(picker);
    await fireEvent.press(screen.getByTestId('dropdownPlayerPositionItem-forward'));
    // Six of the 21 actions have no points for a forward, which leaves 15.
    expect(ruleTexts()).toHaveLength(15);
    // Only the goal and the assist come before the shot in a forward's list, so it sits at index
    // 2.
    expect(ruleTexts()[2]).toEqual(['Tiro', '0']);
    // A zero still counts as a gain; the first loss is red.
    expect(within(screen.getAllByTestId('ruleRow')[2]).getByText('0')).toHaveStyle({ color: '#80EBB8' });
    // A forward's eight gains fill indexes 0 to 7, so the losses start at 8.
    expect(ruleTexts()[8]).toEqual(['Tiro no al arco', '-0.5']);
    expect(within(screen.getAllByTestId('ruleRow')[8]).getByText('-0.5')).toHaveStyle({ color: '#FF6C67' });
  });

  it('in English shows the midfielder’s table with English names and the same points', async () => {
    await open(contest(), true, 'en');
    const picker = within(screen.getByTestId('rulesInformation')).getByTestId('dropdownPlayerPosition');
    await fireEvent.press(picker);
    // The option is found by its visible text, so this also checks that the picker's labels are in
    // English.
    await fireEvent.press(screen.getByText('Midfielder'));
    expect(ruleTexts()).toHaveLength(15);
    expect(ruleTexts()[0]).toEqual(['Goal', '8']);
    // Index 14 is the last of the 15 rows, so the order is checked at both ends.
    expect(ruleTexts()[14]).toEqual(['Own goal', '-3']);
  });
});
