/*
 * Checks how the hook turns expo-font's loaded flag and error into one answer, with `useFonts`
 * mocked so that no font is loaded.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { useBrandFontsReady } from './brand_fonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

describe('useBrandFontsReady', () => {
  // A failure must also give true, or the shell would wait forever.
  it.each([
    ['not loaded yet', false, [false, null]],
    ['loaded', true, [true, null]],
    ['failed', true, [false, new Error('font file missing')]],
  ])('when the fonts have %s the shell may draw: %s', async (_state, ready, result) => {
    (useFonts as jest.Mock).mockReturnValue(result);
    const { result: hook } = await renderHook(() => useBrandFontsReady());
    expect(hook.current).toBe(ready);
  });
});
