/*
 * Checks the signup and password reset repositories against fake clients that record what they
 * were sent. The signup repository gets two of them, one for the API and one for the content host,
 * so a test can tell which client made a call. Tables of answers then show which bodies are read,
 * which are refused and which are ignored.
 */
import { firstValueFrom } from 'rxjs';

import { ErrorCodeFailure } from '@/core/domain/failures/failures';
import type { HttpManager, HttpResponse } from '@/core/domain/managers/http_manager';
import { SignupModel } from '../domain/model/signup_model';
import { ResetPasswordDataRepository } from './reset_password_data_repository';
import { SignupDataRepository } from './signup_data_repository';

// A client that answers every call with `answer` and keeps what it was sent.
function clientAnswering(answer: HttpResponse) {
  // Shared by both verbs, so the list also keeps the order in which the calls were made.
  const calls: { verb: string; url: string; body?: unknown; query?: unknown }[] = [];
  const client = {
    get: jest.fn(async (url: string, query?: unknown) => {
      calls.push({ verb: 'GET', url, query });
      return answer;
    }),
    post: jest.fn(async (url: string, body?: unknown) => {
      // Stored as text at the time of the call: this pins the key order and shows whether an
      // absent key was really left out.
      calls.push({ verb: 'POST', url, body: JSON.stringify(body) });
      return answer;
    }),
  };
  return { client: client as unknown as HttpManager, calls };
}

/**
 * Unless a test gives a separate content answer, both clients answer alike. The hosts differ in
 * form on purpose: one ends in a slash and one has a path, and both must give addresses with
 * single slashes.
 */
function signupRepository(answer: HttpResponse, contentAnswer: HttpResponse = answer) {
  const api = clientAnswering(answer);
  const content = clientAnswering(contentAnswer);
  const repository = new SignupDataRepository(
    { httpManager: content.client, host: 'static.alinora.test/' },
    api.client,
    'api.alinora.test/v1',
  );
  return { repository, apiCalls: api.calls, contentCalls: content.calls };
}

const ok = (data: unknown): HttpResponse => ({ statusCode: 200, data });

describe('SignupDataRepository', () => {
  // The e-mail has capitals and a trailing blank that must survive unchanged. The third row
  // separates "" from undefined: only undefined drops the key.
  it.each([
    [
      'neither username nor referral',
      undefined,
      undefined,
      '{"email":"Sofia@Example.com ","password":"Gol2026mx"}',
    ],
    [
      'both, in the order email, password, username, referrer',
      'SofiGol',
      'ANA123',
      '{"email":"Sofia@Example.com ","password":"Gol2026mx","username":"SofiGol","referrer":"ANA123"}',
    ],
    [
      'an empty username, which counts as given',
      '',
      undefined,
      '{"email":"Sofia@Example.com ","password":"Gol2026mx","username":""}',
    ],
  ])(
    'creates an account with %s, leaving absent keys out and the texts as typed',
    async (_case, username, referrer, body) => {
      const { repository, apiCalls } = signupRepository(ok({ id: 'usr_1' }));
      // The referrer comes before the username in this call, the reverse of the table's columns.
      await firstValueFrom(repository.signup('Sofia@Example.com ', 'Gol2026mx', referrer, username));
      expect(apiCalls).toEqual([{ verb: 'POST', url: 'https://api.alinora.test/v1/users', body }]);
    },
  );

  // Both answers name the user user_1, yet the model never takes it: the first row keeps the
  // SofiGol that was sent, the second sent none and gets "". A null birthday and a missing id or
  // e-mail are accepted.
  it.each([
    [
      'a full answer, keeping the username sent',
      { id: 'usr_1', email: 'a@b.mx', username: 'user_1' },
      'SofiGol',
      new SignupModel('usr_1', 'a@b.mx', 'SofiGol'),
    ],
    [
      'an answer without id or e-mail',
      { username: 'user_1', birthday: null },
      undefined,
      new SignupModel('', '', ''),
    ],
  ])('reads %s', async (_case, data, username, model) => {
    const { repository } = signupRepository(ok(data));
    await expect(
      firstValueFrom(repository.signup('a@b.mx', 'Gol2026mx', undefined, username)),
    ).resolves.toEqual(model);
  });

  // Missing keys are tolerated but wrong types are not: an array in place of the object, or the
  // number 7 as an id, rejects the stream.
  it.each([
    ['an answer that is not an object', ['usr_1']],
    ['a key holding a number', { id: 7 }],
  ])('fails the account creation on %s', async (_case, data) => {
    const { repository } = signupRepository(ok(data));
    await expect(firstValueFrom(repository.signup('a@b.mx', 'Gol2026mx'))).rejects.toThrow();
  });

  // Only a real boolean counts. A missing or null value must fail, because reading it as false
  // would present the name as free.
  it.each([
    [{ taken: true }, true],
    [{ taken: false }, false],
    [{}, 'an error'],
    [{ taken: 'no' }, 'an error'],
    [{ taken: null }, 'an error'],
    [[true], 'an error'],
  ])('reads the availability answer %j as %s', async (data, expected) => {
    const { repository } = signupRepository(ok(data));
    const taken = firstValueFrom(repository.isEmailTaken('a@b.mx'));
    if (expected === 'an error') await expect(taken).rejects.toThrow();
    else await expect(taken).resolves.toBe(expected);
  });

  // The leading blank in the username and the capitals in the e-mail must reach the query
  // untouched. The query is compared as pairs, before any encoding.
  it('asks about the username and the e-mail as typed, each in its own query parameter', async () => {
    const { repository, apiCalls } = signupRepository(ok({ taken: false }));
    await firstValueFrom(repository.isUserNameTaken(' Sofi Gol'));
    await firstValueFrom(repository.isEmailTaken('Sofia@Example.com'));
    expect(apiCalls).toEqual([
      {
        verb: 'GET',
        url: 'https://api.alinora.test/v1/users/username_taken',
        query: [['username', ' Sofi Gol']],
      },
      {
        verb: 'GET',
        url: 'https://api.alinora.test/v1/users/email_taken',
        query: [['email', 'Sofia@Example.com']],
      },
    ]);
  });

  // Pieces are joined with nothing between them, so the blanks and line breaks inside them are the
  // only spacing. An empty list gives an empty text, while an object or null is an error. In the
  // last row the piece has a toString that is not a function; plain string conversion would throw
  // on it, but it must come out as text.
  it.each([
    [['Uno. ', 'Dos.\n\n', 'Tres'], 'Uno. Dos.\n\nTres'],
    [[], ''],
    [{ text: 'a' }, 'an error'],
    [null, 'an error'],
    [JSON.parse('["Uno", {"toString": {}}]'), 'Uno{toString: {}}'],
  ])('joins the terms file %j into %j, fetched from the content host alone', async (data, expected) => {
    const { repository, apiCalls, contentCalls } = signupRepository(ok({}), ok(data));
    const text = firstValueFrom(repository.termsConditionsText());
    if (expected === 'an error') await expect(text).rejects.toThrow();
    else await expect(text).resolves.toBe(expected);
    // One fetch is expected in every row, including those whose answer can't be read.
    expect(contentCalls.map(({ url }) => url)).toEqual([
      'https://static.alinora.test/terms-and-conditions.json',
    ]);
    // The API client must stay unused, since it is the one that belongs to the signed-in calls.
    expect(apiCalls).toEqual([]);
  });

  // Success depends on the status alone: a body is ignored and its absence does no harm.
  it.each([
    ['200 with a body', { statusCode: 200, data: { confirmed: true } }],
    ['204 without one', { statusCode: 204, data: undefined }],
  ])('confirms and resends on %s', async (_case, answer) => {
    const { repository, apiCalls } = signupRepository(answer);
    await expect(firstValueFrom(repository.verifyCode('004217', 'a@b.mx'))).resolves.toBe(true);
    await expect(firstValueFrom(repository.resendCode('a@b.mx'))).resolves.toBe(true);
    // One repository makes both calls, so they are listed in order. The code keeps its leading
    // zeros, which it would lose as a number.
    expect(apiCalls).toEqual([
      {
        verb: 'POST',
        url: 'https://api.alinora.test/v1/users/confirm',
        body: '{"email":"a@b.mx","code":"004217"}',
      },
      {
        verb: 'POST',
        url: 'https://api.alinora.test/v1/users/resend_confirmation_code',
        body: '{"email":"a@b.mx"}',
      },
    ]);
  });

  it('hands a wrong code on as ErrorCodeFailure 1013', async () => {
    const { repository } = signupRepository({
      statusCode: 400,
      data: { statusCode: 400, errorCode: 1013, message: 'Invalid code' },
    });
    // Catching the error as a value allows two checks on it, its class and its code.
    const failure = await firstValueFrom(repository.verifyCode('000000', 'a@b.mx')).catch(
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(ErrorCodeFailure);
    expect(failure).toMatchObject({ errorCode: 1013 });
  });
});

describe('ResetPasswordDataRepository', () => {
  // The host has no version path here, so the addresses start directly with /users. The code's
  // leading zeros and the blank in the password must arrive as typed.
  it('asks for a code with the e-mail in the query, and resets with email, password and code in order', async () => {
    const { client, calls } = clientAnswering({ statusCode: 200, data: undefined });
    const repository = new ResetPasswordDataRepository(client, 'api.alinora.test');
    await expect(firstValueFrom(repository.forgotPassword('ana@example.com'))).resolves.toBe(true);
    await expect(
      firstValueFrom(repository.resetPassword('007310', 'ana@example.com', 'Portero 2027')),
    ).resolves.toBe(true);
    expect(calls).toEqual([
      {
        verb: 'GET',
        url: 'https://api.alinora.test/users/forgot_password',
        query: [['email', 'ana@example.com']],
      },
      {
        verb: 'POST',
        url: 'https://api.alinora.test/users/reset_password',
        body: '{"email":"ana@example.com","password":"Portero 2027","code":"007310"}',
      },
    ]);
  });
});
