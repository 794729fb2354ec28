import { type ComponentProps, type ComponentType, useEffect, useState } from 'react';

import { ErrorReporter } from '@/integrations/sentry/error_reporter';

type ScreenModule = Record<string, ComponentType<any>>;

export interface LazyScreens<M extends ScreenModule> {
  /** A route component for one screen of the module; the same component for the same name. */
  screen<K extends keyof M & string>(name: K): ComponentType<ComponentProps<M[K]>>;
  /** Starts loading the module now, so a screen of it opens without waiting. */
  preload(): void;
}

/**
 * Screens that come from a module loaded on first use. The web build puts a module reached through
 * `import()` into a file of its own, so the first screen does not wait for it. A screen draws nothing
 * until the module is there (its card's background shows), and draws at once when it already is. A
 * failed load is reported and tried again the next time one of its screens opens.
 */
export function lazyScreens<M extends ScreenModule>(load: () => Promise<M>): LazyScreens<M> {
  let loaded: M | undefined;
  let loading: Promise<M> | undefined;
  const start = (): Promise<M> =>
    (loading ??= load().then(
      (module) => (loaded = module),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));

  const screens = new Map<string, ComponentType<any>>();
  function screen<K extends keyof M & string>(name: K): ComponentType<ComponentProps<M[K]>> {
    const known = screens.get(name);
    if (known) return known;
    function LazyScreen(props: ComponentProps<M[K]>) {
      const [module, setModule] = useState(loaded);
      useEffect(() => {
        if (module) return;
        let open = true;
        start().then(
          (ready) => open && setModule(ready),
          (error: unknown) => ErrorReporter.captureException(error),
        );
        return () => {
          open = false;
        };
      }, [module]);
      const Screen = module?.[name];
      return Screen ? <Screen {...props} /> : null;
    }
    LazyScreen.displayName = `Lazy(${name})`;
    screens.set(name, LazyScreen);
    return LazyScreen;
  }

  return {
    screen,
    preload: () => {
      start().catch(() => undefined);
    },
  };
}
