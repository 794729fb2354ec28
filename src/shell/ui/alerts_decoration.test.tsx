/*
 * Renders the dialog to check its styles, its action row and the tap beside it, then sends it
 * backs through `backToOpenDialog`. That call's boolean says whether an open dialog took the back,
 * so the tests read it together with the call counts of the callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { backToOpenDialog } from '../routes/dialog_back';
import { AlertsDecoration, DialogFrame } from './alerts_decoration';

describe('AlertsDecoration.alertDialogDecoration', () => {
  const actions = [
    <Pressable key="stay" testID="stay">
      <Text>Quedarme</Text>
    </Pressable>,
    <Pressable key="leave" testID="leave">
      <Text>Salir</Text>
    </Pressable>,
  ];

  it('shows title and content in the dialog styles with the actions in one row', async () => {
    await render(
      AlertsDecoration.alertDialogDecoration(actions, '¿Salir sin guardar?', 'Atención', { testID: 'd' }),
    );
    // The expected styles come from two places: size and colour from the theme, the padding from
    // the frame's own stylesheet.
    expect(screen.getByText('Atención')).toHaveStyle({ fontSize: 20, color: '#FFFFFF', paddingBottom: 16 });
    expect(screen.getByText('¿Salir sin guardar?')).toHaveStyle({ fontSize: 18 });
    expect(screen.getByTestId('d')).toHaveStyle({ backgroundColor: '#19336C', borderRadius: 12 });
    // Sharing a parent is what puts the two actions in one row.
    expect(screen.getByTestId('stay').parent).toBe(screen.getByTestId('leave').parent);
  });

  it('hands a tap beside the dialog to its dismiss callback', async () => {
    const onDismiss = jest.fn();
    await render(AlertsDecoration.alertDialogDecoration(actions, 'C', 'T', { testID: 'd', onDismiss }));
    // The modal dialog hides the barrier from screen readers; a finger still reaches it.
    await fireEvent.press(screen.getByTestId('dBarrier', { includeHiddenElements: true }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it("takes the browser's back while it is open, the dialog opened last first, and none once closed", async () => {
    const first = jest.fn();
    const second = jest.fn();
    // Both frames mount in one render, and the later sibling counts as the one opened last.
    const view = await render(
      <>
        <DialogFrame title="Primero" content="" actions={null} onBack={first} />
        <DialogFrame title="Segundo" content="" actions={null} onBack={second} />
      </>,
    );
    expect(backToOpenDialog()).toBe(true);
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    // Leaving out the second frame closes it, so the next back goes to the one still open.
    await view.rerender(<DialogFrame title="Primero" content="" actions={null} onBack={first} />);
    expect(backToOpenDialog()).toBe(true);
    expect(first).toHaveBeenCalledTimes(1);
    await view.unmount();
    expect(backToOpenDialog()).toBe(false);
  });

  it('keeps the screen under a dialog that ignores the back, and stays open', async () => {
    // With neither `onDismiss` nor `onBack` the back runs no callback, yet it must count as taken:
    // false would mean that no dialog is open.
    await render(<DialogFrame title="Eliminando" content="" actions={null} testID="busy" />);
    expect(backToOpenDialog()).toBe(true);
    expect(screen.getByTestId('busy')).toBeTruthy();
  });
});
