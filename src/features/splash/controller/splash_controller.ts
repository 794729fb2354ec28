import type { Observable } from 'rxjs';

import type { AppStorageManager } from '@/core/domain/managers/app_storage_manager';
import type { AppTransparencyManager } from '@/core/domain/managers/app_transparency_manager';
import type { AppsFlyerSDKManager } from '@/core/domain/managers/analytics/apps_flyer_sdk_manager';
import type { TrackerManager } from '@/core/domain/managers/analytics/tracker_manager';
import type { FeatureFlags } from '@/core/domain/managers/feature_flags';
import type {
  PushListener,
  PushNotificationsManager,
} from '@/core/domain/managers/push_notifications_manager';
import { StateHolder } from '@/core/presentation/mixins/state_holder';
import type { SplashTracker } from '../presentation/track/splash_tracker';
import { parseBuildNumber } from './build_number';
import { installedBuildNumber } from './installed_build_number';
import { SplashState } from './splash_state';

/** The one thing the splash needs of the current user. */
interface SplashUser {
  readonly isDefaultUsername: boolean;
}

export interface SplashDependencies<U extends SplashUser> {
  readonly storage: AppStorageManager;
  readonly tracker: SplashTracker;
  readonly userUsecases: { me(): Observable<U> };
  readonly featureFlags: FeatureFlags;
  readonly pushNotifications: PushNotificationsManager;
  readonly userProducer: { add(user: U): void };
  readonly appsFlyer: AppsFlyerSDKManager;
  readonly trackerManager: TrackerManager;
  readonly transparency: AppTransparencyManager;
  readonly pushListeners: { readonly selection: PushListener; readonly foreground: PushListener };
  /** Sessions ended while the back end could not be reached; tried again once the tokens are loaded. */
  readonly sessionRejections: { retryPending(): void };
  /** Where an unexpected start-up error goes. */
  readonly reportError: (error: unknown) => void;
  readonly buildNumber?: () => string | null;
}

/**
 * Runs the start-up sequence once and ends it by raising exactly one navigation flag.
 * It never navigates itself: the splash page acts on the flags.
 */
export class SplashController<U extends SplashUser = SplashUser> extends StateHolder<SplashState> {
  private tokensLoaded = false;

  constructor(private readonly deps: SplashDependencies<U>) {
    super(SplashState.initial());
    void this._init();
  }

  async initAnalytics(): Promise<void> {
    const { transparency, appsFlyer, trackerManager } = this.deps;
    await transparency.requestPermission();
    await appsFlyer.initializeSdk();
    const appsFlyerId = await appsFlyer.appsFlyerId;
    await trackerManager.initialize({ appsFlyerId });
  }

  private async _init(): Promise<void> {
    try {
      this.emit(this.state.copyWith({ isLoading: true }));
      await this.initAnalytics();
      await this._initPushNotification();
      this.deps.tracker.viewedScreen();
      await this.deps.storage.load();
      this.tokensLoaded = true;
      // Not awaited: an old session's rejection never holds up this one.
      this.deps.sessionRejections.retryPending();
      await this.deps.featureFlags.init();
      if (this._hasToUpdateVersion()) {
        this.emit(this.state.copyWith({ isLoading: true, forceUpdate: true }));
        return;
      }
      if (this.deps.storage.token === undefined) {
        this.emit(this.state.copyWith({ gotoSignup: true, isLoading: false }));
        return;
      }
      this._fetchUser();
    } catch (error) {
      await this._routeOnAfterFailure(error);
    }
  }

  private async _initPushNotification(): Promise<void> {
    const { pushNotifications, pushListeners, tracker } = this.deps;
    await pushNotifications.init();
    await pushNotifications.setSelectionListener(pushListeners.selection);
    await pushNotifications.setForegroundListener(pushListeners.foreground);
    await pushNotifications.susbcribeToGeneralTopic();
    // The token reaches analytics whenever it comes; the sequence does not wait for it.
    pushNotifications.getToken().then(
      (token) => tracker.setFCMToken(token),
      (error: unknown) => this.deps.reportError(error),
    );
  }

  private _hasToUpdateVersion(): boolean {
    const minimum = this.deps.featureFlags.minVersion;
    const build = parseBuildNumber((this.deps.buildNumber ?? installedBuildNumber)());
    return build < minimum;
  }

  private _fetchUser(): void {
    const subscription = this.deps.userUsecases.me().subscribe({
      next: (user) => {
        this.deps.userProducer.add(user);
        this.emit(
          this.state.copyWith({ gotoHome: !user.isDefaultUsername, gotoSetUsername: user.isDefaultUsername }),
        );
      },
      error: () => this.emit(this.state.copyWith({ isLoading: false, gotoLogin: true })),
      complete: () => this.emit(this.state.copyWith({ isLoading: false })),
    });
    this.addSubscription(subscription);
  }

  // A broken step must not leave the splash spinning: report it and move on by what is stored.
  private async _routeOnAfterFailure(error: unknown): Promise<void> {
    this.deps.reportError(error);
    if (!this.tokensLoaded) {
      await this.deps.storage.load().catch((loadError: unknown) => this.deps.reportError(loadError));
    }
    const hasToken = this.deps.storage.token !== undefined;
    this.emit(this.state.copyWith({ isLoading: false, gotoLogin: hasToken, gotoSignup: !hasToken }));
  }
}
