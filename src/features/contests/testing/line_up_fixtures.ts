/*
 * Builds contests, players and line-ups for tests from defaults that agree with one another.
 * Players start as selectable ones from playerFixture; positionFixture turns them into the saved
 * form, and lineUpFixture combines both steps for a whole formation. Overrides are spread last in
 * the builders that accept them, so a test names only the fields it cares about.
 */
import { TeamModel } from '@/core/domain/models/team_model';
import { ContestStatus } from '../domain/constants/contest_status';
import { LineUpStatus } from '../domain/constants/line_up_status';
import { PositionType } from '../domain/constants/position_type';
import type { ContestModel } from '../domain/models/contest_model';
import type { LineUp } from '../domain/models/line_up';
import { PlayerPosition } from '../domain/models/player_position';
import { PlayerSelectable, type PlayerSelectableFields } from '../domain/models/player_selectable';

export const MILLION = 1_000_000;

export const america = new TeamModel('tm_america', 'América', 'AME', 'https://cdn.example/america.svg');

/** An open contest with a budget of 100 M and no fee, unless told otherwise. */
export function contestFixture(fields: Partial<ContestModel> = {}): ContestModel {
  // The spread is shallow: overriding gameMode or league replaces the whole object, not single
  // fields inside it.
  return {
    id: 'ct_1',
    contestName: 'Clásico Nacional',
    sportId: '1',
    status: ContestStatus.open,
    slots: 100,
    participants: 10,
    entryFee: 0,
    gameMode: { budget: 100 * MILLION },
    games: [],
    league: { id: 'lg_mx', name: 'Liga MX', sportId: '1', provider: '', iconUrl: '' },
    lineupStatus: LineUpStatus.paymentPending,
    ...fields,
  };
}

/** A selectable player whose ids derive from `key`: playerId "pl_<key>", entry id "pp_<key>". */
export function playerFixture(
  key: string,
  positionType: PositionType = PositionType.forward,
  price = 8 * MILLION,
  fields: Partial<PlayerSelectableFields> = {},
): PlayerSelectable {
  // Key "d1" gives playerId "pl_d1" and id "pp_d1", so two players built with the same key share
  // both ids.
  return new PlayerSelectable({
    playerId: `pl_${key}`,
    id: `pp_${key}`,
    firstName: 'Jugador',
    lastName: key,
    price,
    positionType,
    selected: false,
    affordable: true,
    ...fields,
  });
}

const identifiers = new Map([
  [PositionType.goalkeeper, 'goalkeeper'],
  [PositionType.defender, 'defender'],
  [PositionType.midfielder, 'midfielder'],
  [PositionType.forward, 'forward'],
]);

/** The same player as a saved line-up or the server's list carries it. */
export function positionFixture(player: PlayerSelectable): PlayerPosition {
  // The identifier fills both name and identifier of the position; a type outside the map gets an
  // empty one.
  const identifier = identifiers.get(player.positionType) ?? '';
  return new PlayerPosition({
    id: player.id,
    playerId: player.playerId,
    price: player.price,
    position: { name: identifier, identifier },
    player: { firstName: player.firstName, lastName: player.lastName },
    team: player.team,
    nextGame: player.nextGame,
  });
}

/** Eleven players for a formation, goalkeeper first: keys g1, d1.., m1.., f1... */
export function elevenFor(configuration: string, price = 8 * MILLION): PlayerSelectable[] {
  // Spreads the string into digits: "442" becomes 4, 4 and 2. The goalkeeper is not part of it, so
  // the three digits must add up to 10 for a full eleven.
  const [defenders, midfielders, forwards] = [...configuration].map(Number);
  // Numbering starts at 1 within each line, so four defenders are d1 to d4.
  const line = (prefix: string, type: PositionType, count: number) =>
    Array.from({ length: count }, (_, index) => playerFixture(`${prefix}${index + 1}`, type, price));
  // At the default price eleven players cost 88 M, which fits the 100 M budget of contestFixture.
  return [
    ...line('g', PositionType.goalkeeper, 1),
    ...line('d', PositionType.defender, defenders),
    ...line('m', PositionType.midfielder, midfielders),
    ...line('f', PositionType.forward, forwards),
  ];
}

export function lineUpFixture(fields: Partial<LineUp> = {}): LineUp {
  // The players follow an overridden configuration: "343" alone yields three defenders, four
  // midfielders and three forwards. Passing playerPositions as well replaces that derived list.
  // The contestId matches the default id of contestFixture.
  return {
    id: 'lu_1',
    name: 'Las Águilas',
    contestId: 'ct_1',
    configuration: '442',
    playerPositions: elevenFor(fields.configuration ?? '442').map(positionFixture),
    status: LineUpStatus.paymentPending,
    ...fields,
  };
}
