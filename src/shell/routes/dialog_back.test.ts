/*
 * Checks the list of open dialogs through the hook that fills it and the functions that read it.
 * That list belongs to the module and outlives a test, so each test unmounts its dialogs before it
 * ends.
 */
import { renderHook } from '@testing-library/react-native';

import { backToOpenDialog, followDialogs, isDialogOpen, useDialogBack } from './dialog_back';

describe('useDialogBack', () => {
  const changes = jest.fn();
  beforeEach(() => {
    changes.mockClear();
    followDialogs(changes);
  });

  it('tells the follower when a dialog opens and when it goes, shown or unmounted', async () => {
    const view = await renderHook(({ open }: { open: boolean }) => useDialogBack(jest.fn(), open), {
      initialProps: { open: false },
    });
    expect(isDialogOpen()).toBe(false);
    await view.rerender({ open: true });
    expect(isDialogOpen()).toBe(true);
    await view.rerender({ open: false });
    await view.rerender({ open: true });
    await view.unmount();
    expect(isDialogOpen()).toBe(false);
    // Open, close, open, unmount make four; the first render, with `open` false, adds none.
    expect(changes).toHaveBeenCalledTimes(4);
  });

  it('counts a dialog that the back closes as closed at once, and its leaving the screen closes no other', async () => {
    const below = jest.fn();
    const above = jest.fn();
    const lower = await renderHook(() => useDialogBack(below));
    const upper = await renderHook(() => useDialogBack(above));
    expect(backToOpenDialog()).toBe(true);
    expect(above).toHaveBeenCalledTimes(1);
    // Two openings and one removal, made by the back itself before the dialog has left the screen.
    expect(changes).toHaveBeenCalledTimes(3);
    await upper.unmount();
    // The effect's clean-up no longer finds the dialog in the list, so it neither tells the
    // follower nor removes the lower one.
    expect(changes).toHaveBeenCalledTimes(3);
    expect(isDialogOpen()).toBe(true);
    expect(backToOpenDialog()).toBe(true);
    expect(below).toHaveBeenCalledTimes(1);
    expect(isDialogOpen()).toBe(false);
    await lower.unmount();
  });

  it('keeps a dialog without a back open on every back', async () => {
    const view = await renderHook(() => useDialogBack(undefined));
    // True means that the dialog took the back, even though nothing closed.
    expect(backToOpenDialog()).toBe(true);
    expect(backToOpenDialog()).toBe(true);
    expect(isDialogOpen()).toBe(true);
    await view.unmount();
    expect(backToOpenDialog()).toBe(false);
  });
});
