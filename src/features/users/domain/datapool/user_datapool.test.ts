/*
 * Checks the timing rules of the user pool: the value changes synchronously, while listeners are
 * told later. Tests add, modify or clear users, look at `value` straight away, then wait for a
 * flush before looking at what listeners heard. Asserting on listeners without the flush would see
 * an empty list.
 */
import { distinctUntilChanged } from 'rxjs';

import { UserModel, UserModelEx } from '../models/user_model';
import { UserDatapool } from './user_datapool';

/**
 * A zero timeout runs after the work queued on `asapScheduler`, so pending deliveries are done
 * when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const user = (id: string) => new UserModel({ ...UserModel.empty(), id, isDefaultUsername: false });

describe('UserDatapool', () => {
  it('has no value and emits nothing before the first add', async () => {
    const pool = new UserDatapool();
    const heard = jest.fn();
    pool.stream.subscribe(heard);
    await flush();
    expect(pool.value).toBeUndefined();
    expect(heard).not.toHaveBeenCalled();
  });

  it('sets the value at once and tells listeners afterwards, in order', async () => {
    const pool = new UserDatapool();
    const heard: string[] = [];
    pool.stream.subscribe((u) => heard.push(u.id));
    const [a, b] = [user('a'), user('b')];

    pool.add(a);
    expect(pool.value).toBe(a);
    pool.add(b);
    expect(pool.value).toBe(b);
    // Both adds have already changed `value`, yet nothing is delivered until the current code has
    // finished.
    expect(heard).toEqual([]);

    await flush();
    expect(heard).toEqual(['a', 'b']);
  });

  it('replays the latest user to a new listener', async () => {
    const pool = new UserDatapool();
    pool.add(user('a'));
    pool.add(user('b'));
    const heard: string[] = [];
    pool.stream.subscribe((u) => heard.push(u.id));
    await flush();
    // The replay buffer holds one user, so "a" is gone by the time of the subscription.
    expect(heard).toEqual(['b']);
  });

  it('reaches listeners that skip repeats with an equal record, since records compare by identity', async () => {
    const pool = new UserDatapool();
    const heard = jest.fn();
    pool.stream.pipe(distinctUntilChanged()).subscribe(heard);
    const first = user('a');
    pool.add(first);
    // A copy without changes has equal fields but is a new object, and `distinctUntilChanged`
    // compares with `===`, so it passes.
    pool.add(UserModelEx.copyWith(first));
    await flush();
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('modifies the latest user, and adds nothing when the function gives none', async () => {
    const pool = new UserDatapool();
    const fn = jest.fn((u: UserModel | undefined) =>
      u ? UserModelEx.copyWith(u, { clabe: '1'.repeat(18) }) : undefined,
    );
    // On an empty pool the function still runs, with undefined, and can decide what to do; giving
    // undefined back leaves the pool without a value.
    pool.modify(fn);
    expect(fn).toHaveBeenCalledWith(undefined);
    expect(pool.value).toBeUndefined();

    pool.add(user('a'));
    pool.modify(fn);
    expect(pool.value).toMatchObject({ id: 'a', clabe: '111111111111111111' });
  });

  it('clears to the empty user and keeps its listeners', async () => {
    const pool = new UserDatapool();
    const heard: UserModel[] = [];
    pool.stream.subscribe((u) => heard.push(u));
    pool.add(user('a'));
    pool.clear();
    await flush();
    // Clearing is an ordinary add of the empty record, so the same subscription hears it as a user
    // with an empty id.
    expect(heard.map((u) => u.id)).toEqual(['a', '']);
    expect(pool.value).toMatchObject({
      id: '',
      isDefaultUsername: true,
      isStaff: false,
      birthday: undefined,
    });
    expect(UserModelEx.hasPersonalData(pool.value!)).toBe(false);
  });
});
