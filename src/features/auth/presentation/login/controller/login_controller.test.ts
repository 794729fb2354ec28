/*
 * Drives the login controller through the real use case, repository, storage manager, user pool
 * and tracker, and fakes only the edges: the HTTP post, device info, push token, tracker manager,
 * "/me" and the secure store. A test builds its own set of objects with `setUp`, usually runs
 * `logIn`, and then checks the callbacks, the session, the pool, the analytics and the loading
 * flags. The secure store's entries are shared by the whole module, so `setUp` has to empty them
 * first.
 */
import * as SecureStore from 'expo-secure-store';
import { type Observable, of, Subject, throwError } from 'rxjs';

import {
  ErrorCodeFailure,
  MissingAccountConfirmationFailure,
  NetworkConnectionFailure,
} from '@/core/domain/failures/failures';
import type { TrackerManager } from '@/core/domain/managers/analytics/tracker_manager';
import { AppDataStorageManager } from '@/core/domain/managers/app_data_storage_manager';
import { UserDatapool } from '@/features/users/domain/datapool/user_datapool';
import { UserModel } from '@/features/users/domain/models/user_model';
import type { HttpManager, HttpResponse } from '@/core/domain/managers/http_manager';
import { AuthDataRepository } from '../../../data/auth_data_repository';
import { AuthUsecasesImp } from '../../../domain/usecases/auth_usecases';
import { LoginTrackerImp } from '../track/login_tracker';
import { LoginController } from './login_controller';

type User = UserModel;

/**
 * Only these two values vary because they are what the login reads from a user: the username goes
 * to analytics, and the flag chooses between the two ways on.
 */
const userNamed = (username: string, isDefaultUsername: boolean): User =>
  new UserModel({
    id: `id-${username}`,
    email: 'ana.garcia@example.com',
    username,
    phone: '',
    name: '',
    lastname: '',
    secondLastname: '',
    source: 'email',
    status: 'confirmed',
    country: 'MX',
    avatar: '',
    clabe: '',
    isStaff: false,
    inviteLink: '',
    isDefaultUsername,
  });

const ANA = userNamed('anagol', false);
const GENERATED = userNamed('user_2b8d4e10', true);
// What the secure store holds, by key: the mocked store keeps its entries in memory.
const storedEntries = (SecureStore as unknown as { __entries: Map<string, string> }).__entries;

// The session as memory and secure storage hold it after a login attempt.
const sessionOf = ({ storage }: { storage: AppDataStorageManager }) => ({
  token: storage.token,
  refreshToken: storage.refreshToken,
  stored: Object.fromEntries(storedEntries),
});
/**
 * These tokens are the ones in the default `loginAnswer`; they must appear both in memory and
 * under the store's two keys, so a change to one place needs the other.
 */
const NEW_SESSION = { token: 'at-1', refreshToken: 'rt-1', stored: { tkn: 'at-1', rfrshToken: 'rt-1' } };
const NO_SESSION = { token: undefined, refreshToken: undefined, stored: {} };
const EMAIL = 'ana.garcia@example.com';
const PASSWORD = 'Futbol2026!';

/**
 * With no arguments the login succeeds and "/me" returns `ANA`; a test overrides only the half it
 * wants to change.
 */
function setUp({
  loginAnswer = {
    statusCode: 200,
    data: { id: 'u1', status: 'confirmed', token: 'at-1', refreshToken: 'rt-1' },
  } as HttpResponse | Error,
  me = (): Observable<User> => of(ANA),
} = {}) {
  // The map outlives a single test, so tokens left by an earlier login would otherwise show up in
  // `sessionOf`.
  storedEntries.clear();
  const storage = new AppDataStorageManager();
  const pool = new UserDatapool();
  const trackerManager = { screen: jest.fn(), track: jest.fn() };
  const post = jest.fn(async (_url: string, _body?: unknown) => {
    // Only an `Error` rejects, as a lost connection does. A refusal with status 400 or 404 is
    // returned like any other answer, which leaves turning it into a failure to the code under
    // test.
    if (loginAnswer instanceof Error) throw loginAnswer;
    return loginAnswer;
  });
  const authUsecases = new AuthUsecasesImp(
    new AuthDataRepository({ post } as unknown as HttpManager, 'api.example.test'),
    storage,
    { getDeviceInfo: async () => ({ os: 'iOS', osVersion: '18.2', appVersion: '1.0.0' }) },
    { getToken: async () => 'push-1' } as never,
  );
  const userUsecases = { me: jest.fn(me) };
  // The constructor already reports the screen view, so one `screen` call is recorded before a
  // test does anything.
  const controller = new LoginController<User>({
    authUsecases,
    tracker: new LoginTrackerImp(trackerManager as unknown as TrackerManager),
    userUsecases,
    userProducer: pool,
  });
  const onFailure = jest.fn();
  const onSuccess = jest.fn();
  const gotoSetUsername = jest.fn();
  const loadingStates: boolean[] = [];
  // The stream hands over the current state on subscribing, so the list starts with the initial
  // `false`.
  controller.stream.subscribe((state) => loadingStates.push(state.isLoading));
  // The tracker receives builder functions, so they are run here to get the payloads. Screens are
  // listed before events whatever the order of the calls.
  const analytics = () => [
    ...trackerManager.screen.mock.calls.map(([build]) => ({ screen: build() })),
    ...trackerManager.track.mock.calls.map(([build]) => ({ event: build() })),
  ];
  return {
    controller,
    post,
    storage,
    pool,
    userUsecases,
    onFailure,
    onSuccess,
    gotoSetUsername,
    loadingStates,
    analytics,
  };
}

/**
 * A zero timeout fires only after the pending promise callbacks have run, which is enough here
 * because every fake answers without a real delay.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Both fields are set first because `login` reads them from the state. Passing `undefined` as the
 * last argument makes its default `{}` apply, as on the classic page.
 */
async function logIn(setup: ReturnType<typeof setUp>, withSetUsername = false, typedEmail = EMAIL) {
  setup.controller.setEmail(typedEmail);
  setup.controller.setPassword(PASSWORD);
  setup.controller.login(
    setup.onFailure,
    setup.onSuccess,
    withSetUsername ? { gotoSetUsername: setup.gotoSetUsername } : undefined,
  );
  await settle();
}

describe('LoginController login road', () => {
  it('stores the session, fills the pool, reports the sign-in and calls success', async () => {
    const setup = setUp();
    await logIn(setup);
    expect(sessionOf(setup)).toEqual(NEW_SESSION);
    expect(setup.pool.value).toBe(ANA);
    expect(setup.onSuccess).toHaveBeenCalledTimes(1);
    expect(setup.onFailure).not.toHaveBeenCalled();
    // The missing error is reported as the text 'null', not as the value null.
    expect(setup.analytics()).toEqual([
      { screen: { name: 'OnboardingSignIn' } },
      {
        event: {
          name: 'OnboardingSignIn',
          properties: { email: EMAIL, username: 'anagol', success: true, error: 'null' },
        },
      },
    ]);
    // Typing emits states too. The full list here is false (initial), false (e-mail), false
    // (password), true, false, so only the last two belong to the request.
    expect(setup.loadingStates.slice(-2)).toEqual([true, false]);
  });

  const refused = (errorCode: number) => ({
    statusCode: 400,
    data: { statusCode: 400, errorCode, message: 'refused' },
  });

  // The columns are the title, the answer, the expected failure class and its `errorCode`. The
  // last is undefined where the failure carries none. The 9999 row changes only the outer status
  // to 404; its body still says 400.
  it.each([
    ['1001, an unconfirmed account', refused(1001), MissingAccountConfirmationFailure, undefined],
    ['1002, wrong credentials', refused(1002), ErrorCodeFailure, 1002],
    ['9999, an unknown e-mail', { ...refused(9999), statusCode: 404 }, ErrorCodeFailure, 9999],
    ['no connection', new NetworkConnectionFailure(), NetworkConnectionFailure, undefined],
  ])('hands %s to the failure callback and stores nothing', async (_case, loginAnswer, kind, errorCode) => {
    const setup = setUp({ loginAnswer });
    await logIn(setup);
    const [failure] = setup.onFailure.mock.calls[0];
    expect(failure).toBeInstanceOf(kind);
    expect((failure as Partial<ErrorCodeFailure>).errorCode).toBe(errorCode);
    expect(setup.onSuccess).not.toHaveBeenCalled();
    // `concatMap` never gets a value from a failed login, so "/me" is not asked for.
    expect(setup.userUsecases.me).not.toHaveBeenCalled();
    expect(sessionOf(setup)).toEqual(NO_SESSION);
    expect(setup.pool.value).toBeUndefined();
    // Index 1 is the sign-in event, because `analytics` puts the single screen view at index 0.
    expect(setup.analytics()[1]).toEqual({
      event: {
        name: 'OnboardingSignIn',
        properties: { email: EMAIL, username: null, success: false, error: String(failure) },
      },
    });
    expect(setup.loadingStates.slice(-2)).toEqual([true, false]);
  });

  it.each([
    ['a blank after it, as autocomplete leaves', `${EMAIL} `],
    ['blanks around it', `  ${EMAIL} `],
  ])('signs in with the address typed with %s, the blanks taken off', async (_case, typed) => {
    // `setEmail` cleans the text before it enters the state, so the request carries the clean
    // address.
    const setup = setUp();
    await logIn(setup, false, typed);
    expect(setup.post).toHaveBeenCalledWith(
      expect.stringMatching(/\/users\/login$/),
      expect.objectContaining({ email: EMAIL, password: PASSWORD }),
    );
    expect(setup.onSuccess).toHaveBeenCalledTimes(1);
  });

  it('keeps the new session but leaves the pool empty when "/me" fails after a good login', async () => {
    const failure = new NetworkConnectionFailure();
    const setup = setUp({ me: () => throwError(() => failure) });
    await logIn(setup);
    // The tokens are stored as part of the login step, before "/me" is asked for, and a later
    // failure does not take them back.
    expect(sessionOf(setup)).toEqual(NEW_SESSION);
    expect(setup.pool.value).toBeUndefined();
    expect(setup.onFailure).toHaveBeenCalledWith(failure);
    expect(setup.loadingStates.slice(-2)).toEqual([true, false]);
  });

  // `as const` keeps the last column as literal names instead of plain strings. The first two rows
  // use the same user, so only the callback passed in makes the difference; the first and third
  // differ only in the user.
  it.each([
    ['the stepped design sends a generated username to set-username', true, GENERATED, 'gotoSetUsername'],
    ['the classic design sends a generated username home', false, GENERATED, 'onSuccess'],
    ['the stepped design sends an own username home', true, ANA, 'onSuccess'],
  ] as const)('%s', async (_case, withSetUsername, user, called) => {
    const setup = setUp({ me: () => of(user) });
    await logIn(setup, withSetUsername);
    expect(setup.gotoSetUsername).toHaveBeenCalledTimes(called === 'gotoSetUsername' ? 1 : 0);
    expect(setup.onSuccess).toHaveBeenCalledTimes(called === 'onSuccess' ? 1 : 0);
  });

  it.each([
    ['a good login', {}],
    ['a refused login', { loginAnswer: refused(1002) }],
  ])('keeps the password out of analytics and the state text after %s', async (_case, overrides) => {
    const setup = setUp(overrides);
    await logIn(setup);
    expect(JSON.stringify(setup.analytics())).not.toContain(PASSWORD);
    expect(String(setup.controller.state)).not.toContain(PASSWORD);
    // The state still holds the real password, since the request needs it; this shows that the
    // check above passes through masking and not because the value is gone.
    expect(setup.controller.state.password).toBe(PASSWORD);
  });

  // `logIn` returns with "/me" subscribed but unanswered. Closing first and answering afterwards
  // shows that the subscription ended with the screen: neither the pool nor the callback gets the
  // user.
  it('drops the answer of a login still running when the screen closes', async () => {
    const pending = new Subject<User>();
    const setup = setUp({ me: () => pending });
    await logIn(setup);
    setup.controller.close();
    pending.next(ANA);
    expect(setup.onSuccess).not.toHaveBeenCalled();
    expect(setup.pool.value).toBeUndefined();
  });
});

describe('LoginController form', () => {
  it('emits each field change once and ignores a repeated value', () => {
    const { controller, loadingStates } = setUp();
    controller.setEmail('a');
    controller.setEmail('a');
    controller.setPassword('b');
    // Three entries are the initial state, the e-mail 'a' and the password 'b'; the second 'a'
    // gives an equal state and adds nothing.
    expect(loadingStates).toHaveLength(3);
    expect(controller.state).toMatchObject({ email: 'a', password: 'b', isLoading: false });
  });
});
