/*
 * Exercises the picker's pure rules on fixture players, without drawing anything. The grouping
 * cases feed lists in mixed order and compare the resulting keys or ids. The search cases run one
 * shared search function over three players and compare the ids it lets through.
 */
import { TeamModel } from '@/core/domain/models/team_model';
import { PositionType } from '../../domain/constants/position_type';
import { america, MILLION, playerFixture } from '../../testing/line_up_fixtures';
import { byPriceHighestFirst, groupPlayers, playerSearch } from './player_picker_rules';

const named = (key: string, firstName: string, lastName: string, team?: TeamModel) =>
  playerFixture(key, PositionType.forward, 8 * MILLION, { firstName, lastName, team });

describe('groupPlayers', () => {
  it('lists the selected players, then the affordable ones, then the rest, each by price', () => {
    const player = (key: string, price: number, selected: boolean, affordable: boolean) =>
      playerFixture(key, PositionType.defender, price * MILLION, { selected, affordable });
    // The input order is mixed on purpose. Availability outranks price among the others: "cheap"
    // at 4 million stands before "dearer" at 15.5 million.
    const { selected, others } = groupPlayers([
      player('cheap', 4, false, true),
      player('chosen', 6, true, true),
      player('dear', 15, false, false),
      player('mid', 9, false, true),
      player('chosenDear', 12, true, false),
      player('dearer', 15.5, false, false),
    ]);
    expect(selected.map((p) => p.lastName)).toEqual(['chosenDear', 'chosen']);
    expect(others.map((p) => p.lastName)).toEqual(['mid', 'cheap', 'dearer', 'dear']);
  });

  it('keeps one order for equal prices and for prices less than a peso apart', () => {
    const players = ['c', 'a', 'b'].map((key) => playerFixture(key, PositionType.forward, 10 * MILLION));
    // Half a peso above the rest gives a price difference of 0.5, which is not zero, so price
    // decides and the id is never consulted.
    const close = playerFixture('z', PositionType.forward, 10 * MILLION + 0.5);
    const order = (list: typeof players) => [...list].sort(byPriceHighestFirst).map((p) => p.id);
    expect(order([...players, close])).toEqual(['pp_z', 'pp_a', 'pp_b', 'pp_c']);
    expect(order([close, ...players].reverse())).toEqual(['pp_z', 'pp_a', 'pp_b', 'pp_c']);
  });
});

describe('playerSearch', () => {
  const jose = named('1', 'José', 'Perez', america);
  const raul = named('2', 'Raúl', 'Jiménez');
  const single = named('3', '', 'Ronaldinho');
  // Created without players, so each player's names are folded at the first comparison instead of
  // up front.
  const search = playerSearch();
  const found = (text: string) =>
    [jose, raul, single].filter((player) => search(player, text)).map((p) => p.id);

  // A text matches within one name form: "R. JIM" hits the short name and "améri" the team, while
  // "josé raúl" mixes two players and finds nobody.
  it.each([
    ['jose', ['pp_1']],
    ['pérez', ['pp_1']],
    ['JOSÉ PER', ['pp_1']],
    ['améri', ['pp_1']],
    ['R. JIM', ['pp_2']],
    ['RAUL', ['pp_2']],
    ['ronaldinho', ['pp_3']],
    ['e', ['pp_1', 'pp_2']],
    ['josé raúl', []],
    ['perezjimenez', []],
  ])('%p finds %p', (text, ids) => {
    expect(found(text)).toEqual(ids);
  });
});
