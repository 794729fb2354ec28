/*
 * Wires the program together: it registers each shared service, source, repository and use case
 * under a token, so that callers ask the locator instead of building their own. Singletons exist
 * as soon as they are registered, lazy singletons are built at their first lookup and then kept,
 * and factories build a new object at each lookup. Almost every dependency is looked up inside a
 * closure, so a registration may name one that comes later. The exception is the AppsFlyer step,
 * which reads the token store at once and therefore runs after it is registered.
 */
import { Environment } from '@/config/env';
import { AppsFlyerSDKManager } from '@/core/domain/managers/analytics/apps_flyer_sdk_manager';
import { AppAnalyticsManager } from '@/core/domain/managers/analytics/app_analytics_manager';
import { TrackerManager } from '@/core/domain/managers/analytics/tracker_manager';
import { UserDataPoolConsumer, UserDataPoolProducer } from '@/core/domain/contracts/data_pool';
import { AppDataStorageManager } from '@/core/domain/managers/app_data_storage_manager';
import { AppStorageManager } from '@/core/domain/managers/app_storage_manager';
import { AppTransparencyManager } from '@/core/domain/managers/app_transparency_manager';
import { ClipboardManager } from '@/core/domain/managers/clipboard_manager';
import { DeviceManager } from '@/core/domain/managers/device_manager';
import { FeatureFlags } from '@/core/domain/managers/feature_flags';
import {
  CONTENT_HTTP_MANAGER,
  FIREBASE_HTTP_MANAGER,
  HttpManager,
} from '@/core/domain/managers/http_manager';
import { PushNotificationsManager } from '@/core/domain/managers/push_notifications_manager';
import { AuthDataRepository } from '@/features/auth/data/auth_data_repository';
import { SignupDataRepository } from '@/features/auth/data/signup_data_repository';
import { AuthUsecases, AuthUsecasesImp } from '@/features/auth/domain/usecases/auth_usecases';
import { SignupUsecases, SignupUsecasesImp } from '@/features/auth/domain/usecases/signup_usecases';
import { LeaguesCacheSource } from '@/features/contests/cache/leagues_cache_source';
import { PlayersPositionsCacheSource } from '@/features/contests/cache/players_positions_cache_source';
import { ContestDataRepository } from '@/features/contests/data/contest_data_repository';
import { LineUpDataRepository } from '@/features/contests/data/line_up_data_repository';
import { LEAGUES_CACHE_SOURCE, LeaguesSource } from '@/features/contests/data/sources/leagues_source';
import {
  PLAYERS_POSITIONS_CACHE_SOURCE,
  PlayersPositionsSource,
} from '@/features/contests/data/sources/players_positions_source';
import { LineUpPayments, LineUpPaymentsImp } from '@/features/contests/domain/payments/line_up_payments';
import { LineUpRepository } from '@/features/contests/domain/repositories/line_up_repository';
import { ContestUsecases, ContestUsecasesImp } from '@/features/contests/domain/usecases/contest_usecases';
import { LineUpUsecases, LineUpUsecasesImp } from '@/features/contests/domain/usecases/line_up_usecases';
import { LineUpTrackerImp } from '@/features/contests/presentation/lineup/track/line_up_tracker';
import { UserDataRepository } from '@/features/users/data/user_data_repository';
import { UserDatapool } from '@/features/users/domain/datapool/user_datapool';
import { BackEndSessionRejections, SessionRejections } from '@/features/users/domain/session_rejections';
import { UserUsecases, UserUsecasesImp } from '@/features/users/domain/usecases/user_usecases';
import { LeaguesRemoteSource } from '@/features/contests/remote/leagues_remote_source';
import { PlayersPositionsRemoteSource } from '@/features/contests/remote/players_positions_remote_source';
import { AppTrackingTransparencyManager } from '@/integrations/app_tracking_transparency/app_tracking_transparency_manager';
import { AppsFlyerManager } from '@/integrations/appsflyer/appsflyer_manager';
import { DeviceInfoManager } from '@/integrations/device_info/device_info_manager';
import { SystemClipboardManager } from '@/integrations/clipboard/system_clipboard_manager';
import { PushFirebaseManager, URGENT_CHANNEL } from '@/integrations/fcm/push_firebase_manager';
import { FeatureFirebaseFlags } from '@/integrations/firebase_remote_config/feature_firebase_flags';
import { ShareManager } from '@/integrations/share/share_manager';
import { SystemShareManager } from '@/integrations/share/system_share_manager';
import { FirebaseFunctionHttpManager } from '@/integrations/http/firebase_function_http_manager';
import { HttpClientManager } from '@/integrations/http/http_client_manager';
import { ErrorReporter } from '@/integrations/sentry/error_reporter';
import { TokenFreeHttpManager } from '@/integrations/http/token_free_http_manager';
import { TrackerGoogleAnalytics } from '@/integrations/google_analytics/tracker_google_analytics';
import { TrackerSegmentManager } from '@/integrations/segment/tracker_segment_manager';
import { getInjector } from './injector_instance';
import { ServiceLocator } from './service_locator';

export { getInjector, injector } from './injector_instance';

/** Fills the locator once, at start-up, in a fixed order. */
export function registerDependencies(locator: ServiceLocator = getInjector()): void {
  // Token storage, the HTTP managers, device information, flags and push.
  locator.registerSingleton(AppStorageManager, new AppDataStorageManager());
  // The default client, found under the bare `HttpManager` token, is built at its first lookup and
  // shared from then on. Its callback asks for `SessionRejections` only when it runs, long after
  // this function has registered it further down.
  locator.registerLazySingleton(
    HttpManager,
    () =>
      new HttpClientManager(locator.get(AppStorageManager), {}, () =>
        locator.get(SessionRejections).retryPending(),
      ),
  );
  // The next two share the `HttpManager` token with the default client and are told apart by name
  // alone: a lookup that leaves the name out gets the default client, not one of these.
  locator.registerLazySingleton(HttpManager, () => new FirebaseFunctionHttpManager(), FIREBASE_HTTP_MANAGER);
  locator.registerLazySingleton(HttpManager, () => new TokenFreeHttpManager(), CONTENT_HTTP_MANAGER);
  // A factory: two lookups give two objects, so nothing that must be shared can be kept in a
  // `DeviceInfoManager` instance.
  locator.registerFactory(DeviceManager, () => new DeviceInfoManager());
  locator.registerSingleton(FeatureFlags, new FeatureFirebaseFlags());
  // Built here and now, at start-up, and not at the first lookup.
  locator.registerSingleton(PushNotificationsManager, new PushFirebaseManager(URGENT_CHANNEL));
  locator.registerFactory(ClipboardManager, () => new SystemClipboardManager());
  locator.registerFactory(ShareManager, () => new SystemShareManager());

  // These steps register groups that refer to each other across the order: use cases name the
  // tracker and the AppsFlyer manager, which follow them. That works as long as no use case is
  // looked up before the last step is done.
  _registerDatapools(locator);
  _registerSources(locator);
  _registerRepositories(locator);
  _registerUseCases(locator);
  _registerTracker(locator);
  _registerAppsflyer(locator);
}

// Readers and writers of the current user share one pool.
function _registerDatapools(locator: ServiceLocator): void {
  // Created once, outside both closures. Were each closure to build its own pool, what is written
  // through the producer token would never reach those who hold the consumer token.
  const userDatapool = new UserDatapool();
  locator.registerLazySingleton(UserDataPoolConsumer, () => userDatapool);
  locator.registerLazySingleton(UserDataPoolProducer, () => userDatapool);
}

// The two caches live, and are never cleared, for the life of the process.
function _registerSources(locator: ServiceLocator): void {
  // The repositories that use this cache are built anew at each lookup, so the cache has to live
  // in the locator to outlast them. The name marks it as the cache; the remote source of the same
  // data is not registered but built inside the repository's factory.
  locator.registerSingleton(
    PlayersPositionsSource,
    new PlayersPositionsCacheSource(new Map()),
    PLAYERS_POSITIONS_CACHE_SOURCE,
  );
  // Starts from an empty list and is shared in the same way, here by each contest repository.
  locator.registerSingleton(LeaguesSource, new LeaguesCacheSource([]), LEAGUES_CACHE_SOURCE);
}

/**
 * Only the line-up repository has a token of its own, because two use cases ask for it, contests
 * and line-ups. The other repositories are built inside the factory of the one use case that needs
 * them.
 */
function _registerRepositories(locator: ServiceLocator): void {
  // The cache comes first and the remote source second. Both the remote source and the repository
  // itself use the shared default client, and the host is read at lookup, so `Environment` must be
  // loaded by then, not necessarily at registration.
  locator.registerFactory(
    LineUpRepository,
    () =>
      new LineUpDataRepository(
        locator.get(PlayersPositionsSource, PLAYERS_POSITIONS_CACHE_SOURCE),
        new PlayersPositionsRemoteSource(locator.get(HttpManager), Environment.apiHost),
        locator.get(HttpManager),
        Environment.apiHost,
      ),
  );
}

/**
 * The use cases are factories and hold no state across lookups; the two lazy singletons among them
 * are there because their work must outlive whoever asked for it.
 */
function _registerUseCases(locator: ServiceLocator): void {
  locator.registerFactory(
    AuthUsecases,
    () =>
      new AuthUsecasesImp(
        new AuthDataRepository(locator.get(HttpManager), Environment.apiHost),
        locator.get(AppStorageManager),
        locator.get(DeviceManager),
        locator.get(PushNotificationsManager),
      ),
  );
  // Each lookup builds a new contest repository and, through the `LineUpRepository` factory, a new
  // line-up repository. The caches under them stay the same objects.
  locator.registerFactory(
    ContestUsecases,
    () =>
      new ContestUsecasesImp(
        new ContestDataRepository(
          locator.get(LeaguesSource, LEAGUES_CACHE_SOURCE),
          new LeaguesRemoteSource(locator.get(HttpManager), Environment.apiHost),
          locator.get(HttpManager),
          Environment.apiHost,
        ),
        locator.get(LineUpRepository),
      ),
  );
  // Sign-up talks to two hosts, and each goes with its own client: the content host with the
  // token-free one, the API host with the default one. Swapping the clients would send content
  // requests through the client that is built over the token store.
  locator.registerFactory(
    SignupUsecases,
    () =>
      new SignupUsecasesImp(
        new SignupDataRepository(
          { httpManager: locator.get(HttpManager, CONTENT_HTTP_MANAGER), host: Environment.contentHost },
          locator.get(HttpManager),
          Environment.apiHost,
        ),
      ),
  );
  locator.registerFactory(LineUpUsecases, () => new LineUpUsecasesImp(locator.get(LineUpRepository)));
  // One for the process: every payment in flight outlives the screens that asked for it.
  locator.registerLazySingleton(
    LineUpPayments,
    () =>
      new LineUpPaymentsImp(locator.get(LineUpUsecases), (revenue, ok) =>
        new LineUpTrackerImp(locator.get(TrackerManager)).paymentEvent(revenue, ok),
      ),
  );
  // One for the process: it keeps the only try under way.
  locator.registerLazySingleton(
    SessionRejections,
    () =>
      new BackEndSessionRejections({
        storage: locator.get(AppStorageManager),
        // Looked up at each call, not while this object is built: the user use cases hold the
        // default HTTP client, whose callback leads back to `SessionRejections`. Deferring both
        // lookups keeps that circle from being followed during construction.
        rejectSession: (refreshToken) => locator.get(UserUsecases).rejectSession(refreshToken),
        reportError: (error) => ErrorReporter.captureException(error),
      }),
  );
  // The tracker and the AppsFlyer manager are registered only after this function returns, so this
  // factory must not run during registration.
  locator.registerFactory(
    UserUsecases,
    () =>
      new UserUsecasesImp(
        new UserDataRepository(locator.get(HttpManager), Environment.apiHost),
        locator.get(TrackerManager),
        locator.get(AppsFlyerSDKManager),
        locator.get(UserDataPoolProducer),
      ),
  );
}

/**
 * One analytics manager, built at once, stands in front of both trackers, so callers depend on the
 * `TrackerManager` token and a further tracker needs only another entry in this list.
 */
function _registerTracker(locator: ServiceLocator): void {
  locator.registerSingleton(
    TrackerManager,
    new AppAnalyticsManager([new TrackerSegmentManager(), new TrackerGoogleAnalytics()]),
  );
  locator.registerFactory(AppTransparencyManager, () => new AppTrackingTransparencyManager());
}

function _registerAppsflyer(locator: ServiceLocator): void {
  // The lookup is an argument here, not a closure, so it runs during registration:
  // `AppStorageManager` has to be in the locator already.
  locator.registerSingleton(AppsFlyerSDKManager, new AppsFlyerManager(locator.get(AppStorageManager)));
}
