/*
 * Drives the lobby's controller through loading, paging, filtering, failures and payments, with
 * requests that stay open until a case answers them. That control over timing is the point: an old
 * answer can be delivered after a newer request has gone out. Constructing the controller already
 * sends the first request, so every case starts with one call waiting. The cases then act on the
 * controller, answer or fail a recorded call, and read the state synchronously. Language and
 * environment are mocked, so names and the sport id are fixed.
 */
import { EMPTY, type Observable, of, Subject, throwError } from 'rxjs';

import { ContestStatus } from '../../../domain/constants/contest_status';
import { LineUpStatus } from '../../../domain/constants/line_up_status';
import type { ContestModel, PaginatedContest } from '../../../domain/models/contest_model';
import type { LeagueModel } from '../../../domain/models/league_model';
import type { PaidLineUp } from '../../../domain/payments/line_up_payments';
import type { ContestsTracker } from '../track/contests_tracker';
import { ContestsController } from './contests_controller';

jest.mock('@/core/domain/extensions/device_language', () => ({
  deviceLanguage: jest.fn(() => 'es'),
}));
jest.mock('@/config/env', () => ({ Environment: { sportId: 'sp_futbol' } }));

/**
 * The relative path leads to the same module as the alias mocked above, so this is the very
 * function the controller calls, and a case can change its answer.
 */
const { deviceLanguage } = jest.requireMock<{ deviceLanguage: jest.Mock }>(
  '../../../../../core/domain/extensions/device_language',
);

/**
 * Has no lineupId, so it stands for a contest the user has not entered; the payment cases rely on
 * that.
 */
const contest = (id: string): ContestModel => ({
  id,
  contestName: `Contest ${id}`,
  slots: 10,
  participants: 1,
  entryFee: 0,
  games: [],
  lineupStatus: LineUpStatus.paymentPending,
  status: ContestStatus.open,
});

const league = (id: string, name = id): LeagueModel => ({
  id,
  name,
  sportId: 'sp_futbol',
  provider: '',
  iconUrl: '',
});

/**
 * One recorded request: the arguments it was made with, and the subject through which the case
 * answers it.
 */
interface ContestsCall {
  readonly cursor: string | undefined;
  readonly leagueIds: readonly string[] | undefined;
  readonly status: ContestStatus | undefined;
  readonly userId: string;
  readonly answer: Subject<PaginatedContest>;
}

/** Use cases whose every contests call waits for the test to answer it. */
function fakeUsecases(leagues: Observable<LeagueModel[]> = of([league('lg_mx', 'Liga MX')])) {
  const calls: ContestsCall[] = [];
  return {
    calls,
    // Looks up the newest request at the time of the call. To answer an older one, keep its record
    // in a variable before triggering the next request.
    last: () => calls[calls.length - 1],
    getLeagues: jest.fn((_sportId: string) => leagues),
    getContests: jest.fn(
      (
        cursor: string | undefined,
        leagueIds: readonly string[] | undefined,
        status: ContestStatus | undefined,
        userId: string,
      ) => {
        // Each call gets its own subject, so two open requests can be answered in either order or
        // failed separately.
        const answer = new Subject<PaginatedContest>();
        calls.push({ cursor, leagueIds, status, userId, answer });
        return answer.asObservable();
      },
    ),
  };
}

/**
 * Delivers one page and ends the request, as the repository's one-value streams do. With the
 * cursor left out the page holds undefined, which the state shows as an empty text.
 */
function answer(call: ContestsCall, ids: string[], cursor?: string): void {
  call.answer.next({ contests: ids.map(contest), cursor });
  call.answer.complete();
}

interface SetUpOptions {
  /**
   * The holder is mutable so that a case can replace the user after the controller was built.
   */
  readonly users?: { value: { id: string } | undefined };
  readonly withFilters?: boolean;
  readonly leagues?: Observable<LeagueModel[]>;
}

/**
 * The first request is already on its way when this returns. Payments use a real subject, so a
 * case can push a payment in and also see whether anybody still listens.
 */
function setUp({ users = { value: { id: 'usr_1' } }, withFilters = true, leagues }: SetUpOptions = {}) {
  const usecases = fakeUsecases(leagues);
  const tracker: ContestsTracker = { contestTapEvent: jest.fn() };
  const payments = { paid: new Subject<PaidLineUp>(), noteLoaded: jest.fn() };
  const controller = new ContestsController(usecases, tracker, withFilters, users, payments);
  return { usecases, tracker, users, controller, payments };
}

const ids = (controller: ContestsController) => controller.state.contests.map((item) => item.id);

describe('ContestsController creation', () => {
  it('selects all leagues, loads the leagues, then the first open page with the full spinner', () => {
    const { controller, usecases } = setUp();
    expect(usecases.getLeagues).toHaveBeenCalledWith('sp_futbol');
    // Jest numbers calls across all mocks in one sequence, which lets the order of two different
    // mocks be compared.
    expect(usecases.getLeagues.mock.invocationCallOrder[0]).toBeLessThan(
      usecases.getContests.mock.invocationCallOrder[0],
    );
    expect(controller.state.leagues.map((item) => item.name)).toEqual(['Todos', 'Liga MX']);
    // Compared by identity: the selected league and the first entry of the list must be the same
    // object, not just equal ones.
    expect(controller.state.selectedLeague).toBe(controller.state.leagues[0]);
    expect(controller.state.isLoading).toBe(true);
    expect(usecases.calls).toHaveLength(1);
    // All leagues is sent as a list with one empty id, not as a missing filter; undefined is what
    // goes out when filters are off.
    expect(usecases.last()).toMatchObject({
      cursor: '',
      leagueIds: [''],
      status: ContestStatus.open,
      userId: 'usr_1',
    });
  });

  it('names the all-leagues entry by the device language', () => {
    // Two answers are queued because both the selected league and the entry in the list are
    // checked; after them the mock returns "es" again.
    deviceLanguage.mockReturnValueOnce('en').mockReturnValueOnce('en');
    const { controller } = setUp();
    expect(controller.state.selectedLeague?.name).toBe('All');
    expect(controller.state.leagues[0].name).toBe('All');
  });

  // In none of these rows is the all-leagues entry shown on its own, and in each the contests are
  // still requested: the league list is not a condition for the page.
  it.each([
    ['an empty list', of([] as LeagueModel[])],
    ['a failure', throwError(() => new Error('down'))],
    ['no value at all', EMPTY],
  ])('keeps the league filter empty after %s', (_, leagues) => {
    const { controller, usecases } = setUp({ leagues });
    expect(controller.state.leagues).toEqual([]);
    expect(usecases.calls).toHaveLength(1);
  });

  it('without filters loads no leagues and asks without status and league', () => {
    const { usecases } = setUp({ withFilters: false });
    expect(usecases.getLeagues).not.toHaveBeenCalled();
    expect(usecases.last()).toMatchObject({ leagueIds: undefined, status: undefined });
  });

  it('reads the user id from the pool at request time, empty without a user', () => {
    // Starts without a user, then gets one before the refresh. An id copied at construction would
    // still be empty in the second request.
    const users: { value: { id: string } | undefined } = { value: undefined };
    const { controller, usecases } = setUp({ users });
    expect(usecases.last().userId).toBe('');
    users.value = { id: 'usr_later' };
    controller.onRefresh();
    expect(usecases.last().userId).toBe('usr_later');
  });
});

describe('ContestsController paging', () => {
  it('appends pages with their cursor, shows the bottom loader and stops at an empty page', () => {
    const { controller, usecases } = setUp();
    answer(usecases.last(), ['c1', 'c2'], 'cur1');
    expect(controller.state).toMatchObject({ isLoading: false, hasMoreContests: true, cursor: 'cur1' });

    controller.fetchMoreContests();
    expect(usecases.last().cursor).toBe('cur1');
    expect(controller.state).toMatchObject({ isLoading: false, showBottomLoader: true });
    // This page has no cursor, yet paging goes on: the state keeps an empty cursor and
    // hasMoreContests stays true. Only a page with no contests ends it.
    answer(usecases.last(), ['c3']);
    expect(ids(controller)).toEqual(['c1', 'c2', 'c3']);
    expect(controller.state).toMatchObject({ showBottomLoader: false, cursor: '', hasMoreContests: true });

    controller.fetchMoreContests();
    expect(usecases.last().cursor).toBe('');
    answer(usecases.last(), []);
    expect(controller.state.hasMoreContests).toBe(false);

    // Refused because the empty page cleared hasMoreContests. The total stays at three: the first
    // page, the one after cur1 and the empty one.
    controller.fetchMoreContests();
    expect(usecases.calls).toHaveLength(3);
  });

  it('refuses a further page while a page is loading', () => {
    const { controller, usecases } = setUp();
    // The first page is still open, so nothing is sent. After its answer, the first of the two
    // calls below goes out and the second is refused, which makes two requests in all.
    controller.fetchMoreContests();
    expect(usecases.calls).toHaveLength(1);
    answer(usecases.last(), ['c1'], 'cur1');
    controller.fetchMoreContests();
    controller.fetchMoreContests();
    expect(usecases.calls).toHaveLength(2);
  });

  it('hands a further page failure to its callback and stops the spinners', () => {
    const { controller, usecases } = setUp();
    answer(usecases.last(), ['c1'], 'cur1');
    const onError = jest.fn();
    const failure = new Error('offline');
    controller.fetchMoreContests(onError);
    usecases.last().answer.error(failure);
    expect(onError).toHaveBeenCalledWith(failure);
    expect(controller.state).toMatchObject({ isLoading: false, showBottomLoader: false });
    // A failed further page costs nothing already shown: c1 stays, and the error goes to the
    // callback.
    expect(ids(controller)).toEqual(['c1']);
  });
});

describe('ContestsController filters and refresh', () => {
  // The last row starts from tab 1 because open is already selected at tab 0 and choosing it again
  // would send nothing. Index 7 matches no tab and falls back to open.
  it.each([
    [0, 1, ContestStatus.live],
    [0, 2, ContestStatus.finished],
    [1, 7, ContestStatus.open],
  ])('from tab %i, tab %i asks for %s from an empty list and cursor', (from, index, status) => {
    const { controller, usecases } = setUp();
    controller.onStatusChange(from);
    // A page with a cursor is loaded first, so that emptying the list and the cursor is a visible
    // change.
    answer(usecases.last(), ['c1'], 'cur1');
    controller.onStatusChange(index);
    expect(controller.state).toMatchObject({
      selectedStatus: status,
      contests: [],
      cursor: '',
      isLoading: true,
    });
    expect(usecases.last()).toMatchObject({ status, cursor: '' });
  });

  it('sends nothing for the tab or league already selected', () => {
    const { controller, usecases } = setUp();
    controller.onStatusChange(0);
    // This league is a new object with another name, and only its empty id equals the selected
    // entry's. Sending nothing proves that leagues are compared by id.
    controller.onLeagueChange(league(''));
    expect(usecases.calls).toHaveLength(1);
  });

  it('filters by the tapped league and keeps has-more until its first page', () => {
    const { controller, usecases } = setUp();
    answer(usecases.last(), ['c1'], 'cur1');
    controller.onLeagueChange(league('lg_mx'));
    expect(usecases.last()).toMatchObject({ leagueIds: ['lg_mx'], cursor: '' });
    // The switch empties the list but leaves hasMoreContests alone; the answer to the new request
    // decides it.
    expect(controller.state).toMatchObject({ contests: [], hasMoreContests: true, isLoading: true });
  });

  it.each([
    ['a tab change', (controller: ContestsController) => controller.onStatusChange(1)],
    ['a league change', (controller: ContestsController) => controller.onLeagueChange(league('lg_mx'))],
    ['a refresh', (controller: ContestsController) => controller.onRefresh()],
  ])('drops a page that arrives after %s', (_, change) => {
    const { controller, usecases } = setUp();
    // Held before the change, because last() will point to the new request afterwards.
    const stale = usecases.last();
    change(controller);
    const current = usecases.last();
    // The old answer comes while the new request is open. Neither its contests nor its cursor may
    // enter the state; otherwise the next page would be asked for with a cursor from another
    // filter.
    answer(stale, ['old1', 'old2'], 'old-cursor');
    expect(ids(controller)).toEqual([]);
    expect(controller.state.cursor).toBe('');
    answer(current, ['new1'], 'cur1');
    expect(ids(controller)).toEqual(['new1']);
    expect(controller.state).toMatchObject({ cursor: 'cur1', isLoading: false, showBottomLoader: false });
  });

  it('keeps the spinners of the new request when a stale one ends', () => {
    const { controller, usecases } = setUp();
    const stale = usecases.last();
    controller.onStatusChange(2);
    stale.answer.error(new Error('late'));
    // The late error belongs to the request of the former tab. Clearing the spinner for it would
    // show an empty list while the new tab is still loading.
    expect(controller.state.isLoading).toBe(true);
  });

  it('refresh empties the list at once, without the full spinner, and calls done when it ends', () => {
    const { controller, usecases } = setUp();
    answer(usecases.last(), ['c1', 'c2'], 'cur1');
    const onDone = jest.fn();
    controller.onRefresh(onDone);
    // The list is gone before the answer comes, and both spinner flags stay false, which tells a
    // refresh apart from a tab or league change.
    expect(controller.state).toMatchObject({
      contests: [],
      cursor: '',
      isLoading: false,
      showBottomLoader: false,
    });
    expect(usecases.last().cursor).toBe('');
    expect(onDone).not.toHaveBeenCalled();
    const failure = new Error('offline');
    // A failure ends the refresh just as a page does: the error is kept in the state and the
    // callback runs exactly once.
    usecases.last().answer.error(failure);
    expect(controller.state.loadError).toBe(failure);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('still ends a refresh overtaken by a tab change, so its indicator stops', () => {
    const { controller, usecases } = setUp();
    const onDone = jest.fn();
    controller.onRefresh(onDone);
    const refresh = usecases.last();
    controller.onStatusChange(1);
    // The overtaken refresh has its page dropped but its end still counts. If the callback were
    // skipped along with the page, the pull indicator would never stop.
    answer(refresh, ['old']);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(ids(controller)).toEqual([]);
  });
});

describe('ContestsController first-page failures', () => {
  it.each([
    ['the first load', () => undefined],
    ['a tab change', (controller: ContestsController) => controller.onStatusChange(1)],
    ['a league change', (controller: ContestsController) => controller.onLeagueChange(league('lg_mx'))],
    ['a refresh', (controller: ContestsController) => controller.onRefresh()],
  ])('keeps the failure of %s until the list is asked for again', (_, load) => {
    const { controller, usecases } = setUp();
    load(controller);
    const failure = new Error('offline');
    usecases.last().answer.error(failure);
    expect(controller.state).toMatchObject({ isLoading: false, contests: [], loadError: failure });

    // A retry drops the kept error at once, before any answer, and shows the full spinner, even
    // where the failed request was a refresh that had none.
    controller.retry();
    expect(controller.state).toMatchObject({ isLoading: true, loadError: undefined });
    expect(usecases.last()).toMatchObject({ cursor: '' });
    answer(usecases.last(), ['c1']);
    expect(ids(controller)).toEqual(['c1']);
  });

  it.each([
    ['a tab change', (controller: ContestsController) => controller.onStatusChange(2)],
    ['a pull', (controller: ContestsController) => controller.onRefresh()],
  ])('clears a kept failure with %s', (_, load) => {
    const { controller, usecases } = setUp();
    usecases.last().answer.error(new Error('offline'));
    load(controller);
    expect(controller.state.loadError).toBeUndefined();
  });

  // Two errors that must not reach loadError: one from a request that a tab change replaced, and
  // one from a further page, which goes to its callback. In the second case the loaded contest
  // stays in the list.
  it('keeps no failure of a further page or of a stale request', () => {
    const { controller, usecases } = setUp();
    const stale = usecases.last();
    controller.onStatusChange(1);
    stale.answer.error(new Error('late'));
    expect(controller.state.loadError).toBeUndefined();
    answer(usecases.last(), ['c1'], 'cur1');
    controller.fetchMoreContests(jest.fn());
    usecases.last().answer.error(new Error('offline'));
    expect(controller.state).toMatchObject({ loadError: undefined, contests: [expect.anything()] });
  });
});

describe("ContestsController and the app's payments", () => {
  // Gives the contest a line-up whose id follows from its own: ct_1 gets lu_ct_1.
  const withLineUp = (id: string, lineupStatus: LineUpStatus): ContestModel => ({
    ...contest(id),
    lineupId: `lu_${id}`,
    lineupStatus,
  });

  it('marks the card of a contest paid as its payment goes through, with no request', () => {
    const { controller, usecases, payments } = setUp();
    usecases
      .last()
      .answer.next({ contests: [withLineUp('ct_1', LineUpStatus.paymentPending), contest('ct_2')] });
    payments.paid.next({ lineUpId: 'lu_ct_1', contestId: 'ct_1' });
    // The card of ct_2 had no line-up when it was loaded. It is found by contest id and takes
    // lu_new from the payment, so a line-up made and paid after loading shows up too.
    payments.paid.next({ lineUpId: 'lu_new', contestId: 'ct_2' });
    expect(controller.state.contests.map((item) => [item.lineupId, item.lineupStatus])).toEqual([
      ['lu_ct_1', LineUpStatus.approved],
      ['lu_new', LineUpStatus.approved],
    ]);
    // Still only the first request: the cards are updated in place.
    expect(usecases.calls).toHaveLength(1);
  });

  it('tells the payments what each loaded line-up is, so a payment not known yet can settle', () => {
    const { usecases, payments } = setUp();
    usecases.last().answer.next({
      contests: [
        withLineUp('ct_1', LineUpStatus.approved),
        contest('ct_2'),
        withLineUp('ct_3', LineUpStatus.paymentPending),
      ],
    });
    // ct_2 is passed over because it has no line-up id. The others are reported in page order
    // whatever their status, the pending one included.
    expect(payments.noteLoaded.mock.calls).toEqual([
      ['lu_ct_1', LineUpStatus.approved],
      ['lu_ct_3', LineUpStatus.paymentPending],
    ]);
  });

  it('stops listening to the payments once closed', () => {
    const { controller, payments } = setUp();
    controller.close();
    // The payments outlive this screen's controller, so a subscription left behind would keep it
    // reachable and reacting.
    expect(payments.paid.observed).toBe(false);
  });
});

describe('ContestsController lifetime and analytics', () => {
  it('sends the card tap to its tracker', () => {
    const { controller, tracker } = setUp();
    const tapped = contest('c9');
    controller.gameSelectedEvent(tapped);
    expect(tracker.contestTapEvent).toHaveBeenCalledWith(tapped);
  });

  it('emits nothing after close', () => {
    const { controller, usecases } = setUp();
    const states: unknown[] = [];
    controller.stream.subscribe((state) => states.push(state));
    controller.close();
    answer(usecases.last(), ['c1']);
    // The answer arrives after closing and adds nothing to the one state recorded.
    expect(states).toHaveLength(1);
    expect(usecases.last().answer.observed).toBe(false);
  });
});
