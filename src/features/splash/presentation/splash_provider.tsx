/*
 * Creates the splash controller from the injector's services and ties its life to the screen.
 * Creating it already starts the start-up sequence, so work begins during the first render, and
 * the page then follows the controller's states. Unmounting closes the controller.
 */
import { useEffect, useState } from 'react';

import { UserDataPoolProducer } from '@/core/domain/contracts/data_pool';
import { AppsFlyerSDKManager } from '@/core/domain/managers/analytics/apps_flyer_sdk_manager';
import { TrackerManager } from '@/core/domain/managers/analytics/tracker_manager';
import { AppStorageManager } from '@/core/domain/managers/app_storage_manager';
import { AppTransparencyManager } from '@/core/domain/managers/app_transparency_manager';
import { FeatureFlags } from '@/core/domain/managers/feature_flags';
import { PushNotificationsManager } from '@/core/domain/managers/push_notifications_manager';
import { injector } from '@/di/injector';
import { ErrorReporter } from '@/integrations/sentry/error_reporter';
// Read at call time: the entry module is still loading while the routes that lead here are built.
import { setForegroundListener, setSelectionListener } from './push_listeners';
import { SessionRejections } from '@/features/users/domain/session_rejections';
import { UserUsecases } from '@/features/users/domain/usecases/user_usecases';
import { SplashController } from '../controller/splash_controller';
import { SplashPage } from './pages/splash_page';
import { SplashTrackerImp } from './track/splash_tracker';

/**
 * The services must be registered in the injector before the first render of the splash. The
 * controller's constructor runs the sequence up to its first wait, the transparency permission
 * request, before it returns.
 */
function createSplashController(): SplashController {
  // Looked up in this order; the controller starts the start-up sequence at once.
  return new SplashController({
    tracker: new SplashTrackerImp(injector.get(TrackerManager)),
    storage: injector.get(AppStorageManager),
    userUsecases: injector.get(UserUsecases),
    featureFlags: injector.get(FeatureFlags),
    pushNotifications: injector.get(PushNotificationsManager),
    userProducer: injector.get(UserDataPoolProducer),
    appsFlyer: injector.get(AppsFlyerSDKManager),
    trackerManager: injector.get(TrackerManager),
    transparency: injector.get(AppTransparencyManager),
    pushListeners: {
      selection: setSelectionListener,
      foreground: setForegroundListener,
    },
    sessionRejections: injector.get(SessionRejections),
    // The arrow keeps the call on `ErrorReporter` itself and reads it only when an error arrives.
    reportError: (error) => ErrorReporter.captureException(error),
  });
}

/** The splash screen entry: its controller lives as long as this screen. */
export function SplashProvider() {
  // The function is passed, not called: React runs it for the initial state only. Calling it here
  // would build a controller, and start the sequence again, on every render.
  const [controller] = useState(createSplashController);
  // The effect does nothing on mount; its returned cleanup closes the controller when the screen
  // goes.
  useEffect(() => () => controller.close(), [controller]);
  return <SplashPage controller={controller} />;
}
