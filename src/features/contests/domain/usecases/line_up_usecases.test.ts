/*
 * Checks the line-up use cases with a faked repository, from saving a line-up to offering players
 * for it. Saving is judged by which repository method is called and with what arguments. Building
 * the player list needs no repository call, so those cases compare only the emitted models.
 * Finding the line-up of a contest uses a repository of its own that answers with the user's
 * line-ups.
 */
import { lastValueFrom, type Observable, of, toArray } from 'rxjs';

import { LineUpStatus } from '../constants/line_up_status';
import { PositionType } from '../constants/position_type';
import type { LineUp } from '../models/line_up';
import { PlayerPosition } from '../models/player_position';
import { PlayerSelectable } from '../models/player_selectable';
import type { LineUpRepository } from '../repositories/line_up_repository';
import { LineUpUsecasesImp, type SaveLineUpParams } from './line_up_usecases';

const saved: LineUp = {
  id: 'lu_1',
  name: 'Ana FC',
  contestId: 'ct_1',
  configuration: '433',
  playerPositions: [],
  status: LineUpStatus.paymentPending,
};

/**
 * Both methods answer with the same line-up, so the result cannot tell a creation from a change;
 * the cases look at the mocks for that.
 */
function usecases() {
  const repository = {
    createLineUp: jest.fn(() => of(saved)),
    updateLineUp: jest.fn(() => of(saved)),
  } as unknown as jest.Mocked<LineUpRepository>;
  return { subject: new LineUpUsecasesImp(repository), repository };
}

const all = <T>(stream: Observable<T>) => lastValueFrom(stream.pipe(toArray()));

describe('LineUpUsecasesImp.saveLineUp', () => {
  const params: SaveLineUpParams = {
    configuration: '433',
    contestId: 'ct_1',
    goalkeeper: 'g',
    defenders: ['d1', 'd2', 'd3', 'd4'],
    forwards: ['s1', 's2', 's3'],
    midfielders: ['m1', '', 'm3'],
    name: 'Ana FC',
    userId: 'usr_1',
  };
  // Order is goalkeeper, defenders, midfielders, forwards, although the parameters above name
  // forwards first. The empty text at index 6 is a free midfield slot: dropping it would move m3
  // and the forwards one place down.
  const players = ['g', 'd1', 'd2', 'd3', 'd4', 'm1', '', 'm3', 's1', 's2', 's3'];
  const common = { configuration: '433', contestId: 'ct_1', name: 'Ana FC', players, userId: 'usr_1' };

  // Absent and empty ids must act alike, since an editor with no line-up yet may hold either. The
  // empty id must not be sent along: common has no lineUpId, and an extra empty one would break
  // the match.
  it.each([undefined, ''])('creates a line-up when the id is %p', async (lineUpId) => {
    const { subject, repository } = usecases();
    expect(await all(subject.saveLineUp({ ...params, lineUpId }))).toEqual([saved]);
    expect(repository.createLineUp).toHaveBeenCalledWith(common);
    expect(repository.updateLineUp).not.toHaveBeenCalled();
  });

  it('changes the line-up it is given', async () => {
    const { subject, repository } = usecases();
    expect(await all(subject.saveLineUp({ ...params, lineUpId: 'lu_1' }))).toEqual([saved]);
    expect(repository.updateLineUp).toHaveBeenCalledWith({ ...common, lineUpId: 'lu_1' });
    expect(repository.createLineUp).not.toHaveBeenCalled();
  });
});

describe('LineUpUsecasesImp.buildPlayerModels', () => {
  // The id and the player id differ (pp_pl_1 against pl_1), so a mix-up of the two shows in the
  // results.
  const offered = (playerId: string, price: number, position?: { name: string; identifier: string }) =>
    new PlayerPosition({
      id: `pp_${playerId}`,
      playerId,
      price,
      position,
      player: { firstName: 'A', lastName: 'B' },
    });
  // Name and price are deliberately blank and zero, so any field copied from the earlier choice
  // instead of the offered player would be noticed.
  const chosen = (playerId: string, id: string) =>
    new PlayerSelectable({
      playerId,
      id,
      firstName: '',
      lastName: '',
      price: 0,
      positionType: PositionType.none,
      selected: true,
      affordable: true,
    });

  // Unwraps the one list the stream emits; the repository made for it goes unused.
  const build = async (positions: PlayerPosition[], budget: number, selected: PlayerSelectable[] = []) => {
    const [list] = await all(usecases().subject.buildPlayerModels(selected, positions, budget));
    return list;
  };

  // The limit is inclusive: 10.5 with 10.5 left is affordable, 10.51 is not. Comparisons with NaN
  // are false, so an unknown price or budget makes a player unaffordable.
  it.each([
    [10.5, 10.5, true],
    [10.51, 10.5, false],
    [0, 0, true],
    [Number.NaN, 10, false],
    [5, Number.NaN, false],
  ])('a player priced %p with %p left is affordable: %p', async (price, budget, affordable) => {
    const [player] = await build([offered('pl_1', price)], budget);
    expect(player.affordable).toBe(affordable);
  });

  it('marks selected by player id alone, keeping order, number and base fields', async () => {
    // The choice carries another entry id, pp_other, yet pl_2 is still marked because only player
    // ids are compared. Its price stays 6 and its name A, taken from the offered entry.
    const list = await build([offered('pl_1', 5), offered('pl_2', 6)], 100, [chosen('pl_2', 'pp_other')]);
    expect(
      list.map((player) => [player.id, player.playerId, player.selected, player.firstName, player.price]),
    ).toEqual([
      ['pp_pl_1', 'pl_1', false, 'A', 5],
      ['pp_pl_2', 'pl_2', true, 'A', 6],
    ]);
  });

  // The second row has a fitting identifier under a Spanish name and still gives none, which
  // proves that only the name is read. A missing position is treated as an empty name.
  it.each([
    [{ name: 'Goalkeeper', identifier: 'x' }, PositionType.goalkeeper],
    [{ name: 'Portero', identifier: 'goalkeeper' }, PositionType.none],
    [undefined, PositionType.none],
  ])('takes the position type from the position name %p', async (position, expected) => {
    const [player] = await build([offered('pl_1', 5, position)], 100);
    expect(player.positionType).toBe(expected);
  });

  it('emits an empty list for no players', async () => {
    expect(await build([], 100)).toEqual([]);
  });
});

describe('LineUpUsecasesImp.getContestLineUp', () => {
  it.each([
    ['the user has one there', ['ct_2', 'ct_1'], 'ct_1'],
    ['the user has none there', ['ct_2'], undefined],
  ])('finds the line-up of the contest among the user’s when %s', async (_case, contests, found) => {
    // Line-ups come back whatever user is asked for, so the recorded calls below are what prove
    // that the user id was passed, and only once.
    const getLineups = jest.fn(() =>
      of(contests.map((contestId) => ({ ...saved, id: `lu_${contestId}`, contestId }))),
    );
    const subject = new LineUpUsecasesImp({ getLineups } as unknown as LineUpRepository);
    const [lineUp] = await all(subject.getContestLineUp('ct_1', 'usr_1'));
    expect(lineUp?.contestId).toBe(found);
    expect(getLineups.mock.calls).toEqual([['usr_1']]);
  });
});
