/*
 * Renders the element that commonActions returns and checks its texts, its actions and that it
 * stays mounted after a press. Nothing in these tests removes the alert, so finding it after a
 * press shows that the actions only call back. The key option doubles as the testID by which the
 * alert is found.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CommonAlert } from './common_alert';

describe('CommonAlert.commonActions', () => {
  it('shows title, content and the main action, which it does not close by itself', async () => {
    const onAction = jest.fn();
    await render(
      CommonAlert.commonActions('Tu pago fue rechazado', 'Aceptar', onAction, 'Error', { key: 'alert' }),
    );
    expect(screen.getByText('Error')).toHaveStyle({ textAlign: 'center', fontSize: 20 });
    expect(screen.getByText('Tu pago fue rechazado')).toHaveStyle({ color: '#FAFBFF', textAlign: 'center' });
    await fireEvent.press(screen.getByText('Aceptar'));
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('alert')).toBeTruthy();
  });

  // An empty secondary text counts as absent, so only 'Cancelar' brings the second action. The
  // main one keeps flex 1 either way and so fills a row it has to itself.
  it.each([
    ['absent', undefined, false],
    ['empty', '', false],
    ['given', 'Cancelar', true],
  ])(
    'with the secondary text %s shows the secondary action: %s',
    async (_case, secondaryActionText, shown) => {
      const onSecondaryActionTap = jest.fn();
      await render(
        CommonAlert.commonActions('Contenido', 'Aceptar', jest.fn(), 'Título', {
          secondaryActionText,
          onSecondaryActionTap,
        }),
      );
      expect(screen.queryByTestId('commonAlertSecondaryAction') !== null).toBe(shown);
      expect(screen.getByTestId('commonAlertMainAction')).toHaveStyle({ flex: 1 });
      if (shown) {
        await fireEvent.press(screen.getByText('Cancelar'));
        expect(onSecondaryActionTap).toHaveBeenCalledTimes(1);
      }
    },
  );

  it('puts the secondary action first, sharing the row equally', async () => {
    await render(
      CommonAlert.commonActions('C', 'Aceptar', jest.fn(), 'T', { secondaryActionText: 'Después' }),
    );
    // The parent of the main action is the row; its children are read in order, with plain strings
    // left out, so the ids show which action is drawn first.
    const row = screen.getByTestId('commonAlertMainAction').parent!;
    const actions = row.children.filter((child) => typeof child !== 'string');
    expect(actions.map((child) => (typeof child === 'string' ? child : child.props.testID))).toEqual([
      'commonAlertSecondaryAction',
      'commonAlertMainAction',
    ]);
    expect(screen.getByTestId('commonAlertSecondaryAction')).toHaveStyle({ flex: 1 });
  });

  it('stays open on a secondary action without a callback', async () => {
    await render(
      CommonAlert.commonActions('C', 'Aceptar', jest.fn(), 'T', { secondaryActionText: 'Luego', key: 'a' }),
    );
    // The press must neither throw nor close the alert, since a missing callback is simply
    // skipped.
    await fireEvent.press(screen.getByText('Luego'));
    expect(screen.getByTestId('a')).toBeTruthy();
  });
});
