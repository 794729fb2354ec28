/*
 * Exercises UserUsecasesImp with a fake repository, pool, tracker and AppsFlyer manager, and with
 * Sentry's mocked module. setUp wires them together and hands back one order array that the fakes
 * write to, so a test can compare when each receiver was reached with when the caller got the
 * value. The cases cover the two calls that return a user, a user with no creation date, a failing
 * call, and the boolean calls, which pass straight through to the repository.
 */
import * as Sentry from '@sentry/react-native';
import { firstValueFrom, of, throwError } from 'rxjs';

import type { DataPoolProducer } from '@/core/domain/contracts/data_pool';
import type { AppsFlyerSDKManager } from '@/core/domain/managers/analytics/apps_flyer_sdk_manager';
import type { TrackerManager, TrackIdentifyModel } from '@/core/domain/managers/analytics/tracker_manager';
import { NetworkConnectionFailure } from '@/core/domain/failures/failures';
import { UserModel } from '../models/user_model';
import type { UserRepository } from '../repositories/user_repository';
import { UserUsecasesImp } from './user_usecases';

/**
 * Month 1 in Date.UTC is February, so this instant reads 2026-02-11T17:45:03.120Z in the identity
 * checked below.
 */
const user = new UserModel({
  ...UserModel.empty(),
  id: 'u1',
  email: 'ana@example.com',
  username: 'anagol',
  status: 'confirmed',
  createdAt: new Date(Date.UTC(2026, 1, 11, 17, 45, 3, 120)),
  isDefaultUsername: false,
});

/**
 * The outcome feeds both me and updateUsername, so passing throwError makes either of them fail.
 * Each call builds fresh fakes and a fresh order array, so nothing recorded in one test shows up
 * in another.
 */
function setUp(outcome = of(user)) {
  const order: string[] = [];
  const repository = {
    me: jest.fn(() => outcome),
    updateUsername: jest.fn(() => outcome),
    updateUser: jest.fn(() => of(true)),
    saveClabe: jest.fn(() => of(true)),
    deleteClabe: jest.fn(() => of(true)),
    rejectSession: jest.fn(() => of(true)),
  } satisfies UserRepository;
  const tracker = {
    identify: jest.fn(() => order.push('identify')),
  } as unknown as jest.Mocked<TrackerManager>;
  const appsFlyer = {
    setCustomerUserId: jest.fn(() => order.push('appsFlyer')),
  } as unknown as jest.Mocked<AppsFlyerSDKManager>;
  const pool = {
    add: jest.fn(() => order.push('pool')),
    modify: jest.fn(),
    clear: jest.fn(),
  } satisfies DataPoolProducer<UserModel>;
  // Sentry is a module mock shared by the tests, unlike the fakes above, so its implementation is
  // set again here to write to this call's array.
  jest.mocked(Sentry.setContext).mockImplementation(() => order.push('crash reporter'));
  const usecases = new UserUsecasesImp(repository, tracker, appsFlyer, pool);
  return { usecases, repository, tracker, appsFlyer, pool, order };
}

// Clears the recorded calls but keeps implementations, which matters for the shared Sentry mock:
// the failure case expects it not to have been called.
beforeEach(() => jest.clearAllMocks());

describe('UserUsecasesImp', () => {
  it.each(['me', 'updateUsername'] as const)(
    '%s keeps and registers the user before emitting it',
    async (operation) => {
      const { usecases, tracker, appsFlyer, pool, order } = setUp();

      // The marker is pushed after the promise resolves, so it lands last only if the pool and the
      // analytics ran before the value was passed on.
      const emitted = await firstValueFrom(
        operation === 'me' ? usecases.me() : usecases.updateUsername('anagol'),
      ).then((value) => {
        order.push('emitted');
        return value;
      });

      expect(emitted).toBe(user);
      expect(order).toEqual(['pool', 'crash reporter', 'appsFlyer', 'identify', 'emitted']);
      expect(pool.add).toHaveBeenCalledWith(user);
      expect(Sentry.setContext).toHaveBeenCalledWith('userId', { userId: 'u1' });
      expect(appsFlyer.setCustomerUserId).toHaveBeenCalledWith('u1');
      // The tracker receives a function that builds the identity, and the fake never runs it, so
      // the test takes it from the recorded call and runs it itself.
      const builder = jest.mocked(tracker.identify).mock.calls[0][0] as () => TrackIdentifyModel;
      const identity = builder();
      expect(identity.userId).toBe('u1');
      // Comparing entries instead of the object also fixes the order of the keys, which toEqual on
      // two objects would ignore.
      expect(Object.entries(identity.traits)).toEqual([
        ['email', 'ana@example.com'],
        ['userName', 'anagol'],
        ['userId', 'u1'],
        ['status', 'confirmed'],
        ['createdAt', '2026-02-11T17:45:03.120Z'],
      ]);
    },
  );

  it('identifies a user without creation date with a null createdAt', async () => {
    // The later createdAt overrides the one spread from the user, leaving the other fields as they
    // were.
    const { usecases, tracker } = setUp(of(new UserModel({ ...user, createdAt: undefined })));
    await firstValueFrom(usecases.me());
    const builder = jest.mocked(tracker.identify).mock.calls[0][0] as () => TrackIdentifyModel;
    expect(builder().traits.createdAt).toBeNull();
  });

  it('leaves the pool and analytics alone when the call fails', async () => {
    const failure = new NetworkConnectionFailure();
    const { usecases, tracker, appsFlyer, pool } = setUp(throwError(() => failure));
    // Expects the very same failure object, so wrapping or replacing it on the way would fail
    // here.
    await expect(firstValueFrom(usecases.me())).rejects.toBe(failure);
    for (const fn of [pool.add, appsFlyer.setCustomerUserId, tracker.identify, Sentry.setContext]) {
      expect(fn).not.toHaveBeenCalled();
    }
  });

  it('forwards the other calls without touching the pool', async () => {
    const { usecases, repository, pool } = setUp();
    // All five arguments are strings, so the compiler would not notice two of them swapped; the
    // distinct values here do.
    await firstValueFrom(usecases.updateUser('1994-03-18', 'García', 'Ana', '+525512345678', 'u1'));
    await firstValueFrom(usecases.saveClabe('002180700123456789', 'u1'));
    await firstValueFrom(usecases.deleteClabe('u1'));
    await firstValueFrom(usecases.rejectSession('rt_1'));
    expect(repository.updateUser).toHaveBeenCalledWith('1994-03-18', 'García', 'Ana', '+525512345678', 'u1');
    expect(repository.saveClabe).toHaveBeenCalledWith('002180700123456789', 'u1');
    expect(repository.deleteClabe).toHaveBeenCalledWith('u1');
    expect(repository.rejectSession).toHaveBeenCalledWith('rt_1');
    expect(pool.add).not.toHaveBeenCalled();
  });
});
