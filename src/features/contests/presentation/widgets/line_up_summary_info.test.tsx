/*
 * Checks the budget and formation summary through what a user sees and taps, with the Spanish
 * texts. Every test renders through `showSummary`, which fixes the budget and the current
 * formation and lets a test pick the change handler. The tests then open the sheet, tap options
 * and look at the calls and at whether the sheet's title is still there.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LocalizationsProvider } from '@/intl/localizations_context';
import { lineUpStrategyOptions } from '@/shell/models/line_up_strategy_model';
import { MILLION } from '../../testing/line_up_fixtures';
import { LineUpSummaryInfo } from './line_up_summary_info';

/**
 * Taken from the app's own options, so the test follows their keys and order.
 */
const strategies = [...lineUpStrategyOptions.keys()];

/**
 * Calling it without a handler gives the state in which the line-up cannot be edited. The budget
 * is below zero on purpose: -1.5 million must show its sign.
 */
async function showSummary(onStrategyChanged?: (key: string) => void) {
  const onFormationsScreen = jest.fn();
  await render(
    <LocalizationsProvider language="es">
      <LineUpSummaryInfo
        remainingBudget={-1.5 * MILLION}
        strategy="442"
        strategies={strategies}
        onFormationsScreen={onFormationsScreen}
        onStrategyChanged={onStrategyChanged}
      />
    </LocalizationsProvider>,
  );
  return { onFormationsScreen };
}

describe('LineUpSummaryInfo', () => {
  it('shows the budget left, also below zero, and the formation with dashes', async () => {
    await showSummary(jest.fn());
    expect(screen.getByTestId('lineUpBudget')).toHaveTextContent('$   -1.5 M');
    expect(screen.getByText('Tu presupuesto')).toBeTruthy();
    expect(screen.getByTestId('bottomPickerComboText')).toHaveTextContent('4-4-2');
  });

  it('draws the six formations, one screen event each; the current one only closes the sheet', async () => {
    const onStrategyChanged = jest.fn();
    const { onFormationsScreen } = await showSummary(onStrategyChanged);
    await fireEvent.press(screen.getByTestId('bottomPickerComboButton'));
    expect(await screen.findByText('Alineaciones')).toBeTruthy();
    expect(
      strategies.map((key) => screen.getByTestId(`lineUpStrategyOption${key}`).props.accessibilityState),
    ).toEqual(strategies.map((key) => ({ selected: key === '442' })));
    // Six options are mounted and each reports once, hence 6. The number is written out, so adding
    // a formation to the options makes this fail.
    expect(onFormationsScreen).toHaveBeenCalledTimes(6);
    await fireEvent.press(screen.getByTestId('lineUpStrategyOption442'));
    expect(onStrategyChanged).not.toHaveBeenCalled();
    expect(screen.queryByText('Alineaciones')).toBeNull();
  });

  it('changes to a tapped formation and closes', async () => {
    const onStrategyChanged = jest.fn();
    await showSummary(onStrategyChanged);
    await fireEvent.press(screen.getByTestId('bottomPickerComboButton'));
    // `findBy` waits for the sheet to show its options; a `getBy` straight after the press could
    // look too early.
    await fireEvent.press(await screen.findByTestId('lineUpStrategyOption352'));
    expect(onStrategyChanged).toHaveBeenCalledWith('352');
    expect(screen.queryByText('Alineaciones')).toBeNull();
  });

  it('does not open while the line-up cannot change', async () => {
    await showSummary(undefined);
    // The press is still sent to the button, so this shows that the press has no effect, not that
    // the button is gone.
    await fireEvent.press(screen.getByTestId('bottomPickerComboButton'));
    expect(screen.queryByText('Alineaciones')).toBeNull();
  });
});
