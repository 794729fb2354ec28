/*
 * Tests LineUpController together with its helpers resizeLine and slotForAdd. setUp builds a
 * controller over fake use cases, a fake tracker and a Subject for the user; a test then calls the
 * controller's methods, sends answers through Subjects, and reads the state, the callbacks and the
 * recorded calls. Because an answer waits until the test sends it, the moments before, between and
 * after answers can be checked without timers. The groups follow the life of a builder: formations
 * and slots, offered players, loading, saving, payment and closing.
 */
import { EMPTY, of, Subject, throwError } from 'rxjs';

import {
  ErrorCodeFailure,
  HttpFailure,
  NetworkConnectionFailure,
  PaymentFailure,
  PaymentUnderWayFailure,
  UnauthorizedFailure,
} from '@/core/domain/failures/failures';
import { UserModel } from '@/features/users/domain/models/user_model';
import { ContestStatus } from '../../../domain/constants/contest_status';
import { LineUpStatus } from '../../../domain/constants/line_up_status';
import { PositionType } from '../../../domain/constants/position_type';
import type { ContestModel } from '../../../domain/models/contest_model';
import type { LineUp } from '../../../domain/models/line_up';
import type { PlayerPosition } from '../../../domain/models/player_position';
import { LineUpPaymentsImp, type PaymentNotice } from '../../../domain/payments/line_up_payments';
import { fakeTracker, fakeUsecases, fillSlots } from '../../../testing/line_up_fakes';
import {
  contestFixture,
  elevenFor,
  lineUpFixture,
  MILLION,
  playerFixture,
  positionFixture,
} from '../../../testing/line_up_fixtures';
import { LineUpIncompleteFailure } from '../lineup_incomplete_failure';
import { LineUpController, resizeLine, slotForAdd } from './line_up_controller';
import { LineUpStateEx, type Slot } from './line_up_state';

const { goalkeeper, defender, forward } = PositionType;

/**
 * A user whose personal data counts as complete. Emptying the phone or leaving out the birthday
 * makes it incomplete, which the payment and lifetime tests rely on. Months in Date count from 0,
 * so 2 is March.
 */
const user = (fields: Partial<UserModel> = {}) =>
  new UserModel({
    ...UserModel.empty(),
    id: 'usr_ana',
    name: 'Ana',
    lastname: 'García',
    phone: '+525512345678',
    birthday: new Date(1994, 2, 18),
    ...fields,
  });

/**
 * Whatever is left out gets a default in setUp: the fixture contest, no line-up id, both flags
 * off, and use cases and payments of the test's own.
 */
interface SetUp {
  contest?: ContestModel;
  lineUpId?: string;
  flags?: { paymentWithKushki: boolean; showSavedCards: boolean };
  /** The app's payments, shared by builders opened one after the other. */
  shared?: { usecases: ReturnType<typeof fakeUsecases>; payments: LineUpPaymentsImp };
}

/**
 * Builds one controller and returns it with all that a test drives or inspects. With shared, the
 * new builder works on the use cases and payments of an earlier one and so sees the same requests;
 * the tracker, the user stream and the failure list are still new for each call.
 */
function setUp({ contest = contestFixture(), lineUpId, flags, shared }: SetUp = {}) {
  const usecases = shared?.usecases ?? fakeUsecases();
  const payments = shared?.payments ?? new LineUpPaymentsImp(usecases, jest.fn());
  const tracker = fakeTracker();
  // A plain Subject replays nothing, so the controller knows no user until the test calls
  // users.next.
  const users = new Subject<UserModel>();
  const controller = new LineUpController(
    contest,
    flags ?? { paymentWithKushki: false, showSavedCards: false },
    tracker,
    lineUpId,
    usecases,
    { stream: users },
    payments,
  );
  // Collects what reaches the failure listener. The listener is attached after the constructor has
  // started the load, which is early enough here because the tests answer that load later.
  const failures: unknown[] = [];
  controller.setFailureListener((failure) => failures.push(failure));
  return { controller, usecases, tracker, users, failures, payments };
}

/**
 * New mocks on each call, so the counts of one save do not mix with those of another.
 */
const saveCallbacks = () => ({ onApprovedUpdate: jest.fn(), onError: jest.fn(), onSaved: jest.fn() });

/**
 * Three forwards told apart by their key: the playerId of A, for one, is 'pl_A'.
 */
const [A, B, C] = ['A', 'B', 'C'].map((key) => playerFixture(key, forward));

// Growing and shrinking follow different rules. From [A, undefined, B], a count of 4 only appends
// an empty slot, while a count of 2 closes the gap first and gives [A, B]. A player is therefore
// lost only when there are more players than slots, as C is when [A, B, C] shrinks to 2.
describe('resizeLine', () => {
  it.each<[string, Slot[], number, Slot[]]>([
    ['a growing line keeps its indexes', [A, undefined, B], 4, [A, undefined, B, undefined]],
    ['a shrinking line moves its players forward', [A, undefined, B], 2, [A, B]],
    ['a shrinking line drops the players beyond its count', [A, B, C], 2, [A, B]],
    ['the same count changes nothing', [undefined, A, undefined], 3, [undefined, A, undefined]],
    ['a short line grows with empty slots', [], 2, [undefined, undefined]],
  ])('%s', (_, line, count, expected) => {
    expect(resizeLine(line, count)).toEqual(expected);
  });
});

// The choice runs in a fixed order: the tapped slot if it exists and is empty, then the lowest
// empty index, then undefined. With [A, B, undefined, undefined] and slot 1 tapped, B is in the
// way and the answer is 2.
describe('slotForAdd', () => {
  it.each<[string, Slot[], number, number | undefined]>([
    ['the tapped slot when empty', [A, undefined, undefined], 2, 2],
    ['the first empty slot when the tapped one is taken', [A, B, undefined, undefined], 1, 2],
    ['the first empty slot for a slot beyond the line', [A, undefined], 5, 1],
    ['none when the line is full', [A, B], 0, undefined],
  ])('%s', (_, line, tapped, expected) => {
    expect(slotForAdd(line, tapped)).toBe(expected);
  });
});

// A formation key has one digit each for defenders, midfielders and forwards. '532' gives lines of
// five, three and two slots; the goalkeeper is not counted, so the digits add up to ten.
describe('LineUpController formations', () => {
  it('goes from 4-3-3 to 5-3-2 and back, keeping the goalkeeper and marking the change', () => {
    const { controller, tracker } = setUp();
    const keeper = playerFixture('g', goalkeeper);
    controller.addPlayer(0, true, keeper, goalkeeper);
    controller.addPlayer(0, true, A, forward);
    // Slot 1 stays empty, so the shrink to two forwards has a gap to close and can keep both
    // players.
    controller.addPlayer(2, true, B, forward);
    expect(controller.state.forwards).toEqual([A, undefined, B]);

    controller.setSelectedStrategy('532');
    expect(controller.state.forwards).toEqual([A, B]);
    expect(controller.state.defenses).toHaveLength(5);
    // Growing appends at the end, so B stays at index 1 and does not go back to 2: the round trip
    // keeps the players, not their indexes.
    controller.setSelectedStrategy('433');
    expect(controller.state.forwards).toEqual([A, B, undefined]);
    expect(controller.state.defenses).toHaveLength(4);
    expect(controller.state.goalKeeper).toBe(keeper);
    expect(controller.state.lineUpStrategy.toString()).toBe('433');
    // Compares the whole list of calls, so this also shows that neither the constructor nor the
    // three adds sent a formation event.
    expect(tracker.formationChangedEvent.mock.calls).toEqual([
      ['532', false, ContestStatus.open],
      ['433', false, ContestStatus.open],
    ]);
  });

  // '442' has two forward slots for three players, and C, the last, falls out. The tracker hears
  // of the new formation but gets no removal event for C, because removePlayer was not called.
  it('lets a forward leave the line-up when the line shrinks, with no removal event', () => {
    const { controller, tracker } = setUp();
    fillSlots(controller, [A, B, C]);
    controller.setSelectedStrategy('442');
    expect(controller.state.forwards).toEqual([A, B]);
    expect(LineUpStateEx.selectedPlayers(controller.state)).not.toContain(C);
    expect(tracker.removePlayerEvent).not.toHaveBeenCalled();
  });

  // A bad key given by the caller throws at once. A bad formation in a saved line-up goes to the
  // failure listener instead, as the loading tests show.
  it('refuses a key that is not a formation', () => {
    expect(() => setUp().controller.setSelectedStrategy('4-4')).toThrow(RangeError);
  });
});

describe('LineUpController adding and removing', () => {
  it('puts a defender into the next empty slot when the tapped one is taken', () => {
    const { controller, tracker } = setUp();
    const [first, second, third] = ['d1', 'd2', 'd3'].map((key) => playerFixture(key, defender));
    controller.addPlayer(0, true, first, defender);
    controller.addPlayer(1, true, second, defender);
    // Slot 1 already holds the second defender, so the third goes to slot 2, the first empty
    // index, and nobody is replaced.
    controller.addPlayer(1, false, third, defender);
    expect(controller.state.defenses).toEqual([first, second, third, undefined]);
    // Arguments 3 and 4 of the event are the flag given to addPlayer and the player added; the
    // flag passes through unchanged.
    expect(tracker.addPlayerEvent.mock.calls.map((call) => [call[3], call[4]])).toEqual([
      [true, first],
      [true, second],
      [false, third],
    ]);
  });

  it('changes nothing in a full line, sends no event, but still marks the change and refreshes', () => {
    const { controller, tracker, usecases } = setUp();
    fillSlots(controller, [A, B, C]);
    controller.updateName('x');
    const before = controller.state.forwards;
    // Clears what the set-up recorded, so the checks below speak of the fourth forward alone.
    tracker.addPlayerEvent.mockClear();
    usecases.getPlayersPositions.mockClear();
    controller.addPlayer(0, true, playerFixture('D', forward), forward);
    expect(controller.state.forwards).toEqual(before);
    expect(tracker.addPlayerEvent).not.toHaveBeenCalled();
    // The mark does not depend on whether a slot was found; addPlayer sets it even when the line
    // stays the same.
    expect(controller.state.somethingChanged).toBe(true);
    expect(usecases.getPlayersPositions).toHaveBeenCalledWith('ct_1', 'forward');
  });

  it('replaces the goalkeeper whatever slot was tapped, without a removal event', () => {
    const { controller, tracker } = setUp();
    const [first, second] = ['g1', 'g2'].map((key) => playerFixture(key, goalkeeper));
    controller.addPlayer(0, true, first, goalkeeper);
    // The goalkeeper is a single slot, not a line, so index 3 has no meaning for him. Unlike a
    // full line, which keeps its players, this slot takes the newcomer.
    controller.addPlayer(3, true, second, goalkeeper);
    expect(controller.state.goalKeeper).toBe(second);
    expect(tracker.removePlayerEvent).not.toHaveBeenCalled();
  });

  it('empties every slot that holds the removed footballer, the goalkeeper included, keeping indexes', () => {
    const { controller, tracker } = setUp();
    // The same footballer in three entries: the position and the entry id differ, as in 'pp_X_'
    // plus the position's name. Removal therefore has to match the footballer and not the entry
    // id, or two of the three slots would stay filled.
    const twin = (type: PositionType) => playerFixture('X', type, 8 * MILLION, { id: `pp_X_${type.name}` });
    controller.addPlayer(0, true, twin(goalkeeper), goalkeeper);
    controller.addPlayer(1, true, twin(defender), defender);
    controller.addPlayer(0, true, A, forward);
    controller.addPlayer(2, true, twin(forward), forward);
    controller.removePlayer(twin(forward), forward);
    const { goalKeeper, defenses, forwards } = controller.state;
    expect([goalKeeper, defenses, forwards]).toEqual([
      undefined,
      [undefined, undefined, undefined, undefined],
      [A, undefined, undefined],
    ]);
    // Three slots are emptied by one call, yet the tracker hears of one removal.
    expect(tracker.removePlayerEvent).toHaveBeenCalledTimes(1);
  });

  it('ignores a position without a line', () => {
    const { controller } = setUp();
    const before = controller.state;
    controller.addPlayer(0, true, A, PositionType.none);
    // toBe asks for the very same object, so the call must not even produce an equal copy of the
    // state.
    expect(controller.state).toBe(before);
  });
});

describe('LineUpController offered players', () => {
  it('flags the players against the line-up and budget at the moment they arrive', () => {
    const { controller, usecases } = setUp({
      contest: contestFixture({ gameMode: { budget: 20 * MILLION } }),
    });
    const cheap = playerFixture('cheap', forward, 5 * MILLION);
    const dear = playerFixture('dear', forward, 15 * MILLION);
    // addPlayer fetches the players of the position again after placing one. of() answers at once,
    // so the list is already flagged when the call returns.
    usecases.answerPlayersWith(() => of([cheap, dear].map(positionFixture)));
    controller.addPlayer(0, true, cheap, forward);
    const flags = controller.state.playersInList.map((player) => [
      player.playerId,
      player.selected,
      player.affordable,
    ]);
    // Of the 20 million, cheap takes 5 and leaves 15. That is exactly the price of dear, so a
    // price equal to what is left still counts as affordable.
    expect(flags).toEqual([
      ['pl_cheap', true, true],
      ['pl_dear', false, true],
    ]);
    // Now 15 of the 20 million are spent and 5 are left: cheap, at 5, is still within that, while
    // dear, at 15, no longer is.
    controller.addPlayer(1, true, playerFixture('mid', forward, 10 * MILLION), forward);
    expect(controller.state.playersInList.map((player) => player.affordable)).toEqual([true, false]);
  });

  it('opens an empty list for a position without players, and asks again next time', () => {
    const { controller, usecases } = setUp();
    // EMPTY completes without a value. The controller has to treat that as an empty list and still
    // call onSuccess, or the caller would wait without end.
    usecases.answerPlayersWith(() => EMPTY);
    const onSuccess = jest.fn();
    controller.getPlayers(defender, { onSuccess });
    controller.getPlayers(defender, { onSuccess });
    expect(onSuccess).toHaveBeenCalledTimes(2);
    expect(controller.state.playersInList).toEqual([]);
    // An empty result is not remembered: the second call makes a request of its own.
    expect(usecases.getPlayersPositions).toHaveBeenCalledTimes(2);
  });

  it('shows the loader until the last of two overlapping fetches ends', () => {
    const { controller, usecases } = setUp();
    const answers = [new Subject<PlayerPosition[]>(), new Subject<PlayerPosition[]>()];
    let call = 0;
    // Each fetch takes the next Subject, so the test decides which of the two ends first.
    usecases.answerPlayersWith(() => answers[call++]);
    controller.getPlayers(forward);
    controller.getPlayers(defender);
    // A failure counts as the end of a fetch just as a completion does. One of two has ended here,
    // so the loader has to stay on for the other.
    answers[0].error(new ErrorCodeFailure(0));
    expect(controller.state.showFullScreenLoader).toBe(true);
    answers[1].next([]);
    answers[1].complete();
    expect(controller.state.showFullScreenLoader).toBe(false);
  });

  it("hands a fetch failure to the caller's onError and keeps the list", () => {
    const { controller, usecases, failures } = setUp();
    usecases.answerPlayersWith(() => of([positionFixture(A)]));
    controller.getPlayers(forward);
    const failure = new ErrorCodeFailure(0);
    usecases.answerPlayersWith(() => throwError(() => failure));
    const onError = jest.fn();
    const onSuccess = jest.fn();
    // The failure goes to one place only. Since the caller gave onError, the listener's list stays
    // empty, and the players of the earlier fetch remain in the state.
    controller.getPlayers(forward, { onError, onSuccess });
    expect(onError).toHaveBeenCalledWith(failure);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(failures).toEqual([]);
    expect(controller.state.playersInList.map((player) => player.playerId)).toEqual(['pl_A']);
    expect(controller.state.showFullScreenLoader).toBe(false);
  });

  it('reports a failed refresh after an add and flags the listed players from the state', () => {
    const { controller, usecases, failures } = setUp();
    usecases.answerPlayersWith(() => of([A, B].map(positionFixture)));
    controller.getPlayers(forward);
    // The refresh that addPlayer starts has no onError from a caller, so its failure goes to the
    // failure listener.
    const failure = new ErrorCodeFailure(0);
    usecases.answerPlayersWith(() => throwError(() => failure));
    controller.addPlayer(0, true, controller.state.playersInList[1], forward);
    expect(failures).toEqual([failure]);
    // The list was fetched before B was placed and the refresh brought nothing new. B still reads
    // as selected, because the flags of the old list are worked out again from the slots.
    expect(controller.state.playersInList.map((player) => [player.playerId, player.selected])).toEqual([
      ['pl_A', false],
      ['pl_B', true],
    ]);
  });
});

describe('LineUpController loading a saved line-up', () => {
  it('applies the saved line-up whole, split by its formation, unchanged, after the screen event', () => {
    // An id makes the constructor start the load, so the loader is on before any method is called.
    const { controller, usecases, tracker } = setUp({ lineUpId: 'lu_1' });
    expect(controller.state.showFullScreenLoader).toBe(true);
    const saved = lineUpFixture({ configuration: '352' });
    usecases.lineUps.next(saved);
    usecases.lineUps.complete();
    const state = controller.state;
    expect([state.name, state.lineUpId, state.lineUp, state.somethingChanged]).toEqual([
      'Las Águilas',
      'lu_1',
      saved,
      false,
    ]);
    expect(state.goalKeeper?.id).toBe('pp_g1');
    // The digits of '352' set the lengths of the lines: after the goalkeeper come three defenders,
    // five midfielders and two forwards, in the order in which they were saved.
    expect(
      [state.defenses, state.middles, state.forwards].map((line) => line.map((slot) => slot?.id)),
    ).toEqual([
      ['pp_d1', 'pp_d2', 'pp_d3'],
      ['pp_m1', 'pp_m2', 'pp_m3', 'pp_m4', 'pp_m5'],
      ['pp_f1', 'pp_f2'],
    ]);
    expect(state.showFullScreenLoader).toBe(false);
    expect(tracker.viewedScreen).toHaveBeenCalledWith(false, ContestStatus.open);
    expect(tracker.formationChangedEvent.mock.calls).toEqual([['352', false, ContestStatus.open]]);
    // Jest numbers the calls of all mocks in one sequence, so the numbers of two different mocks
    // can be compared.
    expect(tracker.viewedScreen.mock.invocationCallOrder[0]).toBeLessThan(
      tracker.formationChangedEvent.mock.invocationCallOrder[0],
    );
    // Loading fills the same fields as the user's edits do but is not an edit, so there is nothing
    // to ask about.
    expect(controller.shouldAskBeforeLeave()).toBe(false);
  });

  it('gives a short saved line-up empty slots at the end of its lines', () => {
    const { controller, usecases } = setUp({ lineUpId: 'lu_1' });
    const saved = lineUpFixture({ configuration: '433' });
    // Nine of eleven entries remain: the goalkeeper, four defenders, three midfielders and one
    // forward. The forward line must still have the three slots of '433', so that the user can
    // fill the other two.
    usecases.lineUps.next({ ...saved, playerPositions: saved.playerPositions.slice(0, 9) });
    expect(controller.state.forwards.map((slot) => slot?.id)).toEqual(['pp_f1', undefined, undefined]);
  });

  // A formation that cannot be read counts as a failed load. The answer '4-4-2' arrives normally,
  // but no part of it may reach the state.
  it.each<[string, (lineUps: Subject<LineUp>) => void]>([
    ['the request fails', (lineUps) => lineUps.error(new ErrorCodeFailure(0))],
    [
      'its formation is not three digits',
      (lineUps) => lineUps.next(lineUpFixture({ configuration: '4-4-2' })),
    ],
  ])(
    'when %s, leaves the builder fresh, reports it and saves nothing until a retry loads it',
    (_, answer) => {
      const { controller, usecases, failures } = setUp({ lineUpId: 'lu_1' });
      const fresh = controller.state;
      answer(usecases.lineUps);
      expect(failures).toHaveLength(1);
      // fresh was taken during the load, with the loader on. Turning it on again in the copy shows
      // that the loader is the one thing that differs after the failure.
      expect(controller.state.copyWith({ showFullScreenLoader: true }).equals(fresh)).toBe(true);
      expect(controller.state.showFullScreenLoader).toBe(false);
      expect(controller.shouldAskBeforeLeave()).toBe(false);

      controller.updateName('Mi equipo');
      fillSlots(controller, elevenFor('433'));
      const callbacks = saveCallbacks();
      // The name and eleven players are in place, so the saved line-up that has not loaded is all
      // that holds the save back. It is held back silently: none of the callbacks is called.
      controller.saveLineup(callbacks);
      expect(usecases.saveLineUp).not.toHaveBeenCalled();
      expect(Object.values(callbacks).every((callback) => callback.mock.calls.length === 0)).toBe(true);

      const saved = lineUpFixture();
      // The retry needs an answer of its own, since a Subject that has failed gives the same error
      // to each new subscriber.
      usecases.getLineUp.mockImplementationOnce(() => of(saved));
      controller.retryLoad();
      expect(controller.state.lineUp).toBe(saved);
      expect(LineUpStateEx.isAwaitingSavedLineUp(controller.state)).toBe(false);
    },
  );

  // An empty id counts as no id. Without a request nothing would turn the loader off, so it must
  // not be turned on.
  it('loads nothing for an empty line-up id', () => {
    const { controller, usecases } = setUp({ lineUpId: '' });
    expect(usecases.getLineUp).not.toHaveBeenCalled();
    expect(controller.state.showFullScreenLoader).toBe(false);
  });
});

describe('LineUpController saving', () => {
  // Brings a controller to the point where saveLineup sends a request. With an id it loads that
  // line-up; without one it sets the formation, fills the slots and gives a name. Both ways then
  // send a user, whose id goes into the request.
  function readyToSave(lineUpId?: string, configuration = '433') {
    const context = setUp({ lineUpId });
    if (lineUpId) {
      context.usecases.lineUps.next(lineUpFixture({ id: lineUpId, configuration }));
    } else {
      // The formation goes first because the lines must have its lengths before they are filled:
      // the fourth midfielder of '442' would find no slot in '433'.
      context.controller.setSelectedStrategy(configuration);
      fillSlots(context.controller, elevenFor(configuration));
      context.controller.updateName('Las Águilas');
    }
    context.users.next(user());
    return context;
  }

  it.each([
    ['ten players are refused before any request', 10, false],
    ['eleven players are saved', 11, true],
  ])('%s', (_, count, saved) => {
    const { controller, usecases } = setUp();
    controller.updateName('Las Águilas');
    fillSlots(controller, elevenFor('433').slice(0, count));
    const callbacks = saveCallbacks();
    controller.saveLineup(callbacks);
    expect(usecases.saveLineUp).toHaveBeenCalledTimes(saved ? 1 : 0);
    // The save is left unanswered, so the button's loader is on exactly when a request has gone
    // out.
    expect(controller.state.isButtonLoading).toBe(saved);
    if (!saved) expect(callbacks.onError).toHaveBeenCalledWith(expect.any(LineUpIncompleteFailure));
  });

  it('saves an overfull saved line-up as the eleven slots its formation has', () => {
    const { controller, usecases } = setUp({ lineUpId: 'lu_1' });
    const saved = lineUpFixture({ configuration: '433' });
    // With '433' there are 1 + 4 + 3 + 3 = 11 slots. This fourth forward has none, so he is
    // dropped on loading and does not reach the request.
    const twelfth = positionFixture(playerFixture('f4', forward));
    usecases.lineUps.next({ ...saved, playerPositions: [...saved.playerPositions, twelfth] });
    expect(LineUpStateEx.selectedPlayers(controller.state)).toHaveLength(11);
    controller.saveLineup(saveCallbacks());
    expect(usecases.saves[0].params.forwards).toEqual(['pp_f1', 'pp_f2', 'pp_f3']);
  });

  // A refused name marks the field and stops there, with no request and no onError, unlike a
  // line-up with too few players. A single invisible character is enough to refuse a name that is
  // otherwise readable, while plain blanks around a name do no harm.
  it.each([
    ['an empty name shows the field error and sends nothing', '', true, 0],
    ['a name of blanks only is refused at the field', '   ', true, 0],
    ['a name of a zero-width space only is refused at the field', '\u200b', true, 0],
    ['a zero-width joiner inside a name is refused at the field', 'Las\u200dÁguilas', true, 0],
    ['a right-to-left override is refused at the field', '\u202eselaügÁ saL', true, 0],
    ['blanks around a name are kept and sent', ' Las Águilas ', false, 1],
  ])('%s', (_, name, error, requests) => {
    const { controller, usecases } = setUp();
    fillSlots(controller, elevenFor('433'));
    controller.updateName(name);
    const callbacks = saveCallbacks();
    controller.saveLineup(callbacks);
    expect(controller.state.errorLineupName).toBe(error);
    expect(usecases.saveLineUp).toHaveBeenCalledTimes(requests);
    expect(callbacks.onError).not.toHaveBeenCalled();
  });

  it('sends the entry ids slot by slot, goalkeeper to forwards, with the formation and the user', () => {
    const { controller, usecases } = readyToSave(undefined, '442');
    controller.saveLineup(saveCallbacks());
    // The ids sent are those of the entries ('pp_'), not of the footballers ('pl_'). toEqual
    // treats an undefined property like an absent one, so lineUpId here means that no id is sent
    // and the line-up is new.
    expect(usecases.saves[0].params).toEqual({
      configuration: '442',
      contestId: 'ct_1',
      goalkeeper: 'pp_g1',
      defenders: ['pp_d1', 'pp_d2', 'pp_d3', 'pp_d4'],
      midfielders: ['pp_m1', 'pp_m2', 'pp_m3', 'pp_m4'],
      forwards: ['pp_f1', 'pp_f2'],
      lineUpId: undefined,
      name: 'Las Águilas',
      userId: 'usr_ana',
    });
    expect(controller.state.isButtonLoading).toBe(true);
  });

  it('keeps the new id, sends the completed event and goes on; a second save updates that line-up', () => {
    const { controller, usecases, tracker } = readyToSave();
    const first = saveCallbacks();
    controller.saveLineup(first);
    // The first save has no answer yet, so this one is dropped; a second request now could create
    // a second line-up.
    controller.saveLineup(saveCallbacks());
    expect(usecases.saves).toHaveLength(1);
    usecases.saves[0].answer.next(lineUpFixture({ id: 'lu_new', configuration: '433' }));
    usecases.saves[0].answer.complete();
    expect(first.onSaved).toHaveBeenCalledTimes(1);
    expect(controller.state.lineUpId).toBe('lu_new');
    expect(controller.state.isButtonLoading).toBe(false);
    expect(tracker.lineUpCompletedEvent).toHaveBeenCalledWith(
      '12000000.0',
      'Las Águilas',
      '433',
      true,
      LineUpStateEx.selectedPlayers(controller.state),
      ContestStatus.open,
    );
    // The first save has ended, so this one goes out, and it carries the id from the first answer.
    controller.saveLineup(saveCallbacks());
    expect(usecases.saves[1].params.lineUpId).toBe('lu_new');
  });

  // Two things decide the outcome: whether the builder had a line-up before the save, and the
  // status in the answer. Of these cases only the edited line-up that comes back approved takes
  // onApprovedUpdate; the others go on through onSaved and send the completed event.
  it.each([
    [
      'an approved line-up that was edited goes straight home',
      'lu_1',
      LineUpStatus.approved,
      'onApprovedUpdate',
    ],
    ['an unpaid line-up that was edited goes on to pay', 'lu_1', LineUpStatus.paymentPending, 'onSaved'],
    ['a new line-up the server approved at once goes on', undefined, LineUpStatus.approved, 'onSaved'],
  ] as const)('%s', (_, lineUpId, status, outcome) => {
    const { controller, usecases, tracker } = readyToSave(lineUpId);
    controller.updateName('Otro nombre');
    const callbacks = saveCallbacks();
    controller.saveLineup(callbacks);
    usecases.saves[0].answer.next(lineUpFixture({ id: lineUpId ?? 'lu_new', status }));
    expect(callbacks[outcome]).toHaveBeenCalledTimes(1);
    expect(callbacks.onError).not.toHaveBeenCalled();
    expect(tracker.lineUpCompletedEvent).toHaveBeenCalledTimes(outcome === 'onSaved' ? 1 : 0);
  });

  it('counts an empty line-up id as a new line-up', () => {
    const { controller, usecases } = setUp({ lineUpId: '' });
    fillSlots(controller, elevenFor('433'));
    controller.updateName('Las Águilas');
    const callbacks = saveCallbacks();
    controller.saveLineup(callbacks);
    // Approved together with the id '' is the telling case: if '' passed for an existing line-up,
    // this answer would go to onApprovedUpdate.
    usecases.saves[0].answer.next(lineUpFixture({ id: 'lu_new', status: LineUpStatus.approved }));
    expect(callbacks.onSaved).toHaveBeenCalled();
  });

  it('hands a failed save to onError and keeps every choice for a retry', () => {
    const { controller, usecases } = readyToSave();
    const before = controller.state;
    const callbacks = saveCallbacks();
    controller.saveLineup(callbacks);
    const failure = new ErrorCodeFailure(2002);
    usecases.saves[0].answer.error(failure);
    // A failed save of a new line-up is followed by a look at the user's line-up in the contest.
    // undefined says there is none, and only then does onError get the failure of the save.
    usecases.contestLineUps.next(undefined);
    expect(callbacks.onError).toHaveBeenCalledWith(failure);
    // equals compares with the state before the save, so the button's loader has to be off again
    // as well.
    expect(controller.state.equals(before)).toBe(true);
  });

  // Two shapes of a server error, one bare and one wrapped in an ErrorCodeFailure. Both leave open
  // whether the line-up was stored.
  const serverDown = new HttpFailure(503, undefined);
  const serverError = new ErrorCodeFailure(0, new HttpFailure(500, { statusCode: 500, message: 'x' }));
  // asSent agrees in name and formation with what readyToSave sends, so it can pass for the stored
  // result of that save. another differs in both and cannot.
  const asSent = lineUpFixture({ id: 'lu_new', configuration: '433' });
  const another = lineUpFixture({ id: 'lu_other', configuration: '442', name: 'De otro día' });

  // A new line-up's save answer is lost; the re-read is the user's line-up of the contest.
  it.each<[string, Error, LineUp | undefined | Error, 'saved' | 'failed']>([
    [
      'a lost answer of a save that went through goes on with it',
      new NetworkConnectionFailure(),
      asSent,
      'saved',
    ],
    ['a 503 without a body of a save that went through goes on with it', serverDown, asSent, 'saved'],
    ['a server error of a save that went through goes on with it', serverError, asSent, 'saved'],
    [
      'the refusal of a second line-up, after a request sent again whose first went through, goes on with it',
      new ErrorCodeFailure(0, new HttpFailure(400, { statusCode: 400, message: 'already has a line-up' })),
      asSent,
      'saved',
    ],
    ['a refusal that saved nothing is its failure', new ErrorCodeFailure(2003), undefined, 'failed'],
    [
      'a lost answer of a save that did not go through is its failure',
      new NetworkConnectionFailure(),
      undefined,
      'failed',
    ],
    [
      'a lost answer whose re-read fails too is its failure',
      new NetworkConnectionFailure(),
      serverDown,
      'failed',
    ],
  ])('%s', (_, failure, reread, outcome) => {
    // Each case fails the save and then answers the re-read. A line-up like the one sent proves
    // that the save went through, whatever the failure was; no line-up, or a re-read that fails,
    // leaves the save failed.
    const { controller, usecases } = readyToSave();
    const callbacks = saveCallbacks();
    controller.saveLineup(callbacks);
    usecases.saves[0].answer.error(failure);
    // A new line-up has no id to read it by, so the contest and the user identify it.
    expect(usecases.getContestLineUp.mock.calls).toEqual([['ct_1', 'usr_ana']]);
    if (reread instanceof Error) usecases.contestLineUps.error(reread);
    else usecases.contestLineUps.next(reread);
    expect(callbacks.onSaved).toHaveBeenCalledTimes(outcome === 'saved' ? 1 : 0);
    // When the save and the re-read both fail, the caller gets the failure of the save.
    expect(callbacks.onError.mock.calls).toEqual(outcome === 'failed' ? [[failure]] : []);
    expect(controller.state.lineUpId).toBe(outcome === 'saved' ? 'lu_new' : undefined);
    expect(controller.state.isButtonLoading).toBe(false);
  });

  it('after a lost answer that found another line-up of the user there, shows the failure and updates that one next', () => {
    const { controller, usecases } = readyToSave();
    const callbacks = saveCallbacks();
    controller.saveLineup(callbacks);
    const lost = new NetworkConnectionFailure();
    usecases.saves[0].answer.error(lost);
    usecases.contestLineUps.next(another);
    expect(callbacks.onError.mock.calls).toEqual([[lost]]);
    expect(callbacks.onSaved).not.toHaveBeenCalled();
    // The line-up found is not the one sent, so the save still counts as failed. Its id is kept
    // all the same, and the next save updates 'lu_other' instead of trying to create a line-up
    // beside it.
    controller.saveLineup(saveCallbacks());
    expect(usecases.saves[1].params.lineUpId).toBe('lu_other');
  });

  it('reads an edited line-up again by its id after a lost answer, and goes on when it holds the edit', () => {
    const { controller, usecases } = readyToSave('lu_1', '433');
    controller.updateName('Otro nombre');
    const callbacks = saveCallbacks();
    controller.saveLineup(callbacks);
    usecases.saves[0].answer.error(new NetworkConnectionFailure());
    // This line-up has an id, so the re-read is the same request as the first load; at(-1) picks
    // the later of those calls.
    expect(usecases.getLineUp.mock.calls.at(-1)).toEqual(['lu_1']);
    expect(usecases.getContestLineUp).not.toHaveBeenCalled();
    // The Subject is still open because readyToSave sends the loaded line-up without completing
    // it, so it can answer the re-read too. The new name in the answer shows that the edit was
    // stored.
    usecases.lineUps.next(lineUpFixture({ id: 'lu_1', configuration: '433', name: 'Otro nombre' }));
    expect(callbacks.onSaved).toHaveBeenCalledTimes(1);
    expect(callbacks.onError).not.toHaveBeenCalled();
  });

  // These failures settle that nothing was stored, so they go straight to onError. A 400 is final
  // for an update but not for a new line-up: there it may be the refusal of a repeated request
  // whose first attempt went through, which is why the table above reads again.
  it.each([
    [
      'an update refused by the back end',
      'lu_1',
      new ErrorCodeFailure(2003, new HttpFailure(400, { errorCode: 2003 })),
    ],
    ['an update refused without a body', 'lu_1', new HttpFailure(400, undefined)],
    ['an update refused by a card code', 'lu_1', new PaymentFailure(3001)],
    ['an update with a refused session', 'lu_1', new UnauthorizedFailure()],
    ['a new line-up with a refused session', undefined, new UnauthorizedFailure()],
  ])('does not read the line-up again after %s', (_, lineUpId, failure) => {
    const { controller, usecases } = readyToSave(lineUpId, '433');
    controller.updateName('Otro nombre');
    // In the update cases the load has already used getLineUp, so the test compares with the count
    // before the save and not with zero.
    const reads = usecases.getLineUp.mock.calls.length;
    const callbacks = saveCallbacks();
    controller.saveLineup(callbacks);
    usecases.saves[0].answer.error(failure);
    expect(usecases.getContestLineUp).not.toHaveBeenCalled();
    expect(usecases.getLineUp).toHaveBeenCalledTimes(reads);
    expect(callbacks.onError.mock.calls).toEqual([[failure]]);
  });
});

describe('LineUpController road to payment', () => {
  // Puts a builder at a given point of the road. Without a status it has no saved line-up; with
  // one it saves eleven players and the answer carries that status. No user is sent, so a test
  // that needs one has to do so itself.
  const afterSave = (
    status: LineUpStatus | undefined,
    fields: Partial<ContestModel>,
    flags = { paymentWithKushki: false, showSavedCards: false },
  ) => {
    const context = setUp({ contest: contestFixture(fields), flags });
    if (status) {
      fillSlots(context.controller, elevenFor('433'));
      context.controller.updateName('x');
      context.controller.saveLineup(saveCallbacks());
      context.usecases.saves[0].answer.next(lineUpFixture({ status }));
    }
    return context;
  };

  // Approval is looked at before personal data: the fourth row lacks a phone and still ends in
  // onApproved. The first flag there asks for a CLABE and needs both a fee and a missing CLABE, so
  // a fee of 50 gives true and a fee of 0 gives false. The second flag says whether the user has
  // one.
  it.each([
    ['no saved line-up, personal data complete', undefined, 50, true, '', 'ready'],
    ['unpaid line-up, personal data missing', LineUpStatus.paymentPending, 50, false, '', 'kyc'],
    ['unpaid line-up, personal data complete', LineUpStatus.paymentPending, 50, true, '', 'ready'],
    [
      'approved paid line-up, user without CLABE',
      LineUpStatus.approved,
      50,
      false,
      '',
      'approved true false',
    ],
    [
      'approved paid line-up, user with CLABE',
      LineUpStatus.approved,
      50,
      true,
      '002180700123456789',
      'approved false true',
    ],
    ['approved free line-up, user without CLABE', LineUpStatus.approved, 0, true, '', 'approved false false'],
  ])('%s', (_, status, entryFee, personalData, clabe, outcome) => {
    const { controller, users } = afterSave(status, { entryFee });
    users.next(user({ clabe, ...(personalData ? {} : { phone: '' }) }));
    const seen: string[] = [];
    controller.startPaymentFlow({
      onPersonalDataMissing: () => seen.push('kyc'),
      onApproved: (ask, has) => seen.push(`approved ${ask} ${has}`),
      onReadyToPay: () => seen.push('ready'),
    });
    expect(seen).toEqual([outcome]);
  });

  it.each([
    [true, 'resume ct_1 lu_1'],
    [false, 'skip'],
  ])('shows the summary while "show_saved_cards" is %p', (showSavedCards, outcome) => {
    // The saved line-up is the same in both cases, so the flag alone decides. onShowResume is
    // handed the contest and that line-up, and the ids show which ones.
    const { controller } = afterSave(
      LineUpStatus.paymentPending,
      { entryFee: 50 },
      { paymentWithKushki: true, showSavedCards },
    );
    const seen: string[] = [];
    controller.decideIfShowResume({
      onShowResume: (contest, lineUp) => seen.push(`resume ${contest.id} ${lineUp.id}`),
      onSkipResume: () => seen.push('skip'),
    });
    expect(seen).toEqual([outcome]);
  });

  // The fee is looked at before the flag, so 0 and -5 are free even with card payment on. Above
  // zero the flag decides: 50 goes to the card together with its amount, and 100 without card
  // payment goes to the deposit.
  it.each([
    [0, true, 'free'],
    [0, false, 'free'],
    [-5, true, 'free'],
    [50, true, 'card 50'],
    [100, false, 'deposit'],
  ])('a fee of %p with card payment %p is paid: %s', (entryFee, paymentWithKushki, outcome) => {
    const { controller } = afterSave(undefined, { entryFee }, { paymentWithKushki, showSavedCards: false });
    const seen: string[] = [];
    controller.decidePaymentWay({
      onFree: () => seen.push('free'),
      onCardPayment: (fee) => seen.push(`card ${fee}`),
      onDepositPayment: () => seen.push('deposit'),
    });
    expect(seen).toEqual([outcome]);
  });

  it("pays the saved line-up through the app's payments with the fee, the token and the user", () => {
    const { controller, usecases } = afterSave(LineUpStatus.paymentPending, { entryFee: 50 });
    const heard: PaymentNotice[] = [];
    controller.pay('tok_ok').subscribe((notice) => heard.push(notice));
    // userId is empty because no user was sent in this test. The key is made anew by the payments,
    // so only its type can be checked.
    expect(usecases.payments.map((payment) => payment.params)).toEqual([
      { amount: 50, lineUpId: 'lu_1', token: 'tok_ok', userId: '', idempotencyKey: expect.any(String) },
    ]);
    usecases.payments[0].answer.next(true);
    expect(heard).toEqual([{ contestName: 'Clásico Nacional', outcome: 'paid' }]);
  });
});

describe('LineUpController with a payment that outlives it', () => {
  // The user pays, leaves the builder while "/pay" is on its way, and opens the contest again.
  function reopenedDuringPayment() {
    const first = setUp({ contest: contestFixture({ entryFee: 50 }), lineUpId: 'lu_1' });
    first.usecases.lineUps.next(lineUpFixture());
    first.controller.pay('tok_4242').subscribe();
    // Closing ends the builder but not the payment, which belongs to the payments object that the
    // next builder shares.
    first.controller.close();
    const shared = { usecases: first.usecases, payments: first.payments };
    const again = setUp({ contest: contestFixture({ entryFee: 50 }), lineUpId: 'lu_1', shared });
    // Answers the load of the second builder through the same Subject; the first one is closed by
    // now and drops it.
    first.usecases.lineUps.next(lineUpFixture());
    return { ...again, first };
  }

  it('shows the payment under way when reopened, and refuses a second payment', () => {
    const { controller, usecases } = reopenedDuringPayment();
    expect(LineUpStateEx.isPaymentUnderWay(controller.state)).toBe(true);
    let failure: unknown;
    controller.pay('tok_4444').subscribe({ error: (error: unknown) => (failure = error) });
    expect(failure).toBeInstanceOf(PaymentUnderWayFailure);
    // The refusal comes as an error of the observable that pay returns, and the second token never
    // reaches the use case.
    expect(usecases.payments.map((payment) => payment.params.token)).toEqual(['tok_4242']);
  });

  it('reads as paid once the payment the closed builder asked for goes through', () => {
    const { controller, usecases } = reopenedDuringPayment();
    usecases.payments[0].answer.next(true);
    // The second builder did not start this payment and loads nothing new. It learns the result
    // from the shared payments, and that is enough to send startPaymentFlow down the approved
    // road.
    expect(LineUpStateEx.isPaymentUnderWay(controller.state)).toBe(false);
    expect(LineUpStateEx.isPaid(controller.state)).toBe(true);
    const seen: string[] = [];
    controller.startPaymentFlow({
      onPersonalDataMissing: () => seen.push('kyc'),
      onApproved: () => seen.push('approved'),
      onReadyToPay: () => seen.push('ready'),
    });
    expect(seen).toEqual(['approved']);
  });

  it('follows the payment of a line-up it has just created', () => {
    const { controller, payments, usecases } = setUp({ contest: contestFixture({ entryFee: 50 }) });
    fillSlots(controller, elevenFor('433'));
    controller.updateName('x');
    controller.saveLineup(saveCallbacks());
    usecases.saves[0].answer.next(lineUpFixture({ id: 'lu_9' }));
    // Starts the payment on the payments object and not through the controller. The state can
    // change only because the controller began to follow 'lu_9' when the save brought that id.
    payments.pay({ contest: contestFixture(), lineUpId: 'lu_9', userId: '', token: 'tok' }).subscribe();
    expect(controller.state.payment).toBe('underWay');
  });
});

describe('LineUpController lifetime', () => {
  it('follows the current user, ignoring a repeat of the same record', () => {
    const { controller, users } = setUp();
    const states: unknown[] = [];
    controller.stream.subscribe((state) => states.push(state));
    const ana = user({ clabe: '002180700123456789' });
    users.next(ana);
    // The same object again: it must not add a state, so that listeners are not called for
    // nothing.
    users.next(ana);
    expect(states).toHaveLength(2);
    expect([
      controller.state.userHasPersonalData,
      controller.state.userHasClabe,
      controller.state.userId,
    ]).toEqual([true, true, 'usr_ana']);
    // The personal data is judged anew for each record, so a later user without a birthday turns
    // the flag back to false.
    users.next(user({ birthday: undefined }));
    expect(controller.state.userHasPersonalData).toBe(false);
  });

  it.each([
    ['a fresh builder of an open contest asks', ContestStatus.open, false, true],
    ['a korvi contest asks too', ContestStatus.korvi, false, true],
    ['a live contest never asks', ContestStatus.live, false, false],
    ['a freshly loaded line-up does not ask', ContestStatus.open, true, false],
  ])('%s before leaving', (_, status, loaded, asks) => {
    const { controller, usecases } = setUp({
      contest: contestFixture({ status }),
      lineUpId: loaded ? 'lu_1' : undefined,
    });
    if (loaded) usecases.lineUps.next(lineUpFixture());
    // Before any edit, a new builder of an open or korvi contest already asks, while a loaded
    // line-up does not, since it equals what is saved.
    expect(controller.shouldAskBeforeLeave()).toBe(asks);
    controller.updateName('x');
    // One edit is enough for the loaded line-up to ask as well; the live contest stays silent even
    // then.
    expect(controller.shouldAskBeforeLeave()).toBe(status !== ContestStatus.live);
  });

  it('relays the analytics of the sheet, the formations and the leave dialog with the saved line-up', () => {
    // A contest without a status is reported as ContestStatus.none, so the tracker does not get
    // undefined.
    const { controller, usecases, tracker } = setUp({
      contest: contestFixture({ status: undefined }),
      lineUpId: 'lu_1',
    });
    // The id is known here but the line-up has not arrived, and the event says false. After the
    // load the same flag is true, so it follows the loaded line-up and not the id.
    controller.onPlayersListScreen();
    usecases.lineUps.next(lineUpFixture());
    controller.onFormationsScreen();
    controller.onQuitDialog();
    expect(tracker.onPlayersListScreen).toHaveBeenCalledWith(false, ContestStatus.none);
    expect(tracker.onFormationsScreen).toHaveBeenCalledWith(true, ContestStatus.none);
    expect(tracker.onQuitScreen).toHaveBeenCalledWith(true, ContestStatus.none);
  });

  it('drops every answer that arrives after close', () => {
    const { controller, usecases, tracker } = setUp({ lineUpId: 'lu_1' });
    usecases.lineUps.next(lineUpFixture());
    const save = saveCallbacks();
    controller.saveLineup(save);
    const players = new Subject<PlayerPosition[]>();
    usecases.answerPlayersWith(() => players);
    const onSuccess = jest.fn();
    controller.getPlayers(forward, { onSuccess });
    // The save and the fetch are both unanswered at this point, so close has to cut off two
    // requests of different kinds.
    controller.close();
    usecases.saves[0].answer.next(lineUpFixture());
    players.next([]);
    // A call after close is covered as well as a late answer: adding a player sends no event.
    controller.addPlayer(0, false, A, forward);
    expect([...Object.values(save), onSuccess].some((callback) => callback.mock.calls.length > 0)).toBe(
      false,
    );
    expect(tracker.addPlayerEvent).not.toHaveBeenCalled();
  });
});
