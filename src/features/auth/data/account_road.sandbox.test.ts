/*
 * Runs the signup, login and password reset repositories over HTTP against a running sandbox
 * server, then checks their results and the requests the server recorded. One server serves all
 * the tests, while its state is reset and the storage replaced before each of them, so no test
 * builds on another. The codes that a user would get by mail are read directly from the sandbox's
 * state.
 */
import { firstValueFrom } from 'rxjs';

import { type RunningSandbox, startSandbox } from '../../../../sandbox/server';
import { ErrorCodeFailure, MissingAccountConfirmationFailure } from '@/core/domain/failures/failures';
import { AppDataStorageManager } from '@/core/domain/managers/app_data_storage_manager';
import { HttpClientManager } from '@/integrations/http/http_client_manager';
import { nodeHttpOptions } from '@/integrations/http/testing/node_http_options';
import { TokenFreeHttpManager } from '@/integrations/http/token_free_http_manager';
import { AuthDataRepository } from './auth_data_repository';
import { ResetPasswordDataRepository } from './reset_password_data_repository';
import { SignupDataRepository } from './signup_data_repository';

const DEVICE = { os: 'iOS', osVersion: '18.2', appVersion: '1.0.0' };
const SOFIA = { email: 'sofia.mendez@example.com', password: 'Gol2026mx' };

let sandbox: RunningSandbox;
let storage: AppDataStorageManager;

beforeAll(async () => {
  sandbox = await startSandbox(0);
});
afterAll(() => sandbox.close());

beforeEach(async () => {
  // Reset comes first, so that the token issued below belongs to the state the test starts from.
  // Tests below read the request log from its first entry, so they rely on this call leaving it
  // empty.
  await new TokenFreeHttpManager(nodeHttpOptions()).post(`${sandbox.origin}/__sandbox/reset`);
  storage = new AppDataStorageManager();
  // A session from an earlier sign-in: it must never reach the content host.
  await storage.setToken(sandbox.state().tokens.issue('usr_7f3a9c21').token);
});

/**
 * Two clients are built: the one for the API reads the session from storage, the one for the
 * content host has no storage to read from. Only signup receives both.
 */
function repositories() {
  const http = new HttpClientManager(storage, nodeHttpOptions());
  const content = { httpManager: new TokenFreeHttpManager(nodeHttpOptions()), host: sandbox.contentHost };
  return {
    signup: new SignupDataRepository(content, http, sandbox.apiHost),
    auth: new AuthDataRepository(http, sandbox.apiHost),
    reset: new ResetPasswordDataRepository(http, sandbox.apiHost),
  };
}

/**
 * Turns a rejection into a plain value that a test can inspect. A call that unexpectedly succeeds
 * passes its result through, and the failure check after it then fails.
 */
const failureOf = (pending: Promise<unknown>) => pending.catch((error: unknown) => error);
const codes = () => sandbox.state().codes;

describe('the account calls against the sandbox', () => {
  it('fetches the terms from the content host without the session token', async () => {
    const text = await firstValueFrom(repositories().signup.termsConditionsText());
    expect(text).toMatch(/^TÉRMINOS Y CONDICIONES/);
    // The headers are checked as the server received them, under lower-case names, which proves
    // more than looking at the client's settings. The token put in storage beforehand gives the
    // client something it could have leaked.
    const [request] = sandbox.state().requests;
    expect(request.rawUrl).toBe('/content/terms-and-conditions.json');
    expect(request.headers).not.toHaveProperty('authorization');
    expect(request.headers).not.toHaveProperty('x-refresh-token');
  });

  // The order matters: login must fail before confirmation, a wrong code must be refused without
  // spoiling the account, and only then do the real code and the same login succeed.
  it('creates an account that logs in once its mailed code confirmed it', async () => {
    const { signup, auth } = repositories();
    const account = await firstValueFrom(signup.signup(SOFIA.email, SOFIA.password));
    expect(account).toMatchObject({ email: SOFIA.email, username: '' });
    expect(
      await failureOf(firstValueFrom(auth.login(SOFIA.email, SOFIA.password, DEVICE, ''))),
    ).toBeInstanceOf(MissingAccountConfirmationFailure);
    const wrong = await failureOf(firstValueFrom(signup.verifyCode('abcdef', SOFIA.email)));
    expect(wrong).toMatchObject({ errorCode: 1013 });
    // Read after the wrong attempt, so it is the code that the sandbox holds at that moment.
    const code = codes().peek('confirmation', account.id)!;
    await expect(firstValueFrom(signup.verifyCode(code, SOFIA.email))).resolves.toBe(true);
    const session = await firstValueFrom(auth.login(SOFIA.email, SOFIA.password, DEVICE, ''));
    expect(session.token).toMatch(/^at_/);
    await expect(firstValueFrom(signup.isEmailTaken(SOFIA.email))).resolves.toBe(true);
  });

  // Each row has one conflict: the first takes a used e-mail without a username, the second a free
  // e-mail with a used username.
  it.each([
    ['a taken e-mail', 'ana.garcia@example.com', undefined, 1004],
    ['a taken username', SOFIA.email, 'anagol', 1003],
  ])(
    'refuses %s with its code and a status that starts no session refresh',
    async (_case, email, username, code) => {
      const failure = await failureOf(
        firstValueFrom(repositories().signup.signup(email, SOFIA.password, undefined, username)),
      );
      expect(failure).toBeInstanceOf(ErrorCodeFailure);
      expect(failure).toMatchObject({ errorCode: code });
      // Exactly one request may be logged; a session refresh or a repeated call would add further
      // entries.
      expect(sandbox.state().requests.map(({ rawUrl }) => rawUrl)).toEqual(['/api/users']);
    },
  );

  it('resets a forgotten password with the mailed code', async () => {
    const { reset, auth } = repositories();
    await firstValueFrom(reset.forgotPassword('ana.garcia@example.com'));
    const code = codes().peek('passwordReset', 'usr_7f3a9c21')!;
    await expect(
      firstValueFrom(reset.resetPassword(code, 'ana.garcia@example.com', 'Portero2027')),
    ).resolves.toBe(true);
    // Logging in with the new password shows that the reset changed the account, not just that the
    // call was answered.
    const session = await firstValueFrom(auth.login('ana.garcia@example.com', 'Portero2027', DEVICE, ''));
    expect(session.token).toMatch(/^at_/);
  });
});
