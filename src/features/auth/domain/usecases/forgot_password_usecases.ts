/*
 * Hands password reset requests to a repository behind an interface and returns its observables as
 * they are, so errors and completion reach the subscriber untouched.
 */
import type { Observable } from 'rxjs';

import type { ResetPasswordRepository } from '../repositories/reset_password_repository';

export interface ForgotPasswordUsecases {
  forgotPassword(email: string): Observable<boolean>;
  /**
   * All three are strings, so swapped arguments would still compile: code first, then address.
   */
  resetPassword(code: string, email: string, password: string): Observable<boolean>;
}

/** The password reset calls, passed through unchanged. */
export class ForgotPasswordUsecasesImp implements ForgotPasswordUsecases {
  constructor(private readonly repository: ResetPasswordRepository) {}

  forgotPassword(email: string): Observable<boolean> {
    return this.repository.forgotPassword(email);
  }

  resetPassword(code: string, email: string, password: string): Observable<boolean> {
    return this.repository.resetPassword(code, email, password);
  }
}
