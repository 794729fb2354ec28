/*
 * Checks the snackbar's look: without a colour the background falls back to the default orange,
 * with one it takes that colour, and the text style stays the same.
 */
import { render, screen } from '@testing-library/react-native';

import { SnackBarKorvi } from './snack_bar_korvi';

describe('SnackBarKorvi', () => {
  it.each([
    [undefined, '#EF6C00'],
    ['#466BFF', '#466BFF'],
  ])('with colour %s has background %s', async (color, background) => {
    await render(<SnackBarKorvi text="Guardado" color={color} />);
    expect(screen.getByTestId('snackBarKorvi')).toHaveStyle({ backgroundColor: background, padding: 8 });
    expect(screen.getByText('Guardado')).toHaveStyle({ color: '#FFFFFF', fontSize: 16, textAlign: 'center' });
  });
});
