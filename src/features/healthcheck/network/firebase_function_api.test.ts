/*
 * Runs sendTestPush through the real HTTP manager against a local sandbox server, then checks both
 * the result the caller gets and what the server recorded. One sandbox serves all the tests, so
 * its request log and failure rules are emptied before each one. The case without a host uses a
 * mock manager instead, to prove that nothing is posted.
 */
import { firstValueFrom } from 'rxjs';

import { type RunningSandbox, startSandbox } from '../../../../sandbox/server';
import { ErrorCodeFailure, NetworkConnectionFailure } from '@/core/domain/failures/failures';
import { FirebaseFunctionHttpManager } from '@/integrations/http/firebase_function_http_manager';
import { nodeHttpOptions } from '@/integrations/http/testing/node_http_options';
import { FirebaseFunctionApi } from './firebase_function_api';

let sandbox: RunningSandbox;
const http = () => new FirebaseFunctionHttpManager(nodeHttpOptions());
/**
 * Turns a failure into a resolved value, so successes and errors alike can be checked with
 * resolves.
 */
const outcome = (api: FirebaseFunctionApi, token: string) =>
  firstValueFrom(api.sendTestPush(token)).catch((error: unknown) => error);

beforeAll(async () => {
  sandbox = await startSandbox(0);
});

afterAll(() => sandbox.close());

beforeEach(() => {
  // Emptied in place through length, so the first logged request belongs to the current test and
  // no failure rule leaks into the next.
  sandbox.state().requests.length = 0;
  sandbox.state().failRules.length = 0;
});

describe('FirebaseFunctionApi.sendTestPush', () => {
  it('posts the test message for the one device, without the session, and is accepted', async () => {
    const api = new FirebaseFunctionApi(http(), sandbox.apiHost);

    await expect(outcome(api, 'fcm_device_1')).resolves.toBe(true);

    // Reads the first entry, which relies on the log having been cleared beforehand.
    const [request] = sandbox.state().requests;
    expect(request).toMatchObject({ method: 'POST', rawUrl: '/api/communication_ms/users' });
    expect(request.headers).not.toHaveProperty('authorization');
    // Keys in this order, as the cloud function reads them.
    expect(JSON.stringify(request.body)).toBe(
      '{"data":{"type":"","title":"Alinora Test","message":"notification test","image":""},"tokens":["fcm_device_1"]}',
    );
    // Pushes are not cleared between tests, hence the look at the last one only.
    expect(sandbox.state().pushes.all().at(-1)?.tokens).toEqual(['fcm_device_1']);
  });

  it('still sends for a device without a push token, with the empty token', async () => {
    const api = new FirebaseFunctionApi(http(), sandbox.apiHost);
    await expect(outcome(api, '')).resolves.toBe(true);
    expect(sandbox.state().pushes.all().at(-1)?.tokens).toEqual(['']);
  });

  it('answers false and sends nothing while no host is configured', async () => {
    // Has only post, the one method sendTestPush could call; it returns nothing, so a false result
    // has to come from the host check.
    const manager = { post: jest.fn() };
    const api = new FirebaseFunctionApi(manager as never, '');
    await expect(outcome(api, 'fcm_device_1')).resolves.toBe(false);
    expect(manager.post).not.toHaveBeenCalled();
  });

  // Each row gives a title, the failure rule's fields and the expected class: a 500 answer must
  // surface as ErrorCodeFailure, a dropped connection as NetworkConnectionFailure.
  it.each([
    ['an error answer', { status: 500, body: { statusCode: 500, message: 'down' } }, ErrorCodeFailure],
    ['a dropped connection', { drop: true }, NetworkConnectionFailure],
  ])('fails on %s', async (_case, rule, failure) => {
    // The rule must be in place before outcome subscribes, as that is what sends the request. Its
    // path omits the /api prefix seen in rawUrl.
    sandbox.state().failRules.push({ path: '/communication_ms', ...rule });
    const api = new FirebaseFunctionApi(http(), sandbox.apiHost);
    await expect(outcome(api, 'fcm_device_1')).resolves.toBeInstanceOf(failure);
  });
});
