/*
 * Puts an injectable interface between sign-up callers and the repository. No method checks,
 * caches or maps anything: the repository's own observable is returned, so its values, errors and
 * timing are what the subscriber gets.
 */
import type { Observable } from 'rxjs';

import { token } from '@/di/service_locator';
import type { SignupModel } from '../model/signup_model';
import type { SignupRepository } from '../repositories/signup_repository';

export interface SignupUsecases {
  getTermsConditionsText(): Observable<string>;
  isUserNameTaken(username: string): Observable<boolean>;
  isEmailTaken(email: string): Observable<boolean>;
  verifyCode(code: string, email: string): Observable<boolean>;
  resendCode(email: string): Observable<boolean>;
  /**
   * The referrer comes before the username and both are optional strings, so a caller with only a
   * username must pass undefined in third place.
   */
  signup(email: string, password: string, referrer?: string, username?: string): Observable<SignupModel>;
}

/**
 * Shares its name with the interface: one import serves as the type and as the key for the service
 * locator.
 */
export const SignupUsecases = token<SignupUsecases>('SignupUsecases');

/** The sign-up calls, passed through unchanged. */
export class SignupUsecasesImp implements SignupUsecases {
  constructor(private readonly repository: SignupRepository) {}

  getTermsConditionsText(): Observable<string> {
    return this.repository.termsConditionsText();
  }

  isUserNameTaken(username: string): Observable<boolean> {
    return this.repository.isUserNameTaken(username);
  }

  isEmailTaken(email: string): Observable<boolean> {
    return this.repository.isEmailTaken(email);
  }

  verifyCode(code: string, email: string): Observable<boolean> {
    return this.repository.verifyCode(code, email);
  }

  resendCode(email: string): Observable<boolean> {
    return this.repository.resendCode(email);
  }

  signup(email: string, password: string, referrer?: string, username?: string): Observable<SignupModel> {
    return this.repository.signup(email, password, referrer, username);
  }
}
