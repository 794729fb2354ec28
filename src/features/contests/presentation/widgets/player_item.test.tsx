import { render, screen } from '@testing-library/react-native';

import { MatchModel } from '@/core/domain/models/match_model';
import { TeamModel } from '@/core/domain/models/team_model';
import { LocalizationsProvider } from '@/intl/localizations_context';
import { PositionType } from '../../domain/constants/position_type';
import { america, MILLION, playerFixture } from '../../testing/line_up_fixtures';
import { PlayerItem } from './player_item';

const pumas = new TeamModel('tm_pumas', 'Pumas', 'PUM', '');

async function showRow(nextGame: MatchModel | undefined) {
  const player = playerFixture('9', PositionType.forward, 12.5 * MILLION, {
    firstName: 'henry',
    lastName: 'MARTÍN',
    team: america,
    nextGame,
  });
  await render(
    <LocalizationsProvider language="en">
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

  it('shows a match without an away team as the home side and " vs "', async () => {
    await showRow(new MatchModel(america, undefined, undefined));
    expect(screen.getByText('AME vs')).toBeTruthy();
  });
});
