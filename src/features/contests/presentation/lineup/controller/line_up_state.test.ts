/*
 * Checks the builder's state object and the values derived from it, with no controller and no
 * rendered page. Each case opens a state with `initial`, often refines it with `copyWith`, then
 * reads its fields or asks `LineUpStateEx`. The four shared players cost 10, 20, 30 and 50
 * million, so the expected sums can be worked out by hand. The later cases pin equality, absent
 * fields and the text form.
 */
import { ContestStatus } from '../../../domain/constants/contest_status';
import { PositionType } from '../../../domain/constants/position_type';
import { contestFixture, lineUpFixture, MILLION, playerFixture } from '../../../testing/line_up_fixtures';
import { LineUpState, LineUpStateEx } from './line_up_state';

const keeper = playerFixture('g', PositionType.goalkeeper, 10 * MILLION);
const left = playerFixture('d1', PositionType.defender, 20 * MILLION);
const right = playerFixture('d3', PositionType.defender, 30 * MILLION);
const striker = playerFixture('f2', PositionType.forward, 50 * MILLION);

describe('LineUpState', () => {
  it('starts 4-3-3 with empty slots, changed, and the whole budget left', () => {
    const state = LineUpState.initial(contestFixture(), 'lu_1');
    expect(state.lineUpStrategy.toString()).toBe('433');
    expect([state.defenses.length, state.middles.length, state.forwards.length]).toEqual([4, 3, 3]);
    expect(state.somethingChanged).toBe(true);
    expect(state.lineUpId).toBe('lu_1');
    expect(LineUpStateEx.selectedPlayers(state)).toEqual([]);
    expect(LineUpStateEx.totalPriceOfAllPlayers(state)).toBe(0);
    expect(LineUpStateEx.remainingBudget(state)).toBe(100 * MILLION);
  });

  it('lists the filled slots goalkeeper first and in slot order, and may overspend', () => {
    // The middle row keeps its empty slots from `initial` and adds nothing. The rest sums to 10 +
    // 20 + 30 + 50 = 110 million, which leaves -10 of the 100 million budget.
    const state = LineUpState.initial(contestFixture()).copyWith({
      goalKeeper: keeper,
      defenses: [left, undefined, right, undefined],
      forwards: [undefined, striker, undefined],
    });
    expect(LineUpStateEx.selectedPlayers(state)).toEqual([keeper, left, right, striker]);
    expect(LineUpStateEx.totalPriceOfAllPlayers(state)).toBe(110 * MILLION);
    expect(LineUpStateEx.remainingBudget(state)).toBe(-10 * MILLION);
  });

  it('has no budget to spend in a contest without a game mode', () => {
    // Without a game mode the budget falls back to 0, so one keeper of 10 million already gives
    // -10 million.
    const state = LineUpState.initial(contestFixture({ gameMode: undefined })).copyWith({
      goalKeeper: keeper,
    });
    expect(LineUpStateEx.remainingBudget(state)).toBe(-10 * MILLION);
  });

  it.each([
    [ContestStatus.open, true],
    [ContestStatus.korvi, true],
    [ContestStatus.live, false],
    [ContestStatus.finished, false],
    [ContestStatus.none, false],
    [undefined, false],
  ])('a contest in status %s takes a line-up: %p', (status, available) => {
    expect(LineUpStateEx.isLineUpAvailable(LineUpState.initial(contestFixture({ status })))).toBe(available);
  });

  it.each([
    ['a new line-up is editable at once', undefined, undefined, false],
    ['an empty id counts as a new line-up', '', undefined, false],
    ['a saved line-up waits until it has loaded', 'lu_1', undefined, true],
    ['a loaded line-up is editable', 'lu_1', lineUpFixture(), false],
  ])('%s', (_, lineUpId, lineUp, awaiting) => {
    // `canEdit` also needs a contest that takes line-ups. It mirrors `awaiting` here only because
    // the fixture's default status is such a one.
    const state = LineUpState.initial(contestFixture(), lineUpId).copyWith({ lineUp });
    expect(LineUpStateEx.isAwaitingSavedLineUp(state)).toBe(awaiting);
    expect(LineUpStateEx.canEdit(state)).toBe(!awaiting);
  });

  it('compares lists item by item, whatever list object holds them', () => {
    const state = LineUpState.initial(contestFixture()).copyWith({
      defenses: [left, undefined, right, undefined],
    });
    expect(state.equals(state.copyWith({ defenses: [left, undefined, right, undefined] }))).toBe(true);
    // The same two players, but `right` moved from index 2 to index 3: an empty slot counts as an
    // item, so the position matters.
    expect(state.equals(state.copyWith({ defenses: [left, undefined, undefined, right] }))).toBe(false);
    expect(state.equals(state.copyWith({ name: 'x' }))).toBe(false);
  });

  it('tells a field set to absent from a field not given', () => {
    const loaded = LineUpState.initial(contestFixture(), 'lu_1').copyWith({
      lineUp: lineUpFixture(),
      goalKeeper: keeper,
    });
    // The key is present with the value `undefined`, so the spread in `copyWith` overwrites the
    // keeper. `lineUp` and `lineUpId` are missing from the changes and survive.
    const cleared = loaded.copyWith({ goalKeeper: undefined });
    expect(cleared.goalKeeper).toBeUndefined();
    expect(cleared.lineUp).toBe(loaded.lineUp);
    expect(cleared.lineUpId).toBe('lu_1');
  });

  it('names every field in its text form, records by their ids', () => {
    // Absent values print as `null`, while an empty string prints as nothing, hence `name: ,`. The
    // order is that of the keys in `initialLineUpFields`, so reordering them there changes this
    // text.
    const text = String(LineUpState.initial(contestFixture()).copyWith({ goalKeeper: keeper }));
    expect(text).toBe(
      'LineUpState(lineUpStrategy: 433, contest: ct_1, lineUpId: null, lineUp: null, name: , ' +
        'defenses: [null, null, null, null], middles: [null, null, null], forwards: [null, null, null], ' +
        'goalKeeper: pp_g, showFullScreenLoader: false, isButtonLoading: false, errorLineupName: false, ' +
        'somethingChanged: true, playersInList: [], userHasPersonalData: false, userHasClabe: false, userId: , ' +
        'payment: none)',
    );
  });
});
