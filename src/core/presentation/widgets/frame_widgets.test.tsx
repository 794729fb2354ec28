import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppBarMain } from './app_bar_main';
import { StepperProgressBar } from './stepper_progress_bar';

describe('StepperProgressBar', () => {
  it.each([
    [0, undefined, 4],
    [3, 3, 1],
    [4, 4, undefined],
  ])('at step %s fills %s parts against %s', async (currentStep, done, left) => {
    await render(<StepperProgressBar steps={4} currentStep={currentStep} />);
    const expectPart = (testID: string, flex: number | undefined) => {
      if (flex === undefined) expect(screen.queryByTestId(testID)).toBeNull();
      else expect(screen.getByTestId(testID)).toHaveStyle({ flex });
    };
    expectPart('stepperProgressDone', done);
    expectPart('stepperProgressLeft', left);
  });
});

describe('AppBarMain.title', () => {
  it('shrinks a long title on one line instead of wrapping it', async () => {
    await render(AppBarMain.title('Información del concurso de la jornada'));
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

  it('has no back arrow outside a navigator and the default bar colour', async () => {
    await render(AppBarMain.title('Mi cuenta'));
    expect(screen.queryByTestId('appBarMainBack')).toBeNull();
    expect(screen.getByTestId('appBarMain')).toHaveStyle({ backgroundColor: '#1A2848' });
  });
});
