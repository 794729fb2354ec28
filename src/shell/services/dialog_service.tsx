import { Fragment, type ReactNode, useEffect, useState } from 'react';
import { BehaviorSubject } from 'rxjs';

/** Builds a dialog (which brings its own modal frame); `close` takes it away. */
export type DialogBuilder = (close: () => void) => ReactNode;

interface OpenDialog {
  readonly id: number;
  readonly build: DialogBuilder;
}

const open = new BehaviorSubject<readonly OpenDialog[]>([]);
let nextId = 0;

function close(id: number): void {
  open.next(open.value.filter((dialog) => dialog.id !== id));
}

export const DialogService = {
  /** Shows a dialog above every screen, for code that has no screen of its own to render it in. */
  showDialog(build: DialogBuilder): () => void {
    nextId += 1;
    const id = nextId;
    open.next([...open.value, { id, build }]);
    return () => close(id);
  },
};

/** The dialog layer, mounted once by the shell. */
export function DialogHost() {
  const [dialogs, setDialogs] = useState(open.value);
  useEffect(() => {
    const subscription = open.subscribe(setDialogs);
    return () => subscription.unsubscribe();
  }, []);
  return dialogs.map(({ id, build }) => <Fragment key={id}>{build(() => close(id))}</Fragment>);
}
