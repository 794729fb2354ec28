/* eslint-disable @typescript-eslint/no-require-imports -- each case loads a fresh stand-in */
import type { RemoteConfigSdk as Sdk } from './remote_config_sdk';

function build(
  apiHost: string,
  answer: () => Promise<Response>,
): { sdk: typeof Sdk; fetch: jest.SpyInstance } {
  jest.resetModules();
  jest.spyOn(require('@/config/env').Environment, 'apiHost', 'get').mockReturnValue(apiHost);
  const fetch = jest.spyOn(globalThis, 'fetch').mockImplementation(answer);
  return { sdk: require('./remote_config_sdk.web').RemoteConfigSdk, fetch };
}

/**
 * Builds a new `Response` at each call, because a body can be read once.
 */
const json = (status: number, body: unknown) => async () => new Response(JSON.stringify(body), { status });

afterEach(() => jest.restoreAllMocks());

describe('RemoteConfigSdk on the web build', () => {
  it("reads the sandbox's flags from the API host's origin", async () => {
    const { sdk, fetch } = build(
      'localhost:4321/api',
      json(200, { signup_stepper: true, min_version_ios: 3, winners_url: 'https://w.test' }),
    );
    await sdk.fetchAndActivate();
    // The path is cut from the host: `localhost:4321/api` leaves `localhost:4321`.
    expect(fetch).toHaveBeenCalledWith('https://localhost:4321/__sandbox/flags');
    // The number 3 comes back as the text "3", as `getString` promises.
    expect([
      sdk.getBoolean('signup_stepper'),
      sdk.getString('min_version_ios'),
      sdk.getString('winners_url'),
    ]).toEqual([true, '3', 'https://w.test']);
  });

  it('reads nothing before a fetch succeeded, like the SDK without defaults', async () => {
    const { sdk } = build('localhost:4321/api', json(503, { message: 'down' }));
    // The status is checked before the body is read, so the 503 activates nothing.
    await expect(sdk.fetchAndActivate()).rejects.toThrow('503');
    expect([
      sdk.getBoolean('signup_stepper'),
      sdk.getString('min_version_ios'),
      sdk.getString('winners_url'),
    ]).toEqual([false, '', '']);
  });
});
