import { type ComponentType, useLayoutEffect, useState } from 'react';

import { Environment } from './config/env';
import { registerDependencies } from './di/injector';
import { listenToPaymentNotices } from './features/payment/presentation/payment_notices';
import { listenToUncaughtErrors } from './integrations/crashlytics/uncaught_errors';
import { initializeFirebase } from './integrations/firebase/firebase_app';
import { ErrorReporter } from './integrations/sentry/error_reporter';
import { AppState } from './shell/app';
import { LaunchScreen } from './shell/launch_screen';
import { lockPortrait } from './shell/portrait_lock';

/** The start-up sequence; `start` receives the root once the shell may run. */
export async function main(start: (root: ComponentType) => void): Promise<void> {
  await Environment.load();
  await initializeFirebase();
  lockPortrait();
  registerDependencies();
  listenToPaymentNotices();
  listenToUncaughtErrors();
  ErrorReporter.init(Environment.sentryDSN);
  start(ErrorReporter.wrap(AppState));
}

/** Shows the splash screen's look while start-up runs, the shell once it has started, and nothing if it fails. */
export function Root() {
  const [App, setApp] = useState<ComponentType | null>(null);
  const [failed, setFailed] = useState(false);
  // A layout effect starts start-up as soon as this root is committed, not a frame later.
  useLayoutEffect(() => {
    main((root) => setApp(() => root)).catch((error: unknown) => {
      setFailed(true);
      // Before the shell runs there is no reporter to tell; the platform's console is all there is.
      console.error('Start-up failed:', error instanceof Error ? error.message : error);
    });
  }, []);
  if (App) return <App />;
  return failed ? null : <LaunchScreen />;
}
