import type { Observable } from 'rxjs';

/** The password reset calls; each stream gives true for any 2xx answer, or one failure. */
export interface ResetPasswordRepository {
  /** Mails a verification code to the account's address. */
  forgotPassword(email: string): Observable<boolean>;
  resetPassword(code: string, email: string, password: string): Observable<boolean>;
}
