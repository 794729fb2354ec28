import { useEffect, useRef } from 'react';

interface OpenDialog {
  readonly back: () => void;
  /** Whether a back closes it; otherwise the back does nothing and the dialog stays. */
  readonly closes: () => boolean;
}

// The open dialogs, the last opened on top.
const openDialogs: OpenDialog[] = [];
let onChange: (() => void) | undefined;

function changed(): void {
  onChange?.();
}

function remove(dialog: OpenDialog): void {
  const index = openDialogs.indexOf(dialog);
  if (index < 0) return;
  openDialogs.splice(index, 1);
  changed();
}

/**
 * While a dialog is open, the browser's back goes to it rather than to the screen under it, as
 * the system back reaches a native modal. `onBack` closes the dialog (undefined: the back does
 * nothing, and the dialog stays); `open` is false for a modal that is mounted but not shown.
 */
export function useDialogBack(onBack: (() => void) | undefined, open = true): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!open) return undefined;
    const dialog: OpenDialog = {
      back: () => latest.current?.(),
      closes: () => latest.current !== undefined,
    };
    openDialogs.push(dialog);
    changed();
    return () => remove(dialog);
  }, [open]);
}

/** Whether a dialog is open now. */
export function isDialogOpen(): boolean {
  return openDialogs.length > 0;
}

/** Tells `listener` whenever a dialog opens or closes. */
export function followDialogs(listener: () => void): void {
  onChange = listener;
}

/** Hands a back to the top-most open dialog; false when none is open. */
export function backToOpenDialog(): boolean {
  const top = openDialogs.at(-1);
  if (!top) return false;
  // A dialog the back closes counts as closed at once, before it has left the screen.
  if (top.closes()) remove(top);
  top.back();
  return true;
}
