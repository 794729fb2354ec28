/*
 * Runs the signup, confirmation, login and password-reset routes directly, without a server, all
 * over one SandboxState. A request goes through `call`, which matches the route, runs its handler
 * and turns the reply or an ApiError into an Answer. Codes that would be mailed are read back
 * through the control routes. Each test builds its own state from the fixtures, so accounts, codes
 * and wrong tries do not carry over.
 */
import { registerLoginRoutes } from '../auth/login_routes';
import { registerControlRoutes } from '../control_routes';
import { ApiError } from '../http/api_error';
import { Router } from '../http/router';
import { SandboxState } from '../state';
import { registerPasswordResetRoutes } from './password_reset_routes';
import { registerSignupRoutes } from './signup_routes';

interface Answer {
  readonly status: number;
  readonly body: unknown;
}

/**
 * Both routers read the same fixed state, which is why a change made through the API shows up in
 * `codes`.
 */
function backEnd(state: SandboxState) {
  const api = new Router();
  registerSignupRoutes(api, () => state);
  registerPasswordResetRoutes(api, () => state);
  registerLoginRoutes(api, () => state);
  const control = new Router();
  // The last argument is the reset callback. It does nothing here, since the state belongs to the
  // test and is not replaced.
  registerControlRoutes(
    control,
    () => state,
    () => undefined,
  );
  // Stands in for the server's `dispatch`: targets have no "/api" prefix, and the body is handed
  // over as an object, not as JSON text.
  const call = (router: Router, method: string, target: string, body?: unknown): Promise<Answer> => {
    const url = new URL(target, 'https://localhost');
    // The match happens outside the promise chain, so an error thrown here is not turned into an
    // Answer but fails the test.
    const { handler, params } = router.match(method, url.pathname);
    // Starting from a resolved promise sends a handler's synchronous throw and its rejected
    // promise to the same catch.
    return Promise.resolve()
      .then(() =>
        handler({
          method,
          path: url.pathname,
          params,
          query: url.searchParams,
          rawUrl: `/api${target}`,
          headers: {},
          body,
        }),
      )
      .then((reply) => ({ status: reply.status, body: reply.body }))
      .catch((error: unknown) => {
        if (error instanceof ApiError) return { status: error.statusCode, body: error.body };
        // Anything but an ApiError is a defect in a handler and must fail the test, not pass for
        // an error answer.
        throw error;
      });
  };
  return {
    api: (method: string, target: string, body?: unknown) => call(api, method, target, body),
    codes: async (email: string) =>
      (await call(control, 'GET', `/codes?email=${encodeURIComponent(email)}`)).body as {
        /**
         * Null when the account has no code that can still be used.
         */
        confirmation: string | null;
        passwordReset: string | null;
      },
  };
}

/**
 * Meets the account rules: a well-formed address, and a password of at least 8 characters with a
 * letter and a digit.
 */
const NEW = { email: 'sofia.mendez@example.com', password: 'Gol2026mx' };
const errorOf = (answer: Answer) => ({
  status: answer.status,
  errorCode: (answer.body as { errorCode?: number }).errorCode,
});
/**
 * A six-digit code that surely differs from the given one: "004211" gives "004212", and "999999"
 * wraps round to "000000".
 */
const otherThan = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

// Done in a hook so that a failed expectation cannot leave the fake clock on for later tests.
afterEach(() => jest.useRealTimers());

describe('account creation', () => {
  it('creates an unconfirmed account with a generated username, and keeps its code out of the answer', async () => {
    const state = new SandboxState();
    const { api, codes } = backEnd(state);
    const created = await api('POST', '/users', NEW);
    expect(created.status).toBe(201);
    const body = created.body as Record<string, unknown>;
    // The exact list of keys, in order: a field such as the password or `isDefaultUsername`
    // slipping into the answer fails here.
    expect(Object.keys(body)).toEqual([
      'id',
      'email',
      'username',
      'phone',
      'name',
      'lastname',
      'secondLastname',
      'source',
      'status',
      'country',
      'avatar',
      'birthday',
    ]);
    expect(body).toMatchObject({
      email: NEW.email,
      status: 'unconfirmed',
      username: expect.stringMatching(/^user_/),
    });
    const { confirmation } = await codes(NEW.email);
    expect(confirmation).toMatch(/^\d{6}$/);
    expect(JSON.stringify(created)).not.toContain(confirmation);
    // The flag is looked up in the state because the answer does not carry it.
    expect(state.userByEmail(NEW.email)?.isDefaultUsername).toBe(true);
  });

  it("keeps a username it is given as the account's own", async () => {
    const state = new SandboxState();
    await backEnd(state).api('POST', '/users', { ...NEW, username: 'SofiGol', referrer: 'ANA123' });
    expect(state.userByEmail(NEW.email)).toMatchObject({ username: 'SofiGol', isDefaultUsername: false });
  });

  // Clashes with an existing account give 409 with a code of their own, 1004 for the e-mail and
  // 1003 for the username; malformed or missing input gives 400 with code 0. Capitals do not make
  // a taken name free, as the state compares in lower case.
  it.each([
    ['a taken e-mail, in other capitals', { ...NEW, email: 'Ana.Garcia@example.com' }, 409, 1004],
    ['a taken username, in other capitals', { ...NEW, username: 'ANAGOL' }, 409, 1003],
    ['a password without a digit', { ...NEW, password: 'GolGolGol' }, 400, 0],
    ['an address without a domain', { ...NEW, email: 'sofia@' }, 400, 0],
    ['a username with a blank', { ...NEW, username: 'sofi gol' }, 400, 0],
    ['no password', { email: NEW.email }, 400, 0],
    ['a referral code that is not text', { ...NEW, referrer: 7 }, 400, 0],
  ])('refuses %s without creating anything', async (_case, body, status, errorCode) => {
    const state = new SandboxState();
    // The fixtures already hold accounts, so the count is compared with the one before the call
    // and not with zero.
    const accounts = state.users.size;
    expect(errorOf(await backEnd(state).api('POST', '/users', body))).toEqual({ status, errorCode });
    expect(state.users.size).toBe(accounts);
  });

  // "%40" is the escaped "@", which the URL's query parameters decode before the handler sees it.
  it.each([
    ['/users/username_taken?username=ANAGOL', true],
    ['/users/username_taken?username=sofigol', false],
    ['/users/email_taken?email=ana.garcia%40example.com', true],
    ['/users/email_taken?email=sofia%40example.com', false],
  ])('answers GET %s with taken %s', async (target, taken) => {
    expect((await backEnd(new SandboxState()).api('GET', target)).body).toEqual({ taken });
  });

  it('asks for the text it should check', async () => {
    expect(errorOf(await backEnd(new SandboxState()).api('GET', '/users/email_taken'))).toEqual({
      status: 400,
      errorCode: 0,
    });
  });
});

describe('e-mail confirmation', () => {
  // Leaves one new, unconfirmed account whose confirmation code has been issued but not used.
  async function created() {
    const state = new SandboxState();
    const end = backEnd(state);
    await end.api('POST', '/users', NEW);
    return { state, ...end };
  }

  it('lets the account log in only once the mailed code confirmed it', async () => {
    const { api, codes } = await created();
    // The password is right, so 1001 is due to the missing confirmation alone.
    expect(errorOf(await api('POST', '/users/login', NEW))).toEqual({ status: 400, errorCode: 1001 });
    const { confirmation } = await codes(NEW.email);
    expect((await api('POST', '/users/confirm', { email: NEW.email, code: confirmation })).status).toBe(200);
    expect((await api('POST', '/users/login', NEW)).status).toBe(200);
    // A redeemed code is gone and cannot confirm twice.
    expect((await codes(NEW.email)).confirmation).toBeNull();
  });

  it('refuses a wrong code with 1013 and still takes the right one afterwards', async () => {
    const { api, codes } = await created();
    const { confirmation } = await codes(NEW.email);
    const wrong = await api('POST', '/users/confirm', { email: NEW.email, code: otherThan(confirmation!) });
    expect(errorOf(wrong)).toEqual({ status: 400, errorCode: 1013 });
    expect((await api('POST', '/users/confirm', { email: NEW.email, code: confirmation })).status).toBe(200);
  });

  it('refuses a code once it has expired', async () => {
    // The clock must be faked before the account is created, so that the code is issued at
    // 12:00:00 on the same clock that is then moved on by 15 minutes and 1 second.
    jest.useFakeTimers({ now: new Date('2026-06-01T12:00:00Z') });
    const { api, codes } = await created();
    const { confirmation } = await codes(NEW.email);
    jest.setSystemTime(new Date('2026-06-01T12:15:01Z'));
    expect((await codes(NEW.email)).confirmation).toBeNull();
    const late = await api('POST', '/users/confirm', { email: NEW.email, code: confirmation });
    // An expired code gets the same answer as a wrong one.
    expect(errorOf(late)).toEqual({ status: 400, errorCode: 1013 });
  });

  it('replaces the code on a resend, so only the newest one confirms', async () => {
    const { api, codes } = await created();
    const first = (await codes(NEW.email)).confirmation;
    expect((await api('POST', '/users/resend_confirmation_code', { email: NEW.email })).status).toBe(200);
    const second = (await codes(NEW.email)).confirmation;
    // With equal codes the first would rightly be accepted, so there is nothing left to check.
    if (second === first) return; // one chance in a million that the new code repeats the old one
    expect(errorOf(await api('POST', '/users/confirm', { email: NEW.email, code: first }))).toEqual({
      status: 400,
      errorCode: 1013,
    });
  });

  // The confirmed account gets 409 and not 1013 for its made-up code, so its status is what
  // decides. An e-mail without an account gives 404 with 9999.
  it.each([
    [
      'a resend for an unknown e-mail',
      '/users/resend_confirmation_code',
      { email: 'nadie@example.com' },
      404,
      9999,
    ],
    [
      'a resend for a confirmed account',
      '/users/resend_confirmation_code',
      { email: 'ana.garcia@example.com' },
      409,
      0,
    ],
    ['a confirmation without a code', '/users/confirm', { email: NEW.email }, 400, 0],
    [
      'a confirmation of a confirmed account',
      '/users/confirm',
      { email: 'ana.garcia@example.com', code: '000000' },
      409,
      0,
    ],
  ])('refuses %s', async (_case, path, body, status, errorCode) => {
    const { api } = await created();
    expect(errorOf(await api('POST', path, body))).toEqual({ status, errorCode });
  });
});

describe('code guessing', () => {
  const ANA = 'ana.garcia@example.com';
  // Each road: send a code, then try one with the answer's status.
  const roads = [
    {
      name: 'an e-mail confirmation',
      purpose: 'confirmation' as const,
      email: NEW.email,
      // Creating the account issues its first code, so no separate request is needed.
      start: (api: Api) => api('POST', '/users', NEW),
      resend: (api: Api) => api('POST', '/users/resend_confirmation_code', { email: NEW.email }),
      attempt: (api: Api, code: string) => api('POST', '/users/confirm', { email: NEW.email, code }),
    },
    {
      name: 'a password reset',
      purpose: 'passwordReset' as const,
      email: ANA,
      start: (api: Api) => api('GET', `/users/forgot_password?email=${ANA}`),
      // The same request as `start`: asking again issues a new code.
      resend: (api: Api) => api('GET', `/users/forgot_password?email=${ANA}`),
      // The password has to pass the rules. A weak one is refused before the code is looked at, so
      // the try would not count as a wrong guess.
      attempt: (api: Api, code: string) =>
        api('POST', '/users/reset_password', { email: ANA, password: 'Portero2027', code }),
    },
  ];
  type Api = ReturnType<typeof backEnd>['api'];

  // Sends the same wrong code `wrongTries` times, checking that each is refused with 1013, and
  // returns the right code, not yet tried.
  async function guessed(road: (typeof roads)[number], wrongTries: number) {
    const { api, codes } = backEnd(new SandboxState());
    await road.start(api);
    const code = (await codes(road.email))[road.purpose]!;
    for (let i = 0; i < wrongTries; i++) {
      expect(errorOf(await road.attempt(api, otherThan(code)))).toEqual({ status: 400, errorCode: 1013 });
    }
    return { api, codes, code };
  }

  // Four is the highest number of wrong tries a code survives; the next test makes the fifth.
  it.each(roads)('still takes the right code of $name after four wrong ones', async (road) => {
    const { api, code } = await guessed(road, 4);
    expect((await road.attempt(api, code)).status).toBe(200);
  });

  it.each(roads)('spends the code of $name after five wrong ones, until a new one is sent', async (road) => {
    const { api, codes, code } = await guessed(road, 5);
    // The right code now gets the same 1013 as a wrong one, and the control API no longer shows
    // it.
    expect(errorOf(await road.attempt(api, code))).toEqual({ status: 400, errorCode: 1013 });
    expect((await codes(road.email))[road.purpose]).toBeNull();
    expect((await road.resend(api)).status).toBe(200);
    const fresh = (await codes(road.email))[road.purpose]!;
    // The new code starts with a clean count: the five wrong tries were held against the old one
    // only.
    expect((await road.attempt(api, fresh)).status).toBe(200);
  });
});

describe('password reset', () => {
  // A confirmed account of the fixtures with its current password, which the login after the reset
  // uses as the old one.
  const ANA = { email: 'ana.garcia@example.com', password: 'Futbol2026!' };
  const NEW_PASSWORD = 'Portero2027';

  // Asks for a reset of Ana's password and hands back the code, still unused.
  async function requested() {
    const state = new SandboxState();
    const end = backEnd(state);
    expect((await end.api('GET', `/users/forgot_password?email=${ANA.email}`)).status).toBe(200);
    const code = (await end.codes(ANA.email)).passwordReset!;
    return { state, code, ...end };
  }

  it('sets the new password with the mailed code; the old one stops working', async () => {
    const { api, code } = await requested();
    const reset = await api('POST', '/users/reset_password', {
      email: ANA.email,
      password: NEW_PASSWORD,
      code,
    });
    expect(reset.status).toBe(200);
    expect((await api('POST', '/users/login', { ...ANA, password: NEW_PASSWORD })).status).toBe(200);
    // 1002 is a wrong password on a confirmed account, unlike the 1001 of an unconfirmed one.
    expect(errorOf(await api('POST', '/users/login', ANA))).toEqual({ status: 400, errorCode: 1002 });
  });

  it('keeps the code after a weak password, and refuses a wrong code with 1013', async () => {
    const { api, code } = await requested();
    // "corta" has five letters and no digit. `requirePassword` throws before `redeem` is called,
    // so the right code sent here is not spent.
    const weak = await api('POST', '/users/reset_password', { email: ANA.email, password: 'corta', code });
    expect(errorOf(weak)).toEqual({ status: 400, errorCode: 0 });
    const wrong = await api('POST', '/users/reset_password', {
      email: ANA.email,
      password: NEW_PASSWORD,
      code: otherThan(code),
    });
    expect(errorOf(wrong)).toEqual({ status: 400, errorCode: 1013 });
    // Accepted after one weak password and one wrong code, since neither used the code up.
    const right = await api('POST', '/users/reset_password', {
      email: ANA.email,
      password: NEW_PASSWORD,
      code,
    });
    expect(right.status).toBe(200);
  });

  it('answers 9999 for an e-mail without an account', async () => {
    const { api } = await requested();
    // The pending reset of Ana's account plays no part: `accountOf` finds no user for this address
    // and throws before any code is issued.
    expect(errorOf(await api('GET', '/users/forgot_password?email=nadie@example.com'))).toEqual({
      status: 404,
      errorCode: 9999,
    });
  });
});
