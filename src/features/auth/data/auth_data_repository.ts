/*
 * Signs a user in and turns the answer into a session model. The request body is built as soon as
 * login is called, while the post waits for a subscription. The answer passes the schema first and
 * the token check second, so a wrongly typed field and a missing token fail with different errors.
 */
import type { Observable } from 'rxjs';

import type { DeviceInfo } from '@/core/domain/managers/device_manager';
import { HttpManagerEx } from '@/core/domain/managers/http_manager_ex';
import { Api } from '@/core/remote/api';
import { LoginModel } from '../domain/model/login_model';
import type { AuthRepository } from '../domain/repositories/auth_repository';
import { DeviceDto } from './models/device_dto';
import { LoginRequestDto, LoginResponseDto } from './models/login_dto';

/** A 2xx login answer that carries no access token. */
export class MissingAccessTokenError extends Error {
  constructor() {
    super('The login answer carries no access token');
    this.name = 'MissingAccessTokenError';
  }
}

export class AuthDataRepository extends Api implements AuthRepository {
  /**
   * pushToken ends up as the token key inside device; it is unrelated to the access token in the
   * answer.
   */
  login(email: string, password: string, deviceInfo: DeviceInfo, pushToken: string): Observable<LoginModel> {
    const body = new LoginRequestDto(email, password, DeviceDto.fromDeviceInfo(deviceInfo, pushToken));
    return HttpManagerEx.handle(
      () => this.httpManager.post(this.url('/users/login'), body.toJson()),
      (data) => {
        const dto = LoginResponseDto.fromJson(data);
        // Without an access token there is no session: storing "" would look signed in and fail later.
        if (!dto.token) throw new MissingAccessTokenError();
        return new LoginModel(dto.token, dto.refreshToken ?? '');
      },
    );
  }
}
