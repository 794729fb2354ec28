import { useEffect, useState } from 'react';
import type { Observable } from 'rxjs';

/** The screen's controller, made at its first draw and closed when the screen goes away. */
export function useScreenController<C extends { close(): void }>(create: () => C): C {
  const [controller] = useState(create);
  useEffect(() => () => controller.close(), [controller]);
  return controller;
}

/** The latest state of a controller, redrawing on every change. */
export function useControllerState<S>(controller: { readonly state: S; readonly stream: Observable<S> }): S {
  const [state, setState] = useState(controller.state);
  useEffect(() => {
    const subscription = controller.stream.subscribe(setState);
    return () => subscription.unsubscribe();
  }, [controller]);
  return state;
}
