import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { AlertsDecoration } from './alerts_decoration';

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
    expect(screen.getByText('Atención')).toHaveStyle({ fontSize: 20, color: '#FFFFFF', paddingBottom: 16 });
    expect(screen.getByText('¿Salir sin guardar?')).toHaveStyle({ fontSize: 18 });
    expect(screen.getByTestId('d')).toHaveStyle({ backgroundColor: '#19336C', borderRadius: 12 });
    expect(screen.getByTestId('stay').parent).toBe(screen.getByTestId('leave').parent);
  });

  it('hands a tap beside the dialog to its dismiss callback', async () => {
    const onDismiss = jest.fn();
    await render(AlertsDecoration.alertDialogDecoration(actions, 'C', 'T', { testID: 'd', onDismiss }));
    // The modal dialog hides the barrier from screen readers; a finger still reaches it.
    await fireEvent.press(screen.getByTestId('dBarrier', { includeHiddenElements: true }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
