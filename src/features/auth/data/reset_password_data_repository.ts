/*
 * Covers the two steps of a forgotten password: asking for a code, then sending it back with the
 * new password. Neither step reads anything from the answer's body.
 */
import type { Observable } from 'rxjs';

import { HttpManagerEx } from '@/core/domain/managers/http_manager_ex';
import { Api } from '@/core/remote/api';
import type { ResetPasswordRepository } from '../domain/repositories/reset_password_repository';
import { ResetPasswordRequestDto } from './models/reset_password_dto';

export class ResetPasswordDataRepository extends Api implements ResetPasswordRepository {
  forgotPassword(email: string): Observable<boolean> {
    return HttpManagerEx.handle(
      () => this.httpManager.get(this.url('/users/forgot_password'), [['email', email]]),
      HttpManagerEx.answered,
    );
  }

  resetPassword(code: string, email: string, password: string): Observable<boolean> {
    // The DTO takes the code last, this method takes it first. All three are strings, so the
    // compiler would not notice a swap.
    const body = new ResetPasswordRequestDto(email, password, code).toJson();
    return HttpManagerEx.handle(
      () => this.httpManager.post(this.url('/users/reset_password'), body),
      HttpManagerEx.answered,
    );
  }
}
