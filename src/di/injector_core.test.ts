/*
 * Fills a fresh locator with the real registrations and checks which objects are shared, which are
 * built anew and when the default HTTP client comes into being. Identity is the main tool: two
 * lookups are compared with `toBe`. The client's constructor is wrapped in a mock that records its
 * calls, and the environment is loaded once before the tests, since the factories read their host
 * from it.
 */
import { Environment } from '@/config/env';
import { UserDataPoolConsumer, UserDataPoolProducer } from '@/core/domain/contracts/data_pool';
import { AppStorageManager } from '@/core/domain/managers/app_storage_manager';
import {
  CONTENT_HTTP_MANAGER,
  FIREBASE_HTTP_MANAGER,
  HttpManager,
} from '@/core/domain/managers/http_manager';
import { ContestUsecases } from '@/features/contests/domain/usecases/contest_usecases';
import { UserUsecases } from '@/features/users/domain/usecases/user_usecases';
import { FirebaseFunctionHttpManager } from '@/integrations/http/firebase_function_http_manager';
import { HttpClientManager } from '@/integrations/http/http_client_manager';
import { TokenFreeHttpManager } from '@/integrations/http/token_free_http_manager';
import { registerDependencies } from './injector';
import { ServiceLocator } from './service_locator';

// The wrapper still builds the real client, so the wiring behaves as usual while its constructor
// calls can be counted.
jest.mock('@/integrations/http/http_client_manager', () => {
  const actual = jest.requireActual('@/integrations/http/http_client_manager');
  return { HttpClientManager: jest.fn((...args: unknown[]) => new actual.HttpClientManager(...args)) };
});

describe('registerDependencies: storage, HTTP, the user pool and the user use cases', () => {
  // A new locator for each test, so no singleton built in one is seen by the next.
  const filled = () => {
    const locator = new ServiceLocator();
    registerDependencies(locator);
    return locator;
  };

  beforeAll(() => Environment.load(async () => 'API_HOST=localhost:1/api'));
  // Clears the recorded calls but keeps the wrapper's implementation; without it, "not called yet"
  // would depend on which tests ran before.
  beforeEach(() => jest.clearAllMocks());

  it('builds the default client only at its first lookup, over the one token store', () => {
    const locator = filled();
    // Must stand before the first `get`, which is what builds the client.
    expect(HttpClientManager).not.toHaveBeenCalled();
    const client = locator.get(HttpManager);
    expect(client).toBe(locator.get(HttpManager));
    expect(HttpClientManager).toHaveBeenCalledWith(locator.get(AppStorageManager), {}, expect.any(Function));
    expect(locator.get(AppStorageManager)).toBe(locator.get(AppStorageManager));
  });

  it('gives the functions client and the token-free content client only under their names', () => {
    const locator = filled();
    expect(locator.get(HttpManager, FIREBASE_HTTP_MANAGER)).toBeInstanceOf(FirebaseFunctionHttpManager);
    expect(locator.get(HttpManager)).not.toBeInstanceOf(FirebaseFunctionHttpManager);
    expect(locator.get(HttpManager, CONTENT_HTTP_MANAGER)).toBeInstanceOf(TokenFreeHttpManager);
    expect(locator.get(HttpManager, CONTENT_HTTP_MANAGER)).not.toBeInstanceOf(HttpClientManager);
  });

  it('shares one user pool between readers and writers, and builds the use cases anew', () => {
    const locator = filled();
    expect(locator.get(UserDataPoolConsumer)).toBe(locator.get(UserDataPoolProducer));
    expect(locator.get(UserUsecases)).not.toBe(locator.get(UserUsecases));
  });

  it('builds a new contest repository for every contest use case, over the one leagues cache', () => {
    const locator = filled();
    // The cast reaches fields by name without the compiler checking them, so these names have to
    // follow those in the use case and the repository.
    type Wired = { contestRepository: { leaguesCache: unknown } };
    const first = locator.get(ContestUsecases) as unknown as Wired;
    const second = locator.get(ContestUsecases) as unknown as Wired;
    expect(first.contestRepository).not.toBe(second.contestRepository);
    expect(first.contestRepository.leaguesCache).toBe(second.contestRepository.leaguesCache);
  });
});
