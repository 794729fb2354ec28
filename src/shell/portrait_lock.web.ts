import type { lockPortrait as native } from './portrait_lock';

type LockableOrientation = ScreenOrientation & { lock?(orientation: 'portrait'): Promise<void> };

/**
 * Asks the browser to keep the page upright, as expo-screen-orientation's web build does, without
 * the rest of it in the bundle. Most browsers refuse outside full screen, which changes nothing.
 */
export const lockPortrait: typeof native = () => {
  const orientation = globalThis.screen?.orientation as LockableOrientation | undefined;
  // Async, so a browser that throws at once is refused the same way as one that rejects.
  (async () => orientation?.lock?.('portrait'))().catch(() => undefined);
};
