import type { Observable } from 'rxjs';

import type { DeviceInfo } from '@/core/domain/managers/device_manager';
import type { LoginModel } from '../model/login_model';

export interface AuthRepository {
  /** POST "/users/login"; one `LoginModel`, or the failure the answer maps to. */
  login(email: string, password: string, deviceInfo: DeviceInfo, pushToken: string): Observable<LoginModel>;
}
