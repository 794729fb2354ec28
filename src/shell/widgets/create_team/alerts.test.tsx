/*
 * Asks the departure question in a mounted `DialogHost`, answers it with a press, and checks both
 * the promise and that the dialog is gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { localizedLabels } from '@/intl/app_localizations_delegate';
import { DialogHost } from '../../services/dialog_service';
import { Alerts } from './alerts';

describe('Alerts.departureConfirmation', () => {
  it.each([
    ['"Salir" leaves', 'departureLeaveButton', true],
    ['"Cancelar" stays', 'departureCancelButton', false],
    ['a tap beside the dialog stays', 'departureConfirmationBarrier', false],
  ])('%s', async (_, testID, leaves) => {
    await render(<DialogHost />);
    // Starts as the opposite of the expected answer, so the last check fails unless the call's own
    // promise replaces it.
    let answer: Promise<boolean> = Promise.resolve(!leaves);
    // The braces keep the promise from being returned to `act`, which would wait for an answer
    // that only the later press gives.
    await act(() => {
      answer = Alerts.departureConfirmation(localizedLabels.es);
    });
    expect(screen.getByText('Estás a punto de salir')).toBeTruthy();
    expect(
      screen.getByText('Tienes una alineación en curso, si sales ahora no se guardarán los cambios.'),
    ).toBeTruthy();
    expect(screen.getByText('Cancelar')).toBeTruthy();
    // The barrier lies behind a modal dialog, so it counts as hidden to assistive technology.
    await fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));
    await expect(answer).resolves.toBe(leaves);
    expect(screen.queryByTestId('departureConfirmation')).toBeNull();
  });
});
