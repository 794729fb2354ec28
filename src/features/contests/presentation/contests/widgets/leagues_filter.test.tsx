/*
 * Renders the league bar with three leagues, the second one selected, and checks it through
 * accessibility roles: three tabs, exactly one of them selected, and a press that reports the
 * league belonging to the pressed tab.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { LeagueModel } from '../../../domain/models/league_model';
import { LeaguesFilter } from './leagues_filter';

const league = (id: string, name: string): LeagueModel => ({
  id,
  name,
  sportId: '1',
  provider: 'sandbox',
  iconUrl: '',
});

/**
 * The first entry has the empty id of the all-leagues choice, so its testID ends in "All" rather
 * than in an id.
 */
const leagues = [league('', 'Todas'), league('lg_liga_mx', 'Liga MX'), league('lg_premier', 'Premier')];

describe('LeaguesFilter', () => {
  it('tells screen readers the chips are tabs and which league is chosen', async () => {
    const onLeagueTap = jest.fn();
    await render(<LeaguesFilter leagues={leagues} selectedLeague={leagues[1]} onLeagueTap={onLeagueTap} />);
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    expect(screen.getAllByRole('tab', { selected: true })).toEqual([
      screen.getByTestId('leagueButtonlg_liga_mx'),
    ]);
    await fireEvent.press(screen.getAllByRole('tab')[2]);
    expect(onLeagueTap).toHaveBeenCalledWith(leagues[2]);
  });
});
