import { removeDiacritics } from '@/core/domain/extensions/diacritics';
import type { PlayerSelectable } from '../../domain/models/player_selectable';

/** Highest price first; equal prices by entry id, so the order never changes between draws. */
export function byPriceHighestFirst(a: PlayerSelectable, b: PlayerSelectable): number {
  return b.price - a.price || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0);
}

export interface PlayerGroups {
  /** Already in the line-up. */
  readonly selected: PlayerSelectable[];
  /** The affordable players, then the rest, each in price order. */
  readonly others: PlayerSelectable[];
}

/** The sheet's order: selected, then what the budget allows, then the rest; price order in each. */
export function groupPlayers(players: readonly PlayerSelectable[]): PlayerGroups {
  const sorted = [...players].sort(byPriceHighestFirst);
  return {
    selected: sorted.filter((player) => player.selected),
    others: [
      ...sorted.filter((player) => !player.selected && player.affordable),
      ...sorted.filter((player) => !player.selected && !player.affordable),
    ],
  };
}

/** Lower case without accents: "José" and "JOSE" both give "jose". */
const foldText = (text: string): string => removeDiacritics(text.toLowerCase());

// Cannot be typed into the search, so a match never spans two of a player's names.
const SEPARATOR = '\u0000';

/**
 * The sheet's search rule: the folded text inside the first name, the last name, the team's name,
 * "first last" or the short name. Each player's names are folded once and kept with the player
 * (the given players' right away, when the sheet opens), so a keystroke only compares texts.
 */
export function playerSearch(
  players: readonly PlayerSelectable[] = [],
): (player: PlayerSelectable, text: string) => boolean {
  const folded = new WeakMap<PlayerSelectable, string>();
  const namesOf = (player: PlayerSelectable) => {
    let names = folded.get(player);
    if (names === undefined) {
      const { firstName, lastName } = player;
      names = foldText(
        [firstName, lastName, player.team?.name ?? '', `${firstName} ${lastName}`, player.shortName].join(
          SEPARATOR,
        ),
      );
      folded.set(player, names);
    }
    return names;
  };
  players.forEach(namesOf);
  let lastText = '';
  let lastFolded = '';
  return (player, text) => {
    if (text !== lastText) {
      lastText = text;
      lastFolded = foldText(text);
    }
    return namesOf(player).includes(lastFolded);
  };
}
