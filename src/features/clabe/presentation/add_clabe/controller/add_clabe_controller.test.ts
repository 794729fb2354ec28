/*
 * Runs the CLABE controller against a fixture with hand-answered HTTP calls, a user pool and
 * recorded analytics. A typical test types a CLABE, submits it and answers the pending request
 * itself, so it can change the form, the pool or the screen while the save is in flight. The
 * expectations follow a save through its effects: one request, the pool updated for the same user,
 * an event, a callback and the loading flag cleared.
 */
import { ErrorCodeFailure } from '@/core/domain/failures/failures';
import { InvalidPathSegmentError } from '@/core/remote/api';
import { UserModel } from '@/features/users/domain/models/user_model';
import { ANA, settle, userCallsFixture } from '@/features/users/testing/user_calls_fixture';
import { AddClabeTrackerImp } from '../track/add_clabe_tracker';
import { AddClabeController, AddClabeStateExt } from './add_clabe_controller';
import { AddClabeState } from './add_clabe_state';

/**
 * Exactly the eighteen digits canSubmit asks for; slicing it to 17 gives the nearest text that
 * must be refused.
 */
const CLABE = '012180001234567897';
/**
 * A 400 answer with an error code in its body, which must reach onFailure as an ErrorCodeFailure.
 */
const REFUSED = {
  statusCode: 400,
  data: { statusCode: 400, errorCode: 0, message: 'The CLABE must be 18 digits' },
};

/**
 * A default applies only to undefined, so passing user as null really means nobody is in the store
 * and does not fall back to ANA.
 */
async function setUp({ fromMyAccount = true, user = ANA as UserModel | null } = {}) {
  const fixture = userCallsFixture(user);
  const controller = new AddClabeController({
    tracker: new AddClabeTrackerImp(fromMyAccount, fixture.trackerManager),
    userUsecases: fixture.userUsecases,
    userConsumer: fixture.pool,
    userProducer: fixture.pool,
  });
  const onFailure = jest.fn();
  const onSuccess = jest.fn();
  // Gives the pool's user time to reach the controller's state, since submit takes the id from
  // there and not from the pool.
  await settle();
  const submit = () => controller.submit(onFailure, onSuccess);
  return { ...fixture, controller, onFailure, onSuccess, submit };
}

describe('AddClabeStateExt.canSubmit', () => {
  it.each([
    ['no digits', '', false],
    ['seventeen digits', CLABE.slice(0, 17), false],
    ['eighteen digits, whatever the check digit', '000000000000000000', true],
  ])('%s', (_case, clabe, expected) => {
    expect(AddClabeStateExt.canSubmit(new AddClabeState({ clabe }))).toBe(expected);
  });
});

describe('AddClabeController', () => {
  it('follows the user of the store and names its screen by flavour', async () => {
    const mine = await setUp({ fromMyAccount: true });
    const lineUp = await setUp({ fromMyAccount: false });
    expect(mine.controller.state.userId).toBe(ANA.id);
    // Only the id differs from ANA. The controller must swap its userId without reporting the
    // screen a second time, so one screen entry is expected below.
    mine.pool.add(new UserModel({ ...ANA, id: 'usr_otra' }));
    await settle();
    expect(mine.controller.state.userId).toBe('usr_otra');
    expect([mine.analytics(), lineUp.analytics()]).toEqual([
      [{ kind: 'screen', name: 'MyAccountCLABE' }],
      [{ kind: 'screen', name: 'CLABE' }],
    ]);
  });

  it.each([
    [true, 'MyAccountCLABE'],
    [false, 'CLABE'],
  ])(
    'with fromMyAccount %s saves once per tap, stores the CLABE, reports %s, then calls success',
    async (fromMyAccount, name) => {
      const { controller, submit, http, pool, analytics, onSuccess } = await setUp({ fromMyAccount });
      controller.setClabe(CLABE);
      const loading: boolean[] = [];
      // The subscription begins with the current state, hence the leading false. The first submit
      // adds true, the second adds nothing because isLoading stops it, and the end of the call
      // adds the last false.
      controller.stream.subscribe(({ isLoading }) => loading.push(isLoading));
      submit();
      submit();
      expect(http.calls).toEqual([{ method: 'PUT', path: `/users/${ANA.id}/clabe`, body: { clabe: CLABE } }]);
      expect(onSuccess).not.toHaveBeenCalled();
      await http.answer({ statusCode: 200, data: { clabe: CLABE } });
      expect(pool.value?.clabe).toBe(CLABE);
      // The save event has the same name as the screen view, so the kind is what tells them apart.
      expect(analytics().at(-1)).toEqual({ kind: 'event', name });
      expect(onSuccess).toHaveBeenCalledTimes(1);
      expect(loading).toEqual([false, true, false]);
    },
  );

  it('does nothing before the CLABE has eighteen digits', async () => {
    const { controller, submit, http } = await setUp();
    controller.setClabe(CLABE.slice(0, 17));
    submit();
    expect(http.calls).toEqual([]);
  });

  it('stores the CLABE that was sent, not one typed while the call ran', async () => {
    const { controller, submit, http, pool } = await setUp();
    controller.setClabe(CLABE);
    submit();
    // The field now holds 99, but submit took its copy of the CLABE before the call. The empty
    // answer body shows that the stored value does not come from the response either.
    controller.setClabe('99');
    await http.answer({ statusCode: 200, data: {} });
    expect(pool.value?.clabe).toBe(CLABE);
  });

  it('keeps the typed CLABE and the store, and reports nothing, when the save fails', async () => {
    const { controller, submit, http, pool, analytics, onFailure, onSuccess } = await setUp();
    controller.setClabe(CLABE);
    submit();
    await http.answer(REFUSED);
    expect(onFailure).toHaveBeenCalledWith(expect.any(ErrorCodeFailure));
    expect(onSuccess).not.toHaveBeenCalled();
    // Compares identity: the pool still holds the very same ANA object, so no copy was written.
    expect(pool.value).toBe(ANA);
    // The single entry is the screen view from construction.
    expect(analytics()).toHaveLength(1);
    expect(controller.state).toMatchObject({ clabe: CLABE, isLoading: false });
  });

  it('with no user in the store sends nothing and fails', async () => {
    const { controller, submit, http, onFailure } = await setUp({ user: null });
    controller.setClabe(CLABE);
    submit();
    await settle();
    expect(http.calls).toEqual([]);
    // With no user the id in the state stays empty, and it is refused as a path segment before any
    // request goes out.
    expect(onFailure).toHaveBeenCalledWith(expect.any(InvalidPathSegmentError));
  });

  it('still stores a CLABE saved after the screen closed, but calls nothing back', async () => {
    const { controller, submit, http, pool, onSuccess, onFailure } = await setUp();
    controller.setClabe(CLABE);
    submit();
    // Closing does not cancel the running save, so its answer still updates the pool.
    controller.close();
    await http.answer({ statusCode: 200, data: {} });
    expect(pool.value?.clabe).toBe(CLABE);
    expect([onSuccess.mock.calls, onFailure.mock.calls]).toEqual([[], []]);
  });

  it('leaves a user who signed in meanwhile alone', async () => {
    const { controller, submit, http, pool } = await setUp();
    controller.setClabe(CLABE);
    submit();
    const other = new UserModel({ ...ANA, id: 'usr_otra' });
    // The request went out under ANA's id. When the answer comes the pool holds usr_otra, the ids
    // differ, and the pool must keep the same object.
    pool.add(other);
    await http.answer({ statusCode: 200, data: {} });
    expect(pool.value).toBe(other);
  });

  it('reports a skip without saving anything', async () => {
    const { controller, http, analytics } = await setUp({ fromMyAccount: false });
    controller.onOmitEvent();
    expect(http.calls).toEqual([]);
    expect(analytics().at(-1)).toEqual({ kind: 'event', name: 'SkipCLABE' });
  });

  it('writes its text form', () => {
    expect(String(new AddClabeState({ clabe: '0121', userId: 'u1', isLoading: true }))).toBe(
      'AddClabeState(clabe: 0121, userId: u1, isLoading: true)',
    );
  });
});
