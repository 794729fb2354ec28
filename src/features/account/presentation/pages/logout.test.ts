/*
 * Runs logout against real storage, user pool and rejection queue, with an in-memory map in place
 * of the phone's secure store and stubs for navigation, analytics and the reject call. The stubs
 * record a snapshot when they run, so the first test can check the order of the steps as well as
 * what the phone held at each. The other tests vary how the reject call ends: pending, failing
 * late, failing at once or succeeding. They then compare the tokens in memory, the stored keys and
 * the number of navigation resets.
 */
import * as Sentry from '@sentry/react-native';
import { CommonActions } from '@react-navigation/native';
import { defer, NEVER, of, Subject, throwError } from 'rxjs';

import { UserDataPoolProducer } from '@/core/domain/contracts/data_pool';
import { NetworkConnectionFailure } from '@/core/domain/failures/failures';
import { TrackerManager } from '@/core/domain/managers/analytics/tracker_manager';
import { AppDataStorageManager, STORAGE_KEYS } from '@/core/domain/managers/app_data_storage_manager';
import { AppStorageManager } from '@/core/domain/managers/app_storage_manager';
import { ServiceLocator } from '@/di/service_locator';
import { UserDatapool } from '@/features/users/domain/datapool/user_datapool';
import { UserModel } from '@/features/users/domain/models/user_model';
import { BackEndSessionRejections, SessionRejections } from '@/features/users/domain/session_rejections';
import type { UserUsecases } from '@/features/users/domain/usecases/user_usecases';
import { ErrorReporter } from '@/integrations/sentry/error_reporter';
import { logout } from './logout';

/** What the phone holds at one moment of the logout. */
interface Snapshot {
  readonly step: string;
  readonly tokens: readonly (string | undefined)[];
  readonly stored: readonly string[];
  readonly userId: string | undefined;
}

/**
 * The reject argument plays the back end: it gets the taken refresh token and returns the stream
 * whose outcome the test controls.
 */
function setUp(reject: (refreshToken: string) => ReturnType<UserUsecases['rejectSession']>) {
  const entries = new Map<string, string>();
  const storage = new AppDataStorageManager(STORAGE_KEYS, {
    get: async (key) => entries.get(key),
    set: async (key, value) => void entries.set(key, value),
    delete: async (key) => void entries.delete(key),
  });
  const pool = new UserDatapool();
  const steps: Snapshot[] = [];
  // Spreading the keys copies them at this moment. The map itself would go on changing, and
  // earlier steps would then show later deletions.
  const snapshot = (step: string) =>
    steps.push({
      step,
      tokens: [storage.token, storage.refreshToken],
      stored: [...entries.keys()],
      userId: pool.value?.id,
    });
  // With defer the snapshot is taken when the returned stream is subscribed to, not when
  // rejectSession is called, so the step marks the real start of the request.
  const rejectSession = jest.fn((refreshToken: string) =>
    defer(() => {
      snapshot(`reject ${refreshToken}`);
      return reject(refreshToken);
    }),
  );
  // Analytics must log out before the session is cleared: the first test expects this step to
  // still see both tokens and the user's id.
  const logOut = jest.fn(() => snapshot('analytics log out'));
  const locator = new ServiceLocator();
  locator.registerSingleton(AppStorageManager, storage);
  locator.registerSingleton(UserDataPoolProducer, pool);
  locator.registerSingleton(TrackerManager, { logOut } as unknown as TrackerManager);
  locator.registerSingleton(
    SessionRejections,
    new BackEndSessionRejections({
      storage,
      rejectSession,
      reportError: (error) => ErrorReporter.captureException(error),
    }),
  );
  // Recorded at the navigation reset, where the first test expects the tokens and user to be gone
  // from memory already.
  const dispatch = jest.fn(() => snapshot('reset'));
  return { storage, pool, entries, steps, rejectSession, locator, navigation: { dispatch } };
}

/**
 * Call it before logout: without a stored refresh token, logout returns early and the reject path
 * is never entered.
 */
async function signedIn(context: ReturnType<typeof setUp>) {
  await context.storage.setToken('at_ana');
  await context.storage.setRefreshToken('rt_ana');
  context.pool.add(new UserModel({ ...UserModel.empty(), id: 'usr_ana', isDefaultUsername: false }));
}

/**
 * setImmediate fires after the promise callbacks already queued, and those they queue in turn, so
 * the storage writes and deletions have finished when this resolves.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => jest.clearAllMocks());

describe('logout', () => {
  it('clears both tokens and the user, resets to onboarding, and only then rejects the taken token', async () => {
    // A subject that never emits holds the reject call open, so the checks at the end see the
    // state while the answer is still awaited.
    const context = setUp(() => new Subject<boolean>());
    await signedIn(context);

    logout(context);
    await settle();

    // After the reset the user id is '' rather than undefined, because the pool then holds an
    // empty user. The stored keys are left loose in the last two steps, since their deletion may
    // still be running.
    expect(context.steps).toEqual([
      {
        step: 'analytics log out',
        tokens: ['at_ana', 'rt_ana'],
        stored: ['tkn', 'rfrshToken'],
        userId: 'usr_ana',
      },
      // Memory forgets at once; the keys' deletion is under way.
      { step: 'reset', tokens: [undefined, undefined], stored: expect.any(Array), userId: '' },
      { step: 'reject rt_ana', tokens: [undefined, undefined], stored: expect.any(Array), userId: '' },
    ]);
    expect(context.navigation.dispatch).toHaveBeenCalledWith(
      CommonActions.reset({ index: 0, routes: [{ name: 'OnboardingPage' }] }),
    );
    // Until the back end answers, the taken token waits to be rejected, and only that.
    expect(Object.fromEntries(context.entries)).toEqual({ rjctPending: '["rt_ana"]' });
    expect(context.pool.value).toMatchObject({ email: '', isStaff: false, isDefaultUsername: true });
  });

  it('reports a failed rejection to Sentry only, and a login made meanwhile keeps its session', async () => {
    const answer = new Subject<boolean>();
    const context = setUp(() => answer);
    await signedIn(context);

    logout(context);
    // The new login starts right after logout returns, before the old keys' deletion has been
    // waited for. A deletion that landed late, or a failure handler that cleared the session,
    // would lose these tokens.
    await context.storage.setToken('at_new');
    await context.storage.setRefreshToken('rt_new');
    await settle();
    answer.error(new NetworkConnectionFailure());
    await settle();

    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
    expect(Sentry.captureException).toHaveBeenCalledWith(expect.any(NetworkConnectionFailure));
    expect([context.storage.token, context.storage.refreshToken]).toEqual(['at_new', 'rt_new']);
    // The old token stays queued after the failure, next to the new session's own keys: a network
    // error does not prove that the back end rejected it.
    expect(Object.fromEntries(context.entries)).toEqual({
      tkn: 'at_new',
      rfrshToken: 'rt_new',
      rjctPending: '["rt_ana"]',
    });
    expect(context.navigation.dispatch).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['never answers', () => NEVER],
    ['fails at once', () => throwError(() => new Error('offline'))],
  ])('ends the session on the phone even when the reject call %s', async (_case, reject) => {
    const context = setUp(reject);
    await signedIn(context);
    logout(context);
    // One turn of the microtask queue instead of settle: the phone must be signed out without
    // waiting for the call's outcome.
    await Promise.resolve();
    expect([context.storage.token, context.storage.refreshToken]).toEqual([undefined, undefined]);
    expect([...context.entries.keys()]).toEqual(['rjctPending']);
    expect(context.navigation.dispatch).toHaveBeenCalledTimes(1);
  });

  it('forgets the taken token once the back end has rejected it', async () => {
    const context = setUp(() => of(true));
    await signedIn(context);
    logout(context);
    await settle();
    expect(context.rejectSession).toHaveBeenCalledWith('rt_ana');
    // Zero entries means that the pending key itself is removed; an empty list left under it would
    // still count as one.
    expect(context.entries.size).toBe(0);
    expect(context.storage.pendingRejections).toEqual([]);
  });

  // Nobody is signed in here, so the refresh token is undefined and logout stops before the
  // rejection. The navigation reset still happens, as it comes before that check.
  it('asks the server for nothing when no session is stored', () => {
    const context = setUp(() => NEVER);
    logout(context);
    expect(context.rejectSession).not.toHaveBeenCalled();
    expect(context.navigation.dispatch).toHaveBeenCalledTimes(1);
  });
});
