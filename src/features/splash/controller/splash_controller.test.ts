/*
 * Runs the real splash controller against fakes and checks where start-up leads, in which order
 * the steps run and how failures are handled. One setup function builds all dependencies, logs the
 * steps by name and collects the emitted states. Tests wait for the asynchronous sequence to
 * settle, then compare the states as short flag strings. The cases cover normal outcomes first,
 * then start-up steps that break.
 */
import { of, Subject, throwError } from 'rxjs';

import { NetworkConnectionFailure } from '@/core/domain/failures/failures';
import type { AppStorageManager } from '@/core/domain/managers/app_storage_manager';
import type { FeatureFlags } from '@/core/domain/managers/feature_flags';
import type { PushNotificationsManager } from '@/core/domain/managers/push_notifications_manager';
import { SplashController, type SplashDependencies } from './splash_controller';
import type { SplashState } from './splash_state';

/**
 * The controller is generic over its user, so the tests need only these two fields instead of the
 * full user model.
 */
interface User {
  readonly username: string;
  readonly isDefaultUsername: boolean;
}

const OWN_NAME: User = { username: 'anagol', isDefaultUsername: false };
const GENERATED_NAME: User = { username: 'user_2b8d4e10', isDefaultUsername: true };

interface Setup {
  readonly minVersion?: number;
  readonly build?: string | null;
  readonly storedToken?: string;
  readonly me?: () => ReturnType<SplashDependencies<User>['userUsecases']['me']>;
  /**
   * Matched as a prefix of the step names, so 'push' makes every push step throw, while 'load'
   * hits just the storage load.
   */
  readonly failingStep?: 'appsFlyer' | 'push' | 'load';
  readonly pushToken?: Promise<string | undefined>;
}

/**
 * With no options the build is 42, the minimum 0 and no token is stored, which ends in gotoSignup.
 * Defaults replace only undefined, so build: null reaches the controller as null.
 */
function setUp({
  minVersion = 0,
  build = '42',
  storedToken,
  me = () => of(OWN_NAME),
  failingStep,
  pushToken = Promise.resolve('push-1'),
}: Setup = {}) {
  // One log shared by all fakes; its order is what the sequence test compares.
  const steps: string[] = [];
  const step =
    (name: string) =>
    async (..._args: unknown[]): Promise<void> => {
      // Logged before the throw, so a failing step still shows up as attempted.
      steps.push(name);
      if (failingStep && name.startsWith(failingStep)) throw new Error(`${name} broke`);
    };
  const storage = {
    token: undefined as string | undefined,
    load: jest.fn(async () => {
      // The token appears only after the load step succeeds. Before that, or when the load fails,
      // storage.token is undefined even if the setup has a stored token.
      await step('load')();
      storage.token = storedToken;
    }),
  };
  const featureFlags = { init: jest.fn(step('flags.init')), minVersion };
  const pushNotifications = {
    init: step('push.init'),
    setSelectionListener: step('push.setSelectionListener'),
    setForegroundListener: step('push.setForegroundListener'),
    susbcribeToGeneralTopic: step('push.susbcribeToGeneralTopic'),
    getToken: jest.fn(() => pushToken),
  };
  const deps: SplashDependencies<User> = {
    storage: storage as unknown as AppStorageManager,
    tracker: { viewedScreen: jest.fn(() => void steps.push('viewedScreen')), setFCMToken: jest.fn() },
    userUsecases: {
      me: jest.fn(() => {
        steps.push('me');
        return me();
      }),
    },
    featureFlags: featureFlags as unknown as FeatureFlags,
    pushNotifications: pushNotifications as unknown as PushNotificationsManager,
    userProducer: { add: jest.fn() },
    appsFlyer: {
      initializeSdk: step('appsFlyer.initializeSdk'),
      appsFlyerId: Promise.resolve('af-1'),
      setCustomerUserId: jest.fn(),
    },
    trackerManager: {
      initialize: jest.fn(step('tracker.initialize')),
      logOut: jest.fn(),
      setFCMToken: jest.fn(),
      identify: jest.fn(),
      track: jest.fn(),
      screen: jest.fn(),
    },
    transparency: { requestPermission: step('transparency.requestPermission') },
    pushListeners: { selection: jest.fn(), foreground: jest.fn() },
    sessionRejections: { retryPending: jest.fn(() => void steps.push('retryPendingRejections')) },
    reportError: jest.fn(),
    buildNumber: () => build,
  };
  const controller = new SplashController(deps);
  const states: SplashState[] = [];
  // Subscribed right after construction, before any awaited step can finish. The expected lists
  // start with isLoading, so that first state has to reach this subscriber.
  controller.stream.subscribe((state) => states.push(state));
  return { controller, deps, steps, states };
}

/**
 * A zero timeout fires after the queued promise callbacks have run, so a chain of already settled
 * awaits is finished by then. A promise that is still open, such as a late push token, is not
 * waited for.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Each state as the flags it raises, e.g. "isLoading+gotoHome".
const flagsOf = (state: SplashState) =>
  (['isLoading', 'forceUpdate', 'gotoSignup', 'gotoLogin', 'gotoHome', 'gotoSetUsername'] as const)
    .filter((flag) => state[flag])
    .join('+') || 'none';

describe('SplashController start-up outcomes', () => {
  // Each row holds a title, the setup, the states after the initial isLoading, and whether the
  // user is fetched. Build 41 with a minimum of 42 forces an update and stays loading, while 42
  // with 42 passes. When the fetch succeeds, two states follow: the route with loading still on,
  // then the route alone.
  it.each<[string, Setup, string[], boolean]>([
    [
      'build below the minimum',
      { build: '41', minVersion: 42, storedToken: 'at' },
      ['isLoading+forceUpdate'],
      false,
    ],
    ['build below the minimum, no token', { build: '41', minVersion: 42 }, ['isLoading+forceUpdate'], false],
    ['build equal to the minimum', { build: '42', minVersion: 42 }, ['gotoSignup'], false],
    ['a missing or malformed minimum (read as 0)', { build: '1', minVersion: 0 }, ['gotoSignup'], false],
    ['no stored token', { storedToken: undefined }, ['gotoSignup'], false],
    [
      'an empty stored token, which counts as present',
      { storedToken: '' },
      ['isLoading+gotoHome', 'gotoHome'],
      true,
    ],
    [
      'a user with a username of their own',
      { storedToken: 'at', me: () => of(OWN_NAME) },
      ['isLoading+gotoHome', 'gotoHome'],
      true,
    ],
    [
      'a user with the generated username',
      { storedToken: 'at', me: () => of(GENERATED_NAME) },
      ['isLoading+gotoSetUsername', 'gotoSetUsername'],
      true,
    ],
    [
      'a failing user fetch',
      { storedToken: 'at', me: () => throwError(() => new NetworkConnectionFailure()) },
      ['gotoLogin'],
      true,
    ],
  ])('%s', async (_case, setup, expected, fetchesUser) => {
    const { states, deps } = setUp(setup);
    await settle();
    // Compares the complete list, so an extra or repeated state fails the case too.
    expect(states.map(flagsOf)).toEqual(['isLoading', ...expected]);
    expect(deps.userUsecases.me).toHaveBeenCalledTimes(fetchesUser ? 1 : 0);
    expect(deps.reportError).not.toHaveBeenCalled();
  });

  it('stores the fetched user in the current-user pool', async () => {
    const { deps } = setUp({ storedToken: 'at', me: () => of(GENERATED_NAME) });
    await settle();
    expect(deps.userProducer.add).toHaveBeenCalledWith(GENERATED_NAME);
  });

  it('prepares the services in order, sends the screen before the tokens are read, and retries waiting rejections once they are', async () => {
    // Build 1 under a minimum of 2 stops the sequence right after the flags are read, so no user
    // fetch appears at the end of the list.
    const { steps } = setUp({ build: '1', minVersion: 2 });
    await settle();
    expect(steps).toEqual([
      'transparency.requestPermission',
      'appsFlyer.initializeSdk',
      'tracker.initialize',
      'push.init',
      'push.setSelectionListener',
      'push.setForegroundListener',
      'push.susbcribeToGeneralTopic',
      'viewedScreen',
      'load',
      'retryPendingRejections',
      'flags.init',
    ]);
  });

  it('hands analytics the attribution id and a push token that arrives after the sequence ended', async () => {
    // The placeholder is replaced as soon as the promise is created, because its executor runs
    // synchronously. The test can then deliver the token whenever it chooses.
    let deliverToken: (token: string) => void = () => undefined;
    const { deps, states } = setUp({ pushToken: new Promise((resolve) => (deliverToken = resolve)) });
    await settle();
    // The route is already decided while the push token is still pending, which proves that
    // start-up does not wait for it.
    expect(flagsOf(states[states.length - 1])).toBe('gotoSignup');
    expect(deps.trackerManager.initialize).toHaveBeenCalledWith({ appsFlyerId: 'af-1' });
    deliverToken('push-late');
    await settle();
    expect(deps.tracker.setFCMToken).toHaveBeenCalledWith('push-late');
  });

  it('emits nothing more once closed while the user fetch is pending', async () => {
    const pending = new Subject<User>();
    const { controller, states } = setUp({ storedToken: 'at', me: () => pending });
    await settle();
    controller.close();
    // Closing must drop the subscription to the fetch itself; the late user sent next then reaches
    // nobody and adds no state.
    expect(pending.observed).toBe(false);
    pending.next(OWN_NAME);
    expect(states.map(flagsOf)).toEqual(['isLoading']);
  });
});

describe('SplashController after a broken start-up step', () => {
  // After a broken step the stored token alone picks the route: gotoLogin with one, gotoSignup
  // without. The user is not fetched in either case. The build "1.0.3" counts as unreadable
  // because parseBuildNumber accepts only digits with an optional sign.
  it.each<[string, Setup, string]>([
    ['attribution fails, a token is stored', { failingStep: 'appsFlyer', storedToken: 'at' }, 'gotoLogin'],
    ['attribution fails, no token', { failingStep: 'appsFlyer' }, 'gotoSignup'],
    ['push set-up fails, a token is stored', { failingStep: 'push', storedToken: 'at' }, 'gotoLogin'],
    ['the build number is unreadable', { build: '1.0.3', storedToken: 'at' }, 'gotoLogin'],
    ['the build number is missing', { build: null }, 'gotoSignup'],
  ])('reports the error and routes on when %s', async (_case, setup, route) => {
    const { states, deps } = setUp(setup);
    await settle();
    expect(states.map(flagsOf)).toEqual(['isLoading', route]);
    expect(deps.reportError).toHaveBeenCalledWith(expect.any(Error));
    expect(deps.userUsecases.me).not.toHaveBeenCalled();
  });

  it('goes to onboarding when even the token load fails', async () => {
    const { states, deps } = setUp({ failingStep: 'load', storedToken: 'at' });
    await settle();
    expect(states.map(flagsOf)).toEqual(['isLoading', 'gotoSignup']);
    // The load is the only step made to fail here, yet two reports are expected. As it never sets
    // the token, the stored 'at' does not count and the route is gotoSignup.
    expect(deps.reportError).toHaveBeenCalledTimes(2);
  });
});
