/*
 * Checks what a row of the player sheet shows and how its button is named for screen readers.
 * `showRow` builds one forward of América with a price of 12.5 million and renders the row; the
 * tests vary the next match, the language and whether he is picked or affordable. The handlers are
 * mocks that no test looks at, as nothing is pressed here.
 */
import { render, screen } from '@testing-library/react-native';

import { MatchModel } from '@/core/domain/models/match_model';
import { TeamModel } from '@/core/domain/models/team_model';
import { LocalizationsProvider } from '@/intl/localizations_context';
import { PositionType } from '../../domain/constants/position_type';
import { america, MILLION, playerFixture } from '../../testing/line_up_fixtures';
import { PlayerItem } from './player_item';

/**
 * The opponent. His team differs from the player's, so a match has one own side and one other
 * side.
 */
const pumas = new TeamModel('tm_pumas', 'Pumas', 'PUM', '');

async function showRow(
  nextGame: MatchModel | undefined,
  { selected = false, affordable = true, language = 'en' as 'en' | 'es' } = {},
) {
  // The names are in the wrong case on purpose: "henry" and "MARTÍN" must come out as "H. Martín",
  // which the tests also use to find the button.
  const player = playerFixture('9', PositionType.forward, 12.5 * MILLION, {
    firstName: 'henry',
    lastName: 'MARTÍN',
    team: america,
    nextGame,
    selected,
    affordable,
  });
  await render(
    <LocalizationsProvider language={language}>
      <PlayerItem
        player={player}
        slotIndex={0}
        position={PositionType.forward}
        onAdd={jest.fn()}
        onRemove={jest.fn()}
        onOpenDetail={jest.fn()}
      />
    </LocalizationsProvider>,
  );
}

describe('PlayerItem', () => {
  it('shows the short name, the short position, the next match and the pretty price', async () => {
    await showRow(new MatchModel(pumas, america, undefined));
    expect(screen.getByText('H. Martín')).toBeTruthy();
    expect(screen.getByText('FWD')).toBeTruthy();
    expect(screen.getByText('PUM vs AME')).toBeTruthy();
    expect(screen.getByText('$ 12.5 M')).toBeTruthy();
    expect(screen.getByTestId('playerItemAdd-H. Martín')).toBeTruthy();
  });

  it.each([
    ['an affordable player', { affordable: true }, 'en', 'Add H. Martín', false],
    ['an unaffordable player, dimmed', { affordable: false }, 'en', 'Add H. Martín', true],
    ['a picked player', { selected: true }, 'en', 'Remove H. Martín', false],
    ['an affordable player in Spanish', { affordable: true }, 'es', 'Agregar a H. Martín', false],
    ['a picked player in Spanish', { selected: true }, 'es', 'Quitar a H. Martín', false],
  ] as const)('names the button of %s for screen readers', async (_, state, language, name, disabled) => {
    // No next match is passed, so these cases also render the row without its match part.
    await showRow(undefined, { ...state, language });
    const button = screen.getByRole('button', { name });
    // An unaffordable player's button must be announced as disabled, while a picked player's must
    // not, since he can be removed.
    if (disabled) expect(button).toBeDisabled();
    else expect(button).not.toBeDisabled();
  });

  it('shows a match without an away team as the home side and " vs "', async () => {
    await showRow(new MatchModel(america, undefined, undefined));
    // The row's text ends in a space after "vs", as the away side is empty. The query trims the
    // text before comparing, so the expected string has none.
    expect(screen.getByText('AME vs')).toBeTruthy();
  });
});
