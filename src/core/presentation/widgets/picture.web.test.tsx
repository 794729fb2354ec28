/** @jest-environment jsdom */
import { act, type ReactNode } from 'react';

import { Picture } from './picture.web';

// The component under test imports its views from react-native; react-native-web stands in so that
// they become real DOM elements in jsdom.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// Puts the module number into the address, so source 7 is expected as `/assets/picture-7.svg`.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (module: number) => ({ uri: `/assets/picture-${module}.svg` }) },
}));

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
// The project carries no types for react-dom; this is all the test uses of it.
const { createRoot } = jest.requireActual<{ createRoot(container: Element): Root }>('react-dom/client');

// React warns about updates wrapped in `act` unless this flag is set, and here the root is made by
// hand.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * `picture` looks the element up afresh on each call, so it also sees what a later render on the
 * same root leaves there.
 */
async function show(node: ReactNode) {
  const container = document.createElement('div');
  const root = createRoot(container);
  await act(async () => root.render(node));
  return { container, root, picture: () => container.querySelector('img') as HTMLImageElement };
}

describe('a picture in the browser', () => {
  // The first case passes `contentFit` as undefined, which still takes the component's default.
  // The test id belongs to the outer box, with the image inside it.
  it.each([
    ['covers its box unless told otherwise', undefined, 'cover'],
    ['shows itself whole when asked to contain', 'contain' as const, 'contain'],
  ])('%s', async (_, contentFit, objectFit) => {
    const { container, picture, root } = await show(
      <Picture source={{ uri: 'https://cdn.example/a.png' }} contentFit={contentFit} testID="banner" />,
    );
    expect(container.querySelector('[data-testid="banner"] img')).toBe(picture());
    expect(picture().getAttribute('src')).toBe('https://cdn.example/a.png');
    expect(picture().style).toMatchObject({ position: 'absolute', width: '100%', height: '100%', objectFit });
    await act(async () => root.unmount());
  });

  it('shows a bundled picture from its address', async () => {
    const { picture, root } = await show(<Picture source={7} />);
    expect(picture().getAttribute('src')).toBe('/assets/picture-7.svg');
    await act(async () => root.unmount());
  });

  // The `alt` must be present and empty, not missing: that is how HTML marks an image as
  // decoration.
  it('says nothing to a screen reader unless given a label', async () => {
    const { picture, root } = await show(<Picture source={{ uri: 'https://cdn.example/a.png' }} />);
    expect(picture().alt).toBe('');
    await act(async () =>
      root.render(<Picture source={{ uri: 'https://cdn.example/a.png' }} accessibilityLabel="Promo" />),
    );
    expect(picture().alt).toBe('Promo');
    await act(async () => root.unmount());
  });

  // The component remembers which address failed, not just that one did. After the error on a.png,
  // rendering b.png on the same root keeps that state, but the addresses differ and the image
  // shows again.
  it('leaves its box empty when it fails, and shows the next address it is given', async () => {
    const { picture, root } = await show(<Picture source={{ uri: 'https://cdn.example/a.png' }} />);
    expect(picture().style.visibility).toBe('');
    await act(async () => picture().dispatchEvent(new Event('error')));
    expect(picture().style.visibility).toBe('hidden');

    await act(async () => root.render(<Picture source={{ uri: 'https://cdn.example/b.png' }} />));
    expect(picture().getAttribute('src')).toBe('https://cdn.example/b.png');
    expect(picture().style.visibility).toBe('');
    await act(async () => root.unmount());
  });
});
