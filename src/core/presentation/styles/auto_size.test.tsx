/*
 * Checks the shrinking arithmetic first on its own and then through rendered texts. The rendered
 * cases send layout events by hand, one for the box and one for the invisible measuring copy, and
 * read the font size that the shown text ends up with.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AutoSizeEx, AutoSizeGroup } from './auto_size';
import { autoSizeLimits } from './auto_size_limits';

/**
 * The test renderer computes no layout, so widths must be supplied. Hidden elements are included
 * because the measuring copy is hidden from accessibility and would otherwise not be found.
 */
const layout = (testID: string, width: number) =>
  fireEvent(screen.getByTestId(testID, { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } },
  });

describe('autoSizeLimits', () => {
  // 20 gives 13 exactly; 12 gives 7.8, cut to 7 and raised to the floor of 8; a missing size
  // counts as 32, giving 20.8 cut to 20. Zero lines counts as one.
  it.each([
    [20, undefined, 13, 1],
    [12, 2, 8, 2],
    [11, undefined, 8, 1],
    [undefined, undefined, 20, 1],
    [32, 0, 20, 1],
  ])('size %s over %s lines shrinks to %s over %s lines', (fontSize, lines, minFontSize, maxLines) => {
    expect(autoSizeLimits(fontSize, lines)).toEqual({ maxFontSize: fontSize ?? 32, minFontSize, maxLines });
  });
});

describe('AutoSizeEx.auto', () => {
  const title = (text?: string) =>
    AutoSizeEx.auto(
      <Text testID="title" style={{ fontSize: 20 }}>
        {text}
      </Text>,
    );

  // In a box 100 wide, 80 fits at 20; 125 gives 20 × 100 / 125 = 16; 400 would give 5 and stops at
  // the minimum of 13.
  it.each([
    ['a fitting text', 80, 20],
    ['a slightly long text', 125, 16],
    ['a far too long text', 400, 13],
  ])('%s is drawn at its fitting size within the limits', async (_case, naturalWidth, size) => {
    await render(title('Información del concurso'));
    await layout('titleBox', 100);
    await layout('titleMeasure', naturalWidth);
    expect(screen.getByTestId('title')).toHaveStyle({ fontSize: size });
    expect(screen.getByTestId('title').props.numberOfLines).toBe(1);
  });

  it('makes an empty text of an element without content', async () => {
    await render(title());
    expect(screen.getByTestId('title')).toHaveTextContent('');
  });

  it('shrinks the texts of one group to the smallest size among them', async () => {
    const group = new AutoSizeGroup();
    await render(
      <>
        {AutoSizeEx.auto(
          <Text testID="short" style={{ fontSize: 20 }}>
            Hoy
          </Text>,
          { group },
        )}
        {AutoSizeEx.auto(
          <Text testID="long" style={{ fontSize: 20 }}>
            Mañana por la tarde
          </Text>,
          { group },
        )}
        {AutoSizeEx.auto(
          <Text testID="alone" style={{ fontSize: 20 }}>
            Hoy
          </Text>,
        )}
      </>,
    );
    for (const id of ['short', 'long', 'alone']) await layout(`${id}Box`, 100);
    await layout('shortMeasure', 40);
    // 20 × 100 / 133 is just over 15, so this text needs 15 and pulls `short` down from 20, while
    // `alone` has no group to follow.
    await layout('longMeasure', 133);
    await layout('aloneMeasure', 40);
    expect(screen.getByTestId('long')).toHaveStyle({ fontSize: 15 });
    expect(screen.getByTestId('short')).toHaveStyle({ fontSize: 15 });
    expect(screen.getByTestId('alone')).toHaveStyle({ fontSize: 20 });
  });
});
