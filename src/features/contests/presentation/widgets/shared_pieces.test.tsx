/*
 * Covers four small display pieces shared by the contest screens, each rendered alone with plain
 * props and a mock callback where it reports something. The cases check what is visible and what
 * is reported on a press. Only the dropdown is wrapped in a localizations provider, since its
 * labels depend on the language.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { LocalizationsProvider } from '@/intl/localizations_context';
import { backToOpenDialog } from '@/shell/routes/dialog_back';
import { PositionType } from '../../domain/constants/position_type';
import { DropdownPlayerPosition } from './dropdown_player_position';
import { GridInfo } from './grid_info';
import { SubtitleSection } from './subtitle_section';
import { TabBarKorvi } from './tab_bar_korvi';

const inSpanish = (element: ReactElement) =>
  render(<LocalizationsProvider language="es">{element}</LocalizationsProvider>);

describe('GridInfo', () => {
  it('shows only the "General" bar without rows', async () => {
    await render(<GridInfo rows={[]} />);
    expect(screen.getByText('General')).toBeTruthy();
    expect(screen.queryByTestId('gridRowEven')).toBeNull();
  });

  it('alternates gradient and solid rows and keeps an empty cell silent', async () => {
    const cell = (first: string, second: string) => ({ first, second });
    // The blank middle row still counts for the alternation: it takes the odd style, and the third
    // row is even again.
    await render(<GridInfo rows={[[cell('3', 'Goles')], [cell('', '')], [cell('1', 'Asistencias')]]} />);
    expect(screen.getAllByTestId(/gridRow/).map((row) => row.props.testID)).toEqual([
      'gridRowEven',
      'gridRowOdd',
      'gridRowEven',
    ]);
    expect(screen.getByTestId('gridRowOdd')).toHaveStyle({ backgroundColor: '#29365E' });
    expect(screen.getByText('Goles')).toBeTruthy();
  });
});

describe('DropdownPlayerPosition', () => {
  it('shows the goalkeeper without a choice and reports the chosen position, not its label', async () => {
    const onChanged = jest.fn();
    // No position is selected here, so the goalkeeper label comes from the dropdown's own
    // fallback.
    await inSpanish(<DropdownPlayerPosition onChanged={onChanged} />);
    expect(screen.getByText('Portero')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('dropdownPlayerPosition'));
    await fireEvent.press(screen.getByText('Medio'));
    // Callers receive the position constant, so their logic does not depend on the language of the
    // label.
    expect(onChanged).toHaveBeenCalledWith(PositionType.midfielder);
  });

  it('closes the open menu on back without a choice, and takes no back once closed', async () => {
    const onChanged = jest.fn();
    await inSpanish(<DropdownPlayerPosition onChanged={onChanged} />);
    // False means that no open dialog took the back press. The same check at the end proves that
    // the closed menu no longer holds on to it; otherwise a later back would be swallowed.
    expect(backToOpenDialog()).toBe(false);
    await fireEvent.press(screen.getByTestId('dropdownPlayerPosition'));
    expect(screen.getByText('Medio')).toBeTruthy();
    // Closing through back changes state outside a fired event, so act is needed to have the
    // redraw done before the menu is looked up.
    await act(() => backToOpenDialog());
    expect(screen.queryByText('Medio')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
    expect(backToOpenDialog()).toBe(false);
  });

  it('names the chosen position in the language shown', async () => {
    await render(
      <LocalizationsProvider language="en">
        <DropdownPlayerPosition selected={PositionType.forward} onChanged={jest.fn()} />
      </LocalizationsProvider>,
    );
    expect(screen.getByTestId('dropdownPlayerPosition')).toHaveTextContent('Forward');
  });
});

describe('SubtitleSection', () => {
  // The link needs both a text and a callback; either one alone leaves just the title.
  it.each([
    ['text and callback', 'Ver todo', jest.fn(), true],
    ['a text alone', 'Ver todo', undefined, false],
    ['a callback alone', undefined, jest.fn(), false],
  ])('with %s shows the link: %s', async (_, actionText, onAction, shown) => {
    await render(<SubtitleSection title="Tu alineación" actionText={actionText} onAction={onAction} />);
    expect(screen.getByText('Tu alineación')).toBeTruthy();
    expect(screen.queryByTestId('subtitleSectionAction') !== null).toBe(shown);
    if (shown) {
      await fireEvent.press(screen.getByTestId('subtitleSectionAction'));
      expect(onAction).toHaveBeenCalledTimes(1);
    }
  });
});

describe('TabBarKorvi', () => {
  it('reports the tapped index and colours the selected tab', async () => {
    const onTap = jest.fn();
    // The selected index stays 0 because the mock does not feed the tap back. "Cerrado" therefore
    // reports 2, counted from zero, yet keeps the unselected colour.
    await render(<TabBarKorvi tabs={['Abierto', 'En vivo', 'Cerrado']} selectedIndex={0} onTap={onTap} />);
    await fireEvent.press(screen.getByText('Cerrado'));
    expect(onTap).toHaveBeenCalledWith(2);
    expect(screen.getByText('Abierto')).toHaveStyle({ color: '#F49320' });
    expect(screen.getByText('Cerrado')).toHaveStyle({ color: '#EDEDED' });
  });
});
