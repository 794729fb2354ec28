/*
 * Renders a line-up through the real CourtTeamBuilder and checks how many shares each row draws
 * and which element lands in which slot.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CourtLineUpView } from './court_line_up_view';
import { CourtTeamBuilder } from './court_team_builder';

describe('CourtLineUpView', () => {
  it('draws each row from the top, padding rows of fewer than three with an empty share at each end', async () => {
    // Eleven slots but nine elements: the two missing ones are the last stored row, drawn at the
    // top.
    const builder = new CourtTeamBuilder<string>(
      [1, 5, 3, 2],
      ['GK', 'D1', 'D2', 'D3', 'D4', 'D5', 'M1', 'M2', 'M3'],
    );
    await render(
      <CourtLineUpView
        builder={builder}
        spacing={12}
        elementBuilder={(element, index, row) => <Text>{`${row}:${index}:${element ?? 'empty'}`}</Text>}
      />,
    );
    const rows = [0, 1, 2, 3].map((row) => screen.getByTestId(`courtRow-${row}`));
    // Padding adds two shares to the rows of two and one, giving 4 and 3.
    expect(rows.map((row) => row.children.length)).toEqual([4, 3, 5, 3]);
    expect(within(rows[0]).getByText('0:0:empty')).toBeTruthy();
    expect(within(rows[1]).getByText('1:2:M3')).toBeTruthy();
    expect(within(rows[3]).getByText('3:0:GK')).toBeTruthy();
  });
});
