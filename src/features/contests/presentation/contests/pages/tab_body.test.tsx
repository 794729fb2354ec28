/*
 * Runs the lobby's list area over a real ContestsController whose pages are answered by hand. Each
 * request adds a Subject to `pages`, so a test decides when a page arrives, fails or completes:
 * index 0 is the request the controller makes when it is built, index 1 the one made by the retry.
 * Navigation and the injector are mocked, and what the screen does is read from the rendered
 * texts, the test ids and the mocked dispatch.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { of, Subject } from 'rxjs';

import { ErrorCodeFailure, UnauthorizedFailure } from '@/core/domain/failures/failures';
import type { FeatureFlags } from '@/core/domain/managers/feature_flags';
import { drawFrames, runOnFakeTimers } from '@/core/presentation/testing/draw_frames';
import { useControllerState } from '@/core/presentation/utils/use_screen_controller';
import { LocalizationsProvider } from '@/intl/localizations_context';
import { ContestStatus } from '../../../domain/constants/contest_status';
import { LineUpStatus } from '../../../domain/constants/line_up_status';
import type { PaginatedContest } from '../../../domain/models/contest_model';
import { ContestsController } from '../controller/contests_controller';
import { TabBody } from './tab_body';

/**
 * The `mock` prefix lets the hoisted jest.mock factory refer to this variable; it is read only
 * when useNavigation is called, after it has been assigned.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('@/di/injector', () => ({
  injector: { get: () => ({ clearSession: jest.fn(), clear: jest.fn() }) },
}));

const flags = { getBlank: () => '', getInformativeImage: () => '' } as unknown as FeatureFlags;

/**
 * Subscribes to the controller as the real page does; TabBody takes the state as a prop and would
 * not redraw by itself.
 */
function Lobby({ controller }: { readonly controller: ContestsController }) {
  return <TabBody flags={flags} controller={controller} state={useControllerState(controller)} />;
}

/**
 * The controller asks for its first page while it is constructed, so pages[0] exists before the
 * render. With filters off, the constructor does not ask for leagues.
 */
async function showLobby() {
  const pages: Subject<PaginatedContest>[] = [];
  const controller = new ContestsController(
    {
      getLeagues: () => of([]),
      getContests: () => {
        const page = new Subject<PaginatedContest>();
        pages.push(page);
        return page;
      },
    },
    { contestTapEvent: jest.fn() },
    false,
    { value: { id: 'usr_ana' } },
    { paid: new Subject(), noteLoaded: jest.fn() },
  );
  await render(
    <LocalizationsProvider language="es">
      <Lobby controller={controller} />
    </LocalizationsProvider>,
  );
  return { pages };
}

// Clears recorded calls between tests, because the navigation mock is shared by the whole file.
beforeEach(() => jest.clearAllMocks());
runOnFakeTimers();

describe('the lobby after a failed first page', () => {
  it('keeps the failure with a retry, and the retry brings the cards', async () => {
    const { pages } = await showLobby();
    await act(async () => pages[0].error(new ErrorCodeFailure(2001)));
    expect(screen.getByText('El concurso no existe.')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('contestsLoadRetry'));
    // The retry asks with the full loader, which stays up while pages[1] is unanswered.
    expect(screen.getByTestId('contestsLoading')).toBeTruthy();
    await act(async () => {
      pages[1].next({
        contests: [
          {
            id: 'ct_1',
            contestName: 'Jornada 12',
            slots: 10,
            participants: 1,
            entryFee: 0,
            games: [],
            status: ContestStatus.open,
            lineupStatus: LineUpStatus.paymentPending,
          },
        ],
      });
      // The loading flag falls on completion, not on the page itself, so the cards need both
      // calls.
      pages[1].complete();
    });
    await drawFrames();
    expect(screen.getByTestId('contestCard-ct_1')).toBeTruthy();
    // The failure was already cleared when the retry started, before its page came.
    expect(screen.queryByTestId('contestsLoadError')).toBeNull();
  });

  it('takes an ended session back to the way in', async () => {
    const { pages } = await showLobby();
    await act(async () => pages[0].error(new UnauthorizedFailure()));
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: expect.objectContaining({ routes: [{ name: 'OnboardingPage' }] }),
      }),
    );
  });
});
