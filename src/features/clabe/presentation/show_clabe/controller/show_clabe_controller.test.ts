/*
 * Drives the controller with the real tracker and a fixture whose HTTP calls are answered by hand,
 * so a test can look at the state while a deletion is still running. One pool serves as both
 * consumer and producer, so what the controller writes comes back to it through its own stream.
 */
import { ErrorCodeFailure, NetworkConnectionFailure } from '@/core/domain/failures/failures';
import { InvalidPathSegmentError } from '@/core/remote/api';
import { UserModel } from '@/features/users/domain/models/user_model';
import { ANA, settle, userCallsFixture } from '@/features/users/testing/user_calls_fixture';
import { ShowClabeTrackerImp } from '../track/show_clabe_tracker';
import { clabeEnding, ShowClabeController } from './show_clabe_controller';

const WITH_CLABE = new UserModel({ ...ANA, clabe: '012180001234567897' });

/**
 * Passing null sets up a store with no user; the default applies only when the argument is left
 * out or undefined.
 */
async function setUp(user: UserModel | null = WITH_CLABE) {
  const fixture = userCallsFixture(user);
  const controller = new ShowClabeController({
    tracker: new ShowClabeTrackerImp(fixture.trackerManager),
    userUsecases: fixture.userUsecases,
    userConsumer: fixture.pool,
    userProducer: fixture.pool,
  });
  const onFailure = jest.fn();
  const onSuccess = jest.fn();
  // Lets the stored user reach the controller before the test acts on it.
  await settle();
  return {
    ...fixture,
    controller,
    onFailure,
    onSuccess,
    remove: () => controller.delete(onFailure, onSuccess),
  };
}

describe('ShowClabeController', () => {
  it('shows the user of the store and reports its screens', async () => {
    const { controller, analytics } = await setUp();
    controller.onDeleteScreen();
    expect(controller.state.user).toBe(WITH_CLABE);
    // The first screen is reported by the constructor, the second by onDeleteScreen().
    expect(analytics()).toEqual([
      { kind: 'screen', name: 'MyAccountMyCLABE' },
      { kind: 'screen', name: 'MyAccountDeleteCLABE' },
    ]);
  });

  it('deletes once however often it is asked while the call runs, then clears the CLABE in the store', async () => {
    const { controller, remove, http, pool, analytics, onSuccess } = await setUp();
    const states: [boolean, string | undefined][] = [];
    controller.stream.subscribe(({ isLoading, user }) => states.push([isLoading, user?.clabe]));
    remove();
    // The first call has already set isLoading synchronously, so this one returns before it can
    // send a request.
    remove();
    expect(http.calls).toEqual([{ method: 'DELETE', path: `/users/${ANA.id}/clabe` }]);
    await http.answer({ statusCode: 200, data: { deleted: true } });
    expect(pool.value?.clabe).toBe('');
    expect(controller.state.user?.clabe).toBe('');
    expect(analytics().at(-1)).toEqual({
      kind: 'event',
      name: 'MyAccountDeleteCLABE',
      properties: { deleted: true },
    });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    const full = WITH_CLABE.clabe;
    // The first entry is the state at subscription and the second is emitted before the request.
    // Completion then turns isLoading off, and the cleared user comes back from the pool only
    // after that, which is why one state is idle with the full CLABE.
    expect(states).toEqual([
      [false, full],
      [true, full],
      [false, full],
      [false, ''],
    ]);
  });

  it.each([
    [
      'a refusal',
      { statusCode: 404, data: { statusCode: 404, errorCode: 0, message: 'No CLABE' } },
      ErrorCodeFailure,
    ],
    ['no connection', new NetworkConnectionFailure(), NetworkConnectionFailure],
  ])('after %s keeps the CLABE, reports nothing and can delete again', async (_case, answer, kind) => {
    const { remove, http, pool, analytics, onFailure, onSuccess } = await setUp();
    remove();
    await http.answer(answer);
    expect(onFailure).toHaveBeenCalledWith(expect.any(kind));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(pool.value).toBe(WITH_CLABE);
    // The one entry is the screen view from the constructor, so no delete event was sent.
    expect(analytics()).toHaveLength(1);
    remove();
    // A second request can go out only if the failure has turned isLoading off again.
    expect(http.calls).toHaveLength(2);
  });

  it('with no user sends nothing and fails', async () => {
    const { remove, http, onFailure } = await setUp(null);
    remove();
    await settle();
    // The failure comes up before any request is made, yet it reaches onFailure like a refusal
    // from the server.
    expect(http.calls).toEqual([]);
    expect(onFailure).toHaveBeenCalledWith(expect.any(InvalidPathSegmentError));
  });

  it('still clears the CLABE of a deletion answered after the screen closed, but calls nothing back', async () => {
    const { controller, remove, http, pool, onSuccess, onFailure } = await setUp();
    remove();
    // Closing does not cancel the running call, so its answer still changes the store; only the
    // callbacks check isClosed.
    controller.close();
    await http.answer({ statusCode: 200, data: { deleted: true } });
    expect(pool.value?.clabe).toBe('');
    expect([onSuccess.mock.calls, onFailure.mock.calls]).toEqual([[], []]);
  });

  it.each([
    ['eighteen digits', '012180001234567897', '7897'],
    ['fewer than four characters', '12', '12'],
  ])('ends a CLABE of %s as %s', (_case, clabe, ending) => {
    expect(clabeEnding(clabe)).toBe(ending);
  });
});
