/*
 * Checks the login call against a stand-alone fake client, without a network. Each test fixes one
 * HTTP answer, subscribes through firstValueFrom and looks either at the request that was posted
 * or at the model or error that the answer became. The last test leaves out the subscription on
 * purpose.
 */
import { firstValueFrom } from 'rxjs';

import { ErrorCodeFailure, MissingAccountConfirmationFailure } from '@/core/domain/failures/failures';
import type { HttpManager, HttpResponse } from '@/core/domain/managers/http_manager';
import { LoginModel } from '../domain/model/login_model';
import { AuthDataRepository, MissingAccessTokenError } from './auth_data_repository';

const DEVICE = { os: 'Android', osVersion: '15', appVersion: '1.0.0' };

/**
 * The fake has nothing but post, so a call with another verb would throw. It resolves for a 400 as
 * well, which leaves turning a status into a failure to the code under test.
 */
function repositoryAnswering(response: HttpResponse) {
  const post = jest.fn(async (_url: string, _body?: unknown) => response);
  const httpManager = { post } as unknown as HttpManager;
  return { repository: new AuthDataRepository(httpManager, 'api.example.test/v1'), post };
}

describe('AuthDataRepository.login', () => {
  it('posts the e-mail, the password and all four device keys, in order', async () => {
    const { repository, post } = repositoryAnswering({ statusCode: 200, data: { token: 'at' } });
    await firstValueFrom(repository.login('ana@example.com', 'secret1', DEVICE, ''));
    const [url, body] = post.mock.calls[0];
    expect(url).toBe('https://api.example.test/v1/users/login');
    // Comparing the JSON text pins the order of the keys too, which an object comparison would
    // ignore. The empty push token must still appear as "".
    expect(JSON.stringify(body)).toBe(
      '{"email":"ana@example.com","password":"secret1","device":{"token":"","os":"Android","osVersion":"15","appVersion":"1.0.0"}}',
    );
  });

  // The second row has only a token: the other keys may be missing, and the absent refresh token
  // becomes "".
  it.each([
    [
      { id: 'u1', email: 'a@b.mx', status: 'confirmed', token: 'at', refreshToken: 'rt' },
      new LoginModel('at', 'rt'),
    ],
    [{ token: 'at' }, new LoginModel('at', '')],
  ])('reads %j as %s', async (data, model) => {
    const { repository } = repositoryAnswering({ statusCode: 200, data });
    await expect(firstValueFrom(repository.login('a@b.mx', 'x', DEVICE, 'p'))).resolves.toEqual(model);
  });

  // Both rows answer 400, so the errorCode in the body decides: 1001 gives the confirmation
  // failure, 1002 the general one.
  it.each([
    [
      { statusCode: 400, errorCode: 1001, message: 'Account not confirmed' },
      MissingAccountConfirmationFailure,
    ],
    [{ statusCode: 400, errorCode: 1002, message: 'Invalid credentials' }, ErrorCodeFailure],
  ])('turns the error body %j into its failure', async (data, failure) => {
    const { repository } = repositoryAnswering({ statusCode: 400, data });
    await expect(firstValueFrom(repository.login('a@b.mx', 'x', DEVICE, 'p'))).rejects.toBeInstanceOf(
      failure,
    );
  });

  // All three rows carry a refresh token, which must not make up for the missing access token.
  it.each([
    ['no token', { refreshToken: 'rt' }],
    ['a null token', { token: null, refreshToken: 'rt' }],
    ['an empty token', { token: '', refreshToken: 'rt' }],
  ])('fails a 2xx answer with %s instead of signing in without a session', async (_case, data) => {
    const { repository } = repositoryAnswering({ statusCode: 200, data });
    await expect(firstValueFrom(repository.login('a@b.mx', 'x', DEVICE, 'p'))).rejects.toBeInstanceOf(
      MissingAccessTokenError,
    );
  });

  // 42 is truthy and would pass the check for a missing token, so the schema has to refuse it
  // earlier.
  it('fails the read of a token that is not a text', async () => {
    const { repository } = repositoryAnswering({ statusCode: 200, data: { token: 42 } });
    await expect(firstValueFrom(repository.login('a@b.mx', 'x', DEVICE, 'p'))).rejects.toThrow();
  });

  // The returned stream is dropped unsubscribed; building the body alone must not cause a post.
  it('sends nothing before it is subscribed', () => {
    const { repository, post } = repositoryAnswering({ statusCode: 200, data: {} });
    repository.login('a@b.mx', 'x', DEVICE, 'p');
    expect(post).not.toHaveBeenCalled();
  });
});
