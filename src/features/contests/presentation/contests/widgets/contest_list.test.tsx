/*
 * Renders the list in Spanish and checks which state the props lead to, how often it asks for more
 * contests, and where pressing a card leads. renderList supplies a default for each required prop,
 * draws the frames and returns the props, so a test can inspect callbacks it did not pass itself.
 * Navigation goes to one mock shared by the file and cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NetworkConnectionFailure } from '@/core/domain/failures/failures';
import { drawFrames, runOnFakeTimers } from '@/core/presentation/testing/draw_frames';
import { LocalizationsProvider } from '@/intl/localizations_context';
import { ContestStatus } from '../../../domain/constants/contest_status';
import { LineUpStatus } from '../../../domain/constants/line_up_status';
import type { ContestModel } from '../../../domain/models/contest_model';
import { ContestList, type ContestListProps } from './contest_list';

/**
 * The name has to start with "mock": Jest lifts jest.mock above the imports and rejects a factory
 * that refers to other outside variables.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The mock is read when the hook is called, not when the factory runs, because the factory can
  // run before the constant above is set. The rest of the module stays real.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * An open, free contest without a line-up: there is no lineupId, so the pending payment status has
 * no effect on the card.
 */
const contest = (id: string, fields: Partial<ContestModel> = {}): ContestModel => ({
  id,
  contestName: `Jornada ${id}`,
  slots: 100,
  participants: 12,
  entryFee: 0,
  games: [],
  status: ContestStatus.open,
  lineupStatus: LineUpStatus.paymentPending,
  league: { id: 'lg_mx', name: 'Liga MX', sportId: '1', provider: '', iconUrl: '' },
  ...fields,
});

/** Draws the list with its frames and timers run, so its first layout and its asks are done. */
async function renderList(props: Partial<ContestListProps>) {
  // The given props are spread last and win. The default callbacks are new mocks on each call, so
  // counts do not carry over between tests.
  const all: ContestListProps = {
    contests: [],
    isLoading: false,
    showBottomLoader: false,
    blankUrl: '',
    informativeUrl: '',
    onContestTap: jest.fn(),
    onLoadMore: jest.fn(),
    onRefresh: jest.fn(),
    onRetry: jest.fn(),
    ...props,
  };
  await render(
    <LocalizationsProvider language="es">
      <ContestList {...all} />
    </LocalizationsProvider>,
  );
  await drawFrames();
  return all;
}

runOnFakeTimers();
// Forgets the recorded calls but leaves an implementation set with mockImplementation in place.
beforeEach(() => mockNavigate.mockClear());

describe('ContestList', () => {
  it('shows only a spinner while the first page loads', async () => {
    // A contest is passed as well, to show that loading takes precedence over cards that are
    // already there.
    await renderList({ isLoading: true, contests: [contest('a')] });
    expect(screen.getByTestId('contestsLoading')).toBeTruthy();
    expect(screen.queryByTestId('contestCard-a')).toBeNull();
  });

  it('shows the empty state with its remote images, and it can be pulled', async () => {
    const onRefresh = jest.fn();
    await renderList({
      blankUrl: 'https://img/blank.png',
      informativeUrl: 'https://img/info.png',
      onRefresh,
    });
    expect(screen.getByTestId('contestsBlankImage')).toBeTruthy();
    expect(screen.getByTestId('contestsInformativeBanner')).toBeTruthy();
    const scroll = screen.getByTestId('contestsEmptyScroll');
    // Calls the refresh control's handler directly in place of a pull gesture, inside act because
    // it sets state in the list.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  // The banner counts as a row. Three contests make 3 rows, or 4 with the banner, and one contest
  // with the banner makes 2: each of these asks once. A single contest without the banner is 1
  // row, below the threshold of 2, and asks for nothing.
  it.each([
    ['three contests, no banner', 1, 3, ''],
    ['three contests and the banner', 1, 3, 'https://img/info.png'],
    ['one contest and the banner', 1, 1, 'https://img/info.png'],
    ['one contest, no banner', 0, 1, ''],
  ])('with %s asks for more %s time(s) once its rows are drawn', async (_, asks, count, informativeUrl) => {
    const contests = Array.from({ length: count }, (__, index) => contest(`c${index}`));
    const props = await renderList({ contests, informativeUrl });
    expect(screen.getByTestId('contestCard-c0')).toBeTruthy();
    expect(props.onLoadMore).toHaveBeenCalledTimes(asks);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'with a further page loading %s, has %s spinner row(s) under the cards',
    async (showBottomLoader, spinners) => {
      await renderList({ contests: [contest('a')], showBottomLoader });
      expect(screen.getByTestId('contestCard-a')).toBeTruthy();
      // The queryAll form returns an empty array when nothing matches, so the row expecting 0 can
      // use the same check.
      expect(screen.queryAllByTestId('listInfiniteScrollLoading')).toHaveLength(spinners);
    },
  );

  it('shows a failed first page with its text and a retry in place of the empty state, still pullable', async () => {
    const onRetry = jest.fn();
    const onRefresh = jest.fn();
    // A blank image is supplied on purpose: the failure has to replace the empty state even when
    // there is a picture to show.
    await renderList({
      failure: new NetworkConnectionFailure(),
      onRetry,
      onRefresh,
      blankUrl: 'https://img/b.png',
    });
    expect(screen.getByText('Por favor, revisa tu conexión a internet y vuelve a intentarlo.')).toBeTruthy();
    expect(screen.queryByTestId('contestsEmptyState')).toBeNull();
    await fireEvent.press(screen.getByTestId('contestsLoadRetry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    const scroll = screen.getByTestId('contestsEmptyScroll');
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    // Still one call after both actions, so the retry press above did not trigger a refresh too.
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('ContestCard in the list', () => {
  it('reports the tap, then opens the contest information of an open contest', async () => {
    // Both callbacks write to this one array, which proves their order; separate call counts could
    // not.
    const order: string[] = [];
    mockNavigate.mockImplementation((route: string) => order.push(route));
    const onContestTap = jest.fn(() => order.push('tap'));
    const open = contest('open', { entryFee: 50 });
    await renderList({ contests: [open], onContestTap });
    expect(screen.getByText('Entrada $50 MXN')).toBeTruthy();
    // Text matching trims whitespace by default, so the label is found although the formatted
    // amount ends in a space.
    await fireEvent.press(screen.getByText('Alinora con $50'));
    expect(order).toEqual(['tap', 'ContestInformationProvider']);
    expect(mockNavigate).toHaveBeenCalledWith('ContestInformationProvider', {
      contest: open,
      showButton: true,
    });
  });

  it('opens the results of a closed contest without a line-up, titled by league and name', async () => {
    // The league is removed so that the title sent along has to start with the separator.
    const closed = contest('closed', { status: ContestStatus.finished, league: undefined });
    await renderList({ contests: [closed] });
    expect(screen.getByText('No alinoraste')).toBeTruthy();
    // One for the prize pool and one for the winners, as this contest has no reward configuration;
    // the participants have no such fallback.
    expect(screen.getAllByText('N/D')).toHaveLength(2);
    await fireEvent.press(screen.getByText('Ver resultados'));
    // hasLineup is false because the contest carries no lineupId.
    expect(mockNavigate).toHaveBeenCalledWith('ContestResultsProvider', {
      contest: closed,
      title: ' - Jornada closed',
      status: 'Finished',
      hasLineup: false,
    });
  });

  it('shows the prize pool, the winners label and the participants', async () => {
    // 25000 shows the thousands grouping with the currency left out, and the last text joins
    // participants, label and slots.
    await renderList({
      contests: [
        contest('prize', {
          rewardConfig: { name: 'Top 10', totalPrize: 25000 },
          participants: 12,
          slots: 100,
        }),
      ],
    });
    expect(screen.getByText('$25,000')).toBeTruthy();
    expect(screen.getByText('Top 10')).toBeTruthy();
    expect(screen.getByText('12 de 100')).toBeTruthy();
  });
});
