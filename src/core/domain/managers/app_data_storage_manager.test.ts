/*
 * Checks the storage manager against a mocked `expo-secure-store` whose entries live in a map.
 * Tests act through a manager, then look at its memory, at the stored entries, or at the order of
 * the storage calls. A restart is played by building a second manager over the same map and
 * loading it, so whatever that one knows must have come from storage.
 */
import * as SecureStore from 'expo-secure-store';

import { AppDataStorageManager } from './app_data_storage_manager';

/**
 * The mock exposes its backing map as `__entries`, which the real module's type lacks, hence the
 * cast.
 */
const store = SecureStore as unknown as typeof SecureStore & { __entries: Map<string, string> };
const entries = () => Object.fromEntries(store.__entries);
// Every storage call as "get key", "set key" or "delete key", in the order made.
const inOrder = () =>
  (['get', 'set', 'delete'] as const)
    .flatMap((kind) => {
      // Jest numbers invocations across all mocks, so sorting on that number merges the three
      // separate call lists into one true sequence.
      const { calls, invocationCallOrder } = jest.mocked(store[`${kind}ItemAsync`]).mock;
      return calls.map(([key], i) => ({ kind, key, at: invocationCallOrder[i] }));
    })
    .sort((a, b) => a.at - b.at)
    .map(({ kind, key }) => `${kind} ${key}`);

let manager: AppDataStorageManager;

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing the mocks drops only their recorded calls; the stored entries need their own reset or
  // they would leak into the next test.
  store.__entries.clear();
  manager = new AppDataStorageManager();
});

describe('AppDataStorageManager', () => {
  it('loads nothing on a fresh install', async () => {
    await manager.load();
    expect([manager.token, manager.refreshToken]).toEqual([undefined, undefined]);
    expect(inOrder()).toEqual(['get tkn', 'get rfrshToken', 'get rjctPending']);
    expect(manager.pendingRejections).toEqual([]);
  });

  it('keeps tokens waiting to be rejected across a restart and through a cleared session', async () => {
    await manager.addPendingRejection('rt_old');
    await manager.addPendingRejection('rt_older');
    // The repeated token must not be listed twice: the reloaded list below holds 'rt_old' once, in
    // its first position.
    await manager.addPendingRejection('rt_old');
    await manager.clearSession();
    const reloaded = new AppDataStorageManager();
    await reloaded.load();
    expect(reloaded.pendingRejections).toEqual(['rt_old', 'rt_older']);
    expect([reloaded.token, reloaded.refreshToken]).toEqual([undefined, undefined]);
    await reloaded.removePendingRejection('rt_old');
    await reloaded.removePendingRejection('rt_older');
    // Removing the last token deletes the key itself, so no empty "[]" entry stays behind.
    expect(entries()).toEqual({});
  });

  // The first text fails to parse, the second parses to an object instead of an array, and the
  // third is an array from which 1 and null are filtered out, leaving 'rt_ok'.
  it.each([['not JSON'], ['{"a": 1}'], ['[1, null, "rt_ok"]']])(
    'reads an unreadable waiting list %j as what it holds of tokens',
    async (stored) => {
      store.__entries.set('rjctPending', stored);
      await manager.load();
      expect(manager.pendingRejections).toEqual(stored.includes('rt_ok') ? ['rt_ok'] : []);
    },
  );

  it('keeps the tokens in memory at once and mirrors them under their keys', async () => {
    // Not awaited yet, so the next check proves that memory changes before the write has finished.
    const pending = manager.setToken('at_1');
    expect(manager.token).toBe('at_1');
    await pending;
    await manager.setRefreshToken('rt_1');
    const reloaded = new AppDataStorageManager();
    await reloaded.load();
    expect([reloaded.token, reloaded.refreshToken]).toEqual(['at_1', 'rt_1']);
  });

  it.each([
    ['an empty text is written, not deleted', '', { tkn: '' }, ''],
    ['none deletes the entry', undefined, {}, undefined],
  ])('setToken: %s', async (_case, value, stored, loaded) => {
    await manager.setToken('at_old');
    await manager.setToken(value);
    expect(entries()).toEqual(stored);
    const reloaded = new AppDataStorageManager();
    await reloaded.load();
    expect(reloaded.token).toBe(loaded);
  });

  it('clears both tokens, memory first, and keeps the referral code', async () => {
    await manager.setToken('at_1');
    await manager.setRefreshToken('rt_1');
    await manager.setReferalCode('REF42');
    // Forgets the calls made by the setup, so that the order checked below holds only the two
    // deletions of `clearSession`.
    jest.clearAllMocks();

    const pending = manager.clearSession();
    expect([manager.token, manager.refreshToken]).toEqual([undefined, undefined]);
    await pending;

    expect(inOrder()).toEqual(['delete tkn', 'delete rfrshToken']);
    expect(entries()).toEqual({ referralKey: 'REF42' });
    await expect(new AppDataStorageManager().getReferalCode()).resolves.toBe('REF42');
  });

  it('reads the referral code from storage only while none is held', async () => {
    store.__entries.set('referralKey', 'REF7');
    await expect(manager.getReferalCode()).resolves.toBe('REF7');
    // Changing the entry behind the manager's back shows that the second read is answered from
    // memory: still 'REF7', with a single storage call.
    store.__entries.set('referralKey', 'CHANGED');
    await expect(manager.getReferalCode()).resolves.toBe('REF7');
    expect(inOrder()).toEqual(['get referralKey']);
  });

  it('forgets the referral code only after its deletion succeeded', async () => {
    await manager.setReferalCode('REF1');
    jest.mocked(store.deleteItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    await expect(manager.clearReferedCode()).rejects.toThrow('keychain locked');
    // The failed deletion rejected before memory was touched, so the code is still held.
    await expect(manager.getReferalCode()).resolves.toBe('REF1');

    await manager.clearReferedCode();
    await expect(manager.getReferalCode()).resolves.toBeUndefined();
  });

  it('keeps a token whose read failed and fails the load', async () => {
    await manager.setToken('at_memory');
    store.__entries.set('tkn', 'at_stored');
    // Fails only the next read, which is the access token's because `load` reads it first; the
    // assignment never happens and 'at_memory' stays.
    jest.mocked(store.getItemAsync).mockRejectedValueOnce(new Error('read failed'));
    await expect(manager.load()).rejects.toThrow('read failed');
    expect(manager.token).toBe('at_memory');
  });

  it('changes memory even when the write fails', async () => {
    jest.mocked(store.setItemAsync).mockRejectedValueOnce(new Error('write failed'));
    await expect(manager.setRefreshToken('rt_2')).rejects.toThrow('write failed');
    expect(manager.refreshToken).toBe('rt_2');
  });

  it('uses the keychain only while unlocked, on this device only', async () => {
    await manager.setToken('at_1');
    expect(store.setItemAsync).toHaveBeenCalledWith('tkn', 'at_1', {
      keychainAccessible: store.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    });
  });
});
