/*
 * Checks the login use case against hand-made doubles. setUp wires a real AuthUsecasesImp to a
 * repository, token storage, device reader and push source, and lets a case replace three of their
 * answers. The repository and the storage log into one steps array, so a single comparison proves
 * the order of request, writes and emission. Fresh mocks and a fresh log per setUp call keep the
 * cases independent.
 */
import { firstValueFrom, of, throwError } from 'rxjs';

import type { AppStorageManager } from '@/core/domain/managers/app_storage_manager';
import type { DeviceInfo } from '@/core/domain/managers/device_manager';
import { MissingAccountConfirmationFailure } from '@/core/domain/failures/failures';
import { LoginModel } from '../model/login_model';
import type { AuthRepository } from '../repositories/auth_repository';
import { AuthUsecasesImp } from './auth_usecases';

const DEVICE: DeviceInfo = { os: 'iOS', osVersion: '18.2', appVersion: '1.0.0' };

/**
 * The options are functions, not values, so a rejected promise is created when the use case asks
 * for it; one made earlier could be reported as unhandled.
 */
function setUp({
  getToken = (): Promise<string | undefined> => Promise.resolve('push-1'),
  login = (): ReturnType<AuthRepository['login']> => of(new LoginModel('access-1', 'refresh-1')),
  deviceInfo = (): Promise<DeviceInfo> => Promise.resolve(DEVICE),
} = {}) {
  const steps: string[] = [];
  const repository = {
    login: jest.fn((..._args: Parameters<AuthRepository['login']>) => {
      steps.push('login');
      return login();
    }),
  };
  // Each write is recorded when it completes, so an emission that does not wait for it shows up first.
  const write = (name: string) =>
    jest.fn(async (value?: string) => {
      // Yields one microtask before recording. Without it the step would be logged during the call
      // itself, and a login that never waited for its writes would still show the right order.
      await Promise.resolve();
      steps.push(`${name} ${value}`);
    });
  const storage = { setToken: write('setToken'), setRefreshToken: write('setRefreshToken') };
  const deviceManager = { getDeviceInfo: jest.fn(deviceInfo) };
  const push = { getToken: jest.fn(getToken) };
  const usecases = new AuthUsecasesImp(
    repository,
    storage as unknown as AppStorageManager,
    deviceManager,
    push as never,
  );
  return { usecases, repository, storage, deviceManager, push, steps };
}

describe('AuthUsecasesImp.login', () => {
  it('stores the access token, then the refresh token, and only then emits the model', async () => {
    const { usecases, repository, steps } = setUp();
    // Subscribes by hand so 'emitted' is logged inside the next handler, at the moment of
    // emission. After an awaited firstValueFrom it would be logged later, when a late write might
    // already have slipped in.
    const model = await new Promise((resolve) =>
      usecases.login('ana@example.com', 'secret1').subscribe((value) => {
        steps.push('emitted');
        resolve(value);
      }),
    );
    expect(model).toEqual(new LoginModel('access-1', 'refresh-1'));
    expect(steps).toEqual(['login', 'setToken access-1', 'setRefreshToken refresh-1', 'emitted']);
    expect(repository.login).toHaveBeenCalledWith('ana@example.com', 'secret1', DEVICE, 'push-1');
  });

  it('sends the empty text as the push token of a device that has none', async () => {
    const { usecases, repository } = setUp({ getToken: () => Promise.resolve(undefined) });
    await firstValueFrom(usecases.login('ana@example.com', 'secret1'));
    expect(repository.login).toHaveBeenCalledWith('ana@example.com', 'secret1', DEVICE, '');
  });

  it('stores empty tokens as they came, without deleting anything', async () => {
    const { usecases, storage } = setUp({ login: () => of(new LoginModel('access-1', '')) });
    await firstValueFrom(usecases.login('ana@example.com', 'secret1'));
    expect(storage.setRefreshToken).toHaveBeenCalledWith('');
  });

  it('does nothing before it is subscribed', () => {
    const { usecases, deviceManager, repository } = setUp();
    usecases.login('ana@example.com', 'secret1');
    expect(deviceManager.getDeviceInfo).not.toHaveBeenCalled();
    expect(repository.login).not.toHaveBeenCalled();
  });

  // The last column is the number of login requests expected: 1 when the repository itself
  // refuses, 0 when reading the device fails, because that read comes before the request.
  it.each([
    ['a refused login', { login: () => throwError(() => new MissingAccountConfirmationFailure()) }, 1],
    [
      'unreadable device facts',
      { deviceInfo: () => Promise.reject(new MissingAccountConfirmationFailure()) },
      0,
    ],
  ])('ends with the error and stores nothing after %s', async (_case, overrides, requests) => {
    const { usecases, storage, repository } = setUp(overrides);
    await expect(firstValueFrom(usecases.login('ana@example.com', 'secret1'))).rejects.toBeInstanceOf(
      MissingAccountConfirmationFailure,
    );
    expect(repository.login).toHaveBeenCalledTimes(requests);
    expect(storage.setToken).not.toHaveBeenCalled();
    expect(storage.setRefreshToken).not.toHaveBeenCalled();
  });
});
