/*
 * Runs a login as one cold stream: gather the device facts and push token, send the request, store
 * both tokens, then emit the model. A failure at one step skips the later ones and reaches the
 * subscriber as the stream's error.
 */
import { concatMap, defer, from, map, type Observable } from 'rxjs';

import { token } from '@/di/service_locator';
import type { AppStorageManager } from '@/core/domain/managers/app_storage_manager';
import type { DeviceManager } from '@/core/domain/managers/device_manager';
import type { PushNotificationsManager } from '@/core/domain/managers/push_notifications_manager';
import type { LoginModel } from '../model/login_model';
import type { AuthRepository } from '../repositories/auth_repository';

export interface AuthUsecases {
  /** Logs in and stores both tokens before the model is emitted; the caller fetches the user. */
  login(email: string, password: string): Observable<LoginModel>;
}

export const AuthUsecases = token<AuthUsecases>('AuthUsecases');

export class AuthUsecasesImp implements AuthUsecases {
  constructor(
    private readonly repository: AuthRepository,
    private readonly storage: AppStorageManager,
    private readonly deviceManager: DeviceManager,
    private readonly pushNotifications: PushNotificationsManager,
  ) {}

  login(email: string, password: string): Observable<LoginModel> {
    // Holds the work back until subscription, and repeats it for each new subscription, so a retry
    // reads the push token again.
    return defer(async () => {
      const deviceInfo = await this.deviceManager.getDeviceInfo();
      // Only null and undefined become the empty text; the request goes out even without a push
      // token.
      const pushToken = (await this.pushNotifications.getToken()) ?? '';
      return { deviceInfo, pushToken };
    }).pipe(
      concatMap(({ deviceInfo, pushToken }) => this.repository.login(email, password, deviceInfo, pushToken)),
      // The access token goes in first, so a request made on the model already carries it.
      concatMap((model) => from(this.storeSession(model)).pipe(map(() => model))),
    );
  }

  private async storeSession(model: LoginModel): Promise<void> {
    // One after the other: if this write fails, the refresh token is not written and the model is
    // not emitted.
    await this.storage.setToken(model.token);
    await this.storage.setRefreshToken(model.refreshToken);
  }
}
