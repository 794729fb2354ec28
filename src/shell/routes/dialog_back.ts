import { useEffect, useRef } from 'react';

// The open dialogs' back actions, the last opened on top.
const openDialogs: (() => void)[] = [];

/**
 * While a dialog is open, the browser's back goes to it rather than to the screen under it, as
 * the system back reaches a native modal. `onBack` is what that back does (undefined: nothing,
 * and the dialog stays); `open` is false for a modal that is mounted but not shown.
 */
export function useDialogBack(onBack: (() => void) | undefined, open = true): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!open) return undefined;
    const back = () => latest.current?.();
    openDialogs.push(back);
    return () => {
      openDialogs.splice(openDialogs.indexOf(back), 1);
    };
  }, [open]);
}

/** Hands a back to the top-most open dialog; false when none is open. */
export function backToOpenDialog(): boolean {
  const top = openDialogs.at(-1);
  top?.();
  return top !== undefined;
}
