/*
 * Exercises the drop-down and the checkbox as controlled widgets: a press must report the wanted
 * value through the mock, while the value prop stays as rendered. The Combo cases open the menu
 * first, since its items are looked up there. Item ids are the combo's testID, then Item and the
 * position, so seasonItem1 is '2024'.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CheckboxKorvi } from './checkbox_korvi';
import { Combo } from './combo';

describe('Combo', () => {
  const seasons = ['2023', '2024', '2025'];

  it('greys the selected item in the open menu and offers only the others', async () => {
    const onChanged = jest.fn();
    await render(
      <Combo
        testID="season"
        value="2024"
        items={seasons}
        label="Temporada"
        onChanged={onChanged}
        itemBuilder={(s) => <Text>{s}</Text>}
      />,
    );
    // Named for screen readers, as the picker of a season.
    await fireEvent.press(screen.getByRole('combobox', { name: 'Temporada' }));
    expect(screen.getByTestId('seasonItem1')).toHaveStyle({ opacity: 0.38 });
    expect(screen.getByTestId('seasonItem1')).toBeDisabled();
    // Pressing the selected item must report nothing and leave the menu open for the next press.
    await fireEvent.press(screen.getByTestId('seasonItem1'));
    expect(onChanged).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('seasonItem2'));
    expect(onChanged).toHaveBeenCalledWith('2025');
  });

  it('compares items by the given equality', async () => {
    const items = [{ id: 1 }, { id: 2 }];
    // The value is a new object, so identity would match neither item; comparing ids disables
    // cItem1 alone.
    await render(
      <Combo
        testID="c"
        value={{ id: 2 }}
        items={items}
        label="Número"
        onChanged={jest.fn()}
        isSameItem={(a, b) => a.id === b.id}
        itemBuilder={(item) => <Text>{`#${item.id}`}</Text>}
      />,
    );
    await fireEvent.press(screen.getByTestId('c'));
    expect(screen.getByTestId('cItem1')).toBeDisabled();
    expect(screen.getByTestId('cItem0')).not.toBeDisabled();
  });
});

describe('CheckboxKorvi', () => {
  it.each([
    [false, true],
    [true, false],
  ])('ticked %s asks to become %s, and is named by its words', async (value, next) => {
    const onChanged = jest.fn();
    await render(
      <CheckboxKorvi testID="terms" value={value} label="Acepto los términos" onChanged={onChanged} />,
    );
    await fireEvent.press(screen.getByTestId('terms'));
    expect(onChanged).toHaveBeenCalledWith(next);
    // The box still has its old value after the press, because nothing here passes the new one
    // back.
    expect(screen.getByRole('checkbox', { name: 'Acepto los términos', checked: value })).toBeTruthy();
  });
});
