/*
 * Renders the step progress bar and the app bar's title and checks what reaches the screen: flex
 * shares, font size, the back arrow and the default colour. Sizes are reported by hand through
 * layout events, because the test renderer computes no layout. The back arrow is checked both
 * inside a real stack navigator and without any navigator.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { LocalizationsProvider } from '@/intl/localizations_context';
import { runOnFakeTimers } from '../testing/draw_frames';
import { AppBarMain } from './app_bar_main';
import { StepperProgressBar } from './stepper_progress_bar';

// The stack opens its screens over frames.
runOnFakeTimers();

describe('StepperProgressBar', () => {
  // Of four steps, the filled part takes as many shares as steps are done and the other part takes
  // the rest, 3 against 1 at step 3. At either end the part with no share is expected to be
  // absent, not drawn with a flex of 0.
  it.each([
    [0, undefined, 4],
    [3, 3, 1],
    [4, 4, undefined],
  ])('at step %s fills %s parts against %s', async (currentStep, done, left) => {
    await render(<StepperProgressBar steps={4} currentStep={currentStep} />);
    const expectPart = (testID: string, flex: number | undefined) => {
      // The query form returns null for a missing part, where getByTestId would throw before the
      // expectation ran.
      if (flex === undefined) expect(screen.queryByTestId(testID)).toBeNull();
      else expect(screen.getByTestId(testID)).toHaveStyle({ flex });
    };
    expectPart('stepperProgressDone', done);
    expectPart('stepperProgressLeft', left);
  });
});

describe('AppBarMain.title', () => {
  it('shrinks a long title on one line instead of wrapping it', async () => {
    await render(AppBarMain.title('Información del concurso de la jornada'), {
      wrapper: LocalizationsProvider,
    });
    // The title gets a box 200 wide, while the event below reports its text as 500 wide, so it
    // cannot fit at full size.
    await fireEvent(screen.getByTestId('appBarMainTitleBox'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 24 } },
    });
    await fireEvent(screen.getByTestId('appBarMainTitleMeasure', { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 500, height: 24 } },
    });
    const title = screen.getByTestId('appBarMainTitle');
    expect(title.props.numberOfLines).toBe(1);
    expect(title).toHaveStyle({ fontSize: 13, textAlign: 'center' });
  });

  it('offers the back arrow on a pushed screen only, also when the first screen draws again under it', async () => {
    const Stack = createStackNavigator<{ First: undefined; Second: undefined }>();
    const navigation = createNavigationContainerRef<{ First: undefined; Second: undefined }>();
    function First() {
      // The count in the title shows that the first screen really drew again: "Inicio 1" can
      // appear only after the press on "redraw".
      const [draws, setDraws] = useState(0);
      return (
        <View testID="first">
          {AppBarMain.title(`Inicio ${draws}`)}
          <Pressable testID="redraw" onPress={() => setDraws(draws + 1)} />
        </View>
      );
    }
    const Second = () => <View testID="second">{AppBarMain.title('Detalle')}</View>;
    await render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
      { wrapper: LocalizationsProvider },
    );
    // Navigating puts Second on top and leaves First mounted under it, which is why its button can
    // still be pressed below.
    await act(async () => navigation.navigate('Second'));
    await fireEvent.press(screen.getByTestId('redraw', { includeHiddenElements: true }));
    // Both screens are in the tree at once, so the search is limited to one screen's subtree to
    // tell whose arrow it is.
    const backIn = (testID: string) =>
      within(screen.getByTestId(testID, { includeHiddenElements: true })).queryAllByTestId('appBarMainBack', {
        includeHiddenElements: true,
      });
    expect(screen.getAllByText('Inicio 1', { includeHiddenElements: true }).length).toBeGreaterThan(0);
    // First is the bottom of the stack and has nowhere to go back to.
    expect([backIn('first').length, backIn('second').length]).toEqual([0, 1]);
  });

  it('has no back arrow outside a navigator and the default bar colour', async () => {
    // Only the localizations wrap the bar here, so there is no navigation context for it to read.
    await render(AppBarMain.title('Mi cuenta'), { wrapper: LocalizationsProvider });
    expect(screen.queryByTestId('appBarMainBack')).toBeNull();
    expect(screen.getByTestId('appBarMain')).toHaveStyle({ backgroundColor: '#1A2848' });
  });
});
