/*
 * Renders each look of ButtonKorvi and checks what a user and a screen reader get from it. Enabled
 * buttons are told from disabled ones by their flattened background colour and by whether a press
 * reaches the mock callback. The loading, child, empty-label and width cases then cover the
 * branches that the looks share.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ButtonKorvi } from './button_korvi';

/**
 * Flattening merges the button's style array, so the last backgroundColor wins, as it does on
 * screen.
 */
const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('ButtonKorvi', () => {
  it.each([
    ['main', ButtonKorvi.main, '#466BFF', '#37486A'],
    ['outlined', ButtonKorvi.outlined, 'transparent', '#0000004C'],
    ['secondary', ButtonKorvi.secondary, '#83A6F34C', '#83A6F380'],
    ['white', ButtonKorvi.white, '#FFFFFF', '#FFFFFFB3'],
  ])('%s is enabled only with a callback', async (_look, Button, enabledColour, disabledColour) => {
    const onPress = jest.fn();
    await render(
      <>
        <Button testID="on" text="Go" onPress={onPress} />
        <Button testID="off" text="Go" />
      </>,
    );
    // Expected colours carry alpha last, while the looks write it first: '#4C000000' there is
    // '#0000004C' here.
    expect(background('on')).toBe(enabledColour);
    expect(background('off')).toBe(disabledColour);
    // Both buttons share one mock, so a count of 1 leaves no room for the disabled one to fire as
    // well.
    await fireEvent.press(screen.getByTestId('off'));
    await fireEvent.press(screen.getByTestId('on'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores taps while loading, keeping its enabled colours and showing the spinner', async () => {
    const onPress = jest.fn();
    await render(<ButtonKorvi.main testID="pay" text="Pagar" onPress={onPress} isLoading />);
    await fireEvent.press(screen.getByTestId('pay'));
    expect(onPress).not.toHaveBeenCalled();
    expect(background('pay')).toBe('#466BFF');
    // The spinner is aria-hidden, so the query finds it only when hidden elements are included.
    expect(screen.getByTestId('buttonKorviSpinner', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('Pagar')).toBeNull();
    // The drawn label is gone by now, so the name has to come from aria-label.
    expect(screen.getByRole('button', { name: 'Pagar', busy: true })).toBeTruthy();
  });

  it('shows the child instead of the text, and an empty label with neither', async () => {
    await render(
      <>
        <ButtonKorvi.main testID="child" text="Text" child={<Text>Child</Text>} onPress={jest.fn()} />
        <ButtonKorvi.main testID="empty" onPress={jest.fn()} />
      </>,
    );
    expect(screen.getByText('Child')).toBeTruthy();
    expect(screen.queryByText('Text')).toBeNull();
    expect(screen.getByTestId('empty')).toHaveTextContent('');
  });

  it('dims the label of a disabled button', async () => {
    await render(<ButtonKorvi.white text="Copiar" />);
    expect(screen.getByText('Copiar')).toHaveStyle({ color: '#37486A' });
  });

  it('takes the full width only when large', async () => {
    await render(
      <>
        <ButtonKorvi.outlined testID="large" text="A" isLarge />
        <ButtonKorvi.outlined testID="natural" text="B" />
      </>,
    );
    expect(screen.getByTestId('large')).toHaveStyle({ alignSelf: 'stretch' });
    expect(screen.getByTestId('natural')).toHaveStyle({ alignSelf: 'center' });
  });
});
