/*
 * Checks what is reported when a request fails with no body to hand on. An adapter takes the place
 * of the network and rejects with an `AxiosError` carrying a chosen code and, in one case, a
 * status. Two secrets are planted in the storage, the body and the query, and then searched for in
 * everything that goes out with the reports.
 */
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { Environment } from '@/config/env';
import { AppDataStorageManager } from '@/core/domain/managers/app_data_storage_manager';
import { HttpClientError } from './http_client_error';
import { HttpClientManager } from './http_client_manager';
import { breadcrumbs, capturedErrors, everythingSentWithReports } from './testing/recorded_reports';

const TOKEN = 'at_secret_access';
const REFRESH = 'rt_secret_refresh';

// An adapter that fails the exchange the way axios reports it, before or without an answer.
const failingWith =
  (code: string | undefined, status?: number): AxiosAdapter =>
  (config: InternalAxiosRequestConfig) =>
    Promise.reject(
      new AxiosError(
        'failed',
        code,
        config,
        {},
        status === undefined
          ? undefined
          : { status, statusText: '', headers: {}, config, data: undefined, request: {} },
      ),
    );

beforeAll(() => Environment.load(async () => 'API_HOST=api.example.com'));

// Clears the calls recorded by the case before, since the captured errors are compared as a
// complete list.
beforeEach(() => jest.clearAllMocks());

describe('unexpected client errors', () => {
  // After the name come the axios code, the status of the answer, the expected kind, the status in
  // the breadcrumb and its text. Without an answer the breadcrumb says "NA".
  it.each([
    ['a time-out', 'ETIMEDOUT', undefined, 'connectTimeout', 'NA', 'Connection Timeout.'],
    ['a cancellation', 'ERR_CANCELED', undefined, 'cancel', 'NA', 'Connection lost'],
    ['an aborted request', 'ECONNABORTED', undefined, 'cancel', 'NA', 'Connection lost'],
    ['a bodiless 500', 'ERR_BAD_RESPONSE', 500, 'badResponse', 500, "We couldn't connect"],
    [
      'a failed certificate check',
      'DEPTH_ZERO_SELF_SIGNED_CERT',
      undefined,
      'other',
      'NA',
      'Connection lost',
    ],
  ])(
    'report %s as a sanitised record, never with the request',
    async (_case, code, status, kind, crumbStatus, text) => {
      const storage = new AppDataStorageManager();
      await storage.setToken(TOKEN);
      await storage.setRefreshToken(REFRESH);
      const manager = new HttpClientManager(storage, { adapter: failingWith(code, status) });

      // The rejection is turned into a value so its fields can be examined. The query holds the
      // refresh token, so the bare URL expected below also proves that the query was removed.
      const error = await manager
        .post('https://api.example.com/engine/lineups', { name: TOKEN }, [['token', REFRESH]])
        .catch((e: unknown) => e);

      expect(error).toBeInstanceOf(HttpClientError);
      expect(error).toMatchObject({ kind, method: 'POST', url: 'https://api.example.com/engine/lineups' });
      // One report, holding the very error that the caller receives.
      expect(capturedErrors()).toEqual([error]);
      expect(breadcrumbs().at(-1)).toMatchObject({
        data: { url: 'https://api.example.com/engine/lineups', method: 'POST', status_code: crumbStatus },
        message: expect.stringContaining(text),
      });
      const sent = everythingSentWithReports();
      expect(sent).not.toContain(TOKEN);
      expect(sent).not.toContain(REFRESH);
    },
  );
});
